import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/src/components/icons';

/** A filled circle with a tick: the order went through. */
export function CompleteIcon({ size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="record-status-complete">
      <Circle cx="6" cy="6" r="6" fill="#17B26A" />
      <Path
        d="M3.3 6.2 5.2 8l3.5-3.9"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled circle with a cross: the order failed. */
export function FailedIcon({ size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="record-status-failed">
      <Circle cx="6" cy="6" r="6" fill="#E20000" />
      <Path
        d="M4 4l4 4M8 4 4 8"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
