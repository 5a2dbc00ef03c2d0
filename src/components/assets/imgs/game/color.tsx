import Svg, { Circle, Path } from 'react-native-svg';
import type { GameDrawing, GamePictureMap } from './GamePicture';

const GREEN = '#12B76A';
const RED = '#E02D20';
const VIOLET = '#7A5AF8';

const plain =
  (fill: string): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11.5} fill={fill} />
      </Svg>
    );

// Two colours: the left half in the first, the right half in violet.
const split =
  (left: string): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 .5a11.5 11.5 0 0 0 0 23z" fill={left} />
        <Path d="M12 .5a11.5 11.5 0 0 1 0 23z" fill={VIOLET} />
      </Svg>
    );

/** The colour game's balls: green, red, violet and the two halves. */
export const COLORS: GamePictureMap = {
  g: plain(GREEN),
  r: plain(RED),
  v: plain(VIOLET),
  gv: split(GREEN),
  rv: split(RED),
};
