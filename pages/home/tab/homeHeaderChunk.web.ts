import { createElement } from 'react';
import { View } from 'react-native';
import { earlyChunk } from '@/src/components/earlyChunk';
import { BAR_HEIGHT } from '@/src/components/NavTitle/NavTitle';

// The header is a chunk of its own too, asked for as soon as this module loads (beside the
// column's): the start-up scripts carry only the shell, and the header, being small, arrives
// first and draws while the column is still on its way. Its placeholder keeps the column where
// it will stay.
const loadHeader = () => import('./HomeHeader').then(module => module.HomeHeader);

export const HomeHeader = earlyChunk(loadHeader().catch(loadHeader), {
  placeholder: createElement(View, {
    style: { height: BAR_HEIGHT },
    testID: 'home-header-loading',
  }),
});
