/* eslint-disable no-script-url -- refusing script addresses is what this test checks */
import type { Page } from '@playwright/test';
import { expect, quietStartup, screenshot, test } from './support/fixtures';
import { DEMO_TOKEN } from '../dev/backend/state';
import { TRUSTED, logIn, pageLoads, postFrom, watchRequests } from './support/h5';
import { ORIGINS } from './support/ports';

const pageFrame = (page: Page) => page.frameLocator('#page-frame:visible');

/**
 * Posts a message the way an H5 page does: from the page of the screen on top, or from the
 * frame nested in it. (The loading overlay covers the page's buttons, as it covers a player's
 * finger.)
 */
const postFromPage = (page: Page, message: string, from: 'page' | 'nested' = 'page') =>
  postFrom(page, '#page-frame:visible', message, from);

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the results page: own page with the token, titles, loading, a route and back, a copy; strangers not heard', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await logIn(page);
  await page.goto(`${ORIGINS.web}/result`);

  // The own page gets the login and the settings in its address.
  await expect(pageFrame(page).locator('#page-title')).toHaveText('games /result');
  const [load] = await pageLoads('h5games', 'result');
  expect(load?.query).toMatchObject({ token: DEMO_TOKEN, topWindowUrl: ORIGINS.web, channel: '1' });
  await expect(pageFrame(page).locator('#query-keys')).toHaveText(
    'topWindowUrl,token,api,quorvelApi,raceApi,lang,currency,channel,packageId,packageInfo,visitor,versionCode',
  );
  await expect(page.getByText('Result', { exact: true })).toBeVisible();
  // The results page lifts the loading layer itself once drawn, and can raise it again.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await postFromPage(page, 'pageLoading:show');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await postFromPage(page, 'pageLoading:hide');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await postFromPage(page, 'title:Draw results');
  await expect(page.getByText('Draw results')).toBeVisible();
  await screenshot(page, 'webview-result');

  // Neither a frame nested in the page nor the app's own window is heard.
  await postFromPage(page, 'title:From the nested frame', 'nested');
  await postFromPage(page, 'router:{"name":"Deposit"}', 'nested');
  await page.evaluate(() => window.postMessage('router:{"name":"Deposit"}', '*'));
  await page.evaluate(() => window.postMessage('title:From the app window', '*'));
  // A refused message from the page itself does nothing and shows nothing.
  for (const message of [
    'router:{"name":"NoSuchRoute"}',
    'router:{"name":"javascript:alert(1)"}',
    'router:not json',
    'origin:javascript:alert(1)',
    'openwindow:javascript:alert(1)',
    'openwindow:data:text/html,<b>x</b>',
    'webview-router://evil.example/x',
    'webview-router:/\\evil.example',
  ])
    await postFromPage(page, message);
  await postFromPage(page, 'title:Still here');
  await expect(page.getByText('Still here')).toBeVisible();
  await expect(page).toHaveURL(`${ORIGINS.web}/result`);
  await expect(page.getByText('From the nested frame')).toHaveCount(0);
  await expect(page.getByText('From the app window')).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);

  // A login that would return to a page the app does not have opens without it.
  await postFromPage(page, 'login:back_{"backPage":"NoSuchRoute","successPage":"javascript:x"}');
  await expect(page).toHaveURL(`${ORIGINS.web}/login`);
  await page.goBack();
  await expect(page).toHaveURL(`${ORIGINS.web}/result`);

  // A route and back: the page stays as it was, loaded once.
  await postFromPage(page, 'router:{"name":"Deposit"}');
  await expect(page).toHaveURL(/\/recharge$/);
  await page.goBack();
  await expect(page).toHaveURL(`${ORIGINS.web}/result`);
  await expect(page.getByText('Still here')).toBeVisible();
  await expect(pageFrame(page).locator('#posted')).toContainText('router:{"name":"Deposit"}');
  expect(await pageLoads('h5games', 'result')).toHaveLength(1);

  // A copy fills the clipboard and says so.
  await postFromPage(page, 'copy:REF-7 ₹100');
  await expect(page.getByText('Copy Successfully')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('REF-7 ₹100');

  // An own page path opens the general page screen on the games site, with the token.
  await postFromPage(page, 'webview-router:/activity?id=3');
  await expect(page).toHaveURL(/\/webview\?/);
  await expect(pageFrame(page).locator('#page-title')).toHaveText('games /activity');
  expect((await pageLoads('h5games', 'activity'))[0]?.query).toMatchObject({
    id: '3',
    token: DEMO_TOKEN,
  });

  // A route to the page screen whose unsafe parameters are dropped: it opens with no page.
  await postFromPage(
    page,
    `router:${JSON.stringify({
      name: 'WebView',
      params: { originUrl: 'javascript:alert(1)', header: true, headerTitle: 'Dropped' },
    })}`,
  );
  await expect(page.getByText('Dropped')).toBeVisible();
  await expect(page.getByTestId('detail-webview-nothing').filter({ visible: true })).toBeVisible();
  await expect(page.locator('#page-frame:visible')).toHaveCount(0);

  const leaks = (await requests.carryingToken()).filter(r => !TRUSTED.includes(r.origin));
  expect(leaks).toEqual([]);
});

test('a foreign page in the general page screen: no token, its messages handled, "Join Us Now"', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await logIn(page);
  const foreign = `${ORIGINS.games}/h5/promo?x=1`;
  const join = `${ORIGINS.games}/h5/join`;
  const query = new URLSearchParams({
    originUrl: foreign,
    header: 'true',
    headerTitle: 'Partner page',
    showBottomBtn: 'true',
    link: join,
  });
  await page.goto(`${ORIGINS.web}/webview?${query}`);

  await expect(pageFrame(page).locator('#page-title')).toHaveText('foreign /h5/promo');
  const [load] = await pageLoads('games', 'h5/promo');
  expect(load?.query).toEqual({ x: '1' });
  await expect(page.getByText('Partner page')).toBeVisible();
  await expect(page.getByTestId('join-us-now')).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toHaveCount(0);
  await screenshot(page, 'webview-foreign-header-join');
  // On a wide window the page, its header and its bar stay in the app column.
  await page.setViewportSize({ width: 1280, height: 800 });
  const column = await page.getByTestId('detail-webview').boundingBox();
  expect(column?.width).toBeLessThanOrEqual(500);
  await screenshot(page, 'webview-foreign-header-join-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // "Join Us Now" opens its link in a new tab.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('join-us-now').click(),
  ]);
  await expect(tab).toHaveURL(join);
  await tab.close();

  // The page's own messages count, as the contract says.
  await postFromPage(page, 'pageLoading:show');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await postFromPage(page, 'pageLoading:hide');
  await postFromPage(page, 'title:Renamed');
  await expect(page.getByText('Renamed')).toBeVisible();

  // Messages that would move the app or open something outside it are the own sites' only:
  // from this page they do nothing (the title after them shows they were handled).
  await postFromPage(page, `openwindow:${ORIGINS.games}/h5/outside`);
  await postFromPage(page, `origin:${ORIGINS.games}/h5/phish`);
  await postFromPage(page, 'title:Still in the app');
  await expect(page.getByText('Still in the app')).toBeVisible();
  await expect(page).toHaveURL(/\/webview\?/);
  expect(page.context().pages()).toHaveLength(1);

  const toForeign = await requests.to(ORIGINS.games);
  expect(toForeign.length).toBeGreaterThanOrEqual(2);
  const leaks = (await requests.carryingToken()).filter(r => !TRUSTED.includes(r.origin));
  expect(leaks).toEqual([]);
});

test('a foreign page that posts "origin:" and "openwindow:" as it loads moves nothing; an own page still can', async ({
  page,
}) => {
  await logIn(page);
  const phish = `${ORIGINS.games}/h5/phish`;
  const query = new URLSearchParams([
    ['load', `origin:${phish}`],
    ['load', `openwindow:${ORIGINS.games}/h5/outside`],
    ['load', 'title:Loaded'],
  ]);
  const foreign = `${ORIGINS.games}/h5/game?${query}`;
  await page.goto(
    `${ORIGINS.web}/webview?${new URLSearchParams({ originUrl: foreign, header: 'true' })}`,
  );
  await expect(page.getByText('Loaded')).toBeVisible();
  await expect(page).toHaveURL(/\/webview\?/);
  expect(page.context().pages()).toHaveLength(1);

  // The games site's own results page may open an outside page and move the app.
  await page.goto(`${ORIGINS.web}/result`);
  await expect(pageFrame(page).locator('#page-title')).toHaveText('games /result');
  const outside = `${ORIGINS.games}/h5/outside`;
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    postFromPage(page, `openwindow:${outside}`),
  ]);
  await expect(popup).toHaveURL(outside);
  await popup.close();
  const away = `${ORIGINS.games}/h5/away`;
  await postFromPage(page, `origin:${away}`);
  await expect(page).toHaveURL(away);
});

test('a game page of the H5 site pages reloads with a new timestamp when it comes back into view', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await logIn(page);
  await page.goto(`${ORIGINS.web}/new-webview-game?type=digitGame&params=id%3D5`);

  await expect(pageFrame(page).locator('#page-title')).toHaveText('vue /digitGame');
  const [first] = await pageLoads('h5vue', 'digitGame');
  expect(first?.query).toMatchObject({ id: '5', token: DEMO_TOKEN });
  expect(Number(first?.query.timestamp)).toBeGreaterThan(0);
  await screenshot(page, 'webview-new-game');

  // Not JSON, or not a request it knows: nothing.
  await postFromPage(page, '{"type":"router","msg":');
  await postFromPage(page, '{"type":"router","msg":"Elsewhere"}');
  await expect(page).toHaveURL(/\/new-webview-game/);
  expect(page.url()).not.toMatch(/recharge/);

  await postFromPage(page, '{"type":"router","msg":"Recharge"}');
  await expect(page).toHaveURL(/\/recharge$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/new-webview-game/);
  await expect.poll(async () => (await pageLoads('h5vue', 'digitGame')).length).toBe(2);
  const [, second] = await pageLoads('h5vue', 'digitGame');
  expect(second?.query.timestamp).not.toBe(first?.query.timestamp);

  const leaks = (await requests.carryingToken()).filter(r => !TRUSTED.includes(r.origin));
  expect(leaks).toEqual([]);
});

test('the general page screen opened with parameters it does not know says so, and Back leads out', async ({
  page,
}) => {
  await quietStartup(page);
  await page.goto(`${ORIGINS.web}/webview?foo=bar`);
  await expect(page.getByText('This link cannot be opened')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await screenshot(page, 'webview-nothing-to-open');
  await page
    .getByRole('button', { name: 'Back' })
    .or(page.getByRole('link', { name: 'Back' }))
    .first()
    .click();
  await expect(page).not.toHaveURL(/\/webview/);
});
