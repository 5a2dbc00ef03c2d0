import type { OverlayColumn } from './overlayColumn.types';

/** The app's column on the web: as wide as the window, at most this many points, centred. */
export const APP_COLUMN_MAX_WIDTH = 500;

// A modal is drawn over the whole browser window; its content keeps to the app's column.
export const overlayColumn: OverlayColumn = {
  style: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' },
};
