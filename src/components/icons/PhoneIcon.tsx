import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const INK = '#262626';

/** A phone outline with an earpiece mark at the top and a longer bar at the bottom. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7.5 2.5h9a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z"
        stroke={INK}
        strokeWidth={2}
      />
      <Path
        d="M10.5 5.5h3M9 18h6"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
