/*
 * Draws a small red diamond; its fill sits on the root ahead of the spread props, so a caller's
 * fill recolours it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

/** A diamond with rounded corners. */
export function RulePointIcon(props: SvgProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="#D90000" {...props}>
      <Path d="M3.1.9a1.3 1.3 0 0 1 1.8 0l2.2 2.2a1.3 1.3 0 0 1 0 1.8L4.9 7.1a1.3 1.3 0 0 1-1.8 0L.9 4.9a1.3 1.3 0 0 1 0-1.8z" />
    </Svg>
  );
}
