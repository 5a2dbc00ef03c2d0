/*
 * Drives the Home tab and its detail pages in a browser and checks them against a local back end.
 * Tests prepare the start-up state, the stored login and the injected faults before the page
 * loads, because the first requests go out on load. Small readers then take tile ids, boxes and
 * the current banner dot from the page, while the back end's log shows which pages and pictures
 * were asked for. Several readers take one snapshot without waiting, so a retrying expectation or
 * a poll has to come before them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * Stores a login for the next page load. The uses here are followed by a new openHome, also in the
 * tests that start logged out and log in halfway.
 */
async function loggedIn(page: Page) {
  await storedLogin(page, { beside: 'user', appOnly: true });
}

/**
 * Makes a full load instead of an in-app move, so it also gives a fresh tab after goBack. Waiting
 * for the list lets callers query its contents straight away.
 */
async function openHome(page: Page) {
  await page.goto(`${ORIGINS.web}/`);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

/**
 * Counts list requests from the log, so an expected length of 1 holds only if the log has no such
 * entries from before the test. The path is compared letter by letter: another spelling would give
 * an empty list.
 */
const casinoPages = async () =>
  (await backend.log()).filter(r => r.backend === 'main' && r.path === 'app/casion/list');

/**
 * Gives the ids in document order, which the position checks rely on. It does not wait and returns
 * an empty array when no tile is drawn. An in-house game with id -1 reads as "casino-tile--1": the
 * prefix's dash, then the minus sign.
 */
const tileIds = (page: Page) =>
  page
    .getByTestId('home-list')
    .locator('[data-testid^="casino-tile-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));

/**
 * Works whether the test id sits on the scrolling element or on a wrapper around it. A node whose
 * content is no taller than its own box cannot scroll, so its first child is taken instead.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('home-list').evaluate(node => {
    const scroller =
      node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    // The browser clamps this to the largest possible offset, so the full height need not be
    // reduced by the visible height.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('logged out: the whole tab, the casino tiles and their second page, the hot tiles open their pages', async ({
  page,
}) => {
  await quietStartup(page);
  await openHome(page);
  await expect(page.getByTestId('home-header-login')).toBeVisible();
  await expect(page.getByTestId('home-header-signup')).toBeVisible();
  await expect(page.getByText('Receive surprise rewards')).toBeVisible();
  await expect(page.getByTestId('home-gold-area')).toBeVisible();
  await expect(page.getByTestId('home-game-list')).toBeVisible();
  await expect(page.getByTestId('home-casino-tab-Hot')).toBeVisible();
  // Live is no tab of the casino strip; it is a category of its own in the row above, opened as
  // home-category-3.
  await expect(page.getByTestId('home-casino-tab-Live')).toHaveCount(0);
  await expect(page.locator('[data-testid^="swiper"]').first()).toBeAttached();

  // "Hot": the in-house games tenth to twelfth, among the back end's pictures.
  await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThanOrEqual(12);
  // Read once the poll has seen at least 12 tiles. Indices 9, 10 and 11 are the tenth to twelfth
  // places, so a shorter list would make the slice come out short.
  const hot = await tileIds(page);
  expect(hot.slice(9, 12)).toEqual(['casino-tile--1', 'casino-tile--2', 'casino-tile--3']);
  const picture = await page
    .getByTestId('casino-tile-4001')
    .locator('img')
    .first()
    .getAttribute('src');
  // The address must point at the local back end's picture folder, so a packaged placeholder would
  // not pass.
  expect(picture).toContain(`${ORIGINS.main}/pictures/`);
  await screenshot(page, 'home-tab-top-logged-out');

  // The starting count, taken before scrolling, ties the second request to the scroll that
  // follows.
  expect(await casinoPages()).toHaveLength(1);
  await scrollToEnd(page);
  await expect.poll(async () => (await casinoPages()).length).toBe(2);
  // Leaves time for the second page to be drawn, so that the next scroll goes to the new end and
  // not to the old one.
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  // A request that must not come can only be waited out; a poll for two pages would pass at once,
  // before a third could be sent.
  await page.waitForTimeout(300);
  // The exact list rules out both a third page and a repeated second one after the last scroll.
  expect((await casinoPages()).map(r => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2]);
  await screenshot(page, 'home-tab-scrolled-grid');

  // A provider tile asks for a login; Wingo opens the colour game's page.
  await page.getByTestId('casino-tile-4001').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.goBack();
  await openHome(page);
  await page.getByTestId('casino-tile--1').click();
  await expect(page).toHaveURL(/game-webview/);
  expect(new URL(page.url()).searchParams.get('type')).toBe('color');
});

test('logged in: Free Lottery, the Lottery category and Sports', async ({ page }) => {
  await quietStartup(page);
  await loggedIn(page);
  await openHome(page);
  await expect(page.getByTestId('home-header-name')).toBeVisible();
  await screenshot(page, 'home-tab-top-logged-in');

  await page.getByTestId('gold-area-lottery').click();
  await expect(page.getByTestId('lottery-modal-claimed')).toHaveText('Claimed:2/5');
  await expect(page.getByTestId('lottery-modal-picture')).toBeVisible();
  // boundingBox measures once and does not retry, so the modal gets time to come to rest before
  // the two boxes are compared.
  await page.waitForTimeout(500);
  // The count stands on the picture, inside its upper right.
  const picture = (await page.getByTestId('lottery-modal-picture').boundingBox())!;
  const claimed = (await page.getByTestId('lottery-modal-claimed').boundingBox())!;
  // Page coordinates grow downwards, so the count starts below the picture's top edge. The last of
  // the three checks keeps that start in the top quarter: on a picture 400 high, less than 100
  // below its top.
  expect(claimed.y).toBeGreaterThan(picture.y);
  expect(claimed.x + claimed.width).toBeLessThan(picture.x + picture.width);
  expect(claimed.y - picture.y).toBeLessThan(picture.height / 4);
  // naturalHeight is the height of the image file, whatever size it is drawn at, and stays 0 until
  // the image has loaded. The check therefore proves both that the picture arrived and that it is
  // the expected one.
  await expect(page.getByTestId('lottery-modal-picture').locator('img')).toHaveJSProperty(
    'naturalHeight',
    870,
  );
  await screenshot(page, 'home-tab-free-lottery');
  // One press on the picture has two effects: the copied message appears and the modal goes away.
  await page.getByTestId('lottery-modal-picture').click();
  await expect(page.getByText('Copy successfully, please share with friends')).toBeVisible();
  await expect(page.getByTestId('lottery-modal')).toHaveCount(0);

  await page.getByTestId('home-category-2').click();
  await expect(page.getByTestId('home-hot-game')).toBeVisible();
  await expect(page.getByTestId('home-tab-list-content')).toBeVisible();
  await expect(page.locator('[data-testid^="kerala-card-"]')).toHaveCount(8);
  await screenshot(page, 'home-tab-lottery');

  await page.getByTestId('home-category-5').click();
  await expect(page).toHaveURL(/casino-game|CasinoGameWeb/i);
});

test('a failed categories request offers Try Again, which loads the tabs and the games', async ({
  page,
}) => {
  await quietStartup(page);
  // The fault is used up by the first request, so the one sent by Try Again gets the normal
  // answer. It has to be set before the page opens, since the categories are asked for during
  // loading.
  await backend.fault({ path: 'app/casion/game/type/list', kind: 'code', code: 500, times: 1 });
  await openHome(page);
  await expect(page.getByTestId('refresh-try-again')).toBeVisible();
  await screenshot(page, 'home-tab-error');
  await page.getByTestId('refresh-try-again').click();
  await expect(page.getByTestId('home-casino-tab-Hot')).toBeVisible();
  // The tabs alone would not show that the retry went on to load games, so a back end tile is
  // looked for as well.
  await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
});

test('on a wide window the tab stays inside the column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await quietStartup(page);
  await openHome(page);
  await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
  const column = await page.getByTestId('home-list').boundingBox();
  // A missing box gives null here, which is not true, so an absent list fails the test instead of
  // slipping past the width check.
  expect(column && column.width <= 500).toBe(true);
  await screenshot(page, 'home-tab-wide');
});

/**
 * Wraps data in the back end's success envelope, for faults of kind "raw", which take the response
 * body as text.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

/**
 * Gives the zero-based place of the current dot among the dots: 1 when the second is current, and
 * -1 when none is current or no dots are drawn yet. Polling callers can simply try again on -1.
 */
const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="swiper-dot"]')
    .evaluateAll(dots =>
      dots.findIndex(d => d.getAttribute('data-testid') === 'swiper-dot-current'),
    );

/** Every picture of a kind ("banner", "kerala", …) the page asked of the local back end. */
async function picturesAsked(kind: string): Promise<string[]> {
  // A picture asked for twice appears twice, and other pictures of the kind are included. Callers
  // therefore match with arrayContaining and do not compare the whole list.
  return (await backend.log())
    .filter(r => r.backend === 'main' && r.path.startsWith(`pictures/${kind}/`))
    .map(r => r.path);
}

/**
 * Searches the whole page, unlike tileIds, and takes one snapshot in document order. Callers first
 * wait for an element with the prefix to be visible; otherwise the result could be empty or
 * partial.
 */
const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));

/**
 * Meant for windows wider than the app, where the root is exactly 500 wide. Checks the horizontal
 * edges only, and of elements sharing an id only the first.
 */
async function expectInsideColumn(page: Page, ids: string[]) {
  const column = await page.locator('#root').boundingBox();
  expect(column?.width).toBe(500);
  for (const id of ids) {
    const box = await page.getByTestId(id).first().boundingBox();
    // Touching an edge is allowed. With a column from 390 to 890, a box at 400 that is 490 wide
    // ends at 890 and passes, while 491 fails. An element without a box fails too, and the message
    // names its id.
    expect(
      box && column && box.x >= column.x && box.x + box.width <= column.x + column.width,
      `${id} inside the column`,
    ).toBe(true);
  }
}

test.describe('the header and the floating column', () => {
  test('logged out: the login buttons, the download bar and the service space; sign-up opens', async ({
    page,
  }) => {
    await quietStartup(page);
    await openHome(page);
    await expect(page.getByTestId('home-header-login')).toHaveText('Log in');
    await expect(page.getByTestId('home-header-signup')).toHaveText('Sign up');
    await expect(page.getByTestId('home-header-player')).toHaveCount(0);
    // The web build has the download bar and keeps the customer-service place empty.
    await expect(page.getByText('Receive surprise rewards')).toBeVisible();
    await expect(page.getByTestId('home-service-space')).toBeVisible();
    await page.getByTestId('home-header-signup').click();
    // The pattern follows the route's own spelling, so it has to change together with the route.
    await expect(page).toHaveURL(/\/sing-up/);
  });

  test('logged in: name, balance, the bell dot and the packaged avatar; the bell and the player open their screens', async ({
    page,
  }) => {
    await quietStartup(page);
    await loggedIn(page);
    await openHome(page);
    await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
    await expect(page.getByTestId('home-header-balance')).toHaveText('₹1,520.75');
    await expect(page.getByTestId('home-header-login')).toHaveCount(0);
    // The demo player has unread messages; without an avatar of its own, the packaged one.
    await expect(page.getByTestId('home-header-remind')).toBeVisible();
    // The packaged avatar is recognised by part of its file name, since the rest of the address
    // depends on the build.
    await expect(
      page.getByTestId('home-header-player').locator('img[src*="default-avatar"]'),
    ).toHaveCount(1);
    await page.getByTestId('home-header-bell').click();
    await expect(page).toHaveURL(/\/notify-new/);
    await page.goBack();
    await openHome(page);
    await page.getByTestId('home-header-player').click();
    await expect(page.getByTestId('me-page')).toBeVisible();
  });

  test('the banners are the back end pictures and turn by themselves', async ({ page }) => {
    await quietStartup(page);
    await openHome(page);
    // Pictures are requested over time, so the log is polled until the three are in it, in
    // whatever order they were asked for.
    await expect
      .poll(() => picturesAsked('banner'))
      .toEqual(
        expect.arrayContaining([
          'pictures/banner/first-deposit-bonus.svg',
          'pictures/banner/daily-check-in.svg',
          'pictures/banner/diwali-festival.svg',
        ]),
      );
    // A single read that has to happen before the first turn. Nothing touches the pager between
    // this and the next check, so the move from 0 to 1 within 4.5 seconds is its own.
    expect(await currentDot(page)).toBe(0);
    await expect.poll(() => currentDot(page), { timeout: 4500 }).toBe(1);
    await screenshot(page, 'home-tab-banner-turned');
  });

  test('the first-recharge picture leads to Login logged out and to Deposit logged in', async ({
    page,
  }) => {
    await quietStartup(page);
    await openHome(page);
    await page.getByTestId('home-service-menu').click();
    // A locator is looked up again at each use, so this one also finds the new pop-up after the
    // page is loaded again for the logged-in half.
    const picture = page.getByTestId('home-pop-picture');
    await expect(picture).toBeVisible();
    // 600 × 900 drawn 0.85 of the 390 column wide, 50 higher than its proportions.
    const box = await picture.boundingBox();
    // With 0 digits, toBeCloseTo accepts less than 0.5 either way, which leaves room for pixel
    // rounding. The width is 390 × 0.85 = 331.5 and the height 331.5 × 1.5 + 50 = 547.25.
    expect(box?.width).toBeCloseTo(331.5, 0);
    expect(box?.height).toBeCloseTo(331.5 * 1.5 + 50, 0);
    // Presses count 300 ms after opening; by then the fade is over too.
    await page.waitForTimeout(350);
    await screenshot(page, 'home-tab-pop');
    await picture.click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('home-pop')).toHaveCount(0);

    await loggedIn(page);
    await openHome(page);
    // The name shows that the login has been taken up. Pressing the picture earlier could still
    // lead to the login page.
    await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
    await page.getByTestId('home-service-menu').click();
    await expect(picture).toBeVisible();
    await page.waitForTimeout(350);
    await picture.click();
    await expect(page).toHaveURL(/\/recharge/);
  });

  test('failed checks leave only the client warning: default order, no menu button', async ({
    page,
  }) => {
    await quietStartup(page);
    // No count is given, unlike in the Try Again tests, because nothing here presses for a second
    // attempt.
    for (const path of ['app/base/check/tab', 'app/base/check/first/recharge/v1'])
      await backend.fault({ path, kind: 'code', code: 500, msg: 'Service busy' });
    await openHome(page);
    // Both failing checks carry this message, so it can be on the page twice; first() keeps the
    // locator from being rejected as ambiguous.
    await expect(page.getByText('Service busy').first()).toBeVisible();
    await expect(
      page.getByTestId('home-game-list').locator('[data-testid^="home-category-"]').first(),
    ).toHaveAttribute('data-testid', 'home-category-1');
    // Looking for the highlight inside the cell proves which category is selected, not just that
    // one is.
    await expect(
      page.getByTestId('home-category-1').getByTestId('home-category-highlight'),
    ).toBeVisible();
    // The spin button is awaited first, so the missing menu button is checked on a column that has
    // already been drawn.
    await expect(page.getByTestId('home-service-spin')).toBeVisible();
    await expect(page.getByTestId('home-service-menu')).toHaveCount(0);
    await screenshot(page, 'home-tab-failures');
  });

  test('on a wide window the header, the column and the pop-up stay inside the app column', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await quietStartup(page);
    await loggedIn(page);
    await openHome(page);
    await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
    await expectInsideColumn(page, [
      'home-header-bell',
      'home-service',
      'home-banner',
      'home-game-list',
    ]);
    // The row is laid out for 500 points: five cells of 95.2.
    expect((await page.getByTestId('home-category-1').boundingBox())?.width).toBeCloseTo(95.2, 0);
    await page.getByTestId('home-service-menu').click();
    await page.waitForTimeout(350);
    await expectInsideColumn(page, ['home-pop-picture']);
    // The same share of the column as on a narrow screen: 500 × 0.85 = 425.
    expect((await page.getByTestId('home-pop-picture').boundingBox())?.width).toBeCloseTo(425, 0);
    await screenshot(page, 'home-tab-pop-wide');
  });
});

test.describe('the sections', () => {
  test('a tab check of 2 puts Lottery first and selects it; Sports asks for a login', async ({
    page,
  }) => {
    await quietStartup(page);
    // The answer is replaced as a success with data 2, the number in the id of the category that
    // is expected to come first.
    await backend.fault({ path: 'app/base/check/tab', kind: 'raw', body: reply(2) });
    await openHome(page);
    const row = page.getByTestId('home-game-list');
    await expect(row.locator('[data-testid^="home-category-"]').first()).toHaveAttribute(
      'data-testid',
      'home-category-2',
    );
    // The text of neighbouring cells is joined without spaces, so this one string checks the order
    // of the five names.
    await expect(row).toContainText('LotteryCasinoLiveFishingSports');
    await expect(
      page.getByTestId('home-category-2').getByTestId('home-category-highlight'),
    ).toBeVisible();
    await expect(page.getByTestId('home-tab-list-content')).toBeVisible();
    await screenshot(page, 'home-tab-lottery-first');
    // Without a login this cell leads to the login page; the logged-in test above presses the same
    // cell and reaches the game page.
    await page.getByTestId('home-category-5').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('Lottery: the 3-digit games in order, eight draws, a closed game warns, a game opens its page', async ({
    page,
  }) => {
    await quietStartup(page);
    await openHome(page);
    await page.getByTestId('home-category-2').click();
    await expect(page.getByTestId('digit-off-1')).toBeVisible();
    // The exact comparison fixes the order and also fails on a fifth game.
    expect(await testIds(page, 'digit-off-')).toEqual([
      'digit-off-1',
      'digit-off-2',
      'digit-off-3',
      'digit-off-4',
    ]);
    await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
    expect(await testIds(page, 'kerala-card-')).toHaveLength(8);
    await expect
      .poll(() => picturesAsked('kerala'))
      .toEqual(expect.arrayContaining(['pictures/kerala/win-win-w-798.svg']));
    await expectAccessible(page, 'the Lottery section');
    // Night 3D is closed: a warning, nothing opens.
    await page.getByTestId('digit-off-4').click();
    await expect(page.getByText('Night 3D is closed now, please come back later')).toBeVisible();
    await page.getByTestId('digit-off-1').click();
    await expect(page).toHaveURL(/\/new-webview-game/);
    const opened = new URL(page.url()).searchParams;
    // The game's own query travels as one value inside "params". searchParams has already decoded
    // it, so it compares as plain "id=1".
    expect([opened.get('type'), opened.get('params')]).toEqual(['digitGame', 'id=1']);
  });

  test('a failed 3-digit list offers Try Again, which loads the grid', async ({ page }) => {
    await quietStartup(page);
    await backend.fault({
      path: 'app/digits/info/list',
      kind: 'code',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    await openHome(page);
    await page.getByTestId('home-category-2').click();
    await expect(page.getByText('Busy').first()).toBeVisible();
    // Limited to the section's content, so that a Try Again button elsewhere on the tab cannot be
    // pressed by mistake.
    const again = page.getByTestId('home-tab-list-content').getByTestId('refresh-try-again');
    await expect(again).toBeVisible();
    await screenshot(page, 'home-tab-digit-failed');
    await again.click();
    await expect(page.getByTestId('digit-off-1')).toBeVisible();
    // Checked after the grid is visible, so the button is gone because the retry succeeded and not
    // just while it was loading.
    await expect(again).toHaveCount(0);
  });

  test('Live and Fishing show their grids; a Live game asks for a login, then opens its page', async ({
    page,
  }) => {
    await quietStartup(page);
    await openHome(page);
    await page.getByTestId('home-category-4').click();
    // Tiles of the different grids share one id prefix, so the search is limited to the grid of
    // this type.
    const fishing = page
      .getByTestId('home-type-grid-Fishing')
      .locator('[data-testid^="casino-tile-"]');
    await expect(fishing.first()).toBeAttached();
    await page.getByTestId('home-category-3').click();
    const live = page.getByTestId('home-type-grid-Live').locator('[data-testid^="casino-tile-"]');
    await expect(live.first()).toBeVisible();
    await screenshot(page, 'home-tab-live');
    await expectAccessible(page, 'the Live section');
    await page.getByTestId('casino-tile-6001').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();

    await loggedIn(page);
    await openHome(page);
    await page.getByTestId('home-category-3').click();
    await page.getByTestId('casino-tile-6001').click();
    await expect(page).toHaveURL(/\/casino-game-web/);
  });

  test('on a wide window the sections stay inside the column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await quietStartup(page);
    await openHome(page);
    await page.getByTestId('home-category-2').click();
    await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
    await expectInsideColumn(page, ['digit-off-2', 'kerala-card-SS-445']);
    await screenshot(page, 'home-tab-lottery-wide');
    await page.getByTestId('home-category-3').click();
    await expect(page.getByTestId('home-type-grid-Live')).toBeVisible();
    await expectInsideColumn(page, ['home-type-grid-Live']);
  });

  test('casino: the list ends after its last page, a refused provider warns, a tab without games shows the empty state', async ({
    page,
  }) => {
    await quietStartup(page);
    // A provider tile asks for a login first when logged out, so the refusal below can only be
    // reached with one.
    await loggedIn(page);
    await openHome(page);
    await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
    await expectAccessible(page, 'the casino section');
    await scrollToEnd(page);
    // Waiting for a tile of the second page makes sure that the ids read next cover both pages.
    await expect(page.getByTestId('casino-tile-4030')).toBeAttached();
    const tiles = await tileIds(page);
    // The in-house games stay where they were when the next page comes under the first.
    expect(tiles.slice(9, 12)).toEqual(['casino-tile--1', 'casino-tile--2', 'casino-tile--3']);
    await scrollToEnd(page);
    await expect(page.getByTestId('home-list')).toContainText('No more data');

    // A provider the launcher does not take.
    await page.getByTestId('casino-tile-4029').click();
    await expect(page.getByText('The game is not open')).toBeVisible();

    // A tab without games: the empty state under the strip.
    await page.getByTestId('home-casino-tab-Poker').click();
    await expect(page.getByTestId('home-casino-empty')).toBeVisible();
    // The strip has to stay when a tab is empty, or the player could not switch back to the other
    // tabs.
    await expect(page.getByTestId('home-casino-tab-Hot')).toBeAttached();
    await screenshot(page, 'home-tab-casino-empty');
  });
});

// The pages that the tab's section titles open.
test.describe('the Home detail pages', () => {
  test('home-detail shows the Kerala draws, and the passed one names itself', async ({ page }) => {
    await quietStartup(page);
    await openApp(page, '/home-detail');
    await expect(page.getByText('Kerala State Lottery')).toBeVisible();
    // The local back end's draws, in its order: the passed Win-Win first.
    await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
    // The detail page lists 12 draws, where the Lottery section of the Home tab stops at 8.
    expect(await testIds(page, 'kerala-card-')).toHaveLength(12);
    // Time passes between making the draw and reading the card, so an hour and a half may already
    // show as 29 minutes. The optional space allows for the price and the time being joined in the
    // text.
    await expect(page.getByTestId('kerala-card-SS-445')).toContainText(
      /₹40\.00\s*1 hrs (29|30) mins/,
    );
    // A draw whose time has passed stays at zero and does not count into negative values.
    await expect(page.getByTestId('kerala-card-W-798')).toContainText('0 hrs 0 mins');
    await expect
      .poll(() => picturesAsked('kerala'))
      .toEqual(expect.arrayContaining(['pictures/kerala/win-win-w-798.svg']));
    await screenshot(page, 'home-detail-kerala');
    await expectAccessible(page, 'the Kerala list');

    await page.getByTestId('kerala-card-W-798').click();
    await expect(
      page.getByText('weekly lottery W-798 is closed now, please come back later'),
    ).toBeVisible();
    await expect(page.getByTestId('home-detail')).toBeVisible();
  });

  test('the 3-digit list counts down, and 103 opens as quick 3D', async ({ page }) => {
    await quietStartup(page);
    await openApp(page, '/home-detail?detailType=digit');
    await expect(page.getByText('3 Digit Game')).toBeVisible();
    const daily = page.getByTestId('digit-card-7').getByTestId('count-down');
    const first = await daily.getAttribute('aria-label');
    // Compares the label with its earlier value instead of a fixed time, so the check does not
    // depend on when the test runs. A change within 3 seconds shows that the clock is ticking.
    await expect.poll(() => daily.getAttribute('aria-label'), { timeout: 3000 }).not.toBe(first);
    // The quick 3D games show no count-down; 103 has no next draw and shows the closed look.
    await expect(page.getByTestId('digit-card-101').getByTestId('count-down')).toHaveCount(0);
    await expect(page.getByTestId('digit-card-103').getByTestId('closed-cover')).toBeVisible();
    await screenshot(page, 'home-detail-digit');
    await expectAccessible(page, 'the 3-digit list');

    // The closed look does not block this game: the press still opens its page, unlike the closed
    // Kerala draw in the test before.
    await page.getByTestId('digit-card-103').click();
    await expect(page).toHaveURL(/\/game-webview\?/);
    // The title is inside the embedded game page, so it has to be reached through the frame; a
    // search of the outer page would not find it.
    await expect(page.frameLocator('#reuse-web-view-frame').locator('#page-title')).toHaveText(
      'games /quick3d',
    );
    await expect(page.getByText('Quick 3D')).toBeVisible();
    const loads = (await backend.log()).filter(
      r => r.backend === 'h5games' && r.path === 'quick3d',
    );
    // Comparing the whole list also proves that the frame loaded the game once: a second load
    // would give two entries. Query values are text, hence '103' in quotes.
    expect(loads.map(r => r.query.id)).toEqual(['103']);
  });
});
