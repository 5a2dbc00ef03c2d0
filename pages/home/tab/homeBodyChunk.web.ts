import { lazy } from 'react';
import { askBannersEarly } from './earlyBanners';

// The start-up scripts carry the header and the bar above the column; the column itself (the
// sections, the grids, the modals) is a chunk of its own, asked for as soon as this module loads
// so that it arrives while the header draws. Once the column is to be drawn, its banner list is
// asked for too, so the first picture need not wait for the chunk first.
const loadBody = () => import('./HomeBody');
const bodyChunk = loadBody();

export const HomeBody = lazy(() => {
  askBannersEarly();
  return bodyChunk.catch(loadBody).then(module => ({ default: module.HomeBody }));
});
