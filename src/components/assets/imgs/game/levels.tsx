import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { GameDrawing, GamePictureMap } from './GamePicture';

// A rosette with the prize level on it; the first three in gold, silver and bronze.
const rosette =
  (label: string, fill: string): GameDrawing =>
  size =>
    (
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path d="M10 20l-3 10 5-2 3 4 2-10zM22 20l3 10-5-2-3 4-2-10z" fill="#B42318" />
        <Path
          d="M16 2l3 2.6 3.9-.5 1.5 3.6 3.6 1.5-.5 3.9L30 16l-2.6 3 .5 3.9-3.6 1.5-1.5 3.6-3.9-.5L16 30l-3-2.6-3.9.5-1.5-3.6-3.6-1.5.5-3.9L2 16l2.6-3-.5-3.9 3.6-1.5L9.1 4.1l3.9.5z"
          fill={fill}
        />
        <SvgText
          x={16}
          y={19.5}
          fontSize={label.length > 3 ? 7 : 9}
          fontWeight="bold"
          fill="#3A0906"
          textAnchor="middle"
        >
          {label}
        </SvgText>
      </Svg>
    );

const TIER = (n: number) =>
  n === 1 ? '#FFD43B' : n === 2 ? '#D0D5DD' : n === 3 ? '#F38744' : '#FFE9D6';

/** The Kerala lottery's prize levels, "1th" to "11th", and the consolation prize "cons". */
export const LEVELS: GamePictureMap = {
  ...Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [`${i + 1}th`, rosette(String(i + 1), TIER(i + 1))]),
  ),
  cons: rosette('CONS', '#A6F4C5'),
};
