import { lazy } from 'react';

// The start-up pop-ups (banners, the update offer, the language sheet) draw nothing in the
// first frame: on the web build they come in a chunk of their own, asked for at once, so the
// start-up scripts stay with what the first screen draws.
const loadOverlays = () => import('./StartupOverlays');
const overlaysChunk = loadOverlays();

export const StartupOverlays = lazy(() =>
  overlaysChunk.catch(loadOverlays).then(module => ({ default: module.StartupOverlays })),
);
