import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/src/components/icons';

// The small pictures of the account forms, drawn as vectors so they stay sharp at any scale.

/** A shield with a check: the one-time-code field. */
export function CodeIcon({ size = 13, color = '#FFD43B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 1.5 2.5 3.5v4c0 3.3 2.3 6 5.5 7 3.2-1 5.5-3.7 5.5-7v-4L8 1.5z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="m5.5 8 1.8 1.8L10.7 6.3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock: the password field, 10 by 14. */
export function LockIcon({ color = '#FFD43B' }: { color?: string }) {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" fill="none">
      <Path d="M2.5 6V4a2.5 2.5 0 0 1 5 0v2" stroke={color} strokeWidth={1.3} />
      <Rect x={0.65} y={6} width={8.7} height={7.35} rx={1.5} stroke={color} strokeWidth={1.3} />
      <Path d="M5 9v1.6" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function EyeIcon({
  isOpen,
  size = 18,
  color = '#ffffffcc',
}: IconProps & { isOpen: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 10S4.5 4.5 10 4.5 18.5 10 18.5 10 15.5 15.5 10 15.5 1.5 10 1.5 10z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      {isOpen ? (
        <Circle cx={10} cy={10} r={2.6} stroke={color} strokeWidth={1.4} />
      ) : (
        <Path d="M3 17 17 3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** A filled circle with a cross: the clear button of a field. */
export function ClearIcon({ size = 14, color = '#ffffff99' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="m5.3 5.3 5.4 5.4m0-5.4-5.4 5.4"
        stroke="#3A0906"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CheckBoxIcon({ isChecked, size = 16 }: { isChecked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3}
        fill={isChecked ? '#F7B500' : 'transparent'}
        stroke={isChecked ? '#F7B500' : '#ffffff99'}
        strokeWidth={1.5}
      />
      {isChecked && (
        <Path d="m4 8.2 2.6 2.6L12 5.4" stroke="#3A0906" strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** A magnifier over an empty page: the search found nothing. */
export function NoResultPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Rect
        x={22}
        y={18}
        width={60}
        height={78}
        rx={8}
        fill="#F2F3F5"
        stroke="#D9D9E0"
        strokeWidth={2}
      />
      <Path
        d="M34 38h36M34 50h28M34 62h20"
        stroke="#D9D9E0"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={78} cy={74} r={16} fill="#ffffff" stroke="#9FA5AC" strokeWidth={4} />
      <Path d="m90 86 12 12" stroke="#9FA5AC" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone outline: the phone row, 18 by 18. */
export function PhoneRowIcon({ size = 18, color = '#FFD43B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 2.5h9a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M10.5 5.5h3M9 18h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An envelope with a letter in it: the referral field. */
export function InviteIcon({ size = 13, color = '#FFD43B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10l9 5.5 9-5.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5V10z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M6 12.2V4.5A1.5 1.5 0 0 1 7.5 3h9A1.5 1.5 0 0 1 18 4.5v7.7"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
