import { createIcon } from './createIcon';

// The small pictures of the activity screens: the shop coin (tiles, buttons, badges) and the
// arrows and hint of their links and toggles.

/** A gold coin. */
export const CoinIcon = createIcon('CoinIcon', {
  viewBox: '0 0 24 24',
  paths: [
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 3a7 7 0 1 1 0 14 7 7 0 0 1 0-14Z',
    'M11 7h2v1.2c1.3.3 2.2 1.2 2.3 2.4h-2c-.1-.5-.6-.8-1.3-.8-.8 0-1.3.3-1.3.8s.5.7 1.6 1c1.9.4 3.1 1 3.1 2.6 0 1.2-.9 2.1-2.4 2.4V18h-2v-1.4c-1.5-.3-2.5-1.3-2.6-2.6h2c.1.6.7 1 1.6 1 .9 0 1.4-.3 1.4-.9 0-.5-.4-.7-1.7-1-1.8-.4-3-1-3-2.5 0-1.2.9-2.1 2.3-2.4Z',
  ],
  color: '#F8D72F',
});

export const ArrowDownIcon = createIcon('ArrowDownIcon', {
  viewBox: '0 0 16 16',
  paths: ['M3 6l5 5 5-5'],
  draw: 'stroke',
});

export const ArrowUpIcon = createIcon('ArrowUpIcon', {
  viewBox: '0 0 16 16',
  paths: ['M3 10l5-5 5 5'],
  draw: 'stroke',
});

export const RightArrowIcon = createIcon('RightArrowIcon', {
  viewBox: '0 0 16 16',
  paths: ['M6 3l5 5-5 5'],
  draw: 'stroke',
  color: '#8E7CFF',
});

/** A circled "i". */
export const AboutIcon = createIcon('AboutIcon', {
  viewBox: '0 0 16 16',
  paths: [
    'M8 1a7 7 0 1 0 0 14A7 7 0 0 0 8 1Zm0 1.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z',
    'M7.2 7h1.6v4.5H7.2zM7.2 4.5h1.6v1.6H7.2z',
  ],
});
