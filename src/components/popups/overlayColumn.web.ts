import { MAX_WIDTH } from '../scale/scale';
import type { OverlayColumn } from './overlayColumn.types';

// A modal is drawn over the whole browser window; its content keeps to the app's column: as wide
// as the window, at most as wide as the app itself, centred.
export const overlayColumn: OverlayColumn = {
  style: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
};
