import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, screenshot, test } from './support/fixtures';
import { DEMO_TOKEN } from '../dev/backend/state';
import { TRUSTED, logIn, pageLoads, postFrom, watchRequests } from './support/h5';
import { ORIGINS } from './support/ports';

const GAME_FRAME = '#reuse-web-view-frame';
const PAGE_FRAME = '#page-frame:visible';

const reuseView = (page: Page) => page.getByTestId('reuse-web-view');
const game = (page: Page) => page.frameLocator(GAME_FRAME);
const postFromGame = (page: Page, message: string, from: 'page' | 'nested' = 'page') =>
  postFrom(page, GAME_FRAME, message, from);

/** The reusable view in sight over the navigator, or slid out of the column. */
async function expectInSight(page: Page, inSight: boolean) {
  if (inSight) await expect(reuseView(page)).not.toHaveAttribute('aria-hidden', 'true');
  else await expect(reuseView(page)).toHaveAttribute('aria-hidden', 'true');
  const box = await reuseView(page).boundingBox();
  if (inSight) expect(box?.x).toBe(0);
  else expect(box?.x).toBeGreaterThanOrEqual(390);
}

test('an in-house game over the navigator: loading page, the own page with the token, kept under other screens', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await logIn(page);
  // The game page waits until the loading page has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(`${ORIGINS.h5games}/dice?**`, async route => {
    await held;
    await route.fallback();
  });

  await page.goto(`${ORIGINS.web}/game-webview?type=dice&params=configId%3D16`);
  await expect(page.getByTestId('reuse-loading-page')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('Dice Game')).toBeVisible();
  await expect(page.getByTestId('reuse-loading-picture-Dice').locator('svg')).toBeVisible();
  await screenshot(page, 'game-loading');
  release();

  await expect(game(page).locator('#page-title')).toHaveText('games /dice');
  await expect(page.getByTestId('reuse-loading-page')).toHaveCount(0);
  await expectInSight(page, true);
  const [load] = await pageLoads('h5games', 'dice');
  expect(load?.query).toMatchObject({
    configId: '16',
    token: DEMO_TOKEN,
    topWindowUrl: ORIGINS.web,
  });
  await screenshot(page, 'game-dice');
  // On a wide window the view stays in the app column, and out of sight it stays out.
  await page.setViewportSize({ width: 1280, height: 800 });
  const column = await page.getByTestId('app-root').boundingBox();
  const wide = await reuseView(page).boundingBox();
  expect(column?.width).toBeLessThanOrEqual(500);
  expect([wide?.x, wide?.width]).toEqual([column?.x, column?.width]);
  await screenshot(page, 'game-dice-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // A screen on top slides the game out; back slides it in as it was, loaded once.
  await postFromGame(page, 'router:{"name":"Deposit"}');
  await expect(page).toHaveURL(/\/recharge$/);
  await expectInSight(page, false);
  await page.goBack();
  await expect(page).toHaveURL(/\/game-webview\?/);
  await expectInSight(page, true);
  await expect(game(page).locator('#posted')).toContainText('router:{"name":"Deposit"}');
  expect(await pageLoads('h5games', 'dice')).toHaveLength(1);

  // Another game over this one; its back arrow closes it, and the dice game is handed in again.
  await postFromGame(page, 'router:{"name":"GameWebView","params":{"type":"color"}}');
  await expect(game(page).locator('#page-title')).toHaveText('games /color');
  await expect(page.getByText('WIN GO')).toBeVisible();
  await reuseView(page).getByTestId('nav-back').click();
  await expect(page).toHaveURL(/\/game-webview\?type=dice/);
  await expect(game(page).locator('#page-title')).toHaveText('games /dice');
  await expect(page.getByText('Dice Game')).toBeVisible();
  await expectInSight(page, true);
  expect(await pageLoads('h5games', 'dice')).toHaveLength(2);

  // Refused or foreign messages do nothing: a script, the nested frame, the app's own window.
  await postFromGame(page, 'gotoUrl:javascript:alert(1)');
  await postFromGame(page, 'router:{"name":"Deposit"}', 'nested');
  await postFromGame(page, 'gotoUrl:Deposit', 'nested');
  await page.evaluate(() => window.postMessage('gotoUrl:Deposit', '*'));
  await postFromGame(page, 'pageLoading:hide');
  await expect(page).toHaveURL(/\/game-webview\?type=dice/);
  await expectInSight(page, true);
  expect(page.context().pages()).toHaveLength(1);

  await postFromGame(page, 'gotoUrl:Deposit');
  await expect(page).toHaveURL(/\/recharge$/);
  await page.goBack();
  await expectInSight(page, true);

  // A page screen over the game goes back by its own page's "back"; the game stays.
  const loadsBefore = (await pageLoads('h5games', 'dice')).length;
  await postFromGame(
    page,
    'router:{"name":"WebView","params":{"header":true,"headerTitle":"Rules","path":"/rules"}}',
  );
  await expect(page.frameLocator(PAGE_FRAME).locator('#page-title')).toHaveText('games /rules');
  await expectInSight(page, false);
  await postFrom(page, PAGE_FRAME, 'back');
  await expect(page).toHaveURL(/\/game-webview\?type=dice/);
  await expectInSight(page, true);
  await expect(game(page).locator('#page-title')).toHaveText('games /dice');
  expect(await pageLoads('h5games', 'dice')).toHaveLength(loadsBefore);

  // The header's back arrow closes the game and unloads its page.
  await reuseView(page).getByTestId('nav-back').click();
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);
  await expectInSight(page, false);

  const leaks = (await requests.carryingToken()).filter(r => !TRUSTED.includes(r.origin));
  expect(leaks).toEqual([]);
});

test('a foreign page in the game frame asks for an address and the app stays; the own game page may', async ({
  page,
}) => {
  await logIn(page);
  const phish = `${ORIGINS.games}/h5/phish`;
  const foreign = `${ORIGINS.games}/h5/ad?${new URLSearchParams([['load', `gotoUrl:${phish}`]])}`;
  await page.goto(`${ORIGINS.web}/game-webview?type=dice`);
  await expect(game(page).locator('#page-title')).toHaveText('games /dice');
  // The game page goes elsewhere: a foreign page, which posts as it loads.
  await game(page)
    .locator('body')
    .evaluate((_body, address) => window.location.assign(address), foreign);
  await expect(game(page).locator('#page-title')).toHaveText('foreign /h5/ad');
  await expect(game(page).locator('#posted')).toHaveText(`gotoUrl:${phish}`);
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/game-webview\?type=dice/);
  expect(page.context().pages()).toHaveLength(1);
  // It is heard: a route of the app, which stays in it, opens.
  await postFromGame(page, 'gotoUrl:Deposit');
  await expect(page).toHaveURL(/\/recharge$/);

  // The games site's own page leaves the app for the address.
  await page.goto(`${ORIGINS.web}/game-webview?type=dice`);
  await expect(game(page).locator('#page-title')).toHaveText('games /dice');
  await postFromGame(page, `gotoUrl:${phish}`);
  await expect(page).toHaveURL(phish);
});

test('a live game full screen: its lobby and its next game through the app, never with the token', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await logIn(page);
  await page.goto(`${ORIGINS.web}/casino-game-web?id=6001`);

  const casino = page.frameLocator('#casino-game-frame');
  await expect(casino.locator('#game-title')).toHaveText('Lightning Roulette');
  await expect(page.getByTestId('casino-loading')).toHaveCount(0);
  const box = await page.locator('#casino-game-frame').boundingBox();
  expect([box?.x, box?.y, box?.width, box?.height]).toEqual([0, 0, 390, 844]);
  await screenshot(page, 'casino-live');
  const [start] = (await backend.log()).filter(r => r.path === 'iGaming/js/login/6001');
  expect(start?.backend).toBe('main');

  // The lobby, by either message, in the page screen titled "Live Casino".
  for (const button of ['#navigate-origin', '#live-origin']) {
    await casino.locator(button).click();
    await expect(page).toHaveURL(/\/webview\?/);
    await expect(page.getByText('Live Casino')).toBeVisible();
    await expect(page.frameLocator(PAGE_FRAME).locator('#game-title')).toHaveText(
      'Live lobby 6001',
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/casino-game-web\?id=6001/);
  }

  // The next game through the launcher: a foreign address, so no token in it.
  await casino.locator('#navigate-game').click();
  await expect(page.getByText('Sky table 6001').first()).toBeVisible();
  await expect(page.frameLocator(PAGE_FRAME).locator('#game-title')).toHaveText('Sky table 6001');
  const [sky] = await pageLoads('games', 'play/sky-6001');
  expect(Object.keys(sky?.query ?? {}).sort()).toEqual(['homeurl', 'table']);

  const toForeign = await requests.to(ORIGINS.games);
  expect(toForeign.length).toBeGreaterThanOrEqual(3);
  const leaks = (await requests.carryingToken()).filter(r => !TRUSTED.includes(r.origin));
  expect(leaks).toEqual([]);
});

test('the sports book asks its own start; a failed start leaves the screen black, and back closes it', async ({
  page,
}) => {
  await logIn(page);
  // The sports id is the number the Home tab's Sports entry passes; the same digits as a text
  // in a link name a game like any other id.
  await page.goto(`${ORIGINS.web}/casino-game-web?id=99999`);
  await expect
    .poll(async () => (await backend.log()).map(r => r.path))
    .toContain('iGaming/js/login/99999');
  await page.goto(`${ORIGINS.web}/index/home`);
  await page.getByTestId('home-category-5').click();
  await expect(page.frameLocator('#casino-game-frame').locator('#game-title')).toHaveText(
    'Sports book',
  );
  const starts = (await backend.log()).filter(r => r.path.startsWith('iGaming/js/login/'));
  expect(starts.map(r => r.path)).toEqual(['iGaming/js/login/99999', 'iGaming/js/login/sport/']);
  // On a wide window the game stays in the app column.
  await page.setViewportSize({ width: 1280, height: 800 });
  const column = await page.getByTestId('app-root').boundingBox();
  const wide = await page.locator('#casino-game-frame').boundingBox();
  expect(wide!.x).toBeGreaterThanOrEqual(column!.x);
  expect(wide!.x + wide!.width).toBeLessThanOrEqual(column!.x + column!.width);
  await screenshot(page, 'casino-sports-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goto(`${ORIGINS.web}/`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await backend.fault({
    path: 'iGaming/js/login/6002',
    kind: 'code',
    code: 1001,
    msg: 'Game not found',
  });
  await page.goto(`${ORIGINS.web}/casino-game-web?id=6002`);
  await expect(page.getByText('Game not found')).toBeVisible();
  await expect(page.locator('#casino-game-frame')).toHaveCount(0);
  await expect(page.getByTestId('casino-loading')).toHaveCount(0);
  await screenshot(page, 'casino-failed');
  await page.goBack();
  await expect(page).toHaveURL(/\/(index\/home)?$/);
});
