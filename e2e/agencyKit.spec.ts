/*
 * Checks the gallery page of the agency pieces in a real browser: how many icons and pictures it
 * draws, what its rows say and how they are coloured. Both tests load the page through
 * openGallery, make their checks at a width of 390 px, then load it again at 1280 px for a second
 * set of screenshots. The counts are exact, so adding a piece to the gallery means changing the
 * number here.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * The size is set before the page loads, so the first layout already has the asked width. The wait
 * lets callers query the gallery at once.
 */
async function openGallery(page: Page, width = 390) {
  await page.setViewportSize({ width, height: 844 });
  await page.goto(`${ORIGINS.web}/gallery?name=agency-kit&login=1`);
  await expect(page.getByTestId('agency-gallery')).toBeVisible();
}

test('the agency kit draws its icons and its empty state', async ({ page }) => {
  await openGallery(page);
  await expect(page.locator('[data-testid^="icon-"]')).toHaveCount(19);
  const empty = page.getByTestId('agency-empty');
  await expect(empty.getByText('No matching invitation record')).toBeVisible();
  await expect(empty.getByTestId('error-invite-button')).toBeVisible();
  await screenshot(page, 'agency-kit-390');
  await openGallery(page, 1280);
  await screenshot(page, 'agency-kit-1280');
});

test('the pieces no screen shows: the ranking rows, the menu rows, the offered pictures and tables', async ({
  page,
}) => {
  await openGallery(page);
  const rows = page.getByTestId('agency-gallery-rows');
  // Ranks 1 to 3 carry a medal and rank 4 a plain number; further down, 57 has a grey ground and
  // 120 a transparent one.
  for (const rank of [1, 2, 3])
    await expect(rows.getByTestId(`earn-row-${rank}-rank-medal`)).toBeVisible();
  await expect(rows.getByTestId('earn-row-4-rank-number')).toHaveText('4');
  await expect(rows.getByTestId('earn-row-57-rank-number')).toHaveCSS(
    'background-color',
    'rgb(229, 229, 229)',
  );
  await expect(rows.getByTestId('earn-row-120-rank-number')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expect(rows.getByTestId('earn-row-1-amount')).toHaveText('₹12,335');
  await expect(rows.getByTestId('earn-row-me')).toContainText('Me');
  await expect(rows.getByTestId('earn-row-me')).toContainText(
    'Agents whose commissions exceed ₹8,800',
  );
  // The text of neighbouring elements is joined without a space, hence "RulesNew".
  await expect(rows.getByTestId('sub-item-rest')).toContainText('Invitation RulesNew');
  // Every offered picture is a file of the build that the browser can draw.
  const pictures = page.getByTestId('agency-pictures').locator('[data-testid^="picture-"]');
  await expect(pictures).toHaveCount(22);
  for (const picture of await pictures.all())
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete as true, but its natural width is 0, so the
  // widths settle whether it can be drawn.
  const sizes = await pictures
    .locator('img')
    .evaluateAll(images => images.map(image => (image as HTMLImageElement).naturalWidth));
  expect(sizes.every(width => width > 0)).toBe(true);
  await expect(page.getByTestId('agency-table-agent')).toContainText('Lv6');
  await expect(page.getByTestId('agency-table-team')).toContainText('10000000');
  await rows.scrollIntoViewIfNeeded();
  await screenshot(page, 'agency-kit-pieces-390');
  await page
    .getByTestId('agency-pictures')
    .screenshot({ path: 'e2e/screenshots/agency-kit-pictures.png' });
  await expectAccessible(page, 'the agency kit gallery', { targets: true });
  await openGallery(page, 1280);
  await page.getByTestId('agency-gallery-rows').scrollIntoViewIfNeeded();
  await screenshot(page, 'agency-kit-pieces-1280');
});
