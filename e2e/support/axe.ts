import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { describeContrast, drawnContrast } from './contrast';
import { expect } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);

/** Why axe left an element's contrast undecided ("bgGradient", "bgOverlap", "bgImage", …). */
function unjudgedReason(node: Pick<UnjudgedNode, 'any'>): string {
  for (const check of node.any) {
    const data = check.data;
    if (typeof data === 'object' && data !== null && 'messageKey' in data)
      return String(data.messageKey);
  }
  return 'unknown';
}

/**
 * Runs axe-core over the page as it stands now, every rule included, and fails on every violation
 * of impact "serious" or "critical", listed one line per element so that the failure says what to
 * mend. Text whose contrast axe cannot judge (over a gradient, a picture or a see-through bar) is
 * measured from the drawn pixels instead, where it is inside the window.
 */
export async function expectAccessible(
  page: Page,
  what = 'the page',
  { targets = false }: { targets?: boolean } = {},
) {
  await modalsAtRest(page);
  const builder = new AxeBuilder({ page });
  // With `targets`, also the rule that every control is 24 x 24 px to tap (or has room around).
  if (targets) builder.options({ rules: { 'target-size': { enabled: true } } });
  const results = await builder.analyze();
  const found = results.violations
    .filter(violation => BLOCKING.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes.map(
        node => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html}`,
      ),
    );
  const unjudged = results.incomplete.find(rule => rule.id === 'color-contrast')?.nodes ?? [];
  found.push(...(await drawnViolations(page, unjudged)));
  expect(found, `serious or critical accessibility violations on ${what}`).toEqual([]);
}

/**
 * Waits, up to three seconds, until no modal is fading in or out. The web's modal names itself a
 * dialog only once its fade-in has ended and stops as its fade-out begins, keeping "aria-modal"
 * all the while; a check made in those 300 ms would report that passing state. A modal that stays
 * without its role (one left under another) is still there when the wait ends, and axe reports it.
 */
async function modalsAtRest(page: Page) {
  const fading = () =>
    page.evaluate(() => document.querySelectorAll('[aria-modal]:not([role="dialog"])').length);
  await expect
    .poll(fading, { timeout: 3_000 })
    .toBe(0)
    .catch(() => undefined);
}

type UnjudgedNode = { target: unknown[]; html: string; any: { data?: unknown }[] };

/** The texts axe left undecided that fail when measured from the drawn pixels. */
async function drawnViolations(page: Page, nodes: UnjudgedNode[]): Promise<string[]> {
  const found: string[] = [];
  // While measuring, every element takes part in hit-testing, so that a veil laid over a text
  // (a dialog's backdrop, a "closed" cover) is found even when it lets presses through.
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.id = 'drawn-contrast-hits';
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
  });
  try {
    for (const node of nodes) {
      const selector = node.target[0];
      const reason = unjudgedReason(node);
      // Text inside a frame belongs to the page of that frame, which has checks of its own;
      // text over a picture stands on whatever picture the back end sends.
      if (node.target.length !== 1 || typeof selector !== 'string' || reason === 'bgImage')
        continue;
      const label = page.locator(selector).first();
      // A label that changed since axe looked (a running clock names itself by the time) is gone.
      if ((await label.count()) === 0) continue;
      const measurable = await label
        .evaluate(isMeasurable, undefined, { timeout: 2000 })
        .catch(() => false);
      if (!measurable) continue;
      const measured = await drawnContrast(label, { scroll: false });
      if (measured && measured.ratio < measured.needed)
        found.push(
          `drawn contrast (${reason}) at ${selector}: ${describeContrast(node.html, measured)}`,
        );
    }
  } finally {
    await page.evaluate(() => document.getElementById('drawn-contrast-hits')?.remove());
  }
  return found;
}

/** Runs in the page: whether a text can be judged from the pixels around it. */
function isMeasurable(element: Element): boolean {
  // A field's box holds its own paint (caret, picker) beside the typed text.
  if (element.matches('input, textarea, select')) return false;
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  // Text with something laid over it (a backdrop, a veil over a closed game) is drawn dimmed
  // with what lies behind it: it is judged where nothing covers it.
  if (!hit || !element.contains(hit)) return false;
  // Text over a picture laid under it (not a page backdrop that holds it) stands on whatever
  // the picture shows.
  return !Array.from(document.querySelectorAll('img, [style*="background-image"]')).some(
    picture => {
      if (picture.contains(element)) return false;
      if (picture.tagName !== 'IMG' && !getComputedStyle(picture).backgroundImage.includes('url('))
        return false;
      const area = picture.getBoundingClientRect();
      return (
        area.left < box.right &&
        area.right > box.left &&
        area.top < box.bottom &&
        area.bottom > box.top
      );
    },
  );
}
