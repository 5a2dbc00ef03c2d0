/*
 * Draws the dice game's pictures as vector graphics, looked up by string key in one map. Entries
 * are functions of a size in points, built by a shared helper for faces or lettered discs, or
 * written out in place. They share a 24-unit view box, so coordinates stay the same and only the
 * outer size changes.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { GameDrawing, GamePictureMap } from './GamePicture';

const RED = '#E02D20';
const BLACK = '#1F1F24';

// Pip places on a 24-unit face: faces 1 and 4 are red, the others black.
const PIPS: Record<number, [number, number][]> = {
  1: [[12, 12]],
  2: [
    [7, 7],
    [17, 17],
  ],
  3: [
    [7, 7],
    [12, 12],
    [17, 17],
  ],
  4: [
    [7, 7],
    [17, 7],
    [7, 17],
    [17, 17],
  ],
  5: [
    [7, 7],
    [17, 7],
    [12, 12],
    [7, 17],
    [17, 17],
  ],
  6: [
    [7, 6],
    [17, 6],
    [7, 12],
    [17, 12],
    [7, 18],
    [17, 18],
  ],
};

/**
 * A number without an entry in PIPS gives a blank face rather than an error. At size 48 one unit
 * is 2 points, so a pip at 7 with radius 2.3 lands at 14 with radius 4.6.
 */
const face =
  (n: number): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={1} y={1} width={22} height={22} rx={5} fill="#FFFFFF" stroke="#D0D0D8" />
        {(PIPS[n] ?? []).map(([x, y]) => (
          <Circle
            key={`${x}-${y}`}
            cx={x}
            cy={y}
            r={n === 1 ? 3.4 : 2.3}
            fill={n === 1 || n === 4 ? RED : BLACK}
          />
        ))}
      </Svg>
    );

/**
 * SVG text is placed by its baseline, so y is 15.5, below the centre at 12, to make the letter
 * look centred; textAnchor handles the horizontal side.
 */
const word =
  (text: string, fill: string): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={fill} />
        <SvgText x={12} y={15.5} fontSize={9} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {text}
        </SvgText>
      </Svg>
    );

/** The dice game's pictures: faces, the number ball, big, small, odd, even and "any". */
export const DICES: GamePictureMap = {
  '1': face(1),
  '2': face(2),
  '3': face(3),
  '4': face(4),
  '5': face(5),
  '6': face(6),
  // Later shapes paint over earlier ones, so the smaller disc must come second; it leaves a rim of
  // 11 - 8 = 3 units.
  ball: size => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F6B100" />
      <Circle cx={12} cy={12} r={8} fill="#FFD43B" />
    </Svg>
  ),
  small: word('S', '#2E90FA'),
  big: word('B', '#E02D20'),
  even: word('E', '#7A5AF8'),
  odd: word('O', '#12B76A'),
  // The path is a question mark. Its last stroke is only half a unit long, and the round caps
  // swell it into the dot.
  any: size => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#FFFFFF" stroke="#D0D0D8" />
      <Path
        d="M9 9a3 3 0 1 1 4.5 2.6c-1 .6-1.5 1.2-1.5 2.4M12 17.5v.5"
        stroke={BLACK}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  ),
};
