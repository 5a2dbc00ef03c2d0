import { lazy } from 'react';

// The header is a chunk of its own too, asked for as soon as this module loads (beside the
// column's): the start-up scripts carry only the shell, and the header, being small, arrives
// first and draws while the column is still on its way.
const loadHeader = () => import('./HomeHeader');
const headerChunk = loadHeader();

export const HomeHeader = lazy(() =>
  headerChunk.catch(loadHeader).then(module => ({ default: module.HomeHeader })),
);
