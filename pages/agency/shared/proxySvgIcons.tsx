/*
 * Builds the icon components once, when the module loads, from SVG path texts. Drawings in fixed
 * colours go through layeredIcon, which stacks their layers from first to last, so a white mark
 * has to follow the red or coloured shape it lies on. A layer holds one colour and one way of
 * drawing, which is why filled and stroked parts, or strokes of different widths, are split. The
 * path helpers must stay above the icons, as the icon definitions call them while the module
 * loads.
 */
import { createIcon } from '@/src/components';
import { layeredIcon } from './agencyIcon';
import { proxyColor } from './proxyColor';

// The agency's icon set. The outlines are drawn within the boxes of the design; the red figure
// marks, the discs and the arrows keep their colours whatever the screen passes, while the sort
// arrows take the caller's colour.

export { BackIcon, RefreshIcon } from '@/src/components';

/**
 * Shared by the figure marks whose names start with Home; the two small right arrows and the sort
 * arrows do not use it.
 */
const RED = '#E02020';
const WHITE = '#FFFFFF';
/**
 * For the two user outlines further down; a different shade from proxyColor.sortGrey.
 */
const GREY = '#848491';

/**
 * A ring centred on (c, c), as one path of two circles. The outer runs clockwise and the inner
 * against it, so the usual nonzero fill leaves the middle open; with the same direction it would
 * fill up. For c 6, outer 5.6 and inner 4.5 the band is 1.1 wide and starts 0.4 below the top of
 * the box.
 */
const ring = (c: number, outer: number, inner: number) =>
  `M${c} ${c - outer}a${outer} ${outer} 0 1 1 0 ${2 * outer}a${outer} ${outer} 0 1 1 0-${
    2 * outer
  }Z` +
  `M${c} ${c - inner}a${inner} ${inner} 0 1 0 0 ${2 * inner}a${inner} ${inner} 0 1 0 0-${
    2 * inner
  }Z`;
/**
 * A full circle made of two half arcs, from the top to the bottom and back, because a single SVG
 * arc that ends at its own start draws nothing.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0-${2 * r}Z`;

/** Today's change when it rose. */
export const ArrowUpIcon = layeredIcon('ArrowUpIcon', '0 0 12 12', 12, [
  { color: proxyColor.raise, paths: ['M6 1.6 10.2 6.6H7.3v3.8H4.7V6.6H1.8Z'] },
]);

/** Today's change when there was none. */
export const NormalIcon = layeredIcon('NormalIcon', '0 0 12 12', 12, [
  { color: '#FF9D9D', paths: ['M3 5h6v2H3Z'] },
]);

/**
 * A filled ring with a pulse line inside. The line's steps of -2, +4 and -2 cancel out, so it ends
 * at the height where it began, 6.2.
 */
export const HomeActiveIcon = layeredIcon('HomeActiveIcon', '0 0 12 12', 12, [
  { color: RED, paths: [ring(6, 5.6, 4.5)] },
  { color: RED, draw: 'stroke', strokeWidth: 1.1, paths: ['M2.4 6.2h1.8l1-2 1.6 4 1-2h1.8'] },
]);

/**
 * A rounded frame, left open at the bottom between x 4.2 and 7.8, with an upward arrow rising
 * through the gap. The view box is 12 by 10, though layeredIcon lays out a square.
 */
export const HomeBetUserIcon = layeredIcon('HomeBetUserIcon', '0 0 12 10', 12, [
  {
    color: RED,
    draw: 'stroke',
    strokeWidth: 1.1,
    paths: [
      'M4.2 9.2H2.2A1.2 1.2 0 0 1 1 8V2A1.2 1.2 0 0 1 2.2.8h7.6A1.2 1.2 0 0 1 11 2v6a1.2 1.2 0 0 1-1.2 1.2H7.8',
      'M6 8.9V3.8M4.3 5.5 6 3.8l1.7 1.7',
    ],
  },
]);

/**
 * A person with the word "NEW" at the lower right. The shoulder line stops at x 6 to leave room
 * for the letters, which are 3.4 units high and so use a thinner stroke.
 */
export const HomeNewUserIcon = layeredIcon('HomeNewUserIcon', '0 0 12 13', 12, [
  {
    color: RED,
    draw: 'stroke',
    strokeWidth: 1,
    paths: [
      'M4.6 1.1a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6Z',
      'M.7 11.2c0-2.5 1.8-4.2 3.9-4.2.5 0 1 .1 1.4.3',
    ],
  },
  {
    color: RED,
    draw: 'stroke',
    strokeWidth: 0.7,
    paths: [
      'M5.9 12.4V9l1.4 3.4V9',
      'M9.2 9H8.1v3.4h1.1M8.1 10.7h1',
      'M9.7 9l.5 3.4.5-2.2.5 2.2.5-3.4',
    ],
  },
]);

/**
 * A solid card with a round notch in its left and right edges. The bar and the arrow are painted
 * over it in white, not cut out, so they stay white on any background.
 */
export const HomeRechargeIcon = layeredIcon('HomeRechargeIcon', '0 0 12 8', 12, [
  {
    color: RED,
    paths: [
      'M1 .4h10a.6.6 0 0 1 .6.6v1.9a1.1 1.1 0 0 0 0 2.2V7a.6.6 0 0 1-.6.6H1A.6.6 0 0 1 .4 7V5.1a1.1 1.1 0 0 0 0-2.2V1A.6.6 0 0 1 1 .4Z',
    ],
  },
  {
    color: WHITE,
    draw: 'stroke',
    strokeWidth: 0.9,
    paths: ['M3.6 2.3h4.8', 'M6 6.5V4.1M4.9 5.2 6 4.1l1.1 1.1'],
  },
]);

/**
 * A betting chip: a ring from radius 4.3 to 5.7 around a disc of radius 3.3, which leaves a gap of
 * 1 unit. Six white patches then break up the ring, and the last layer draws a stroke shaped like
 * a 7 on the disc.
 */
export const HomeBettingIcon = layeredIcon('HomeBettingIcon', '0 0 12 12', 12, [
  { color: RED, paths: [ring(6, 5.7, 4.3), disc(6, 6, 3.3)] },
  {
    color: WHITE,
    paths: [
      'M10.62 9.3 11.17 8.35 9.87 7.6 9.32 8.55ZM5.45 11.65h1.1v-1.5h-1.1ZM.83 8.35l.55.95 1.3-.75-.55-.95ZM1.38 2.7l-.55.95 1.3.75.55-.95ZM6.55.35h-1.1v1.5h1.1ZM11.17 3.65l-.55-.95-1.3.75.55.95Z',
    ],
  },
  { color: WHITE, draw: 'stroke', strokeWidth: 0.9, paths: ['M4.8 4.7h2.5L5.7 7.6'] },
]);

/**
 * A stack of coins: a whole ellipse on top and two front rims below it, each 2.6 units lower than
 * the one before.
 */
export const HomeCommissionIcon = layeredIcon('HomeCommissionIcon', '0 0 12 12', 12, [
  {
    color: RED,
    draw: 'stroke',
    strokeWidth: 1.1,
    paths: [
      'M1.2 3.4a4.8 2.2 0 1 0 9.6 0a4.8 2.2 0 1 0-9.6 0Z',
      'M1.2 6c0 1.2 2.1 2.2 4.8 2.2s4.8-1 4.8-2.2',
      'M1.2 8.6c0 1.2 2.1 2.2 4.8 2.2s4.8-1 4.8-2.2',
    ],
  },
]);

/** After the text of the rebate pill. */
export const HomeWhiteRightIcon = layeredIcon('HomeWhiteRightIcon', '0 0 10 10', 10, [
  {
    color: WHITE,
    paths: ['M3.2 1.6 8 4.5a.6.6 0 0 1 0 1L3.2 8.4a.6.6 0 0 1-.9-.5V2.1a.6.6 0 0 1 .9-.5Z'],
  },
]);

/** After each member id of the team table. */
export const HomeRight = layeredIcon('HomeRight', '0 0 13 12', 13, [
  {
    color: WHITE,
    paths: ['M3.6 1.4 10.9 5.3a.8.8 0 0 1 0 1.4L3.6 10.6a.8.8 0 0 1-1.2-.7V2.1a.8.8 0 0 1 1.2-.7Z'],
  },
]);

/** The upper arrow of a sort toggle: grey unless the caller colours it. */
export const HomeUp = createIcon('HomeUp', {
  viewBox: '0 0 6 5',
  size: 6,
  color: proxyColor.sortGrey,
  paths: ['M2.5.6a.6.6 0 0 1 1 0l2.2 3.4a.6.6 0 0 1-.5.9H.8a.6.6 0 0 1-.5-.9Z'],
});

/** The lower arrow of a sort toggle. */
export const HomeDown = createIcon('HomeDown', {
  viewBox: '0 0 6 5',
  size: 6,
  color: proxyColor.sortGrey,
  paths: ['M3.5 4.4a.6.6 0 0 1-1 0L.3 1A.6.6 0 0 1 .8.1h4.4a.6.6 0 0 1 .5.9Z'],
});

/**
 * The front sheet is filled; of the sheet behind it, only the top and right edges are drawn, clear
 * of the front one.
 */
export const CopyIcon = layeredIcon('CopyIcon', '0 0 16 16', 16, [
  {
    color: '#5F6975',
    paths: ['M2.5 4.6h7.9a1 1 0 0 1 1 1v7.9a1 1 0 0 1-1 1H2.5a1 1 0 0 1-1-1V5.6a1 1 0 0 1 1-1Z'],
  },
  { color: '#5F6975', draw: 'stroke', strokeWidth: 1.3, paths: ['M4.6 2.2h8.2a1 1 0 0 1 1 1v8.2'] },
]);

/** Grey, so that it reads on the white sheets and on the dark ones alike. */
export const CloseIcon = layeredIcon('CloseIcon', '0 0 24 24', 24, [
  {
    color: proxyColor.sortGrey,
    draw: 'stroke',
    strokeWidth: 2,
    paths: ['M6.5 6.5l11 11M17.5 6.5l-11 11'],
  },
]);

/** A betting commission record: a chip on a blue disc. */
export const BettingIcon = layeredIcon('BettingIcon', '0 0 20 20', 20, [
  { color: '#3988FD', paths: [disc(10, 10, 10)] },
  {
    color: WHITE,
    paths: [
      disc(10, 10, 3),
      'M17.3 11.3V8.7h-1.8v2.6ZM14.24 16.08l1.84-1.84-1.27-1.27-1.84 1.84ZM8.7 17.3h2.6v-1.8H8.7ZM3.92 14.24l1.84 1.84 1.27-1.27-1.84-1.84ZM2.7 8.7v2.6h1.8V8.7ZM5.76 3.92 3.92 5.76l1.27 1.27 1.84-1.84ZM11.3 2.7H8.7v1.8h2.6ZM16.08 5.76l-1.84-1.84-1.27 1.27 1.84 1.84Z',
    ],
  },
]);

/** A recharge commission record: a bank card on a green disc. */
export const RechargeIcon = layeredIcon('RechargeIcon', '0 0 20 20', 20, [
  { color: proxyColor.raise, paths: [disc(10, 10, 10)] },
  {
    color: WHITE,
    paths: ['M6.4 5.8h8.4a1 1 0 0 1 1 1v5.6a1 1 0 0 1-1 1H6.4a1 1 0 0 1-1-1V6.8a1 1 0 0 1 1-1Z'],
  },
  { color: proxyColor.raise, paths: ['M5.4 7.6h10.4V9H5.4Z'] },
  {
    color: WHITE,
    draw: 'stroke',
    strokeWidth: 1.2,
    paths: ['M5 16.4v-3.6M3.7 14.1 5 12.8l1.3 1.3'],
  },
]);

/**
 * One whole person and, to the right, just the outer edge of a second one, so the two outlines do
 * not cross.
 */
export const NewUserIcon = layeredIcon('NewUserIcon', '0 0 16 16', 16, [
  {
    color: GREY,
    draw: 'stroke',
    strokeWidth: 1.333,
    paths: [
      'M6 2.7a2.7 2.7 0 1 1 0 5.4a2.7 2.7 0 1 1 0-5.4Z',
      'M1.3 14c0-2.7 2.1-4.6 4.7-4.6s4.7 1.9 4.7 4.6',
      'M10.4 2.9a2.6 2.6 0 0 1 0 5',
      'M12.4 9.7c1.4.6 2.3 2.2 2.3 4.3',
    ],
  },
]);

/**
 * A person with a coin at the lower right, centred on (12, 12) with radius 3. The shoulder line
 * ends at x 8.8, just before the coin's edge at 9. The sign inside the coin needs a thinner
 * stroke, hence its own layer.
 */
export const BettingUsersIcon = layeredIcon('BettingUsersIcon', '0 0 16 16', 16, [
  {
    color: GREY,
    draw: 'stroke',
    strokeWidth: 1.2,
    paths: [
      'M6.5 2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6Z',
      'M1.5 14.2c0-3 2.2-5 5-5 .9 0 1.6.2 2.3.5',
      'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z',
    ],
  },
  {
    color: GREY,
    draw: 'stroke',
    strokeWidth: 0.8,
    paths: ['M12.9 10.7h-1.3a.6.6 0 0 0 0 1.3h.8a.6.6 0 0 1 0 1.3h-1.3M12 10.1v.6M12 13.3v.6'],
  },
]);

/**
 * A medal: a circle of radius 4.8 under a folded ribbon. The grey equals proxyColor.sortGrey but
 * is written out here, so a change to that colour does not reach this icon.
 */
export const WonLostIcon = layeredIcon('WonLostIcon', '0 0 16 17', 16, [
  {
    color: '#9F9F9F',
    draw: 'stroke',
    strokeWidth: 1.2,
    paths: [
      'M8 6.6a4.8 4.8 0 1 1 0 9.6a4.8 4.8 0 1 1 0-9.6Z',
      'M5.2 7.5 3 .9h3l2 4 2-4h3l-2.2 6.6',
    ],
  },
]);
