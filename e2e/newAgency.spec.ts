/*
 * Walks the newer agency screens: the home, the member list, the commission list and the rule
 * page, at phone width unless a test widens the window. Startup is quietened and the viewport
 * reset before each test, which then stores its own login and opens an address directly. Expected
 * values come from fixed demo data or from asking the same back end outside the browser, and
 * `bodies` reads the request log to prove what was sent and how often. Screenshots come after a
 * short pause.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN, SECOND_TOKEN } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { swipeAtEnd } from './support/lists';
import { ORIGINS } from './support/ports';

// Without these the `clipboard` helper could not read back what the copy and share buttons wrote.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Keeps only the shown matches of a test id, so a hidden copy, for instance on a screen left
 * underneath, doesn't make the locator ambiguous.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The bodies keep the log's order, so the tests take `[0]` as the first request and `at(-1)` as
 * the latest.
 */
const bodies = async (path: string) =>
  (await backend.log()).filter(r => r.path === path).map(r => r.body as Record<string, unknown>);
/**
 * A fixed pause of 400 ms before a picture is taken, as there is no single element whose state
 * could be waited for.
 */
const settle = (page: Page) => page.waitForTimeout(400);

/** The newer agency home's figures as the back end sends them to the demo player. */
async function teamInfo(): Promise<Record<string, number | string>> {
  // Called from the test process and not from the page, with the demo player's token, so the
  // figures don't pass through the app's own formatting.
  const response = await fetch(`${ORIGINS.main}/app/new/agent/team/info`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Token: DEMO_TOKEN },
    body: '{}',
  });
  return ((await response.json()) as { data: Record<string, number | string> }).data;
}

test.describe('the newer agency', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the home: level, totals, the two days, the spaced code; copy and share', async ({
    page,
  }) => {
    await storedLogin(page, { once: false });
    await page.goto(`${ORIGINS.web}/new-proxy-home`);
    await expect(visible(page, 'new-proxy-total-users-value')).toHaveText('2080');
    await expect(visible(page, 'level-badge-2')).toBeVisible();
    // The commission came as a numeric text and shows as it came; yesterday's figures as sent.
    const info = await teamInfo();
    await expect(visible(page, 'new-proxy-total-commission-value')).toHaveText(/^\d+\.\d{2}$/);
    await expect(visible(page, 'new-proxy-today-0')).toHaveText('24');
    await expect(visible(page, 'new-proxy-yesterday-0')).toHaveText(String(info.yesterdayUsers));
    await expect(visible(page, 'new-proxy-yesterday-1')).toHaveText(String(info.yesterdayRecharge));
    await expect(visible(page, 'new-proxy-yesterday-2')).toHaveText(
      String(info.yesterdayCommission),
    );
    // The code is drawn with gaps between its letters, yet the copy button below must give it
    // without them, as TLV8X2.
    await expect(page.getByText('T  L  V  8  X  2')).toBeVisible();
    // Opened by its address, the home has no back button; the commission list opened in the same
    // way does have one.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Exactly one request: the home asks for the first 10 commission entries and for no further
    // page by itself.
    expect(await bodies('app/new/agent/today/commission/detail')).toEqual([
      expect.objectContaining({ pageNo: 1, pageSize: 10 }),
    ]);
    await settle(page);
    await screenshot(page, 'new-agency-home-390');
    await expectAccessible(page, 'the newer agency home');
    await page.setViewportSize({ width: 1280, height: 900 });
    await settle(page);
    await screenshot(page, 'new-agency-home-1280');
    // Back to phone width before the buttons are used.
    await page.setViewportSize({ width: 390, height: 844 });

    await visible(page, 'invite-code-copy').click();
    await expect(page.getByText('Copy Successfully').first()).toBeVisible();
    expect(await clipboard(page)).toBe('TLV8X2');
    // Empties the clipboard so that the text read next can only have been written by the share
    // button.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await visible(page, 'invite-share').click();
    await expect.poll(() => clipboard(page)).toBe(`${ORIGINS.web}/invitation-apply?code=TLV8X2`);

    // A failed summary keeps the figures; the next focus asks again.
    await backend.fault({
      path: 'app/new/agent/team/info',
      kind: 'code',
      code: 5006,
      msg: 'Teams are resting',
      times: 1,
    });
    // Leaves the home and returns, since it is the return that makes it ask for its summary again
    // and meet the armed fault.
    await visible(page, 'new-proxy-total-users').click();
    await expect(page).toHaveURL(/\/new-proxy-total-user/);
    await page.goBack();
    await expect(page.getByText('Teams are resting')).toBeVisible();
    await expect(visible(page, 'new-proxy-total-users-value')).toHaveText('2080');
    // The failed request must also end its loading indicator, not only leave the old figure of
    // 2080 standing.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('"Total Users": tier 1, a search a second later, pages to the empty one, a failed page again', async ({
    page,
  }) => {
    await storedLogin(page, { once: false });
    await page.goto(`${ORIGINS.web}/new-proxy-home`);
    await visible(page, 'new-proxy-total-users').click();
    await expect(page).toHaveURL(/\/new-proxy-total-user\?userCount=24/);
    await expect(visible(page, 'new-proxy-users-row-0')).toBeVisible();
    expect((await bodies('app/new/agent/total/users'))[0]).toMatchObject({
      pageNo: 1,
      pageSize: 20,
      userPhone: '',
      level: 1,
    });
    // Opened from the home: a back button.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await settle(page);
    await screenshot(page, 'new-agency-users-390');
    await expectAccessible(page, 'the newer agency members');

    const list = page.getByTestId('new-proxy-users');
    // Page 1 is already on screen, so the single failure falls on the request for page 2.
    await backend.fault({
      path: 'app/new/agent/total/users',
      kind: 'code',
      code: 5007,
      msg: 'Members are resting',
      times: 1,
    });
    await swipeAtEnd(list);
    await expect(page.getByText('Members are resting')).toBeVisible();
    await swipeAtEnd(list);
    // Rows count from 0 and a page holds 20, so row 20 is the first of page 2. It may lie below
    // the visible part, hence attached and not visible.
    await expect(page.getByTestId('new-proxy-users-row-20')).toBeAttached();
    // Only the first three requests are compared, as the swipe may already have led to a page 3.
    // The repeated 2 shows that the failed page was asked for again.
    expect((await bodies('app/new/agent/total/users')).map(b => b.pageNo).slice(0, 3)).toEqual([
      1, 2, 2,
    ]);
    // Allows more than the 5 seconds an expectation normally gets, because the message takes its
    // own time to go away.
    await expect(page.getByText('Members are resting')).toBeHidden({ timeout: 10_000 });

    // From here on the log holds only what the search causes.
    await backend.clearLog();
    await visible(page, 'proxy-search-input').pressSequentially('98', { delay: 80 });
    // Checked 600 ms after the last key, inside the one-second wait, when nothing may have been
    // sent yet.
    await page.waitForTimeout(600);
    expect(await bodies('app/new/agent/total/users')).toEqual([]);
    // Two keys, 80 ms apart, lead to one request with the whole text '98', not one for each key.
    await expect.poll(async () => (await bodies('app/new/agent/total/users')).length).toBe(1);
    expect((await bodies('app/new/agent/total/users'))[0]).toMatchObject({
      userPhone: '98',
      pageNo: 1,
    });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // A short page promises one more; the empty one ends the list.
    for (let n = 0; n < 3; n += 1) {
      await swipeAtEnd(list);
      await page.waitForTimeout(300);
    }
    // The search's one short page does not fill the list, so there is nothing to scroll: a list
    // asks for more only on a scroll towards its end, and none can happen here.
    const pages = (await bodies('app/new/agent/total/users')).map(b => b.pageNo);
    expect(pages).toEqual([1]);

    // Tier 3 under the dialog; its bar stays in view as the table scrolls.
    await page.getByRole('tab', { name: 'Tier 3' }).click();
    await expect
      .poll(async () => (await bodies('app/new/agent/total/users')).at(-1)?.level)
      .toBe(3);
    // Pressing the tab that is already chosen must not load again. The pause gives a second
    // request time to show up, and the count is taken before the search is cleared, which sends
    // another one.
    await page.getByRole('tab', { name: 'Tier 3' }).click();
    await page.waitForTimeout(300);
    expect((await bodies('app/new/agent/total/users')).filter(b => b.level === 3)).toHaveLength(1);
    await visible(page, 'proxy-search-clear').click();
    await expect
      .poll(async () => (await bodies('app/new/agent/total/users')).at(-1)?.userPhone)
      .toBe('');
    // With the search gone the list is long again, which the scroll below needs: at least 11 rows
    // are there.
    await expect(visible(page, 'new-proxy-users-row-10')).toBeAttached();
    // Sets the position directly and sends the scroll event by hand, so the table is at a known
    // offset of 600 px.
    await list.evaluate(element => {
      element.scrollTop = 600;
      element.dispatchEvent(new Event('scroll'));
    });
    const bar = page.getByRole('tab', { name: 'Tier 3' });
    await expect(bar).toBeInViewport();
    const box = await bar.boundingBox();
    // Being in view is not enough: the tier bar must sit near the top, less than 200 px down, and
    // not merely somewhere on the screen.
    expect(box!.y).toBeLessThan(200);
    await settle(page);
    await screenshot(page, 'new-agency-users-tier3');
  });

  test('the commission list shows each type and date form; its deep link has a back button', async ({
    page,
  }) => {
    await storedLogin(page, { once: false });
    await page.goto(`${ORIGINS.web}/new-proxy-total-commission`);
    const table = page.getByTestId('new-proxy-commissions');
    await expect(visible(page, 'new-proxy-commissions-row-0')).toBeVisible();
    // Nothing was visited before this page, yet the button must be there.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // Each entry is the commission of one recharge or one bet; a bet comes as 2, 0 or no type.
    const entries = (await (
      await fetch(`${ORIGINS.main}/app/new/agent/commission/detail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Token: DEMO_TOKEN },
        body: JSON.stringify({ pageNo: 1, pageSize: 20, level: 1, userPhone: '' }),
      })
    ).json()) as { data: { type?: number }[] };
    // Type 1 reads "Recharge" and everything else "Bet", so an entry with type 2, 0 or no type
    // gives the same label. The labels of the first six rows are compared in the order the back
    // end sent them.
    const types = entries.data.slice(0, 6).map(e => (e.type === 1 ? 'Recharge' : 'Bet'));
    // Guards the demo data itself: the page has to contain all four forms, with a missing type
    // counted as 'none', or the label check would prove less than it seems to.
    expect(new Set(entries.data.map(e => e.type ?? 'none'))).toEqual(new Set([1, 2, 0, 'none']));
    for (const [row, type] of types.entries())
      await expect(table.getByTestId(`new-proxy-commissions-row-${row}`)).toContainText(type);
    // Amounts here carry three decimals, while the home's total commission shows two.
    await expect(table.getByTestId('new-proxy-commissions-row-0')).toContainText(/\d+\.\d{3}/);
    // Rows 9 and 7 stand for the two date forms: a dash, and two digits, two digits and a
    // four-digit year.
    await expect(table.getByTestId('new-proxy-commissions-row-9')).toContainText('-');
    await expect(table.getByTestId('new-proxy-commissions-row-7')).toContainText(
      /\d{2}\/\d{2}\/\d{4}/,
    );
    await settle(page);
    await screenshot(page, 'new-agency-commissions-390');
    await expectAccessible(page, 'the newer agency commissions');
  });

  test('the rule page: no "图像", the link copied', async ({ page }) => {
    await storedLogin(page, { once: false });
    await page.goto(`${ORIGINS.web}/new-proxy-invitation-rule`);
    // Waiting for the page first gives the absence check below its meaning, since a page not yet
    // drawn would pass it too.
    await expect(visible(page, 'new-proxy-rule')).toBeVisible();
    await expect(page.getByText('图像')).toHaveCount(0);
    await expect(page.getByText('Proxy upgrade rules')).toBeVisible();
    await visible(page, 'new-proxy-rule-copy').click();
    // The same link as the share button on the home gives.
    await expect.poll(() => clipboard(page)).toBe(`${ORIGINS.web}/invitation-apply?code=TLV8X2`);
    await settle(page);
    await screenshot(page, 'new-agency-rule-390');
    await expectAccessible(page, 'the newer agency rule');
  });

  test('a player who is not an agent is sent to the article once', async ({ page }) => {
    // An init script runs on every page load, so the `seeded` mark in session storage limits the
    // writing to the tab's first load. The token is passed as an argument because the function
    // runs in the browser and can't reach this file's imports. It is stored twice, plain as
    // `token` and as JSON text, with quotes, as `userToken`.
    await page.addInitScript(token => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('userToken', JSON.stringify(token));
    }, SECOND_TOKEN);
    await page.goto(`${ORIGINS.web}/new-proxy-home`);
    await expect(visible(page, 'article-detail')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'new-proxy-home')).toBeVisible();
    // The second summary request proves that the home was focused again. Only after that does the
    // missing article show that the player isn't sent there a second time.
    await expect.poll(async () => (await bodies('app/new/agent/team/info')).length).toBe(2);
    await expect(page.getByTestId('article-detail')).toHaveCount(0);
    // The home remains usable for this player, with a total of 0.
    await expect(visible(page, 'new-proxy-total-users-value')).toHaveText('0');
  });

  test('in Hindi', async ({ page }) => {
    await storedLogin(page, { language: 'hi_IN', appOnly: true, once: false });
    await page.goto(`${ORIGINS.web}/new-proxy-home`);
    await expect(visible(page, 'new-proxy-total-users-value')).toHaveText('2080');
    await expect(page.getByText('मेरी टीम की जानकारी', { exact: true })).toBeVisible();
    await expect(visible(page, 'new-proxy-home')).toContainText('एजेंट स्तर');
    await settle(page);
    await screenshot(page, 'new-agency-home-hi');
    // A full page load, so the language has to come from the stored settings again and not from
    // the running app.
    await page.goto(`${ORIGINS.web}/new-proxy-total-commission`);
    await expect(visible(page, 'new-proxy-commissions-row-0')).toBeVisible();
    await expect(page.getByText('कुल कमीशन विवरण', { exact: true })).toBeVisible();
    await settle(page);
    await screenshot(page, 'new-agency-commissions-hi');
  });
});
