/*
 * Checks that on a wide window the app stays in a centred column.
 */
import { expect, openApp, screenshot, test } from './support/fixtures';

test('the web app draws its root view in a column at most 500 px wide', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  // A box at x 390 and 500 wide gives 2 × 390 + 500 - 1280 = 0; 1 px is left for rounding.
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(500);
  // Centred: the same margin on both sides.
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThanOrEqual(1);
  await screenshot(page, 'root-wide');
});
