import { RawReply } from './envelope';
import { escapeHtml } from './fields';
import type { Handler } from './types';

// Pictures of the home records: each is a small SVG drawn with its own name and colour, so a
// screenshot tells the tiles apart. The address names the picture's kind (its size) and name:
// "pictures/<kind>/<slug>.svg".

const SIZES = {
  banner: [702, 250],
  'type-icon': [64, 64],
  game: [200, 200],
  /** The welfare shop's goods and collect rewards, its category icons and the collect banners. */
  shop: [200, 200],
  'shop-icon': [48, 48],
  collect: [702, 400],
  article: [400, 400],
  /** The marketing pages' illustrations. */
  marketing: [400, 400],
  kerala: [400, 240],
  logo: [120, 120],
  /** The brand's name, for the Home header. */
  wordmark: [500, 100],
  card: [300, 250],
  menu: [120, 120],
  recharge: [600, 900],
  /** The free-lottery modal's picture, drawn 320 × 435 with its count over its upper right. */
  'free-lottery': [640, 870],
  avatar: [96, 96],
  /** The VIP club page's banner. */
  'vip-banner': [686, 664],
} as const;

export type PictureKind = keyof typeof SIZES;

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The address of a picture of this back end. */
export function pictureUrl(origin: string, kind: PictureKind, name: string): string {
  return `${origin}/pictures/${kind}/${slugOf(name)}.svg`;
}

function colourOf(text: string): string {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  return `hsl(${hash % 360}, 62%, 42%)`;
}

export function drawPicture(kind: PictureKind, slug: string): string {
  const [width, height] = SIZES[kind];
  const label = escapeHtml(slug.replace(/-/g, ' ').toUpperCase());
  const fontSize = Math.max(10, Math.round(Math.min(height / 2.5, (width / label.length) * 1.4)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" rx="${Math.round(
    Math.min(width, height) / 10,
  )}" fill="${colourOf(slug)}"/>
<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="${Math.round(
    Math.min(width, height) / 12,
  )}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>
<text x="${width / 2}" y="${
    height / 2
  }" dominant-baseline="middle" font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}

const PATH = /^pictures\/([a-z-]+)\/([a-z0-9-]+)\.svg$/;

/** Serves "pictures/<kind>/<slug>.svg"; anything else is a missing picture. */
export const servePicture: Handler = ctx => {
  const match = PATH.exec(ctx.path);
  const kind = match?.[1] as PictureKind | undefined;
  if (!match || !kind || !(kind in SIZES)) return new RawReply('Not found', 'text/plain', 404);
  return new RawReply(drawPicture(kind, match[2] ?? ''), 'image/svg+xml');
};
