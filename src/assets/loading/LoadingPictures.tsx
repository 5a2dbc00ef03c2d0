/*
 * Turns a picture key into one of four vector drawings. `LoadingPicture` looks the key up in
 * `PICTURES` and hands the remaining width and height to the chosen component, which passes them
 * on to `Board`. Everything inside a drawing is placed in board units, so only `Board` deals with
 * the real size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { LoadingPictureKey } from '@/app/h5/loadingPicture';

// The pictures of the game loading page, drawn on a 375 × 305 board and stretched to the box
// the page gives them.

type PictureProps = { width: number; height: number };

const BOARD = '0 0 375 305';

/**
 * Width and height scale separately, because the aspect ratio is not kept: in a 750 × 305 box
 * everything becomes twice as wide and a circle turns into an ellipse.
 */
function Board({ width, height, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={BOARD} preserveAspectRatio="none">
      {children}
    </Svg>
  );
}

/**
 * Draws one die in three layers: the white body, a grey band along its lower edge, then the dots.
 * The whole group turns about the die's own centre, so `x` and `y` give the top left corner before
 * the turn; at x 82, y 92 and size 110 the centre is (137, 147).
 */
function Die({
  x,
  y,
  size,
  dots,
  turn,
}: {
  x: number;
  y: number;
  size: number;
  /**
   * Dot centres as fractions of the side, across then down: 0.25 on a die at x 82 with size 110
   * lands at 109.5. A missing number counts as 0.
   */
  dots: number[][];
  /**
   * Degrees; positive turns clockwise.
   */
  turn: number;
}) {
  const r = size * 0.09;
  return (
    <G transform={`rotate(${turn} ${x + size / 2} ${y + size / 2})`}>
      <Rect x={x} y={y} width={size} height={size} rx={size * 0.18} fill="#FFFFFF" />
      <Rect
        x={x}
        y={y + size * 0.82}
        width={size}
        height={size * 0.18}
        rx={size * 0.09}
        fill="#D9D9E0"
      />
      {dots.map(([dx = 0, dy = 0], i) => (
        <Circle key={i} cx={x + dx * size} cy={y + dy * size} r={r} fill="#E53935" />
      ))}
    </G>
  );
}

function DicePicture(props: PictureProps) {
  return (
    <Board {...props}>
      <Circle cx={187} cy={160} r={120} fill="#7A1F1A" opacity={0.55} />
      <Die
        x={82}
        y={92}
        size={110}
        turn={-14}
        dots={[
          [0.25, 0.25],
          [0.75, 0.25],
          [0.5, 0.5],
          [0.25, 0.72],
          [0.75, 0.72],
        ]}
      />
      <Die
        x={196}
        y={120}
        size={96}
        turn={12}
        dots={[
          [0.28, 0.28],
          [0.72, 0.72],
        ]}
      />
    </Board>
  );
}

/**
 * One ball per entry, 50 units apart from x 87. Five end at 287 + 22 = 309, inside the panel's
 * right edge at 328; a sixth would stick out. Colours repeat, so the index serves as the key.
 */
const BALL_COLOURS = ['#E53935', '#2EBD85', '#8E44AD', '#E53935', '#2EBD85'];

function ColorPicture(props: PictureProps) {
  return (
    <Board {...props}>
      <Rect x={47} y={70} width={281} height={170} rx={24} fill="#1E2A44" />
      {BALL_COLOURS.map((colour, i) => (
        <G key={i}>
          <Circle cx={87 + i * 50} cy={155} r={22} fill={colour} />
          <Circle cx={80 + i * 50} cy={147} r={6} fill="#FFFFFF" opacity={0.5} />
        </G>
      ))}
    </Board>
  );
}

// Seven-segment digits 3, 7, 9 on three tiles.
const SEGMENTS: Record<string, string[]> = {
  '3': ['M10 4h30', 'M40 6v22', 'M12 30h26', 'M40 32v22', 'M10 56h30'],
  '7': ['M10 4h30', 'M40 6v22', 'M40 32v22'],
  '9': ['M10 4h30', 'M10 6v22', 'M40 6v22', 'M12 30h26', 'M40 32v22', 'M10 56h30'],
};

/**
 * Tiles start at x 62, 150 and 238, each 76 wide, which leaves gaps of 12. The digit itself serves
 * as the key, so the three must differ; one without an entry in `SEGMENTS` would give an empty
 * tile.
 */
function DigitPicture(props: PictureProps) {
  return (
    <Board {...props}>
      {['3', '7', '9'].map((digit, i) => (
        <G key={digit} transform={`translate(${62 + i * 88} 92)`}>
          <Rect x={0} y={0} width={76} height={112} rx={14} fill="#F5B731" />
          <G transform="translate(13 26)">
            {(SEGMENTS[digit] ?? []).map(d => (
              <Path key={d} d={d} stroke="#1E2A44" strokeWidth={7} strokeLinecap="round" />
            ))}
          </G>
        </G>
      ))}
    </Board>
  );
}

/**
 * The ticket is one group tilted 6 degrees anticlockwise; the leaf comes after and outside it, so
 * it stays untilted and covers the corner.
 */
function KeralaPicture(props: PictureProps) {
  return (
    <Board {...props}>
      <G transform="rotate(-6 187 150)">
        <Rect x={58} y={84} width={259} height={130} rx={12} fill="#FFF4D6" />
        <Rect x={58} y={84} width={259} height={34} rx={12} fill="#2EBD85" />
        <Path
          d="M78 150h120M78 172h90M78 194h140"
          stroke="#8C8C99"
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Circle cx={262} cy={170} r={30} fill="#E53935" />
        <Path
          d="M250 170l9 9 16-18"
          stroke="#FFFFFF"
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
      </G>
      {/* A palm leaf over the ticket's corner. */}
      <Path d="M300 70c-30 10-52 34-60 64 22-14 44-20 68-18-8-16-10-30-8-46z" fill="#1F8A5B" />
    </Board>
  );
}

/**
 * The `Record` type makes the compiler demand an entry for every key.
 */
const PICTURES: Record<LoadingPictureKey, (props: PictureProps) => React.JSX.Element> = {
  Dice: DicePicture,
  Color: ColorPicture,
  Digit: DigitPicture,
  Kerala: KeralaPicture,
  // The quick games are 3-digit games.
  quick: DigitPicture,
};

export type LoadingPictureProps = PictureProps & { pictureKey: LoadingPictureKey };

/** The loading page's picture for its key. */
export function LoadingPicture({ pictureKey, ...size }: LoadingPictureProps) {
  // The capital matters: JSX takes a lowercase name for a built-in element.
  const Picture = PICTURES[pictureKey];
  return <Picture {...size} />;
}
