import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

// Three bars of a list, and a clock ring whose hands sit in its hole.
const D =
  'M3 4h14a1 1 0 0 1 0 2H3a1 1 0 0 1 0-2z' +
  'M3 9h10a1 1 0 0 1 0 2H3a1 1 0 0 1 0-2z' +
  'M3 14h6a1 1 0 0 1 0 2H3a1 1 0 0 1 0-2z' +
  'M11.5 17a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0z' +
  'M13.3 17a3.7 3.7 0 1 0 7.4 0a3.7 3.7 0 1 0-7.4 0z' +
  'M16.3 14.6h1.4v2l1.3 1.3-1 1-1.7-1.7z';

/** Three stacked bars (a list) with a clock at the lower right. */
export function RecordIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={D} fill="white" fillRule="evenodd" />
    </Svg>
  );
}
