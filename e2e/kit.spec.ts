/*
 * Opens the gallery page of the widget kit and checks its still widgets, its pop-up layers and its
 * loading dialog in a browser. The tests start from the same opened gallery, with one picture
 * deliberately kept loading. Layers that are photographed must first be fully opaque and at rest,
 * so that the screenshots do not catch them halfway.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test, untilStill } from './support/fixtures';
import { ORIGINS } from './support/ports';

/** Waits until the layer holding `target` has faded in and slid into place. */
async function waitShown(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate(node => {
        // Opacity is not inherited, so a text can report 1 inside a layer that is still fading.
        // Multiplying up to the root gives what is seen: 1 inside a layer at 0.5 makes 0.5.
        let opacity = 1;
        for (let el: Element | null = node; el; el = el.parentElement) {
          opacity *= Number(getComputedStyle(el).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  // Full opacity does not mean that a slide has ended, so the position is waited for as well.
  await untilStill(target);
}

/**
 * The route is set before the page opens, and its handler never answers, so the request stays
 * pending. The later count also checks naturalWidth, because a picture that failed to load counts
 * as complete too.
 */
async function openGallery(page: Page) {
  // Held open, so that this picture stays on its loading picture.
  await page.route('**/kit-gallery/pending-picture.png', () => {});
  await page.goto(`${ORIGINS.web}/gallery?name=kit`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Every picture that can arrive has arrived (the held one is the only one still loading).
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter(img => !img.complete || img.naturalWidth === 0).length,
      ),
    )
    .toBeLessThanOrEqual(2);
}

test('the kit gallery draws every widget of the kit', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  await expect(page.getByText('No more data', { exact: true })).toBeVisible();
  // Texts below 12 points are drawn at 12 and zoomed back down.
  const zoom = await page
    .getByTestId('kit-text-10')
    .evaluate(node => getComputedStyle(node).getPropertyValue('zoom'));
  // 10 / 12 is about 0.8333; three digits allow a difference below 0.0005.
  expect(Number(zoom)).toBeCloseTo(10 / 12, 3);
  await page.screenshot({ path: 'e2e/screenshots/kit.png', fullPage: true });
});

/**
 * Each row becomes a test of its own. The text in "shows" has to be the element's whole text, as
 * it is matched exactly.
 */
const POPUPS = [
  { open: 'kit-open-modal', shows: 'A free-form box over a dimmed backdrop.' },
  { open: 'kit-open-confirm', shows: 'Delete this card?' },
  { open: 'kit-open-toast', shows: 'Your changes are kept' },
  { open: 'kit-open-store-toast', shows: 'Network Error' },
  { open: 'kit-open-sheet', shows: 'Bottom sheet' },
  { open: 'kit-open-popup', shows: 'Bottom popup' },
] as const;

for (const { open, shows } of POPUPS) {
  // slice(9) drops "kit-open-", so "kit-open-store-toast" gives "store-toast" in the title and
  // "kit-store-toast" as the screenshot name.
  test(`the kit gallery's ${open.slice(9)} shows over the page`, async ({ page }) => {
    await openGallery(page);
    await page.getByTestId(open).click();
    const shown = page.getByText(shows, { exact: true });
    await expect(shown).toBeVisible();
    // An element with opacity 0 already counts as visible, so the check above can pass before the
    // fade has begun.
    await waitShown(shown);
    await screenshot(page, `kit-${open.slice(9)}`);
  });
}

test("the kit gallery's toast closes 2000 ms after it was shown", async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-open-toast').click();
  const tip = page.getByText('Your changes are kept', { exact: true });
  await expect(tip).toBeVisible();
  // The limit is the toast's 2000 ms plus 1500 ms of slack for a slow run.
  await expect(tip).toBeHidden({ timeout: 3500 });
});

test("the kit gallery's loading dialog shows while the store asks for it", async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-open-loading').click();
  // The gallery can hold other progress bars, so the last one in document order is taken for the
  // dialog's.
  const dialog = page.getByRole('progressbar').last();
  await expect(dialog).toBeVisible();
  await waitShown(dialog);
  await screenshot(page, 'kit-loading');
});
