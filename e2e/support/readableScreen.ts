import type { Locator, Page } from '@playwright/test';
import { contrastRatio, decodePng } from './contrast';
import { expect } from './fixtures';

// Every text a player sees on the screen, judged from the drawn pixels behind its glyphs: the
// lines of each text are found, the glyphs of the whole page made transparent for one picture
// of the window, and each text's colour (with the opacity of what holds it) set against every
// pixel behind its lines. axe judges only text over plain fills; this sees text on gradients,
// pictures, see-through bars and decorative layers alike.

type Rgb = readonly [number, number, number];

/** One text of the page as the page reports it. */
type DrawnText = {
  text: string;
  /** The text colour with the opacity of the text and of everything that holds it. */
  rgba: [number, number, number, number];
  large: boolean;
  /** The parts of its lines inside the window and inside every box that clips it. */
  rects: { left: number; top: number; right: number; bottom: number }[];
};

const HIDE_GLYPHS = 'readable-screen-glyphs';
const HIT_ALL = 'readable-screen-hits';

/** Runs in the page: the texts that are drawn and nothing covers. */
function visibleTexts(): DrawnText[] {
  const found: DrawnText[] = [];
  const parse = (colour: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    return [r, g, b, a] as [number, number, number, number];
  };
  // Pictures that the back end sends (banners, activity art, avatars) come from another origin
  // and hold what their makers drew; text over them stands on whatever that is. The app's own
  // pictures come from its own origin and are judged like any fill.
  const foreignPictures: DOMRect[] = [];
  const isForeign = (address: string) => {
    try {
      return new URL(address, location.href).origin !== location.origin;
    } catch {
      return false;
    }
  };
  for (const picture of Array.from(document.querySelectorAll('img, [style*="background-image"]'))) {
    const address =
      picture instanceof HTMLImageElement
        ? picture.currentSrc || picture.src
        : /url\("?([^")]*)"?\)/.exec(getComputedStyle(picture).backgroundImage)?.[1] ?? '';
    if (address && isForeign(address)) foreignPictures.push(picture.getBoundingClientRect());
  }
  const overForeignPicture = (rect: { left: number; top: number; right: number; bottom: number }) =>
    foreignPictures.some(
      area =>
        area.left < rect.right &&
        area.right > rect.left &&
        area.top < rect.bottom &&
        area.bottom > rect.top,
    );
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map<Element, Text[]>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    byElement.set(parent, [...(byElement.get(parent) ?? []), node as Text]);
  }
  for (const [element, nodes] of byElement) {
    // Fields hold their own paint; a disabled control need not reach the ratio (WCAG 1.4.3).
    if (element.closest('input, textarea, select, svg, iframe, [aria-disabled="true"], [disabled]'))
      continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    const [r, g, b, a] = parse(style.color);
    if (opacity * a === 0) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    // What clips the text: the window and every holder whose overflow is not visible.
    let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let at = element.parentElement; at; at = at.parentElement) {
      const holder = getComputedStyle(at);
      if (holder.overflowX === 'visible' && holder.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, box.left),
        top: Math.max(clip.top, box.top),
        right: Math.min(clip.right, box.right),
        bottom: Math.min(clip.bottom, box.bottom),
      };
    }
    const rects: DrawnText['rects'] = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        // The glyphs stand in the em box in the middle of the line, not in its leading.
        const middle = (line.top + line.bottom) / 2;
        const rect = {
          left: Math.ceil(Math.max(line.left, clip.left)),
          top: Math.ceil(Math.max(Math.max(line.top, middle - size / 2), clip.top)),
          right: Math.floor(Math.min(line.right, clip.right)),
          bottom: Math.floor(Math.min(Math.min(line.bottom, middle + size / 2), clip.bottom)),
        };
        if (rect.right - rect.left < 2 || rect.bottom - rect.top < 2) continue;
        // Text with something laid over it (a backdrop, a veil) is drawn with what covers it.
        const hit = document.elementFromPoint(
          (rect.left + rect.right) / 2,
          (rect.top + rect.bottom) / 2,
        );
        if (!hit || !element.contains(hit) || overForeignPicture(rect)) continue;
        rects.push(rect);
      }
    }
    if (rects.length === 0) continue;
    found.push({
      text: nodes.map(node => node.textContent ?? '').join(''),
      rgba: [r, g, b, a * opacity],
      large: size >= 24 || (bold && size >= 18.66),
      rects,
    });
  }
  return found;
}

export type UnreadableText = { text: string; ratio: number; needed: number; under: string };

/** The texts of the window as it stands now that fall below the ratio WCAG asks of them. */
export async function unreadableTexts(page: Page): Promise<UnreadableText[]> {
  // While the texts are found every element takes part in hit-testing, so that a veil laid over
  // a text (a dialog's backdrop, a "closed" cover) counts even when it lets presses through.
  await withStyle(page, HIT_ALL, '* { pointer-events: auto !important; }');
  let texts: DrawnText[];
  try {
    texts = await page.evaluate(visibleTexts);
  } finally {
    await dropStyle(page, HIT_ALL);
  }
  await withStyle(
    page,
    HIDE_GLYPHS,
    `* { color: transparent !important; -webkit-text-fill-color: transparent !important;
      text-shadow: none !important; caret-color: transparent !important; }`,
  );
  let png: Buffer;
  try {
    png = await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
  } finally {
    await dropStyle(page, HIDE_GLYPHS);
  }
  const { width, height, pixels } = decodePng(png);
  const failures: UnreadableText[] = [];
  for (const text of texts) {
    const [r, g, b, alpha] = text.rgba;
    const needed = text.large ? 3 : 4.5;
    let ratio = Infinity;
    let worst: Rgb = [0, 0, 0];
    for (const rect of text.rects)
      for (let y = rect.top; y < Math.min(rect.bottom, height); y++)
        for (let x = rect.left; x < Math.min(rect.right, width); x++) {
          const pixel = pixels[y * width + x];
          if (!pixel) continue;
          const drawn: Rgb = [
            r * alpha + pixel[0] * (1 - alpha),
            g * alpha + pixel[1] * (1 - alpha),
            b * alpha + pixel[2] * (1 - alpha),
          ];
          const here = contrastRatio(drawn, pixel);
          if (here < ratio) {
            ratio = here;
            worst = pixel;
          }
        }
    if (ratio < needed)
      failures.push({
        text: text.text.trim().slice(0, 60),
        ratio: Math.round(ratio * 100) / 100,
        needed,
        under: `rgba(${text.rgba.map(v => Math.round(v * 100) / 100).join(',')}) over rgb(${worst
          .map(Math.round)
          .join(',')})`,
      });
  }
  return failures;
}

async function withStyle(page: Page, id: string, css: string) {
  await page.evaluate(
    ([name, content]) => {
      const style = document.createElement('style');
      style.id = name;
      style.textContent = content;
      document.head.append(style);
    },
    [id, css] as const,
  );
}

const dropStyle = (page: Page, id: string) =>
  page.evaluate(name => document.getElementById(name)?.remove(), id);

/**
 * Fails (softly, so that one screen lists all it finds) on every text of the window below its
 * ratio. With `scroller`, the scroll area is moved down a window at a time, up to `pages` times,
 * and each view is judged.
 */
export async function expectReadableScreen(
  page: Page,
  what: string,
  { scroller, pages = 4 }: { scroller?: Locator; pages?: number } = {},
) {
  const found: string[] = [];
  const judge = async (where: string) => {
    for (const failure of await unreadableTexts(page))
      found.push(
        `${where}"${failure.text}" ${failure.ratio}:1 of ${failure.needed}:1, ${failure.under}`,
      );
  };
  await judge('');
  if (scroller)
    for (let step = 1; step < pages; step++) {
      const moved = await scroller.evaluate(element => {
        const before = element.scrollTop;
        element.scrollTop = before + element.clientHeight * 0.8;
        element.dispatchEvent(new Event('scroll'));
        return element.scrollTop !== before;
      });
      if (!moved) break;
      await page.waitForTimeout(250);
      await judge(`(scrolled ${step}) `);
    }
  expect.soft([...new Set(found)], `texts below their contrast on ${what}`).toEqual([]);
}
