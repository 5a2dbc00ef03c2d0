/*
 * Holds the filter icons as SVG strings and draws them through one thin component. The shapes name
 * `currentColor` instead of a fixed colour, so the `color` passed to `FilterPicture` decides the
 * tint and the same string can serve an active and an inactive state.
 */
import { SvgXml } from 'react-native-svg';

// Vector markup drawn in the caller's tint through currentColor.
export const filterImg =
  '<svg viewBox="0 0 16 16"><path d="M2 3h12l-4.6 5.4V13l-2.8-1.4V8.4z" fill="none" stroke="currentColor" stroke-width="1.4" stroke-linejoin="round"/></svg>';
export const sanImg =
  '<svg viewBox="0 0 12 12"><path d="M3 4.5h6L6 8z" fill="currentColor"/></svg>';
export const dateImg =
  '<svg viewBox="0 0 16 16"><rect x="2" y="3" width="12" height="11" rx="1.5" fill="none" stroke="currentColor" stroke-width="1.4"/><path d="M2 6.5h12M5.5 1.5v3M10.5 1.5v3" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/></svg>';
/**
 * In SVG y grows downwards, so the tip at y 0 points up. `down` is the same triangle flipped
 * inside an equal 8 by 6 box, so the two arrows match in size.
 */
export const up = '<svg viewBox="0 0 8 6"><path d="M4 0l4 6H0z" fill="currentColor"/></svg>';
export const down = '<svg viewBox="0 0 8 6"><path d="M0 0h8L4 6z" fill="currentColor"/></svg>';
export const closeImg =
  '<svg viewBox="0 0 24 24"><path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>';

export type FilterPictureProps = {
  xml: string;
  width: number;
  height: number;
  color: string;
  testID?: string;
};

export function FilterPicture({ xml, width, height, color, testID }: FilterPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
