import type { TextStyle } from 'react-native';

/**
 * Given the flattened style of a text, the record to append after it so the text draws at its
 * intended size, or null when nothing needs changing.
 */
export type FitMinimumFontSize = (flat: TextStyle) => TextStyle | null;
