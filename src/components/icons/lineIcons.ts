import { createIcon } from './createIcon';

// The small line icons every feature draws: take them from here rather than drawing another
// chevron or cross. Each takes the kit's `IconProps`; the colour is the caller's.

/** A chevron pointing right: the end of a row that opens a page. Narrow (8 by 14). */
export const ChevronRightIcon = createIcon('ChevronRightIcon', {
  viewBox: '0 0 8 14',
  paths: ['M1.5 1.5 6.5 7l-5 5.5'],
  draw: 'stroke',
  strokeWidth: 1.6,
  size: 14,
});

/** A chevron pointing down: a card or list that opens; turn it over while open. */
export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  viewBox: '0 0 14 14',
  paths: ['M3 5.2 7 9l4-3.8'],
  draw: 'stroke',
  strokeWidth: 1.6,
  size: 14,
});

/** A plain cross: the close of a sheet or a header, the clear of a field. */
export const CloseIcon = createIcon('CloseIcon', {
  viewBox: '0 0 16 16',
  paths: ['M3 3l10 10M13 3 3 13'],
  draw: 'stroke',
  strokeWidth: 1.6,
  size: 24,
});

/** A cross in a faint ring: the close under a pop-up or dialog. */
export const CloseCircleIcon = createIcon('CloseCircleIcon', {
  viewBox: '0 0 24 24',
  paths: [
    { d: 'M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 1 1 0-21Z', opacity: 0.5 },
    'M8.5 8.5l7 7M15.5 8.5l-7 7',
  ],
  draw: 'stroke',
  strokeWidth: 1.7,
  size: 24,
});

/** A tick: the chosen entry of a list, a ticked box. */
export const CheckIcon = createIcon('CheckIcon', {
  viewBox: '0 0 16 16',
  paths: ['m2.5 8.5 3.5 3.5 7.5-8'],
  draw: 'stroke',
  strokeWidth: 2,
  size: 16,
});

/** The copy symbol: a front sheet at the lower left, the top and right edges of one behind. */
export const CopyIcon = createIcon('CopyIcon', {
  viewBox: '0 0 16 16',
  paths: [
    'M2.5 4.5h7a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 1 13V6a1.5 1.5 0 0 1 1.5-1.5Zm0 1.3a.2.2 0 0 0-.2.2v7c0 .1.1.2.2.2h7c.1 0 .2-.1.2-.2V6a.2.2 0 0 0-.2-.2h-7ZM6 1h7.5A1.5 1.5 0 0 1 15 2.5V10a.65.65 0 0 1-1.3 0V2.5a.2.2 0 0 0-.2-.2H6A.65.65 0 0 1 6 1Z',
  ],
  color: '#ff7576',
  size: 16,
});
