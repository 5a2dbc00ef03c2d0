import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const INK = '#252529';

/** An envelope with a letter standing in it and one line of text on the letter. */
export function InvitationCode(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 10l9 5.5 9-5.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5V10z"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M6 12.2V4.5A1.5 1.5 0 0 1 7.5 3h9A1.5 1.5 0 0 1 18 4.5v7.7"
        stroke={INK}
        strokeWidth={2}
      />
      <Path d="M9.5 7.5h5" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
