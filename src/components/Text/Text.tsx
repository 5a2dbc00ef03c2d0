import { useMemo } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { DESIGN_WIDTH, useResponsiveDimensions } from '../scale';
import { theme } from '../theme';
import { pickFontEntry, type FontFamilyName } from './fontEntry';
import { fitMinimumFontSize } from './minimumFontSize';

export type TextSize = 'large' | 'medium' | 'small' | 'default' | number;

export type TextProps = Omit<RNTextProps, 'style'> & {
  /** Points; wins over `size` unless 0. */
  fontSize?: number;
  size?: TextSize;
  /** Only chooses the font entry; the drawn weight comes from it. */
  fontWeight?: TextStyle['fontWeight'];
  /** Counts as weight "700" whatever `fontWeight` says. */
  blod?: boolean;
  fontFamily?: FontFamilyName;
  color?: string;
  primary?: boolean;
  main?: boolean;
  second?: boolean;
  accent?: boolean;
  secAccent?: boolean;
  white?: boolean;
  black?: boolean;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  /** Scale the size with the window width. */
  calc?: boolean;
  style?: StyleProp<TextStyle>;
};

type ColorFlag = 'primary' | 'main' | 'second' | 'accent' | 'secAccent' | 'white' | 'black';

// Tried in this order; the first flag set wins.
const COLOR_FLAGS: readonly ColorFlag[] = [
  'primary',
  'main',
  'second',
  'accent',
  'secAccent',
  'white',
  'black',
];

function sizeOf(size: TextSize): number {
  switch (size) {
    case 'large':
      return theme.fontSize.l;
    case 'medium':
      return theme.fontSize.m;
    case 'small':
    case 'default':
      return theme.fontSize.s;
    default:
      return size;
  }
}

function KitText(props: Omit<TextProps, 'calc'> & { windowWidth?: number }) {
  const {
    fontSize,
    size = 'small',
    fontWeight = 'normal',
    blod = false,
    fontFamily,
    color,
    letterSpacing = -0.3,
    textAlign = 'left',
    windowWidth,
    style,
    primary,
    main,
    second,
    accent,
    secAccent,
    white,
    black,
    ...rest
  } = props;
  const entry = useMemo(
    () => theme.font[pickFontEntry(fontFamily, fontWeight, blod)],
    [fontFamily, fontWeight, blod],
  );
  let px = fontSize ? fontSize : sizeOf(size);
  if (windowWidth !== undefined) px = (px * windowWidth) / DESIGN_WIDTH;
  const flags = { primary, main, second, accent, secAccent, white, black };
  const flag = COLOR_FLAGS.find(name => flags[name]);
  const textColor = color ? color : flag ? theme.fontColor[flag] : theme.fontColor.second;
  const list: StyleProp<TextStyle>[] = [
    { fontSize: px, fontWeight: 'normal', letterSpacing, textAlign, color: textColor },
    entry,
    style,
  ];
  const fix = fitMinimumFontSize(StyleSheet.flatten(list));
  return <RNText {...rest} style={fix ? [...list, fix] : list} />;
}

function ScaledText(props: Omit<TextProps, 'calc'>) {
  const { width } = useResponsiveDimensions();
  return <KitText {...props} windowWidth={width} />;
}

/** The one text element: size, colour, letter spacing and font file follow one rule. */
export function Text({ calc = false, ...props }: TextProps) {
  // Only scaled texts follow the window, so the other texts skip a redraw on every resize.
  return calc ? <ScaledText {...props} /> : <KitText {...props} />;
}

export default Text;
