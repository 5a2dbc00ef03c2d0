import { RawReply } from './envelope';
import { escapeHtml } from './fields';
import type { Handler } from './types';

// The local back end's pictures: small SVGs drawn to the design size of the place that shows
// them ("pictures/<kind>/<slug>.svg"). A tile or a banner that the screen shows bare carries its
// own name, so a screenshot tells the tiles apart; a picture that the screen writes its own texts
// over or under (a background, an illustration above a heading, a reward above its name) is a
// drawing without words, dark enough for white text.

type Look = 'named' | 'drawing';

/** Where a drawing's emblem sits, as fractions of its width and height, and its size. */
type Emblem = { x: number; y: number; r: number };
const CENTRED: Emblem = { x: 0.5, y: 0.5, r: 0.3 };

const KINDS = {
  banner: { size: [702, 250], look: 'named' },
  'type-icon': { size: [64, 64], look: 'named' },
  game: { size: [200, 200], look: 'named' },
  /** The welfare shop's goods and the collect rewards: the screens write the name below. */
  shop: { size: [132, 132], look: 'drawing' },
  'shop-icon': { size: [48, 48], look: 'drawing' },
  /** The collect activity's banner, under its title, texts and button (351 by 400). */
  collect: { size: [351, 400], look: 'drawing', emblem: { x: 0.78, y: 0.8, r: 0.15 } },
  /** A collect category's banner, under its name and texts (351 by 192). */
  'collect-category': {
    size: [351, 192],
    look: 'drawing',
    emblem: { x: 0.8, y: 0.5, r: 0.32 },
  },
  article: { size: [400, 400], look: 'named' },
  /** The marketing pages' illustrations; each slug has the shape of its place. */
  marketing: { size: [343, 343], look: 'drawing' },
  kerala: { size: [400, 240], look: 'named' },
  logo: { size: [120, 120], look: 'named' },
  /** The brand's name, for the Home header. */
  wordmark: { size: [500, 100], look: 'named' },
  card: { size: [300, 250], look: 'named' },
  menu: { size: [120, 120], look: 'named' },
  recharge: { size: [600, 900], look: 'named' },
  /** The free-lottery modal's picture, drawn 320 × 435 with its count over its upper right. */
  'free-lottery': { size: [640, 870], look: 'named' },
  avatar: { size: [96, 96], look: 'named' },
  /** The VIP club page's banner (343 by 332), its welcome lines written over its lower part. */
  'vip-banner': { size: [343, 332], look: 'drawing', emblem: { x: 0.5, y: 0.35, r: 0.24 } },
  /** The title of the invited-player sign-in, a word picture of its own. */
  'invitation-title': { size: [1013, 273], look: 'named' },
} as const satisfies Record<
  string,
  { size: readonly [number, number]; look: Look; emblem?: Emblem }
>;

export type PictureKind = keyof typeof KINDS;

/**
 * The marketing pages' shapes in design points (a 375-point screen, a 343-point column): square
 * pictures fill the column unless named here.
 */
const MARKETING_SHAPES: readonly [RegExp, readonly [number, number], Emblem?][] = [
  [/-step-/, [128, 128]],
  // The cards' texts begin 140 points down, the banner's run to its foot.
  [/^agent-card-/, [343, 407], { x: 0.5, y: 0.17, r: 0.13 }],
  [/^agent-website$/, [178, 178]],
  [/^agent-banner$/, [375, 545], { x: 0.5, y: 0.86, r: 0.1 }],
  [/^invite-(simple|bonuses|payment)$/, [157, 157]],
  [/^invite-no-link$/, [343, 153], { x: 0.1, y: 0.5, r: 0.22 }],
  [/^invite-closing$/, [375, 193]],
];

/** The size a picture is drawn at, and where its drawing's emblem sits. */
export function pictureShape(
  kind: PictureKind,
  slug: string,
): { size: readonly [number, number]; emblem: Emblem } {
  if (kind === 'marketing') {
    const [, size, emblem] = MARKETING_SHAPES.find(([pattern]) => pattern.test(slug)) ?? [];
    return { size: size ?? KINDS.marketing.size, emblem: emblem ?? CENTRED };
  }
  const entry: { size: readonly [number, number]; emblem?: Emblem } = KINDS[kind];
  return { size: entry.size, emblem: entry.emblem ?? CENTRED };
}

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The address of a picture of this back end. */
export function pictureUrl(origin: string, kind: PictureKind, name: string): string {
  return `${origin}/pictures/${kind}/${slugOf(name)}.svg`;
}

function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  return hash % 360;
}

function colourOf(text: string): string {
  return `hsl(${hueOf(text)}, 62%, 42%)`;
}

function namedPicture(width: number, height: number, slug: string): string {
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

/**
 * A drawing without words: a dark gradient in the slug's hue, soft rings, and an emblem (a
 * coin with a star) where the screen writes nothing over it.
 */
function drawing(width: number, height: number, slug: string, emblem: Emblem): string {
  const hue = hueOf(slug);
  const id = `g${hue}`;
  const small = Math.min(width, height);
  const [cx, cy, r] = [width * emblem.x, height * emblem.y, small * emblem.r];
  const star = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r * 0.55 : r * 0.23;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(
      1,
    )}`;
  }).join(' ');
  const line = (factor: number, least: number) => Math.max(least, r * factor).toFixed(1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><clipPath id="c${id}"><rect width="${width}" height="${height}" rx="${Math.round(
    small / 12,
  )}"/></clipPath><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue}, 55%, 24%)"/><stop offset="1" stop-color="hsl(${
    (hue + 40) % 360
  }, 60%, 12%)"/></linearGradient></defs>
<g clip-path="url(#c${id})"><rect width="${width}" height="${height}" fill="url(#${id})"/>
<circle cx="${(width * 0.15).toFixed(1)}" cy="${(height * 0.85).toFixed(1)}" r="${(
    small * 0.35
  ).toFixed(1)}" fill="#ffffff" fill-opacity="0.05"/>
<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(r * 1.35).toFixed(
    1,
  )}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="${line(0.06, 2)}"/>
<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="hsl(${
    (hue + 180) % 360
  }, 70%, 55%)" fill-opacity="0.85"/>
<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(r * 0.8).toFixed(
    1,
  )}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${line(0.05, 1.5)}"/>
<polygon points="${star}" fill="#ffffff" fill-opacity="0.9"/></g></svg>`;
}

export function drawPicture(kind: PictureKind, slug: string): string {
  const { size, emblem } = pictureShape(kind, slug);
  const [width, height] = size;
  return KINDS[kind].look === 'named'
    ? namedPicture(width, height, slug)
    : drawing(width, height, slug, emblem);
}

const PATH = /^pictures\/([a-z-]+)\/([a-z0-9-]+)\.svg$/;

/** Serves "pictures/<kind>/<slug>.svg"; anything else is a missing picture. */
export const servePicture: Handler = ctx => {
  const match = PATH.exec(ctx.path);
  const kind = match?.[1] as PictureKind | undefined;
  if (!match || !kind || !(kind in KINDS)) return new RawReply('Not found', 'text/plain', 404);
  return new RawReply(drawPicture(kind, match[2] ?? ''), 'image/svg+xml');
};
