import type { FrameLocator, Page } from '@playwright/test';
import config from './playwright.config';
import { backend } from './support/backend';
import { expect, screenshot, test } from './support/fixtures';
import { logIn, watchRequests, TRUSTED } from './support/h5';
import { ORIGINS } from './support/ports';

// Provider game pages in the app's frames: they keep storage of their own origin, as real game
// pages need, and cannot move the app's page.

// Browsers keep a cross-site frame's storage for the site that frames it (storage partitioning,
// on in Chrome since version 115). Playwright turns that off (its issue 32230), and with
// third-party cookies blocked a cross-site frame then has no storage at all; this file runs the
// browser as players have it. The list is Playwright's own, without the partitioning.
const AS_PLAYERS_HAVE_IT = `--disable-features=${[
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
].join(',')}`;
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), AS_PLAYERS_HAVE_IT] },
});

const PHISH = `${ORIGINS.games}/h5/phish`;

/** Makes the game page move the top page at the next click in it, as a hostile game would. */
async function breakOutOnClick(page: Page, frameSelector: string) {
  const frame = await (await page.locator(frameSelector).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no page in ${frameSelector}`);
  await frame.evaluate(address => {
    document.addEventListener('click', () => {
      try {
        window.top!.location.href = address;
      } catch {
        // Refused: what a sandboxed frame gets.
      }
    });
  }, PHISH);
}

/** A click in the game: it plays a round, and the app stays where it was. */
async function clickAndStay(page: Page, game: FrameLocator) {
  const before = page.url();
  await game.locator('#game-play').click();
  await expect(game.locator('#game-rounds')).toHaveText('1');
  await page.waitForTimeout(500);
  expect(page.url()).toBe(before);
  expect(page.context().pages()).toHaveLength(1);
}

/** The browser notes each refused navigation in the console: the outcome these tests expect. */
function dropRefusedNavigations(guard: { consoleErrors: string[] }) {
  const refused = /^Unsafe attempt to initiate navigation .* 'allow-top-navigation'/s;
  const others = guard.consoleErrors.filter(text => !refused.test(text));
  expect(guard.consoleErrors.length).toBeGreaterThan(others.length);
  guard.consoleErrors.splice(0, guard.consoleErrors.length, ...others);
}

test('an HTML start runs on the relay origin, and the game it leads to keeps its own storage', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await page.goto(`${ORIGINS.web}/gallery?name=launcher`);
  await page.getByTestId('launch-login').click();
  await page.getByTestId('launch-pg').click();
  const game = page.frameLocator('#page-frame');
  await expect(game.locator('#game-title')).toHaveText('Mahjong Ways');
  await expect(game.locator('#game-storage')).toHaveText('kept');
  await game.locator('#game-play').click();
  await game.locator('#game-play').click();
  await expect(game.locator('#game-rounds')).toHaveText('2');
  expect(await game.locator('body').evaluate(() => window.origin)).toBe(ORIGINS.games);
  await screenshot(page, 'game-start-relay');

  // Started again, the game reads what it wrote.
  await page.getByTestId('launch-back').click();
  await page.getByTestId('launch-pg').click();
  await expect(game.locator('#game-rounds')).toHaveText('2');
  await game.locator('#game-play').click();
  await expect(game.locator('#game-rounds')).toHaveText('3');

  // The start page ran on the relay's origin: not the app's, and it never saw the token.
  const relayed = (await backend.log()).filter(r => r.backend === 'relay');
  expect(relayed.map(r => r.path)).toEqual(['game-start.html', 'game-start.html']);
  expect(await requests.to(ORIGINS.relay)).toHaveLength(2);
  const leaks = (await requests.carryingToken()).filter(r => !TRUSTED.includes(r.origin));
  expect(leaks).toEqual([]);
});

test('a provider game that moves the top page after a click leaves the app where it was', async ({
  page,
  guard,
}) => {
  await logIn(page);

  // A provider game in the page screen, as the launcher opens it.
  const address = `${ORIGINS.games}/play/1001?session=s1`;
  await page.goto(
    `${ORIGINS.web}/webview?${new URLSearchParams({ originUrl: address, header: 'true' })}`,
  );
  const inPage = page.frameLocator('#page-frame:visible');
  await expect(inPage.locator('#game-title')).toHaveText('Fortune Gems');
  await breakOutOnClick(page, '#page-frame:visible');
  await clickAndStay(page, inPage);

  // A live game full screen.
  await page.goto(`${ORIGINS.web}/casino-game-web?id=6001`);
  const casino = page.frameLocator('#casino-game-frame');
  await expect(casino.locator('#game-title')).toHaveText('Lightning Roulette');
  await breakOutOnClick(page, '#casino-game-frame');
  await clickAndStay(page, casino);
  // It still leaves through the app's own messages.
  await casino.locator('#live-origin').click();
  await expect(page).toHaveURL(/\/webview\?/);
  dropRefusedNavigations(guard);
});
