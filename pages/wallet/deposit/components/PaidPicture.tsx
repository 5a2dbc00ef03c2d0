import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The payment-success picture, a receipt with a green tick; the title beside it says as much. */
export function PaidPicture({ width = 80, height = 78 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 78">
      <Rect x={14} y={6} width={44} height={58} rx={6} fill="#FFE9D6" />
      <Path
        d="M22 20 H50 M22 30 H50 M22 40 H40"
        stroke="#E0A070"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={56} cy={54} r={20} fill="#17B26A" />
      <Path
        d="M46 54 L53 61 L66 47"
        stroke="#fff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
