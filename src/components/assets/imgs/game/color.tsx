import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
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
  (id: string, left: string): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.5" stopColor={left} />
            <Stop offset="0.5" stopColor={VIOLET} />
          </LinearGradient>
        </Defs>
        <Circle cx={12} cy={12} r={11.5} fill={`url(#${id})`} />
        <Path d="M12 .5v23" stroke="#FFFFFF55" />
      </Svg>
    );

/** The colour game's balls: green, red, violet and the two halves. */
export const COLORS: GamePictureMap = {
  g: plain(GREEN),
  r: plain(RED),
  v: plain(VIOLET),
  gv: split('ball-gv', GREEN),
  rv: split('ball-rv', RED),
};
