/*
 * Draws three icons as SVG, each in a fixed view box, so `size` scales the whole drawing, strokes
 * included.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/src/components/icons';

/** Three dots in a row. */
export function MoreIcon({ size = 20, color = 'white' }: IconProps) {
  // Centres 6 apart with a radius of 1.8 leave gaps of 2.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill={color}>
      <Circle cx={4} cy={10} r={1.8} />
      <Circle cx={10} cy={10} r={1.8} />
      <Circle cx={16} cy={10} r={1.8} />
    </Svg>
  );
}

/** A speech bubble, the feedback row's picture. */
export function FeedbackIcon({ size = 36 }: IconProps) {
  // The colours are fixed here: a `color` passed in has no effect.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#C8382C" />
      <Path d="M10 12h16v10H17l-4 3v-3h-3z" fill="white" />
    </Svg>
  );
}

/** A headset, the contact button's picture. */
export function ServiceIcon({ size = 20, color = 'white' }: IconProps) {
  // No fill by default keeps the headband an open line; the ear pieces set their own.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
    >
      <Path d="M4 11V9a6 6 0 0 1 12 0v2" />
      <Path d="M3 11h3v4H3zM14 11h3v4h-3z" fill={color} />
    </Svg>
  );
}
