import type { Locator } from '@playwright/test';
import { inflateSync } from 'node:zlib';
import { expect } from './fixtures';

// axe cannot judge text over a gradient, a picture or a see-through bar: it gives such text up as
// "incomplete". These helpers judge it from the drawn pixels instead: the label's box is
// photographed with its glyphs made transparent, and the text colour is set against every pixel
// of what lies behind it.

type Rgb = readonly [number, number, number];

/** The RGB(A) pixels of a PNG as Chromium writes screenshots: 8 bits a channel, not interlaced. */
export function decodePng(png: Buffer): { width: number; height: number; pixels: Rgb[] } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, interlace] = [body[8], body[9], body[12]];
      channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0)
        throw new Error(`unexpected PNG: depth ${depth}, colour type ${colourType}`);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const at = (bytes: Uint8Array | undefined, i: number) => (bytes && i >= 0 ? bytes[i] ?? 0 : 0);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const filter = at(raw, y * (stride + 1));
    const line = Uint8Array.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const above = rows[y - 1];
    for (let i = 0; i < stride; i++) {
      const a = at(line, i - channels);
      const b = at(above, i);
      const c = at(above, i - channels);
      let add = 0;
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = Math.floor((a + b) / 2);
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      line[i] = (at(line, i) + add) % 256;
    }
    rows.push(line);
  }
  const pixels: Rgb[] = [];
  for (const line of rows)
    for (let x = 0; x < width; x++) {
      const i = x * channels;
      pixels.push([at(line, i), at(line, i + 1), at(line, i + 2)]);
    }
  return { width, height, pixels };
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** A colour of the form the browser computes ("rgb(…)" or "rgba(…)"), drawn over `under`. */
function drawnOver(colour: string, under: Rgb): Rgb {
  const [r, g, b, alpha = 1] = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  if (r === undefined || g === undefined || b === undefined)
    throw new Error(`unreadable colour ${colour}`);
  const mix = (top: number, bottom: number) => top * alpha + bottom * (1 - alpha);
  return [mix(r, under[0]), mix(g, under[1]), mix(b, under[2])];
}

export type DrawnContrast = {
  /** The lowest ratio of the text colour against any pixel behind the label. */
  ratio: number;
  /** What WCAG asks of this text: 3 for large text, 4.5 otherwise. */
  needed: number;
  colour: string;
  darkest: Rgb;
  lightest: Rgb;
};

/** Makes a label's glyphs transparent (`hide`) or gives them back their own colour. */
async function glyphs(label: Locator, hide: boolean) {
  await label.evaluate((element, hiding) => {
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      if (!(node instanceof HTMLElement)) continue;
      if (hiding) {
        // The inline colour (react-native-web writes many there) is kept to be put back.
        node.dataset.drawnColour = node.style.getPropertyValue('color');
        node.style.setProperty('color', 'transparent', 'important');
      } else {
        const own = node.dataset.drawnColour ?? '';
        node.style.removeProperty('color');
        if (own) node.style.setProperty('color', own);
        delete node.dataset.drawnColour;
      }
    }
  }, hide);
}

/**
 * Measures a text element against the pixels drawn behind it: the part of its box inside the
 * window, scrolled into view first unless `scroll` is false. Null when none of it is drawn.
 */
export async function drawnContrast(
  label: Locator,
  { scroll = true }: { scroll?: boolean } = {},
): Promise<DrawnContrast | null> {
  if (scroll) await label.scrollIntoViewIfNeeded();
  const page = label.page();
  const look = await label.evaluate(element => {
    const style = getComputedStyle(element);
    return {
      colour: style.color,
      size: parseFloat(style.fontSize),
      bold: Number(style.fontWeight) >= 700 || style.fontWeight === 'bold',
    };
  });
  const box = await label.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return null;
  const left = Math.max(0, Math.ceil(box.x));
  const top = Math.max(0, Math.ceil(box.y));
  const right = Math.min(window.width, Math.floor(box.x + box.width));
  const bottom = Math.min(window.height, Math.floor(box.y + box.height));
  if (right - left < 1 || bottom - top < 1) return null;
  // The glyphs go transparent for the picture, the layout stays as it is.
  await glyphs(label, true);
  let png: Buffer;
  try {
    png = await page.screenshot({
      clip: { x: left, y: top, width: right - left, height: bottom - top },
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    });
  } finally {
    await glyphs(label, false);
  }
  const { pixels } = decodePng(png);
  let ratio = Infinity;
  let darkest: Rgb = [255, 255, 255];
  let lightest: Rgb = [0, 0, 0];
  for (const pixel of pixels) {
    ratio = Math.min(ratio, contrastRatio(drawnOver(look.colour, pixel), pixel));
    if (luminance(pixel) < luminance(darkest)) darkest = pixel;
    if (luminance(pixel) > luminance(lightest)) lightest = pixel;
  }
  // 18 points, or 14 points bold, in CSS pixels as axe counts them.
  const large = look.size >= 24 || (look.bold && look.size >= 18.66);
  return { ratio, needed: large ? 3 : 4.5, colour: look.colour, darkest, lightest };
}

/** What a measure says, one line for a failure message. */
export const describeContrast = (what: string, measured: DrawnContrast) =>
  `${what}: ${measured.colour} over ${measured.darkest.join(',')} to ${measured.lightest.join(
    ',',
  )}, ${measured.ratio.toFixed(2)}:1 of ${measured.needed}:1`;

/** Fails when a label's text falls below the ratio WCAG asks of it against its drawn background. */
export async function expectReadable(label: Locator, what: string) {
  const measured = await drawnContrast(label);
  if (!measured) throw new Error(`${what} is not drawn`);
  expect
    .soft(measured.ratio, describeContrast(what, measured))
    .toBeGreaterThanOrEqual(measured.needed);
  return measured;
}

export type DrawnMark = {
  /** The ratio of the mark's most distinct pixel against the ground around it. */
  ratio: number;
  mark: Rgb;
  ground: Rgb;
};

/**
 * Measures a drawn mark (an arrow, an icon) against what lies around it: the ground is the
 * commonest colour of a ring two pixels outside its box, the mark the pixel inside that differs
 * from the ground the most. Graphics that carry meaning need 3:1.
 */
export async function drawnMark(mark: Locator): Promise<DrawnMark> {
  await mark.scrollIntoViewIfNeeded();
  const box = await mark.boundingBox();
  if (!box) throw new Error('the mark is not drawn');
  const pad = 2;
  const clip = {
    x: Math.floor(box.x) - pad,
    y: Math.floor(box.y) - pad,
    width: Math.ceil(box.width) + 2 * pad,
    height: Math.ceil(box.height) + 2 * pad,
  };
  const png = await mark
    .page()
    .screenshot({ clip, animations: 'disabled', caret: 'hide', scale: 'css' });
  const { width, height, pixels } = decodePng(png);
  const counts = new Map<string, { pixel: Rgb; count: number }>();
  const inside: Rgb[] = [];
  pixels.forEach((pixel, i) => {
    const [x, y] = [i % width, Math.floor(i / width)];
    if (x >= pad && y >= pad && x < width - pad && y < height - pad) {
      inside.push(pixel);
      return;
    }
    const key = pixel.join(',');
    const seen = counts.get(key) ?? { pixel, count: 0 };
    seen.count += 1;
    counts.set(key, seen);
  });
  const ground = [...counts.values()].sort((a, b) => b.count - a.count)[0]?.pixel ?? [0, 0, 0];
  let best: DrawnMark = { ratio: 1, mark: ground, ground };
  for (const pixel of inside) {
    const ratio = contrastRatio(pixel, ground);
    if (ratio > best.ratio) best = { ratio, mark: pixel, ground };
  }
  return best;
}
