import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

// The cover, three binder tabs over its left edge (their overlap reads as rings), and a pencil
// cut out of the cover.
const D =
  'M6.5 2.5h11.5a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H6.5a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z' +
  'M3 6.2h3.2a.8.8 0 0 1 0 1.6H3a.8.8 0 0 1 0-1.6z' +
  'M3 11.2h3.2a.8.8 0 0 1 0 1.6H3a.8.8 0 0 1 0-1.6z' +
  'M3 16.2h3.2a.8.8 0 0 1 0 1.6H3a.8.8 0 0 1 0-1.6z' +
  'M15.6 6.2l2.2 2.2-6.6 6.6-2.8.6.6-2.8z';

/** A notebook with binder rings on its left edge and a pencil on its cover. */
export function RulesIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#848491" {...props}>
      <Path d={D} fillRule="evenodd" />
    </Svg>
  );
}
