/*
 * Draws a building with a roof, three columns and a base, in dark red on a yellow rounded square.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/src/components';

/** The card picture shown when a card has none of its own. */
export function DefaultCardIcon({ size = 40 }: IconProps) {
  // The shapes are laid out on a 40 by 40 grid that the view box scales to size, so size 20 halves
  // each measure.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Rect width="40" height="40" rx="8" fill="#F8D72F" />
      <Path d="M8 16l12-7 12 7H8z" fill="#A1251C" />
      <Rect x="10" y="18" width="3" height="10" fill="#A1251C" />
      <Rect x="18.5" y="18" width="3" height="10" fill="#A1251C" />
      <Rect x="27" y="18" width="3" height="10" fill="#A1251C" />
      <Rect x="8" y="29" width="24" height="3" rx="1" fill="#A1251C" />
    </Svg>
  );
}
