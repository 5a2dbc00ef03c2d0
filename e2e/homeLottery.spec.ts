import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * `query` follows `name=home-sections` directly and so must begin with `&`. The lists may still be
 * loading when this returns.
 */
async function openSections(page: Page, query = '') {
  await page.goto(`${ORIGINS.web}/gallery?name=home-sections${query}`);
  await expect(page.getByTestId('sections-gallery')).toBeVisible();
}

/** Every picture of a kind ("kerala", "card", …) the page asked of the local back end. */
async function picturesAsked(kind: string): Promise<string[]> {
  return (await backend.log())
    .filter(r => r.backend === 'main' && r.path.startsWith(`pictures/${kind}/`))
    .map(r => r.path);
}

/**
 * Document order is kept, which lets callers compare whole sequences. An empty page gives an empty
 * array instead of an error.
 */
const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));

test('home-detail shows the Kerala draws, and the passed one names itself', async ({ page }) => {
  await quietStartup(page);
  await openApp(page, '/home-detail');
  await expect(page.getByText('Kerala State Lottery')).toBeVisible();
  // The local back end's draws, in its order: the passed Win-Win first.
  await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
  expect(await testIds(page, 'kerala-card-')).toHaveLength(12);
  // Two minute values are accepted because the clock moves between the back end's answer and this
  // check.
  await expect(page.getByTestId('kerala-card-SS-445')).toContainText(
    /₹40\.00\s*1 hrs (29|30) mins/,
  );
  await expect(page.getByTestId('kerala-card-W-798')).toContainText('0 hrs 0 mins');
  // A card can be visible before its picture has been requested, so the log is polled.
  await expect
    .poll(() => picturesAsked('kerala'))
    .toEqual(expect.arrayContaining(['pictures/kerala/win-win-w-798.svg']));
  await screenshot(page, 'home-detail-kerala');
  await expectAccessible(page, 'the Kerala list');

  await page.getByTestId('kerala-card-W-798').click();
  await expect(
    page.getByText('weekly lottery W-798 is closed now, please come back later'),
  ).toBeVisible();
  // Pressing the passed draw must not navigate away.
  await expect(page.getByTestId('home-detail')).toBeVisible();
});

test('the 3-digit list counts down, and 103 opens as quick 3D', async ({ page }) => {
  await quietStartup(page);
  await openApp(page, '/home-detail?detailType=digit');
  await expect(page.getByText('3 Digit Game')).toBeVisible();
  // The second lookup is inside card 7, since other cards may have a count-down of their own.
  const daily = page.getByTestId('digit-card-7').getByTestId('count-down');
  const first = await daily.getAttribute('aria-label');
  await expect.poll(() => daily.getAttribute('aria-label'), { timeout: 3000 }).not.toBe(first);
  // The quick 3D games show no count-down; 103 has no next draw and shows the closed look.
  await expect(page.getByTestId('digit-card-101').getByTestId('count-down')).toHaveCount(0);
  await expect(page.getByTestId('digit-card-103').getByTestId('closed-cover')).toBeVisible();
  await screenshot(page, 'home-detail-digit');
  await expectAccessible(page, 'the 3-digit list');

  await page.getByTestId('digit-card-103').click();
  await expect(page).toHaveURL(/\/game-webview\?/);
  await expect(page.frameLocator('#reuse-web-view-frame').locator('#page-title')).toHaveText(
    'games /quick3d',
  );
  await expect(page.getByText('Quick 3D')).toBeVisible();
  // The log is read after the frame has shown its title, when the request for the game has surely
  // been made.
  const loads = (await backend.log()).filter(r => r.backend === 'h5games' && r.path === 'quick3d');
  expect(loads.map(r => r.query.id)).toEqual(['103']);
});

test('the Home sections: 3-digit games in order, eight draws, Live and Fishing', async ({
  page,
}) => {
  await openSections(page);
  await expect(page.getByTestId('digit-off-1')).toBeVisible();
  // Comparing the whole array checks the order and also that no fifth game appears.
  expect(await testIds(page, 'digit-off-')).toEqual([
    'digit-off-1',
    'digit-off-2',
    'digit-off-3',
    'digit-off-4',
  ]);
  await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
  // The section shows eight draws, while `/home-detail` lists twelve.
  expect(await testIds(page, 'kerala-card-')).toHaveLength(8);
  const live = page.getByTestId('home-type-grid-Live').locator('[data-testid^="casino-tile-"]');
  const fishing = page
    .getByTestId('home-type-grid-Fishing')
    .locator('[data-testid^="casino-tile-"]');
  await expect(live.first()).toBeVisible();
  // Fishing only has to be in the document; unlike Live, it is not required to be visible.
  await expect(fishing.first()).toBeAttached();
  await screenshot(page, 'home-sections');
  await expectAccessible(page, 'the Home sections');

  // Night 3D is closed: a warning, nothing opens.
  await page.getByTestId('digit-off-4').click();
  await expect(page.getByText('Night 3D is closed now, please come back later')).toBeVisible();
  // This press also needs the sections to be still in front, so it would fail if the closed game
  // had opened a screen.
  await page.getByTestId('digit-off-1').click();
  await expect(page.getByTestId('standin-NewWebViewGame')).toBeVisible();
  // The parameters are compared as text, so the key order counts too: `type` before `params`.
  await expect(page.getByTestId('standin-params')).toHaveText(
    JSON.stringify({ type: 'digitGame', params: 'id=1' }),
  );
  await page.getByTestId('sections-gallery-back').click();

  await live.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'home-sections-live');
  // This page was opened without a login, so a Live game leads to Login instead of opening.
  await live.first().click();
  await expect(page.getByTestId('standin-Login')).toBeVisible();
});

test('a failed 3-digit list offers Try Again, which loads the grid', async ({ page }) => {
  // `times: 1` limits the fault to the first request, so the one sent by Try Again gets the real
  // list. Without it the grid could not appear below.
  await backend.fault({
    path: 'app/digits/info/list',
    kind: 'code',
    code: 500,
    msg: 'Busy',
    times: 1,
  });
  await openSections(page);
  await expect(page.getByText('Busy').first()).toBeVisible();
  const again = page.getByTestId('refresh-try-again');
  await expect(again).toBeVisible();
  await screenshot(page, 'home-sections-failed');
  await again.click();
  await expect(page.getByTestId('digit-off-1')).toBeVisible();
  // The button must give way to the grid, not stay beside it.
  await expect(again).toHaveCount(0);
});

test('on a wide window the sections stay inside the column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openSections(page);
  await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
  const column = await page.locator('#root').boundingBox();
  // The window is 1280 wide, yet the app's root keeps to 500; the loop below measures against this
  // box.
  expect(column?.width).toBe(500);
  for (const id of ['digit-off-2', 'kerala-card-SS-445', 'home-type-grid-Live']) {
    const box = await page.getByTestId(id).boundingBox();
    // A null box makes the expression null rather than `true`, so a section that is not drawn
    // fails as well.
    expect(box && column && box.x >= column.x && box.x + box.width <= column.x + column.width).toBe(
      true,
    );
  }
  await screenshot(page, 'home-sections-wide');
});

test('the casino section: in-house games in "Hot", a page appended, an empty tab', async ({
  page,
}) => {
  // Logged in from the start, so that pressing a game reaches the launcher and not Login.
  await openSections(page, '&login=1');
  const casino = page.getByTestId('home-casino');
  // Tile 4001 marks the first page as loaded; the ids below are read once and would otherwise come
  // out too short.
  await expect(casino.getByTestId('casino-tile-4001')).toBeAttached();
  const hot = await casino
    .locator('[data-testid^="casino-tile-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  // Positions 9 to 11, counted from 0, are the tenth to twelfth tiles. The in-house games have
  // negative ids, hence the double dash in `casino-tile--1`.
  expect(hot.slice(9, 12)).toEqual(['casino-tile--1', 'casino-tile--2', 'casino-tile--3']);
  // 27 tiles less the three in-house ones leave 24 from the back end's first page.
  expect(hot).toHaveLength(27);
  await casino.getByTestId('casino-tile-4001').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-casino-hot');
  await expectAccessible(page, 'the casino section');

  // The next page goes under the first, the in-house games stay where they were.
  await page.getByTestId('sections-gallery-more').click();
  // Tile 4030 shows that the second page has arrived, so the read below sees both pages.
  await expect(casino.getByTestId('casino-tile-4030')).toBeAttached();
  const more = await casino
    .locator('[data-testid^="casino-tile-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  // The same slice as before: appending must neither move the in-house games nor put them behind
  // the new page.
  expect(more.slice(9, 12)).toEqual(['casino-tile--1', 'casino-tile--2', 'casino-tile--3']);
  await expect(casino).toContainText('No more data');

  // A provider the launcher does not take.
  await casino.getByTestId('casino-tile-4029').click();
  await expect(page.getByText('The game is not open')).toBeVisible();

  // A tab without games: the empty state under the strip.
  await casino.getByTestId('home-casino-tab-Poker').click();
  await expect(casino.getByTestId('home-casino-empty')).toBeVisible();
  // The strip has to survive an empty tab, since it is the way to the other tabs.
  await expect(casino.getByTestId('home-casino-tab-Hot')).toBeAttached();
  await casino.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-casino-empty');

  // Moving on from the empty tab shows that the section recovers and that a Live game opens for a
  // logged-in player.
  await casino.getByTestId('home-casino-tab-Live').click();
  await casino.getByTestId('casino-tile-6001').click();
  await expect(page.getByTestId('standin-WebView')).toBeVisible();
});
