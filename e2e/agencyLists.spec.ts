/*
 * Drives the team report, its search, the commission lists and the new users list against a test
 * back end, and checks both what the page shows and which requests it sent. Each test starts
 * logged in on a phone; a step in the page is followed by a read of the back end's log through
 * bodies or pagesOf. Clearing that log part way makes the later counts and indexes start from
 * zero. Faults are set just before the step that should meet them, and the page numbers in the log
 * then show that a failed page was asked for again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, loggedInOnPhone, screenshot, test } from './support/fixtures';
import { swipeAtEnd } from './support/lists';
import { ORIGINS } from './support/ports';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The report and the search page are both looked up by ids such as team-search-input, so the
 * filter picks the element on show and passes over hidden ones.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Each call reads the log afresh and keeps the order of the requests. A poll must therefore call
 * it inside its closure, or it would compare the same old list again and again.
 */
const bodies = async (path: string) =>
  (await backend.log()).filter(r => r.path === path).map(r => r.body as Record<string, unknown>);
/**
 * The order tells a retry from a skipped page: [1, 2, 2] means page 2 was asked for twice and page
 * 3 not yet.
 */
const pagesOf = async (path: string) => (await bodies(path)).map(body => body.pageNo);
/** Lists fade their overlays out; a picture is taken once they have. */
const settle = (page: Page) => page.waitForTimeout(400);
/**
 * With times set to 1 a single request meets the error, so the next try can succeed. Await it
 * before the tap or scroll that sends the request, or the request may get there first.
 */
const failOnce = (path: string, msg: string) =>
  backend.fault({ path, kind: 'code', code: 5005, msg, times: 1 });

/** The team members whose phone holds the digits: the back end's team is made from a seed. */
function membersWith(digits: string) {
  // Walks the ids 300001 to 302080, both included, which makes 2080 members. Id 300098 has the
  // phone 7000300098 and counts for "98"; a phone that holds the digits twice still counts once.
  // The range and the phone rule must match the back end's team, or the expected total is wrong.
  let count = 0;
  for (let id = 300001; id <= 302080; id += 1)
    if (String(7000000000 + id).includes(digits)) count++;
  return count;
}

/**
 * Written in capitals because arrowColour turns the icon's markup into capitals before it
 * searches.
 */
const RED = '#F11402';
const GREY = '#9F9F9F';
/** The fill an arrow of a sort toggle is drawn in. */
const arrowColour = (page: Page, testID: string) =>
  visible(page, testID).evaluate(
    (icon, [red, grey]) => {
      // This function runs in the browser and cannot see the constants of the test, so they come
      // in as an argument. Red is looked for first; when neither colour is found the whole markup
      // is returned, so a failed check prints what was really drawn.
      const html = icon.outerHTML.toUpperCase();
      return html.includes(red) ? red : html.includes(grey) ? grey : html;
    },
    [RED, GREY] as const,
  );

const ymd = (offset: number) => {
  const now = new Date();
  // The Date constructor carries a day below 1 back into the month before. On 3 March an offset of
  // 7 gives day -4, which is 24 February in a year without a leap day, and the result ends in
  // 0224. Local time is used throughout, so the day turns at local midnight.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
};

test.describe('the team report', () => {
  test.beforeEach(async ({ page }) => {
    await loggedInOnPhone(page);
  });

  test('tier 1 grows by "Next" to 600 rows, a window of them mounted; a failed page is asked again', async ({
    page,
  }) => {
    // Forty pages asked one tap after another, each awaited: 15 s alone, 20 s on a loaded machine.
    test.setTimeout(60_000);
    await page.goto(`${ORIGINS.web}/proxy-team-report`);
    await expect(page.getByTestId('team-row-14')).toBeAttached();
    // The first request carries the defaults: tier 1, page 1, no dates, no sorting and an empty
    // search word.
    const [first] = await bodies('app/agent/teamReportList');
    expect(first).toMatchObject({
      leve: 1,
      pageNo: 1,
      pageSize: 15,
      startDate: null,
      endDate: null,
      userSort: 0,
      rechargeSort: 0,
      bettingSort: 0,
      commissionSort: 0,
      searchWord: '',
    });
    await expect(visible(page, 'summary-new-users')).not.toHaveText('');
    await settle(page);
    await screenshot(page, 'team-report-390');
    await expectAccessible(page, 'the team report');

    // Page 2 fails once: the toast, the rows kept, and the next tap asks for page 2 again.
    const next = visible(page, 'team-table-next');
    // The fault waits for the next request to this path, which is the one for page 2 sent by the
    // tap below.
    await failOnce('app/agent/teamReportList', 'Team is resting');
    await next.click();
    await expect(page.getByText('Team is resting')).toBeVisible();
    await expect(page.getByTestId('team-row-14')).toBeAttached();
    // Rows count from 0 and a page holds 15, so page 1 ends at row 14 and row 15 would be the
    // first of page 2.
    await expect(page.getByTestId('team-row-15')).toHaveCount(0);
    await next.click();
    await expect(page.getByTestId('team-row-29')).toBeAttached();
    for (let p = 3; p <= 40; p += 1) {
      // The next tap waits until the loading mark has gone, so no two pages are under way
      // together.
      await expect(page.getByTestId('team-table-loading')).toHaveCount(0);
      await next.click();
      // Page 2 was asked for twice, so there is one request more than there are pages: after page
      // 3 the log holds 1, 2, 2, 3, which is four.
      await expect.poll(async () => (await pagesOf('app/agent/teamReportList')).length).toBe(p + 1);
    }
    await expect(page.getByTestId('team-table-loading')).toHaveCount(0);
    const asked = await pagesOf('app/agent/teamReportList');
    // The generated part runs from 2 to 40, so with the leading 1 and 2 the list has 41 entries
    // and page 2 stands in it twice.
    expect(asked).toEqual([1, 2, ...Array.from({ length: 39 }, (_, n) => n + 2)]);

    // 600 rows in the list, a window of them in the page.
    const list = page.getByTestId('team-table');
    // Only a window of rows is mounted, so the last one, row 599 of 40 × 15, has to be scrolled to
    // before it can be found.
    await swipeAtEnd(list);
    await expect(page.getByTestId('team-row-599')).toBeAttached();
    // The pattern is anchored at both ends so that ids inside a row, such as team-row-599-figures,
    // are not counted as rows. The bounds are wide because the size of the window may vary; what
    // matters is that it stays far below 600.
    const mounted = await page.getByTestId(/^team-row-\d+$/).count();
    expect(mounted).toBeGreaterThan(10);
    expect(mounted).toBeLessThan(150);

    // The figures scroll sideways together, and the header strip follows.
    const strip = page.getByTestId('team-row-599-figures');
    // The event is sent by hand so that listeners run at once, without waiting for the browser's
    // own scroll event.
    await strip.evaluate(element => {
      element.scrollLeft = 120;
      element.dispatchEvent(new Event('scroll'));
    });
    const header = page.getByTestId('team-table-header-strip');
    // The strip was moved to 120, and anything past 50 counts as following, so the check does not
    // hang on an exact offset.
    await expect.poll(() => header.evaluate(element => element.scrollLeft)).toBeGreaterThan(50);
    await expect
      .poll(() => page.getByTestId('team-row-598-figures').evaluate(element => element.scrollLeft))
      .toBeGreaterThan(50);
    await settle(page);
    await screenshot(page, 'team-report-600-rows');

    // "Next" once more: the 41st page.
    await next.click();
    // The 41 requests so far and this one make 42.
    await expect.poll(async () => (await pagesOf('app/agent/teamReportList')).length).toBe(42);
  });

  test('"Recharge" reorders from page 1, a tier starts over, and a row opens its member', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/proxy-team-report`);
    await expect(page.getByTestId('team-row-14')).toBeAttached();
    await visible(page, 'team-table-next').click();
    await expect(page.getByTestId('team-row-29')).toBeAttached();
    // From here the indexes count the steps below: 0 is the recharge sort, 1 the betting sort and
    // 2 the change of tier.
    await backend.clearLog();

    await visible(page, 'sort-rechargeSort').click();
    await expect.poll(async () => (await bodies('app/agent/teamReportList')).length).toBe(1);
    expect((await bodies('app/agent/teamReportList'))[0]).toMatchObject({
      rechargeSort: 1,
      pageNo: 1,
      leve: 1,
    });
    // Two pages were loaded, so a missing row 15 shows that the list was cut back to its first
    // page and the reordered rows were not appended.
    await expect(page.getByTestId('team-row-15')).toHaveCount(0);
    await expect.poll(() => arrowColour(page, 'sort-rechargeSort-up')).toBe(RED);
    const lowest = Number(await visible(page, 'team-row-0-id').innerText());
    expect(Number.isInteger(lowest)).toBe(true);
    // One sort holds at a time: choosing betting sets rechargeSort back to 0 and greys its arrow.
    await visible(page, 'sort-bettingSort').click();
    await expect.poll(() => arrowColour(page, 'sort-rechargeSort-up')).toBe(GREY);
    await expect.poll(() => arrowColour(page, 'sort-bettingSort-up')).toBe(RED);
    await expect.poll(async () => (await bodies('app/agent/teamReportList')).length).toBe(2);
    expect((await bodies('app/agent/teamReportList'))[1]).toMatchObject({
      rechargeSort: 0,
      bettingSort: 1,
    });

    await page.getByRole('tab', { name: 'Tier 2' }).click();
    await expect.poll(async () => (await bodies('app/agent/teamReportList')).length).toBe(3);
    // A change of tier goes back to page 1 but keeps the chosen sort.
    expect((await bodies('app/agent/teamReportList'))[2]).toMatchObject({
      leve: 2,
      pageNo: 1,
      bettingSort: 1,
    });
    const id = await visible(page, 'team-row-0-id').innerText();
    expect(Number(id)).toBeGreaterThan(300640);

    await visible(page, 'team-row-0-id').click();
    // The same rule as in membersWith: the phone is 7000000000 plus the id, so the sheet can be
    // checked against the row that was tapped.
    await expect(visible(page, 'team-user-phone')).toHaveText(String(7000000000 + Number(id)));
    expect((await bodies('app/agent/getUserInfo')).at(-1)).toMatchObject({ userId: Number(id) });
    await expect(visible(page, 'team-user-register-date')).toHaveText(/^\d{2}\/\d{2} \d{4}$/);
    await settle(page);
    await screenshot(page, 'team-member-sheet');
    await visible(page, 'team-user-sheet-close').click();
    await expect(page.getByTestId('team-user-sheet')).toHaveCount(0);
  });

  test('the search page finds "98", counts the matches, and "Next" appends', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/proxy-team-report`);
    await expect(visible(page, 'team-row-0')).toBeAttached();
    await visible(page, 'team-search-input').click();
    await expect(page).toHaveURL(/\/proxy-team-report-search/);
    const box = visible(page, 'team-search-input');
    await expect(box).toBeFocused();
    await backend.clearLog();

    // Refused input leaves the box as it was; typing sends nothing.
    await box.pressSequentially('98a');
    await expect(box).toHaveValue('98');
    // Eleven digits arrive at once and are refused as a whole; the box keeps "98" and does not cut
    // the new value short.
    await box.fill('12345678901');
    await expect(box).toHaveValue('98');
    // Nothing can be awaited for a request that should not come, so the test waits a little over a
    // second, long enough to catch one sent with a delay after typing.
    await page.waitForTimeout(1200);
    expect(await bodies('app/agent/teamReportList')).toEqual([]);

    await visible(page, 'team-search-button').click();
    const total = membersWith('98');
    await expect(visible(page, 'team-search-found')).toHaveText(
      `Found ${total} results in the search.`,
    );
    expect((await bodies('app/agent/teamReportList'))[0]).toMatchObject({
      searchWord: '98',
      pageNo: 1,
      pageSize: 15,
    });
    // A search names no tier, unlike the report's own requests.
    expect((await bodies('app/agent/teamReportList'))[0]).not.toHaveProperty('leve');
    // The search table uses the same row ids as the report, so the rows are looked up inside it.
    const found = page.getByTestId('team-search-table');
    await expect(found.getByTestId('team-row-14')).toBeAttached();
    await settle(page);
    await screenshot(page, 'team-search-found');

    await failOnce('app/agent/teamReportList', 'Search is resting');
    await visible(page, 'team-search-table-next').click();
    await expect(page.getByText('Search is resting')).toBeVisible();
    await expect(found.getByTestId('team-row-15')).toHaveCount(0);
    await visible(page, 'team-search-table-next').click();
    await expect(found.getByTestId('team-row-29')).toBeAttached();
    // The log was cleared before typing, so this is the whole search: page 1, the failed page 2
    // and its retry.
    expect(await pagesOf('app/agent/teamReportList')).toEqual([1, 2, 2]);

    // An emptied box empties the list.
    await visible(page, 'team-search-clear').click();
    await expect(found.getByTestId('team-row-0')).toHaveCount(0);
    await expect(page.getByTestId('team-search-found')).toHaveCount(0);
    await expect(page.getByText('No Data').filter({ visible: true })).toBeVisible();
  });
});

test.describe('the commission lists', () => {
  test.beforeEach(async ({ page }) => {
    await loggedInOnPhone(page);
  });

  test('the details: one request a second after typing, a tier once, a failed page again', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/proxy-commission-detail?userId=100001&agentLevel=3`);
    await expect(visible(page, 'commission-card-0')).toBeVisible();
    await expect(visible(page, 'commission-total')).not.toHaveText('₹0.00');
    // Exactly one request, with the id from the link turned into a number.
    expect(await bodies('app/agent/userCommissionInfo')).toEqual([
      expect.objectContaining({ userId: 100001 }),
    ]);
    await settle(page);
    await screenshot(page, 'commission-detail-390');
    await expectAccessible(page, 'the commission details');

    // Page 2 fails once; the next scroll asks for it again.
    await failOnce('app/agent/commissionDetail', 'Details are resting');
    await swipeAtEnd(page.getByTestId('commission-list'));
    await expect(page.getByText('Details are resting')).toBeVisible();
    await swipeAtEnd(page.getByTestId('commission-list'));
    // A page holds 20 cards here, so card 20 is the first of page 2.
    await expect(page.getByTestId('commission-card-20')).toBeAttached();
    // Only the first three are compared, because the list is still near its end and may already
    // have asked for page 3.
    expect((await pagesOf('app/agent/commissionDetail')).slice(0, 3)).toEqual([1, 2, 2]);
    // The toast holds the keyboard while it shows.
    await expect(page.getByText('Details are resting')).toBeHidden({ timeout: 10_000 });

    await backend.clearLog();
    const box = visible(page, 'proxy-search-input');
    await box.pressSequentially('98', { delay: 100 });
    // The request comes about a second after the last key. At 600 ms the log must still be empty,
    // and the poll further down then waits for the single request.
    await page.waitForTimeout(600);
    expect(await bodies('app/agent/commissionDetail')).toEqual([]);
    await expect.poll(async () => (await bodies('app/agent/commissionDetail')).length).toBe(1);
    expect((await bodies('app/agent/commissionDetail'))[0]).toMatchObject({
      phone: '98',
      grade: 1,
      pageNo: 1,
      pageSize: 20,
    });

    await page.getByRole('tab', { name: 'Tier 2' }).click();
    await expect.poll(async () => (await bodies('app/agent/commissionDetail')).length).toBe(2);
    // A second tap on the tier already chosen must send nothing, so after the pause the grades are
    // still [1, 2].
    await page.getByRole('tab', { name: 'Tier 2' }).click();
    await page.waitForTimeout(500);
    const asked = await bodies('app/agent/commissionDetail');
    expect(asked.map(body => body.grade)).toEqual([1, 2]);

    await visible(page, 'commission-rebate').click();
    await expect.poll(async () => (await bodies('app/agent/commissionRate')).length).toBe(1);
    // The level comes from agentLevel=3 in the link opened at the start.
    expect((await bodies('app/agent/commissionRate'))[0]).toMatchObject({ level: 3 });
  });

  test('a card opens its records: 7 days applies once, the id copies', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/proxy-commission-detail`);
    await expect(visible(page, 'commission-card-0')).toBeVisible();
    // No usable id: no total asked for.
    expect(await bodies('app/agent/userCommissionInfo')).toEqual([]);
    await visible(page, 'commission-card-0').click();
    await expect(page).toHaveURL(/\/proxy-commission-detail-user/);
    await expect(visible(page, 'record-item-0')).toBeVisible();
    // The header's record is its own request: the id stands as "-" until it is answered.
    await expect(visible(page, 'records-user-id')).toHaveText(/^\d+$/);
    // The id is read from the page and then compared with the request and the clipboard, so the
    // test does not depend on which card comes first.
    const id = await visible(page, 'records-user-id').innerText();
    expect((await bodies('app/agent/userCommissionDetail'))[0]).toMatchObject({
      userId: Number(id),
      commissionSort: 1,
      startDate: null,
      endDate: null,
    });
    await settle(page);
    await screenshot(page, 'commission-records-390');
    await expectAccessible(page, 'the commission records');

    await visible(page, 'records-copy-id').click();
    await expect(page.getByText('Copy Successfully').first()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);

    await backend.clearLog();
    await visible(page, 'date-filter-presets').click();
    await page.getByText('7 Days', { exact: true }).click();
    await expect.poll(async () => (await bodies('app/agent/userCommissionDetail')).length).toBe(1);
    // The poll stops at the first request; this pause gives an unwanted second one time to reach
    // the log before the count is checked.
    await page.waitForTimeout(800);
    const asked = await bodies('app/agent/userCommissionDetail');
    expect(asked).toHaveLength(1);
    // Seven full days that end yesterday: on 10 May the range is 3 May to 9 May, and today is left
    // out.
    expect(asked[0]).toMatchObject({ startDate: ymd(7), endDate: ymd(1), pageNo: 1 });
  });

  test('deep links: an id that is no number sends nothing; an outside id shows the server', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/proxy-commission-detail-user?userId=abc`);
    await expect(page.getByText('This link cannot be opened')).toBeVisible();
    await expect(visible(page, 'records-user-id')).toHaveText('-');
    // Time for a wrongly sent request to arrive before the log is checked for none.
    await page.waitForTimeout(500);
    expect(await bodies('app/agent/getUserInfo')).toEqual([]);
    expect(await bodies('app/agent/userCommissionDetail')).toEqual([]);

    await page.goto(`${ORIGINS.web}/proxy-commission-detail-user?userId=100002`);
    await expect(page.getByText('This player is not in your team').first()).toBeVisible();
    await expect(visible(page, 'records-user-id')).toHaveText('-');
    // The refused request must also end the loading state, or the spinner would stay beside the
    // message.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('today\'s new users page to "No more data"; a failed page is asked again', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/proxy-new-user?userCount=24`);
    await expect(visible(page, 'new-user-card-0')).toBeVisible();
    await expect(visible(page, 'new-user-count')).toHaveText('24');
    await settle(page);
    await screenshot(page, 'new-users-390');
    await expectAccessible(page, "today's new users");
    await failOnce('app/agent/todayNewUser', 'New users are resting');
    await swipeAtEnd(page.getByTestId('new-user-list'));
    await expect(page.getByText('New users are resting')).toBeVisible();
    await swipeAtEnd(page.getByTestId('new-user-list'));
    // The end mark appears once the second page has brought the last of the 24 users, card 23
    // counting from 0.
    await expect(page.getByText('No more data')).toBeVisible();
    await expect(page.getByTestId('new-user-card-23')).toBeAttached();
    expect(await pagesOf('app/agent/todayNewUser')).toEqual([1, 2, 2]);
    await visible(page, 'new-user-card-23').click();
    await expect(page).toHaveURL(/\/proxy-commission-detail-user\?userId=\d+/);
  });

  test('on a wide window the lists stay in the column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    for (const [path, testID, name] of [
      ['/proxy-team-report', 'team-row-0', 'team-report-1280'],
      ['/proxy-commission-detail', 'commission-card-0', 'commission-detail-1280'],
      ['/proxy-new-user?userCount=24', 'new-user-card-0', 'new-users-1280'],
    ] as const) {
      await page.goto(`${ORIGINS.web}${path}`);
      const box = await visible(page, testID).boundingBox();
      // A column of 500 px centred in 1280 px runs from 390 to 890, and the first row or card must
      // lie between them.
      expect(box!.x).toBeGreaterThanOrEqual((1280 - 500) / 2);
      expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 500) / 2);
      await settle(page);
      await screenshot(page, name);
    }
  });
});
