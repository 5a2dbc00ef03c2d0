import { lazy } from 'react';

// The start-up scripts carry the header and the bar above the column; the column itself (the
// sections, the grids, the modals) is a chunk of its own, asked for as soon as this module loads
// so that it arrives while the header draws.
const loadBody = () => import('./HomeBody');
const bodyChunk = loadBody();

export const HomeBody = lazy(() =>
  bodyChunk.catch(loadBody).then(module => ({ default: module.HomeBody })),
);
