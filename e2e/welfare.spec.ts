/*
 * Drives the app in a browser against a scripted back end, checking what the player sees and which
 * requests arrived. A test seeds a login, opens a route, then acts on the page. Faults make a
 * chosen endpoint slow or make it refuse, and the back end's log is read afterwards to count calls
 * or inspect their bodies. Pages hosted in an iframe are driven by messages posted from inside the
 * frame or by their own buttons. Order matters: the login is seeded before the app opens, and a
 * fault is armed before the action that meets it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { dropSanitiserReport } from './support/sanitiserReports';
import { backend } from './support/backend';
import {
  expect,
  holdRequests,
  openApp,
  quietStartup,
  screenshot,
  storedLogin,
  test,
} from './support/fixtures';
import { logIn, pageLoads, postFrom } from './support/h5';
import { ORIGINS } from './support/ports';

// The welfare shop, the collect activity with its article, the H5 activity hosts and the two
// marketing pages, as the demo player.

async function loggedIn(page: Page) {
  await quietStartup(page);
  await storedLogin(page, { beside: 'userId', once: false, appOnly: true, language: 'en_US' });
}

/**
 * Paths are compared whole and without a leading slash. Callers check absolute counts, which hold
 * only while nothing earlier has left entries for the same path in the log.
 */
const requests = async (path: string) => (await backend.log()).filter(r => r.path === path);
const balanceAsks = async () => (await requests('app/user/getBalance')).length;
/**
 * The :visible filter picks the frame on show, so a hidden element with the same id is not
 * matched.
 */
const pageFrame = (page: Page) => page.frameLocator('#page-frame:visible');

/** Everything in the column the app draws in. */
async function expectInsideColumn(page: Page, testId: string) {
  // Both boxes are in viewport pixels, and only the left and right edges are compared. A missing
  // box makes the && chain yield null, which fails toBe(true). The extra 1 absorbs fractional
  // widths: for a column from 390 to 890, a right edge at 890.4 still passes.
  const column = await page.getByTestId('app-root').boundingBox();
  const box = await page.getByTestId(testId).first().boundingBox();
  expect(
    column && box && box.x >= column.x && box.x + box.width <= column.x + column.width + 1,
  ).toBe(true);
}

test.describe('the welfare shop', () => {
  test('home rows, then category 3; an exchange confirms, toasts and lowers the coins; a second press waits', async ({
    page,
  }) => {
    await loggedIn(page);
    // Delaying the first category list by a second keeps the home rows on screen long enough to be
    // checked before category 3 replaces them. With times: 1, later loads run at full speed.
    await backend.fault({
      path: 'app/shop/getGoodsCategoryList',
      kind: 'slow',
      delayMs: 1000,
      times: 1,
    });
    await openApp(page, '/shopping-page');
    await expect(page.getByTestId('shop-row-3')).toBeVisible();
    await expect(page.getByTestId('shop-row-5')).toBeAttached();
    await expect(page.getByTestId('amount-Coin')).toHaveText('1200');
    await screenshot(page, 'shop-home-rows');

    await expect(page.getByTestId('goods-31')).toBeVisible();
    await expect(page.getByTestId('shop-tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('shop-home-rows')).toHaveCount(0);
    await expect(page.getByTestId('exchange-31')).toContainText('Exchange 40');
    // Picking the count of 30 triples the price from 40 to 120, and that is the sum taken off the
    // purse further down: 1200 - 120 = 1080.
    await page.getByTestId('chip-31-30').click();
    await expect(page.getByTestId('exchange-31')).toContainText('Exchange 120');
    await screenshot(page, 'shop-category');
    await expectAccessible(page, 'the shop');

    // Opening the shop may already have asked for the balance, so the count is taken just before
    // the exchange and only growth is checked. It is polled because the refresh may come later
    // than the toast.
    const asksBefore = await balanceAsks();
    await page.getByTestId('exchange-31').click();
    const dialog = page.getByRole('dialog', { name: 'Exchange' });
    await expect(dialog).toContainText('Are you sure you want to exchange this product?');
    await dialog.getByText('Confirm').click();
    await expect(page.getByText('success', { exact: true })).toBeVisible();
    await expect(page.getByTestId('amount-Coin')).toHaveText('1080');
    await expect.poll(balanceAsks).toBeGreaterThan(asksBefore);
    // Comparing the whole list also proves that exactly one exchange was sent; objectContaining
    // leaves the other body fields open.
    expect((await requests('app/shop/exchangeGoods')).map(r => r.body)).toEqual([
      expect.objectContaining({ goodsId: 31, count: 30 }),
    ]);

    // A slow exchange: the list's buttons wait for its answer.
    await backend.fault({ path: 'app/shop/exchangeGoods', kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByTestId('exchange-32').click();
    await page.getByRole('dialog', { name: 'Exchange' }).getByText('Confirm').click();
    await expect(page.getByTestId('exchange-32')).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's own waiting, which could hold the click until the button is enabled
    // again. Both presses have to land within the 1.5 second delay, and the one on 33 shows that
    // the wait covers other cards too.
    await page.getByTestId('exchange-32').click({ force: true });
    await page.getByTestId('exchange-33').click({ force: true });
    await expect(page.getByRole('dialog', { name: 'Exchange' })).toHaveCount(0);
    // Ten of the 12-coin free bets, the card's first count.
    await expect(page.getByTestId('amount-Coin')).toHaveText('960');
    // The first exchange of 30 and the slow one make two, so neither forced press sent anything.
    // The coins agree: 1080 - 120 = 960.
    expect(await requests('app/shop/exchangeGoods')).toHaveLength(2);
    await expect(page.getByTestId('exchange-32')).not.toHaveAttribute('aria-disabled', 'true');

    // Short of coins: the client's warning, the purse as it was, the button usable.
    await page.getByTestId('shop-tab-5').click();
    // Answers the next exchange with the refusal, so the purse must still read the 960 left by the
    // step before.
    await backend.fault({
      path: 'app/shop/exchangeGoods',
      kind: 'code',
      code: 4103,
      msg: 'You do not have enough coins for this exchange',
      times: 1,
    });
    await page.getByTestId('exchange-51').click();
    await page.getByRole('dialog', { name: 'Exchange' }).getByText('Confirm').click();
    await expect(page.getByText('You do not have enough coins for this exchange')).toBeVisible();
    await expect(page.getByTestId('amount-Coin')).toHaveText('960');
    await expect(page.getByTestId('exchange-51')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('at 1280 wide the shop stays in its column', async ({ page }) => {
    // The size is set before the app opens, so the very first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 900 });
    await loggedIn(page);
    await openApp(page, '/shopping-page');
    await expect(page.getByTestId('goods-31')).toBeVisible();
    await expectInsideColumn(page, 'shop-goods');
    await page.getByTestId('shop-tab-5').click();
    await expect(page.getByTestId('goods-51')).toBeVisible();
    await expectInsideColumn(page, 'goods-51');
    await screenshot(page, 'shop-1280');
  });
});

test.describe('the collect activity', () => {
  test('folds open to its cards, claims once, and "Working principle" shows article 100 safely', async ({
    page,
    guard,
  }) => {
    await loggedIn(page);
    await openApp(page, '/collect-page');
    await expect(page.getByText('Collect & Win')).toBeVisible();
    const area = page.getByTestId('accordion-Daily Collect');
    expect((await area.boundingBox())?.height ?? -1).toBeLessThan(1);
    await page.getByTestId('collect-toggle-Daily Collect').click();
    await expect(page.getByTestId('collect-toggle-Daily Collect')).toContainText('Hide');
    // Five cards: three rows and two gaps of 10, and 20 of room.
    const card = await page.getByTestId('reward-701').boundingBox();
    // Measuring a real card keeps the sum independent of its height: at 100 high, the open area
    // would be 300 + 20 + 20 = 340. The height is polled since the area may still be unfolding,
    // and both sides are rounded so that fractions of a pixel do not matter.
    const open = 3 * (card?.height ?? 0) + 2 * 10 + 20;
    await expect
      .poll(async () => Math.round((await area.boundingBox())?.height ?? 0))
      .toBe(Math.round(open));
    // An empty category opens to its room only.
    await page.getByTestId('collect-toggle-Monthly Collect').click();
    await expect
      .poll(async () => (await page.getByTestId('accordion-Monthly Collect').boundingBox())?.height)
      .toBe(20);
    await screenshot(page, 'collect-open');
    await expectAccessible(page, 'the collect activity');

    const asksBefore = await balanceAsks();
    await page.getByTestId('claim-701').click();
    const dialog = page.getByRole('dialog', { name: 'Receive a reward' });
    await expect(dialog).toContainText('Whether to receive rewards?');
    await dialog.getByText('Confirm').click();
    await expect(page.getByText('success', { exact: true })).toBeVisible();
    await expect(page.getByTestId('claim-701')).toContainText('Received');
    await expect(page.getByTestId('claim-701')).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(balanceAsks).toBeGreaterThan(asksBefore);
    // A claim must not fold the category up again: the toggle still offers to hide it.
    await expect(page.getByTestId('collect-toggle-Daily Collect')).toContainText('Hide');
    expect(await requests('app/collect/receiveAward')).toHaveLength(1);
    // The back end wrote the credit into the wallet's ledger.
    const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
      data: Record<string, { ledger?: unknown[] }>;
    };
    // The whole ledger is compared, so a second credit for the same claim would fail here. The
    // amount is a string with two decimals.
    expect(state.data['wallet:100001']?.ledger).toEqual([
      expect.objectContaining({ type: 'credit', amount: '10.00' }),
    ]);

    await page.getByTestId('working-principle').click();
    await expect(page).toHaveURL(/\/article-detail\?id=100$/);
    await expect(page.getByTestId('article-title')).toHaveText('Working principle');
    await expect(page.getByText(/Press a ready reward/)).toBeVisible();
    await expect(page.getByTestId('article-picture')).toBeVisible();
    // Pressing the link inside the article must leave the app on the same address.
    await page.getByText('Read the full rules').click();
    await expect(page).toHaveURL(/\/article-detail\?id=100$/);
    // The global has to stay unset, and the body below may hold neither a script element nor an
    // onerror attribute: the article's text, picture and link are shown, but nothing in it runs.
    expect(
      await page.evaluate(() => (window as { __articleRan?: string }).__articleRan),
    ).toBeUndefined();
    const body = page.getByTestId('article-body');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    await screenshot(page, 'article-100');
    await expectAccessible(page, 'the article page');
    dropSanitiserReport(guard);
  });

  test('at 1280 wide the activity and the article stay in their column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await loggedIn(page);
    await openApp(page, '/collect-page');
    await page.getByTestId('collect-toggle-Daily Collect').click();
    await expect(page.getByTestId('reward-705')).toBeVisible();
    await expectInsideColumn(page, 'reward-702');
    await screenshot(page, 'collect-1280');
    await openApp(page, '/article-detail?id=1');
    await expect(page.getByTestId('article-title')).toHaveText('Become an agent');
    await expectInsideColumn(page, 'article-body');
    await screenshot(page, 'article-1280');
    // An id that is not plain asks for nothing.
    await openApp(page, '/article-detail?id=..%2Fuser%2Finfo');
    await expect(page.getByText('Article Detail')).toBeVisible();
    // The id decodes to ../user/info, which would add path segments if it were put into a request.
    // The page's heading must still appear, with no article request carrying that text.
    expect(
      (await backend.log()).filter(
        r => r.path.includes('user/info') && r.path.startsWith('app/article'),
      ),
    ).toEqual([]);
    // This single request belongs to the earlier visit with id=1; the odd id neither repeated it
    // nor fell back to it.
    expect((await requests('app/article/1')).length).toBe(1);
  });
});

test.describe('the H5 activity hosts', () => {
  test('check-in: the overlay stays until the page is drawn and comes back with codeStateF, the nested frame is not heard', async ({
    page,
  }) => {
    await loggedIn(page);
    // Holds the frame's document at the network so the loading state can be examined without a
    // race. It must be in place before the app opens, or the request could slip through first.
    const drawing = await holdRequests(page, `${ORIGINS.h5vue}/check-in*`);
    await openApp(page, '/check-in');
    await expect(page.getByText('Check In', { exact: true })).toBeVisible();
    await expect(page.getByText('Balance')).toHaveCount(0);
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    // Confirms that the frame has asked for its page and is waiting on the hold, so the overlay
    // seen is the one for a page under way.
    await expect.poll(drawing.asked).toBe(true);
    await screenshot(page, 'check-in-loading');
    // The page posts codeStateT once it is drawn.
    drawing.release();
    await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /check-in');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // codeStateF brings the overlay back. The next two codeStateT messages come from a frame
    // nested in the page and from the app's own window, and neither may lift it; the last one,
    // from the hosted frame itself, does.
    await postFrom(page, '#page-frame:visible', '{"type":"codeStateF"}');
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await postFrom(page, '#page-frame:visible', '{"type":"codeStateT"}', 'nested');
    await page.evaluate(() => window.postMessage('{"type":"codeStateT"}', '*'));
    // A message that should be ignored leaves nothing to wait for, so a fixed pause gives one that
    // was wrongly heard time to take effect before the check.
    await page.waitForTimeout(200);
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await postFrom(page, '#page-frame:visible', '{"type":"codeStateT"}');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'check-in');

    // The route is JSON inside a JSON string, hence the doubled escapes; once parsed, msg reads
    // route:{"routeName":"Deposit"}. It must do nothing when it comes from the nested frame, and a
    // javascript: address must do nothing even from the hosted one.
    const route = '{"type":"checkInRoute","msg":"route:{\\"routeName\\":\\"Deposit\\"}"}';
    await postFrom(page, '#page-frame:visible', route, 'nested');
    await postFrom(
      page,
      '#page-frame:visible',
      '{"type":"checkInRoute","msg":"javascript:alert(1)"}',
    );
    await page.waitForTimeout(200);
    await expect(page).toHaveURL(`${ORIGINS.web}/check-in`);
    // The page's own button does move the app, which shows that the silence before was a refusal
    // and not a handler that never listens.
    await pageFrame(page).locator('#send-2').click();
    await expect(page).toHaveURL(/\/recharge$/);
  });

  test('check-in: a foreign page in its frame asks for an address and the app stays; the own page may', async ({
    page,
  }) => {
    // Seeds the app's page only: the foreign page has no storage to seed.
    await logIn(page);
    // This address appears twice below: first in a message the foreign page posts by itself on
    // loading, then in the same message from the activity site's page. The load key is repeated in
    // the query, which is why the parameters are given as pairs; an object could hold it only
    // once.
    const phish = `${ORIGINS.games}/h5/phish`;
    const leave = JSON.stringify({ type: 'checkInRoute', msg: phish });
    // The page in the host's frame goes elsewhere: a foreign page, which posts as it loads.
    const foreign = `${ORIGINS.games}/h5/promo?${new URLSearchParams([
      ['load', leave],
      ['load', '{"type":"codeStateT"}'],
    ])}`;
    await openApp(page, '/check-in');
    await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /check-in');
    // The own page lifts the loading layer once drawn; it shows again while the page works.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await postFrom(page, '#page-frame:visible', '{"type":"codeStateF"}');
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    // The callback runs inside the frame, so window is the frame's own and only the frame
    // navigates, leaving the app around it in place.
    await pageFrame(page)
      .locator('body')
      .evaluate((_body, address) => window.location.assign(address), foreign);
    await expect(pageFrame(page).locator('#page-title')).toHaveText('foreign /h5/promo');
    // Its messages are heard (the overlay goes), but the address is not followed.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(`${ORIGINS.web}/check-in`);
    // A followed address might also have opened in a new tab, which the URL check alone would
    // miss.
    expect(page.context().pages()).toHaveLength(1);
    // A route of the app stays in it: that a foreign page may still ask.
    await postFrom(
      page,
      '#page-frame:visible',
      '{"type":"checkInRoute","msg":"route:{\\"routeName\\":\\"Deposit\\"}"}',
    );
    await expect(page).toHaveURL(/\/recharge$/);

    // The activity site's own page sends the app to the address.
    await openApp(page, '/check-in');
    await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /check-in');
    // The very message that was ignored from the foreign page is followed here, so the page now in
    // the frame decides the outcome, not the text of the message.
    await postFrom(page, '#page-frame:visible', leave);
    await expect(page).toHaveURL(phish);
  });

  test('Check In from its Home banner: the page draws itself without the loading layer, and its buttons work', async ({
    page,
  }) => {
    await loggedIn(page);
    await openApp(page, '/');
    // A banner that is turned out of sight can still count as visible, so the test waits for it to
    // enter the viewport, with a longer timeout to let the turning reach it.
    const banner = page.getByRole('button', { name: 'Daily check-in' }).filter({ visible: true });
    // The banners turn by themselves: the second one comes into view.
    await expect(banner.first()).toBeInViewport({ timeout: 8000 });
    await banner.first().click();
    await expect(page).toHaveURL(/\/check-in\?header=true&headerTitle=Daily%20check-in$/);
    await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /check-in');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'check-in-from-banner');
    // The page's own button, not a message played from the test.
    await pageFrame(page).locator('#send-1').click();
    // The overlay has to be seen first; the check for its absence would pass at once if the press
    // had done nothing.
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await pageFrame(page).locator('#send-2').click();
    await expect(page).toHaveURL(/\/recharge$/);
  });

  test('invitation events: type 2 goes before the page query, a hostile type leaves it whole', async ({
    page,
  }) => {
    await loggedIn(page);
    await openApp(page, '/invite-activity?type=2');
    await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /inviteActivity');
    const [plain] = await pageLoads('h5vue', 'inviteActivity');
    // Object.keys keeps insertion order for names like these, so the first key tells which
    // parameter led the query.
    expect(Object.keys(plain?.query ?? {})[0]).toBe('type');
    expect(plain?.query).toMatchObject({ type: '2', api: `${ORIGINS.main}/` });

    // Encoding makes the & and = part of the type's value. Pasted unescaped into the frame's
    // address, it would split into type=1 and a second api. The value has to be dropped whole: no
    // type, the app's own api, and topWindowUrl in first place.
    await openApp(page, `/invite-activity?type=${encodeURIComponent('1&api=http://evil.example')}`);
    await expect(page.getByText('Invitational Events')).toBeVisible();
    // The heading can show before the frame's request is logged, so the second load is awaited
    // before index 1 is read.
    await expect.poll(async () => (await pageLoads('h5vue', 'inviteActivity')).length).toBe(2);
    const hostile = (await pageLoads('h5vue', 'inviteActivity'))[1];
    expect(hostile?.query.type).toBeUndefined();
    expect(hostile?.query.api).toBe(`${ORIGINS.main}/`);
    expect(Object.keys(hostile?.query ?? {})[0]).toBe('topWindowUrl');
    await expectAccessible(page, 'the invitation events host');
  });

  // That no balance refresh is asked for is held by the unit tests: the Home tab it closes to
  // reads the balance itself.
  test('notices: the page closes itself on its message', async ({ page }) => {
    await loggedIn(page);
    await openApp(page, '/notify-new');
    await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /notify');
    await screenshot(page, 'notify-new');
    await pageFrame(page).locator('#send-0').click();
    await expect(page).toHaveURL(`${ORIGINS.web}/index/home`);
  });
});

test.describe('the marketing pages', () => {
  // Registers one test per row. as const keeps each row a tuple of literals, so the three names
  // destructure with exact types and the path comparisons below are checked by the compiler.
  for (const [path, title, button] of [
    ['/agent-franchise', 'Agent Franchise', 'sign-up-banner'],
    ['/invite-friends', 'InviteFriends', 'sign-up-vip'],
  ] as const) {
    test(`${title}: its pictures from the picture host, laid out for 500 on a wide window, a button opens SingUp`, async ({
      page,
    }) => {
      await loggedIn(page);
      await openApp(page, path);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const intro = path === '/agent-franchise' ? 'agent-intro.svg' : 'invite-intro.svg';
      // Polled because the picture may be fetched after the title shows; exactly one request is
      // expected.
      await expect.poll(async () => (await requests(`pictures/marketing/${intro}`)).length).toBe(1);
      await page.waitForTimeout(300);
      // slice(1) drops the leading slash, giving names such as agent-franchise-390.
      await screenshot(page, `${path.slice(1)}-390`);
      const middle = path === '/agent-franchise' ? 'For sports' : 'Your advantages';
      await page.getByText(middle, { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `${path.slice(1)}-390-middle`);
      await expectAccessible(page, title);

      await page.setViewportSize({ width: 1280, height: 900 });
      // Reloading makes the page start at 1280 wide, so the layout checked comes from a fresh
      // start and not from a resize.
      await page.reload();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // The app's column stays 500 wide although the window offers 1280.
      expect((await page.getByTestId('app-root').boundingBox())?.width).toBe(500);
      await page.waitForTimeout(300);
      await screenshot(page, `${path.slice(1)}-1280`);
      await page.getByTestId(button).scrollIntoViewIfNeeded();
      await expectInsideColumn(page, button);
      await page.getByTestId(button).click();
      // The pattern has no end anchor, so a query after the path is accepted.
      await expect(page).toHaveURL(/\/sing-up/);
    });
  }
});
