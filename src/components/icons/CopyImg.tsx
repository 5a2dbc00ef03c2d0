import Svg, { Path } from 'react-native-svg';

export type CopyImgProps = { width?: number; height?: number; fill?: string };

/** The copy symbol: a front sheet at the lower left, the top and right edges of one behind. */
export function CopyImg({ width = 16, height = 16, fill = '#ff7576' }: CopyImgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M2.5 4.5h7a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 1 13V6a1.5 1.5 0 0 1 1.5-1.5Zm0 1.3a.2.2 0 0 0-.2.2v7c0 .1.1.2.2.2h7c.1 0 .2-.1.2-.2V6a.2.2 0 0 0-.2-.2h-7ZM6 1h7.5A1.5 1.5 0 0 1 15 2.5V10a.65.65 0 0 1-1.3 0V2.5a.2.2 0 0 0-.2-.2H6A.65.65 0 0 1 6 1Z"
        fill={fill}
      />
    </Svg>
  );
}
