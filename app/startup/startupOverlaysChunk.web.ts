import { lazy } from 'react';

// The start-up pop-ups (banners, the update offer, the language sheet) draw nothing in the
// first frame: on the web build they come in a chunk of their own, asked for once the first
// frame is painted, so neither the start-up scripts nor the first paint wait for them.
const loadOverlays = () => import('./StartupOverlays');

const afterFirstPaint = () =>
  new Promise<void>(resolve => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

export const StartupOverlays = lazy(() =>
  afterFirstPaint()
    .then(() => loadOverlays().catch(loadOverlays))
    .then(module => ({ default: module.StartupOverlays })),
);
