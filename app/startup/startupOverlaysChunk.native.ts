import { StartupOverlaysView } from './StartupOverlaysView';
import type { StartupOverlaysDrawing } from './startupOverlays.types';

// The phone's bundle holds every module already: the overlays are imported directly.
export const StartupOverlaysDrawn: StartupOverlaysDrawing = StartupOverlaysView;
