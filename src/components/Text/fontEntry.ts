import type { TextStyle } from 'react-native';

export type FontFamilyName =
  | 'fontInter'
  | 'fontInterBold'
  | 'fontDin'
  | 'fontDinBold'
  | 'fontAnybody';

export type FontEntryName =
  | 'fontInter'
  | 'fontInterBold'
  | 'fontDin'
  | 'fontDinMid'
  | 'fontDinBold'
  | 'fontDinBlack'
  | 'fontAnybody';

/**
 * The `theme.font` entry that carries a weight. On Android the weight lives in the font file,
 * so the choice is by name; weights are compared as text, so a numeric weight gets the regular
 * entry.
 */
export function pickFontEntry(
  family: FontFamilyName | undefined,
  fontWeight: TextStyle['fontWeight'],
  isBold: boolean,
): FontEntryName {
  const f = family ?? 'fontInter';
  let w: unknown = isBold ? '700' : fontWeight;
  if (f === 'fontAnybody') return 'fontAnybody';
  if (f === 'fontInter' || f === 'fontInterBold') {
    if (f === 'fontInterBold') w = '700';
    return w === '700' || w === 'bold' ? 'fontInterBold' : 'fontInter';
  }
  if (f === 'fontDinBold') w = '700';
  switch (w) {
    case '500':
      return 'fontDinMid';
    case '600':
    case '700':
    case 'bold':
      return 'fontDinBold';
    case '800':
    case '900':
      return 'fontDinBlack';
    default:
      return 'fontDin';
  }
}
