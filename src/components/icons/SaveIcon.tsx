/*
 * Draws a shield with a mark inside; both paths set their own stroke, so a caller's stroke on the
 * root does not recolour them, while width and height still apply.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const INK = '#262626';

/** A shield outline with a T-shaped mark inside. */
export function SaveIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.8l7.5 2.7V11c0 4.8-3.2 8.4-7.5 10.2C7.7 19.4 4.5 15.8 4.5 11V5.5z"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9 9h6M12 9v6.5" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
