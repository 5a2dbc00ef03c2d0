import type { OverlayColumn } from './overlayColumn.types';

// The phone's screen is the app's column.
export const overlayColumn: OverlayColumn = { style: { flex: 1, width: '100%' } };
