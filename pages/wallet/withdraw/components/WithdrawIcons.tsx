/*
 * Draws the withdraw area's pictures as SVG components. The shapes sit in a fixed viewBox and size
 * sets only the outer width and height, so coordinates and stroke widths scale together.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { theme, type IconProps } from '@/src/components';

// The withdraw area's pictures, drawn as vectors so that they stay sharp at every scale.

/** The add tile's picture: a card with a plus. */
export function AddCardIcon({ size = 24 }: IconProps) {
  // Only size is read from the props: a color passed in has no effect, because both strokes are
  // fixed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="11" stroke="#F8D72F" strokeWidth="1.5" />
      <Path d="M12 7v10M7 12h10" stroke="#F8D72F" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 25, color = theme.basicColor.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path d="M12.5 3v19M3 12.5h19" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

export function PencilIcon({ size = 10, color = theme.basicColor.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d="M1 9l.5-2.5L7 1l2 2-5.5 5.5L1 9z" fill={color} />
    </Svg>
  );
}

/**
 * The stroke width counts in viewBox units: 6 is drawn 6 wide at size 80 and 3 wide at size 40.
 */
export function SuccessIcon({ size = 80 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx="40" cy="40" r="38" fill="#17B26A" />
      <Path
        d="M24 41l11 11 21-23"
        stroke="#ffffff"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
