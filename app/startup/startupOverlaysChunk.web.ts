import { lazy } from 'react';
import type { StartupOverlaysDrawing } from './startupOverlays.types';

// The overlays draw nothing in the first frame: on the web build their drawing (the banners,
// the update prompt, the language sheet) is a chunk of its own, asked for once the first frame
// is painted, so neither the start-up scripts nor the first paint wait for it. The start-up
// sequence itself is not in it: it runs from the first draw and hands over what it has found.
const loadOverlays = () => import('./StartupOverlaysView');

const afterFirstPaint = () =>
  new Promise<void>(resolve => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

export const StartupOverlaysDrawn: StartupOverlaysDrawing = lazy(() =>
  afterFirstPaint()
    .then(() => loadOverlays().catch(loadOverlays))
    .then(module => ({ default: module.StartupOverlaysView })),
);
