/*
 * Draws a small tick from an inline SVG string, with colour and size taken from the props or the
 * shared look.
 */
import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import { look } from './look';

export type SelectedSvgProps = { color?: string; width?: number; height?: number };

/** The tick of a chosen row. */
export function SelectedSvg({
  color = look.color.primary,
  width = look.icon.l,
  height = look.icon.l,
}: SelectedSvgProps) {
  // Only the colour is part of the string; the size is passed separately.
  const xml = useMemo(
    () =>
      `<svg viewBox="0 0 12 12"><path d="M1.5 5.5L4.38889 8.61111L10 3" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`,
    [color],
  );
  return <SvgXml xml={xml} width={width} height={height} />;
}
