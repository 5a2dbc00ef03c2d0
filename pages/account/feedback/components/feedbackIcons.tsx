/*
 * Draws the feedback feature's icons as SVG. Each keeps its shapes in a fixed viewBox, so size
 * scales the whole drawing, and the colours are set here rather than by the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/src/components/icons';

/**
 * The disc is black at 60% opacity (99 in hex is 153 of 255), which keeps the white cross readable
 * over a bright screenshot.
 */
export function CloseWhite({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="10" fill="#00000099" />
      <Path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke="#ffffff"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Strokes scale too: at size 16 the 2-unit outline is drawn 1 wide.
 */
export function Photo({ size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect
        x="3"
        y="6"
        width="26"
        height="20"
        rx="3"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2"
      />
      <Circle cx="11" cy="13" r="2.5" fill="#ffffff" />
      <Path
        d="M5 24l7-7 5 5 4-4 6 6"
        stroke="#ffffff"
        strokeWidth="2"
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lines of text are painted after the bubble, as later shapes cover earlier ones.
 */
export function FeedbackPicture({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M3 3h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z"
        fill="#F8D72F"
      />
      <Path d="M6 7.5h8M6 10.5h5" stroke="#5C1109" strokeWidth="1.4" strokeLinecap="round" />
    </Svg>
  );
}
