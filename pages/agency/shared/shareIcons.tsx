/*
 * Builds the five round marks of the share panel once, when the module loads. Each is a
 * `layeredIcon` on a 48 by 48 view box whose layer list begins with the shared `disc` in the
 * mark's own colour, followed by the white sign. A layer has one colour and one way of drawing, so
 * a sign that mixes outlines and filled shapes is split over two layers.
 */
import { layeredIcon } from './agencyIcon';

// The share panel's marks: a coloured disc with a white sign, drawn for this panel (they stand
// for the messengers; they are not the messengers' own logos).

const WHITE = '#FFFFFF';
/**
 * A full circle of radius 24 around (24, 24), made of two half arcs because an SVG arc that ends
 * where it starts draws nothing.
 */
const disc = 'M24 0a24 24 0 1 1 0 48a24 24 0 1 1 0-48Z';

export const FacebookMark = layeredIcon('FacebookMark', '0 0 48 48', 48, [
  { color: '#1877F2', paths: [disc] },
  {
    color: WHITE,
    paths: [
      'M26.6 38V25.6h4.2l.6-4.8h-4.8v-3c0-1.4.4-2.4 2.4-2.4h2.6v-4.3a34 34 0 0 0-3.7-.2c-3.7 0-6.2 2.2-6.2 6.4v3.5h-4.2v4.8h4.2V38Z',
    ],
  },
]);

export const TelegramMark = layeredIcon('TelegramMark', '0 0 48 48', 48, [
  { color: '#2AABEE', paths: [disc] },
  {
    color: WHITE,
    paths: [
      'M11.5 23.4 34.7 14c1.1-.4 2 .3 1.7 1.9l-4 18.7c-.3 1.3-1.1 1.6-2.2 1l-6-4.4-2.9 2.8c-.3.3-.6.6-1.2.6l.4-6.1 11.1-10c.5-.4-.1-.7-.7-.3l-13.7 8.6-5.9-1.8c-1.3-.4-1.3-1.3.2-1.9Z',
    ],
  },
]);

export const WhatsappMark = layeredIcon('WhatsappMark', '0 0 48 48', 48, [
  { color: '#25D366', paths: [disc] },
  {
    color: WHITE,
    draw: 'stroke',
    strokeWidth: 2.6,
    paths: ['M14.5 34.5l1.6-5.2A11 11 0 1 1 20 33.2Z'],
  },
  {
    color: WHITE,
    paths: [
      'M19.8 17.8c.4-.5 1.3-.6 1.7 0l1.3 2.4c.2.5 0 1-.3 1.3l-.8.8c.8 1.8 2.3 3.3 4.1 4.1l.8-.8c.4-.3.9-.5 1.3-.3l2.4 1.3c.6.4.5 1.3 0 1.7-1.3 1.3-3 1.6-4.7.8a13 13 0 0 1-6.6-6.6c-.8-1.7-.5-3.4.8-4.7Z',
    ],
  },
]);

/**
 * The frame runs from 13 to 35 on both axes, centred on 24 like the lens; the small dot is filled,
 * hence its own layer.
 */
export const InstagramMark = layeredIcon('InstagramMark', '0 0 48 48', 48, [
  { color: '#D62976', paths: [disc] },
  {
    color: WHITE,
    draw: 'stroke',
    strokeWidth: 2.6,
    paths: [
      'M18 13h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H18a5 5 0 0 1-5-5V18a5 5 0 0 1 5-5Z',
      'M24 18.6a5.4 5.4 0 1 1 0 10.8a5.4 5.4 0 1 1 0-10.8Z',
    ],
  },
  { color: WHITE, paths: ['M30.2 15.9a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3Z'] },
]);

/**
 * The second link is the first turned half way round (24, 24): its start (26, 22) is 48 minus (22,
 * 26).
 */
export const CopyLinkMark = layeredIcon('CopyLinkMark', '0 0 48 48', 48, [
  { color: '#F7B500', paths: [disc] },
  {
    color: WHITE,
    draw: 'stroke',
    strokeWidth: 3,
    paths: [
      'M22 26a5 5 0 0 0 7.1.4l4.3-4.3a5 5 0 0 0-7.1-7.1l-1.6 1.6',
      'M26 22a5 5 0 0 0-7.1-.4l-4.3 4.3a5 5 0 0 0 7.1 7.1l1.6-1.6',
    ],
  },
]);
