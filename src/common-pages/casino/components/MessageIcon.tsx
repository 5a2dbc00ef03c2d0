/*
 * Draws a small red vector sign on a fixed 20 by 20 grid, so `size` scales all its paths together.
 */
import Svg, { Path } from 'react-native-svg';

/** A speaker: the ticker's sign. */
export function MessageIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden>
      <Path d="M3 8h3l5-4v12l-5-4H3z" fill="#E53935" />
      <Path
        d="M14 7.2a4 4 0 0 1 0 5.6M16 5.2a6.8 6.8 0 0 1 0 9.6"
        stroke="#E53935"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
