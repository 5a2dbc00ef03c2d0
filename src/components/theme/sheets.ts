/*
 * Turns the design tokens into frozen tables of ready-made React Native styles, with small style
 * objects under short keys. Where one token gives one style, mapTable does the work; backgrounds,
 * sides and gaps have their own builders because they filter the tokens or make several keys from
 * one. The token tables are read once, when the module loads, except for the font sheet, whose
 * families come from the caller of buildFont. Freezing is shallow: a table cannot gain or lose
 * keys, but the style objects inside it are shared by their users and must not be changed.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { FontFamilyEntries } from './platformStyles.types';
import {
  backgroundColor,
  basicColor,
  borderColor,
  borderRadiusSize,
  fontColor,
  fontSize,
  iconSize,
  imageSize,
  paddingSize,
} from './tokens';

export type Sheet<K extends string, S> = { readonly [P in K]: S };

/** Keys of a token table whose value is a single colour (not a gradient list or a table). */
type SingleColorKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

/**
 * Calls make once per key and keeps the key names, so the fontSize token m (14) comes out as m: {
 * fontSize: 14 }. The cast at the end is needed because the table is filled through plain string
 * keys.
 */
function mapTable<T extends object, S>(
  table: T,
  make: (value: T[keyof T]) => S,
): Sheet<keyof T & string, S> {
  const out: Record<string, S> = {};
  for (const key of Object.keys(table) as (keyof T & string)[]) out[key] = make(table[key]);
  return Object.freeze(out) as Sheet<keyof T & string, S>;
}

export const fill = Object.freeze({
  fillW: { width: '100%' },
  fillH: { height: '100%' },
  fill: { width: '100%', height: '100%' },
} satisfies Record<string, ViewStyle>);

export const position = Object.freeze({
  rel: { position: 'relative' },
  abs: { position: 'absolute' },
} satisfies Record<string, ViewStyle>);

export const overflow = Object.freeze({
  hidden: { overflow: 'hidden' },
  visible: { overflow: 'visible' },
} satisfies Record<string, ViewStyle>);

/**
 * flex1 to flex4 also clip their children; flex1NoHidden is the one to use when a child has to
 * draw outside its box. centerByCol centres across the main axis and centerByRow along it, so what
 * they do on screen depends on the flexDirection beside them.
 */
export const flex = Object.freeze({
  flex: { display: 'flex' },
  col: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  centerByCol: { alignItems: 'center' },
  centerByRow: { justifyContent: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  around: { justifyContent: 'space-around' },
  between: { justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap' },
  flex1: { flex: 1, overflow: 'hidden' },
  flex1NoHidden: { flex: 1 },
  flex2: { flex: 2, overflow: 'hidden' },
  flex3: { flex: 3, overflow: 'hidden' },
  flex4: { flex: 4, overflow: 'hidden' },
  shrink0: { flexShrink: 0 },
  basis0: { flexBasis: 0 },
} satisfies Record<string, ViewStyle>);

const fixedFont = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  lineThrough: { textDecorationLine: 'line-through' },
  center: { textAlign: 'center' },
} satisfies Record<string, TextStyle>;

export type FontSheet = Sheet<keyof typeof fontColor | keyof typeof fontSize, TextStyle> &
  Sheet<keyof typeof fixedFont | keyof FontFamilyEntries, TextStyle>;

export function buildFont(fontFamilies: FontFamilyEntries): FontSheet {
  // Later spreads win, so a family entry that shared its name with a colour, a size or a fixed
  // style would replace that style.
  return Object.freeze({
    ...mapTable(fontColor, color => ({ color })),
    ...mapTable(fontSize, size => ({ fontSize: size })),
    ...fixedFont,
    ...fontFamilies,
  });
}

type BackgroundKey = SingleColorKey<typeof basicColor> | SingleColorKey<typeof backgroundColor>;

/**
 * Only string values become styles, in step with SingleColorKey: gradient lists and the nested
 * invitationRuleColors table are left out at run time as well as in the type. The key white is in
 * both tables, as '#fff' and '#ffffff', and ends up as '#ffffff'.
 */
function buildBackground(): Sheet<BackgroundKey, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  // backgroundColor goes second so that it wins where a key is in both tables.
  for (const table of [basicColor, backgroundColor] as const) {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string') out[key] = { backgroundColor: value };
    }
  }
  return Object.freeze(out) as Sheet<BackgroundKey, ViewStyle>;
}

export const background = buildBackground();

export const border = mapTable(borderColor, color => ({ borderWidth: 1, borderColor: color }));

export const borderRadius = mapTable(borderRadiusSize, radius => ({ borderRadius: radius }));

export const icon = mapTable(iconSize, size => ({ width: size, height: size }));

export const image = mapTable(imageSize, size => ({ width: size, height: size }));

type SpacingKey = keyof typeof paddingSize;
type SideKey<K extends string> =
  | K
  | `left${K}`
  | `right${K}`
  | `top${K}`
  | `btm${K}`
  | `lr${K}`
  | `tb${K}`;

type Sides = { all: string; left: string; right: string; top: string; bottom: string };

/**
 * Makes seven keys from each spacing token. For s (8) and 'padding' these include s: { padding: 8
 * }, lefts: { paddingLeft: 8 } and lrs: { paddingLeft: 8, paddingRight: 8 }. The key patterns here
 * and in SideKey must change together, since the cast on return hides a mismatch from the
 * compiler.
 */
function buildSides(prop: 'padding' | 'margin'): Sheet<SideKey<SpacingKey>, ViewStyle> {
  const p: Sides = {
    all: prop,
    left: `${prop}Left`,
    right: `${prop}Right`,
    top: `${prop}Top`,
    bottom: `${prop}Bottom`,
  };
  const out: Record<string, Record<string, number>> = {};
  for (const [k, v] of Object.entries(paddingSize)) {
    out[k] = { [p.all]: v };
    out[`left${k}`] = { [p.left]: v };
    out[`right${k}`] = { [p.right]: v };
    out[`top${k}`] = { [p.top]: v };
    out[`btm${k}`] = { [p.bottom]: v };
    out[`lr${k}`] = { [p.left]: v, [p.right]: v };
    out[`tb${k}`] = { [p.top]: v, [p.bottom]: v };
  }
  return Object.freeze(out) as unknown as Sheet<SideKey<SpacingKey>, ViewStyle>;
}

export const padding = buildSides('padding');
export const margin = buildSides('margin');

/**
 * Follows the same scale: s (8) gives s: { gap: 8 }, rows: { rowGap: 8 } and cols: { columnGap: 8
 * }.
 */
function buildGap(): Sheet<SpacingKey | `row${SpacingKey}` | `col${SpacingKey}`, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  for (const [k, v] of Object.entries(paddingSize)) {
    out[k] = { gap: v };
    out[`row${k}`] = { rowGap: v };
    out[`col${k}`] = { columnGap: v };
  }
  return Object.freeze(out) as Sheet<
    SpacingKey | `row${SpacingKey}` | `col${SpacingKey}`,
    ViewStyle
  >;
}

export const gap = buildGap();
