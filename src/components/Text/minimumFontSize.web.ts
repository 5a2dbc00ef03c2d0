import type { TextStyle } from 'react-native';
import type { FitMinimumFontSize } from './minimumFontSize.types';

const BROWSER_MIN_FONT_SIZE = 12;

type ZoomedTextStyle = TextStyle & { zoom: number };

/**
 * Browsers enforce a minimum font size, so a smaller text is drawn at 12 and zoomed back down.
 * Taken from the final size (after the caller's style), so a size set by the caller is not
 * shrunk twice.
 */
export const fitMinimumFontSize: FitMinimumFontSize = flat => {
  const size = flat.fontSize;
  if (typeof size !== 'number' || size <= 0 || size >= BROWSER_MIN_FONT_SIZE) return null;
  const fix: ZoomedTextStyle = {
    fontSize: BROWSER_MIN_FONT_SIZE,
    zoom: size / BROWSER_MIN_FONT_SIZE,
  };
  return fix;
};
