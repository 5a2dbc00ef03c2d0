/*
 * Draws the tab bar's icons as filled shapes. Four take their size and tint from the caller, so
 * one drawing can serve differently coloured tab states; the fifth takes a size alone and keeps
 * its own colours. Each scales from a square viewBox.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../components/icons/drawing';

export type TabIconProps = { size: number; color: string };

export function HomeIcon({ size, color }: TabIconProps) {
  // The outline steps inwards around the door (x 9 to 15, y 15 to 21), so the background shows
  // through there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1v-9.5Z" fill={color} />
    </Svg>
  );
}

export function ActivityIcon({ size, color }: TabIconProps) {
  // The ribbon keeps a fixed dark red whatever `color` is, and comes after the box and lid so that
  // it shows on top of them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x="3" y="9" width="18" height="12" rx="1.5" fill={color} />
      <Rect x="2" y="6" width="20" height="4" rx="1" fill={color} />
      <Path d="M12 6v15" stroke="#6a000a" strokeWidth="1.6" />
      <Path
        d="M12 6C10 2.5 6.5 3 7.5 5.2 8.2 6.4 12 6 12 6Zm0 0c2-3.5 5.5-3 4.5-.8C15.8 6.4 12 6 12 6Z"
        fill={color}
      />
    </Svg>
  );
}

export function AgencyIcon({ size, color }: TabIconProps) {
  // The two bodies share one colour, so a gap keeps them apart: at the base the front one ends at
  // x 15.5 and the other starts at 16.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="9" cy="8" r="3.5" fill={color} />
      <Circle cx="17" cy="9" r="2.6" fill={color} />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5H2.5Z" fill={color} />
      <Path d="M16.5 20c0-2.2-.8-4.2-2.1-5.6a5 5 0 0 1 7.1 4.6V20h-5Z" fill={color} />
    </Svg>
  );
}

export function AccountIcon({ size, color }: TabIconProps) {
  // Half a unit separates the head, ending at y 12.5, from the shoulders, which start at 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="8" r="4.5" fill={color} />
      <Path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8h-17Z" fill={color} />
    </Svg>
  );
}

/** The Earn Money tab's large gift-coin picture; it overflows the bar on purpose. */
export function EarnIcon({ size }: { size: number }) {
  // Later shapes cover earlier ones: the rim, the lighter face, then the sign and the rays.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx="50" cy="52" r="30" fill="#FFB800" />
      <Circle cx="50" cy="52" r="24" fill="#FFD34D" />
      <Path
        d="M50 36v32M42 42h11a6 6 0 0 1 0 12h-6a6 6 0 0 0 0 12h11"
        stroke="#B36B00"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <Path
        d="M30 22l5 7M70 22l-5 7M50 14v9"
        stroke="#FFE79A"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
