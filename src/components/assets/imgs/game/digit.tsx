import Svg, { Circle } from 'react-native-svg';
import type { GameDrawing, GamePictureMap } from './GamePicture';

const ball =
  (outer: string, inner: string): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11.5} fill={outer} />
        <Circle cx={12} cy={12} r={8.5} fill={inner} />
      </Svg>
    );

const BLUE = ball('#175CD3', '#2E90FA');

/** The 3 Digit game's position balls: A red, B orange, C, Y and Z blue. */
export const DIGIT: GamePictureMap = {
  A: ball('#B42318', '#E02D20'),
  B: ball('#C4320A', '#F38744'),
  C: BLUE,
  Y: BLUE,
  Z: BLUE,
};
