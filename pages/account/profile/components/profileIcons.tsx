/*
 * Draws the profile's icons as vector shapes. Apart from the one made by createIcon, each is a
 * function component that takes a size and scales a fixed viewBox to it, so the coordinates inside
 * stay the same at any size. Colours are fixed in the shapes rather than taken from the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { createIcon, type IconProps } from '@/src/components/icons';

/** A plus sign over the whole box, arms 3 units thick with rounded ends. */
export const AddImg = createIcon('AddImg', {
  viewBox: '0 0 17 16',
  paths: [
    'M8.5 0A1.5 1.5 0 0 1 10 1.5V6.5H15A1.5 1.5 0 0 1 15 9.5H10V14.5A1.5 1.5 0 0 1 7 14.5V9.5H2A1.5 1.5 0 0 1 2 6.5H7V1.5A1.5 1.5 0 0 1 8.5 0Z',
  ],
  color: '#00B512',
  size: 16,
});

/** The avatar of a player who has none. */
export function DefaultHeaderImg({ size = 68 }: IconProps) {
  // The shoulders end in an arc of radius 30 whose lowest point is near y 65.6, so they stay
  // within the disc, which ends at 68.
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" testID="profile-default-avatar">
      <Circle cx="34" cy="34" r="34" fill="#F8D72F" />
      <Circle cx="34" cy="27" r="12" fill="#A1251C" />
      <Path d="M12 56c4-10 12-15 22-15s18 5 22 15a30 30 0 0 1-44 0Z" fill="#A1251C" />
    </Svg>
  );
}

/** The camera badge on the big avatar. */
export function Pic({ size = 32 }: IconProps) {
  // Later shapes paint over earlier ones: the lens comes last in the badge's own yellow, so it
  // looks like a hole in the camera.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="16" fill="#F8D72F" />
      <Path
        d="M9 12h3l1.5-2h5L20 12h3a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Z"
        fill="#5C1109"
      />
      <Circle cx="16" cy="16.5" r="3" fill="#F8D72F" />
    </Svg>
  );
}

export function Edit({ size = 18 }: IconProps) {
  // One path holds two closed shapes, the shaft and the end cap, with a narrow gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3 12.8V15h2.2l7.7-7.7-2.2-2.2L3 12.8Zm11.5-6.4a.6.6 0 0 0 0-.8L13.1 4.2a.6.6 0 0 0-.8 0l-1 1 2.2 2.2 1-1Z"
        fill="#ffffff"
      />
    </Svg>
  );
}

export function Smartphone({ size = 18 }: IconProps) {
  // A stroke is centred on its edge, so the outline reaches from 0.75 to 17.25 in height. Moving
  // the rectangle nearer the box edge would clip it.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect
        x="4.5"
        y="1.5"
        width="9"
        height="15"
        rx="2"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.5"
      />
      <Circle cx="9" cy="13.5" r="1" fill="#ffffff" />
    </Svg>
  );
}

export function Lock({ size = 18 }: IconProps) {
  // The shackle's legs end at y 8, exactly where the body begins, so the two parts join.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x="3" y="8" width="12" height="8.5" rx="1.5" fill="#ffffff" />
      <Path d="M5.5 8V5.5a3.5 3.5 0 0 1 7 0V8" fill="none" stroke="#ffffff" strokeWidth="1.5" />
    </Svg>
  );
}

export function IdImg({ size = 18 }: IconProps) {
  // The last path draws the shoulders and both text lines as strokes. It needs fill none, because
  // SVG would otherwise fill the curve with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect
        x="1.5"
        y="3.5"
        width="15"
        height="11"
        rx="2"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.5"
      />
      <Circle cx="6.5" cy="8" r="1.8" fill="#ffffff" />
      <Path
        d="M3.8 12.5c.5-1.6 1.5-2.3 2.7-2.3s2.2.7 2.7 2.3M10.5 7h4M10.5 10h3"
        stroke="#ffffff"
        strokeWidth="1.2"
        fill="none"
      />
    </Svg>
  );
}

/** The clear button over the name field. */
export function DelIcon({ size = 14 }: IconProps) {
  // The last two hex digits are the opacity: 99 is 153 of 255, so the white disc is 60 percent
  // opaque.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx="7" cy="7" r="7" fill="#ffffff99" />
      <Path
        d="M4.5 4.5l5 5M9.5 4.5l-5 5"
        stroke="#4A0F0A"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
