/*
 * Draws small vector icons whose shapes sit in a fixed viewBox, so size scales the lines along
 * with the outline and a single color serves both strokes and fills.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/src/components/icons';

// The deposit screen's small pictures, drawn rather than shipped as files.

export function WalletIcon({ size = 16, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3.5} width={13} height={10} rx={2} stroke={color} strokeWidth={1.3} />
      <Path d="M3 3.5 L11 1.5 L12 3.5" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
      <Circle cx={11.5} cy={8.5} r={1.1} fill={color} />
    </Svg>
  );
}

/**
 * The ring's outer edge is 5.3 plus half the 1.2 stroke, 5.9 in all, just inside the 6 available;
 * a thicker stroke would be clipped.
 */
export function TipIcon({ size = 12, color = '#FF9C9C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.3} stroke={color} strokeWidth={1.2} />
      <Path d="M6 5.2 V8.8" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={6} cy={3.4} r={0.8} fill={color} />
    </Svg>
  );
}
