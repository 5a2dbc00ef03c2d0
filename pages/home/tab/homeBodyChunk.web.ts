import { createElement } from 'react';
import { View } from 'react-native';
import { earlyChunk } from '@/src/components/earlyChunk';
import { askBannersEarly } from './earlyBanners';

// The start-up scripts carry the header and the bar above the column; the column itself (the
// sections, the grids, the modals) is a chunk of its own, asked for as soon as this module loads
// so that it arrives while the header draws. Should the column have to wait for it, its banner
// list is asked for meanwhile, so the first picture need not wait for the chunk first.
const loadBody = () => import('./HomeBody').then(module => module.HomeBody);

export const HomeBody = earlyChunk(loadBody().catch(loadBody), {
  placeholder: createElement(View, { style: { flex: 1 }, testID: 'home-body-loading' }),
  whileWaiting: askBannersEarly,
});
