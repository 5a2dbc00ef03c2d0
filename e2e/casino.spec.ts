import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, test } from './support/fixtures';

const LIST = 'app/homeGames/getList';

async function listRequests() {
  return (await backend.log())
    .filter(r => r.path === LIST)
    .map(r => r.body as { pageNo: number; categoryId: unknown });
}

/** Scrolls the grid to its end, as a player's swipe would. */
async function scrollGridToEnd(page: Page) {
  await page.getByTestId('casino-grid').evaluate(el => {
    el.scrollTop = el.scrollHeight;
  });
}

/** How far the notice of this line is from the ticker's one-line window. */
async function offsetOfNotice(page: Page, index: number) {
  const row = await page.getByTestId('casino-ticker').boundingBox();
  const line = await page.getByTestId(`casino-notice-${index}`).boundingBox();
  if (!row || !line) return Number.NaN;
  return Math.round(line.y + line.height / 2 - (row.y + row.height / 2));
}

test.beforeEach(async ({ page }) => {
  await quietStartup(page);
});

test('the lobby lists category 5 in pages, with its ticker, and starts games through the launcher', async ({
  page,
}) => {
  await openApp(page, '/live-casino');
  await expect(page.getByTestId('casino-tile-0')).toBeVisible();
  expect(await listRequests()).toEqual([expect.objectContaining({ pageNo: 1, categoryId: '5' })]);
  // The tiles show the back end's pictures.
  await expect(
    page.getByTestId('casino-tile-0').locator('img[src*="/pictures/game/kerala-lottery.svg"]'),
  ).toHaveCount(1);
  await expect(page.getByText('Games Lobby')).toBeVisible();
  await expect(page.getByText('No more data')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // The ticker shows the first notice and steps on by itself.
  await expect(page.getByTestId('casino-notice-0')).toHaveText(/^Welcome to the live casino/);
  expect(Math.abs(await offsetOfNotice(page, 0))).toBeLessThanOrEqual(2);
  await expect.poll(() => offsetOfNotice(page, 1), { timeout: 6000 }).toBe(0);

  await screenshot(page, 'casino-lobby');
  await expectAccessible(page, 'the casino lobby');

  // The end of the grid asks for the next page once, however many scroll events reach it while
  // that page is on its way.
  await backend.fault({ path: LIST, kind: 'slow', delayMs: 800, times: 1 });
  for (let i = 0; i < 5; i += 1) {
    await scrollGridToEnd(page);
    await page.mouse.wheel(0, 200);
  }
  await expect(page.getByTestId('casino-tile-19')).toBeAttached();
  expect((await listRequests()).map(r => r.pageNo)).toEqual([1, 2]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await scrollGridToEnd(page);
  await expect(page.getByTestId('casino-tile-29')).toBeAttached();
  await expect(page.getByText('No more data')).toBeVisible();
  await scrollGridToEnd(page);
  expect((await listRequests()).map(r => r.pageNo)).toEqual([1, 2, 3]);
  await screenshot(page, 'casino-lobby-end');

  // Logged out: an in-house lottery opens its game page, a provider game asks for a login.
  await page.getByTestId('casino-grid').evaluate(el => {
    el.scrollTop = 0;
  });
  await page.getByTestId('casino-tile-0').click();
  await expect(page).toHaveURL(/\/game-webview\?.*type=kerala/);
  await page.goBack();
  await expect(page.getByTestId('casino-tile-6')).toBeVisible();
  await page.getByTestId('casino-tile-6').click();
  await expect(page).toHaveURL(/\/login/);
});

test('a category in the link is asked for as it came', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, '/live-casino?categoryId=6');
  await expect(page.getByTestId('casino-tile-5')).toBeVisible();
  expect(await listRequests()).toEqual([expect.objectContaining({ pageNo: 1, categoryId: '6' })]);
  await expect(page.getByText('No more data')).toBeVisible();
  const grid = await page.getByTestId('casino-grid').boundingBox();
  expect(grid && grid.x >= 390 && grid.x + grid.width <= 890).toBe(true);
  await screenshot(page, 'casino-lobby-wide');
});

test('a failed first page offers Try Again; a failed later page keeps the grid', async ({
  page,
}) => {
  await backend.fault({ path: LIST, kind: 'code', code: 500, msg: 'Lobby is resting', times: 1 });
  await openApp(page, '/live-casino');
  await expect(page.getByText('Lobby is resting')).toBeVisible();
  await expect(page.getByTestId('refresh-page')).toBeVisible();
  // The toast has gone by itself; the page under it is what is checked.
  await expect(page.getByText('Lobby is resting')).toHaveCount(0);
  await expectAccessible(page, 'the lobby after a failed first page');
  await page.getByTestId('refresh-try-again').click();
  await expect(page.getByTestId('casino-tile-0')).toBeVisible();

  await backend.fault({ path: LIST, kind: 'code', code: 500, msg: 'Page two failed', times: 1 });
  await scrollGridToEnd(page);
  await expect(page.getByText('Page two failed')).toBeVisible();
  await expect(page.getByTestId('casino-tile-9')).toBeAttached();
  await expect(page.getByTestId('casino-tile-10')).toHaveCount(0);
  // The same page again on the next scroll.
  await page.getByTestId('casino-grid').evaluate(el => {
    el.scrollTop = 0;
  });
  // The list reports scrolls at most every 16 ms and once more after they stop; only a move it
  // has seen go up makes the way back down a new scroll.
  await page.waitForTimeout(150);
  await scrollGridToEnd(page);
  await expect(page.getByTestId('casino-tile-10')).toBeAttached();
  // The failed page, then the same page again (a scroll after it may go on to page 3).
  expect((await listRequests()).map(r => r.pageNo).slice(0, 4)).toEqual([1, 1, 2, 2]);
});
