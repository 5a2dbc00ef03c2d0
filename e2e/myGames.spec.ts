/*
 * Drives the `/my-games` screen in a browser and checks both what it shows and which list requests
 * it sends. `beforeEach` stores a login, each test then opens the app, and `listRequests` reads
 * the back end's log to prove how many pages were asked for and for which tab. Faults are armed
 * just before the step whose request they should hit, because one with `times: 1` is spent on the
 * next matching request. Scrolling is done with real wheel turns over the list.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, screenshot, storedLogin, test } from './support/fixtures';

const LIST = 'app/user/getUserGameList';

async function logIn(page: Page) {
  // An empty `data` list is a successful answer with nothing in it. Unlike the list faults below,
  // this one is given no `times`.
  await backend.fault({
    path: 'app/sysPop/many/check',
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
  });
  await storedLogin(page, { beside: 'userId', once: false, appOnly: true, language: 'en_US' });
}

/**
 * Keeps three fields of each logged body, so that the exact comparisons in the tests don't depend
 * on whatever else a request carries.
 */
async function listRequests() {
  return (await backend.log())
    .filter(r => r.path === LIST)
    .map(r => {
      const { pageNo, pageSize, type } = r.body as Record<string, unknown>;
      return { pageNo, pageSize, type };
    });
}

/** One swipe of the player's down to the end of the list. */
async function swipeToEnd(page: Page) {
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await page.getByTestId('my-games-list').hover();
  await page.mouse.wheel(0, 5000);
}

/**
 * Moves the list off its end, so that a following `swipeToEnd` is a real scroll again. At the very
 * end a further downward wheel would move nothing.
 */
async function swipeUp(page: Page) {
  await page.getByTestId('my-games-list').hover();
  await page.mouse.wheel(0, -300);
}

/**
 * Counts rows by their play buttons. A row is `my-games-row-0` and its button
 * `my-games-row-0-play`, so the prefix alone would match both and count a row more than once.
 */
const rows = (page: Page) => page.locator('[data-testid^="my-games-row-"][data-testid$="-play"]');

test.beforeEach(async ({ page }) => {
  await logIn(page);
});

test('Bets Games pages by 20 to "Load complete"', async ({ page }) => {
  await openApp(page, '/my-games');
  await expect(page.getByTestId('my-games-row-19')).toBeVisible();
  await expect(page.getByTestId('my-games-more')).toBeVisible();
  // Opening the screen costs exactly one request; page 2 must wait for a swipe.
  expect(await listRequests()).toEqual([{ pageNo: 1, pageSize: 20, type: 0 }]);
  await expect(page.getByRole('tab', { name: 'Bets Games' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screenshot(page, 'my-games');
  await expectAccessible(page, 'My Games');

  await swipeToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  await swipeToEnd(page);
  // The pages bring 20 + 20 + 5 rows. The third is shorter than 20, which ends the list.
  await expect(rows(page)).toHaveCount(45);
  await expect(page.getByText('Load complete')).toBeVisible();
  await expect(page.getByTestId('my-games-more')).toHaveCount(0);
  // Reaches the end once more after completion; the page numbers must still be 1, 2, 3, with no
  // request for page 4.
  await swipeUp(page);
  await swipeToEnd(page);
  expect((await listRequests()).map(r => r.pageNo)).toEqual([1, 2, 3]);
  await screenshot(page, 'my-games-complete');

  await page.setViewportSize({ width: 1280, height: 800 });
  const list = await page.getByTestId('my-games-list').boundingBox();
  // On the wide window the list stays inside a centred column of 500 px: (1280 - 500) / 2 = 390 on
  // the left and 390 + 500 = 890 on the right.
  expect(list && list.x >= 390 && list.x + list.width <= 890).toBe(true);
  await screenshot(page, 'my-games-wide');
});

test('"Play Now" opens the game; its favourite and its start show under their tabs; a slow old tab never shows', async ({
  page,
}) => {
  await openApp(page, '/my-games');
  await expect(page.getByTestId('my-games-row-0')).toContainText('Fortune Gems 2');
  await page.getByTestId('my-games-row-0-play').click();
  await expect(page.getByTestId('detail-webview')).toBeVisible();
  await expect(page.frameLocator('iframe').locator('#game-title')).toHaveText('Fortune Gems 2');
  await page.getByTestId('header-collect').click();
  await expect(page.getByTestId('header-collect-on')).toBeVisible();
  await page.getByTestId('detail-webview').getByTestId('nav-back').click();

  await page.getByRole('tab', { name: 'Collect Games' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('my-games-row-0')).toContainText('Fortune Gems 2');
  await expect(page.getByText('Load complete')).toBeVisible();
  await page.getByRole('tab', { name: 'Open Games' }).click();
  await expect(page.getByTestId('my-games-row-0')).toContainText('Fortune Gems 2');
  await expect(rows(page)).toHaveCount(1);
  // The tabs were visited in the order Bets, Collect, Open, which gives types 0, 1 and 2.
  expect((await listRequests()).map(r => r.type)).toEqual([0, 1, 2]);

  // The bets answer is slow; the player has moved on to Collect Games before it comes.
  await backend.fault({ path: LIST, kind: 'slow', delayMs: 1200, times: 1 });
  // Bets Games has to be pressed first, so that its request takes the single slow answer and the
  // Collect Games request after it is answered normally.
  await page.getByRole('tab', { name: 'Bets Games' }).click();
  await page.getByRole('tab', { name: 'Collect Games' }).click();
  // Three requests came before; the two tab presses add one each, so going back to a tab asks
  // again.
  await expect.poll(async () => (await listRequests()).length).toBe(5);
  // Outlasts the 1200 ms delay, so the late answer has had time to arrive. Had it been applied,
  // the list would show the Bets rows instead of the single favourite.
  await page.waitForTimeout(1600);
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('my-games-row-0')).toContainText('Fortune Gems 2');
  await expect(page.getByRole('tab', { name: 'Collect Games' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a failed page 2 keeps the rows, and the next swipe asks for page 2 again', async ({
  page,
}) => {
  await openApp(page, '/my-games');
  await expect(page.getByTestId('my-games-row-19')).toBeVisible();
  // Armed after row 19 is visible, when page 1 has already been answered, so the failure falls on
  // page 2.
  await backend.fault({ path: LIST, kind: 'code', code: 500, msg: 'Games are resting', times: 1 });
  await swipeToEnd(page);
  await expect(page.getByText('Games are resting')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  await swipeUp(page);
  await swipeToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  // The failed page is asked for again rather than skipped: 1, then 2 (failed), then 2.
  expect((await listRequests()).map(r => r.pageNo)).toEqual([1, 2, 2]);
});

test('a failed first page offers Try Again', async ({ page }) => {
  // Has to come before `openApp`, since opening the screen sends the first request.
  await backend.fault({ path: LIST, kind: 'code', code: 500, msg: 'Games are resting', times: 1 });
  await openApp(page, '/my-games');
  await expect(page.getByTestId('refresh-page')).toBeVisible();
  // With no rows to keep, the failure shows as the refresh page and the back end's message does
  // not appear, unlike a failed page 2.
  await expect(page.getByText('Games are resting')).toHaveCount(0);
  await expectAccessible(page, 'My Games after a failed first page');
  await page.getByTestId('refresh-try-again').click();
  await expect(page.getByTestId('my-games-row-19')).toBeVisible();
});
