import Svg, { LinearGradient, Path, Rect, Stop, Circle } from 'react-native-svg';
import { createIcon } from '@/src/components';

// The VIP pages' own pictures, drawn as vectors so they stay sharp at every width.

/** The info mark beside the weekly salary that opens its rules. */
export const AboutIcon = createIcon('AboutW', {
  viewBox: '0 0 24 24',
  paths: [
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 7v6h2v-6h-2Zm0-4v2h2V7h-2Z',
  ],
});

/** The ornament over a level's benefits (160 × 12). */
export function VipTopPicture() {
  return (
    <Svg width={160} height={12} viewBox="0 0 160 12">
      <LinearGradient id="vipTopLine" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#FFE380" stopOpacity="0" />
        <Stop offset="0.5" stopColor="#FFE380" stopOpacity="1" />
        <Stop offset="1" stopColor="#FFE380" stopOpacity="0" />
      </LinearGradient>
      <Rect x="0" y="5" width="160" height="2" fill="url(#vipTopLine)" />
      <Path d="M80 0 86 6 80 12 74 6Z" fill="#FFE380" />
      <Path d="M64 3 67 6 64 9 61 6Z M96 3 99 6 96 9 93 6Z" fill="#FFE380" opacity={0.7} />
    </Svg>
  );
}

/** The mark before each benefit's label (12 × 12). */
export function VipLeftPicture() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M6 0 12 6 6 12 0 6Z" fill="#FFE380" />
      <Path d="M6 3 9 6 6 9 3 6Z" fill="#A1251C" />
    </Svg>
  );
}

/** The weekly salary card's background. */
export function VipWeeklyPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <LinearGradient id="vipWeekly" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#3B1F6E" />
        <Stop offset="1" stopColor="#1E1240" />
      </LinearGradient>
      <Rect width={width} height={height} rx={12} fill="url(#vipWeekly)" />
      <Circle cx={width - 30} cy={height - 20} r={60} fill="#A356F7" opacity={0.18} />
      <Circle cx={width - 70} cy={height - 10} r={30} fill="#98B1FF" opacity={0.14} />
    </Svg>
  );
}
