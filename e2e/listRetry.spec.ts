import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../dev/backend/state';
import { backend } from './support/backend';
import { expect, quietStartup, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// Every paged list screen: page 2 fails once, the toast shows and the rows stay; the next scroll
// to the end asks for page 2 again and shows its rows; the page after it follows (or, where the
// demo data hold two pages, the list ends there).

type ListCase = {
  name: string;
  path: string;
  /** The request of the list's pages. */
  request: string;
  /** Only the requests of this list (one tab of several). */
  only?: (body: Record<string, unknown>) => boolean;
  /** The element that scrolls. */
  scroller: (page: Page) => Locator;
  /** The rows drawn. */
  rows: (page: Page) => Locator;
  /** Rows after page 1, after page 2, and at the end. */
  counts: [number, number, number];
  /** Where the rows at the end follow from the seeded data: their count, asked of the back end. */
  lastCount?: () => Promise<number>;
  /** Pages asked for in all, the failed one included. */
  pages: number[];
  loggedIn: boolean;
  before?: () => Promise<void>;
  /** Opens the list from the screen the path shows. */
  open?: (page: Page) => Promise<void>;
};

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const byPrefix = (page: Page, prefix: string, suffix = '') =>
  page.locator(`[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}`);

async function seedFeedback(times: number) {
  for (let i = 0; i < times; i += 1) {
    const res = await fetch(`${ORIGINS.main}/app/message/board/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Token: DEMO_TOKEN },
      body: JSON.stringify({ messageContent: `Feedback number ${i + 1}`, messageImgs: '' }),
    });
    if (!res.ok) throw new Error(`feedback seed: ${res.status}`);
  }
}

const CASES: ListCase[] = [
  {
    name: 'the ledger',
    path: '/transactions',
    request: 'app/user/wallet/detail/list',
    only: body => String(body.changeDesc) === '0',
    scroller: page => shown(page, 'transaction-id-0'),
    rows: page => byPrefix(page, 'transaction-0-row-'),
    counts: [10, 20, 24],
    // The 24 made-up rows of this month and the invitation bonuses paid in it.
    lastCount: async () => {
      const now = new Date();
      const yearMonth = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
      const res = await fetch(`${ORIGINS.main}/app/user/wallet/detail/list`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Token: DEMO_TOKEN },
        body: JSON.stringify({ pageNo: 1, pageSize: 50, changeDesc: '0', yearMonth }),
      });
      return ((await res.json()) as { data: unknown[] }).data.length;
    },
    pages: [1, 2, 2, 3],
    loggedIn: true,
  },
  {
    name: 'the recharge records',
    path: '/recharge-records',
    request: 'app/pay/recharge/log',
    scroller: page => shown(page, 'recharge-records'),
    rows: page => byPrefix(page, 'recharge-record-'),
    counts: [10, 12, 12],
    pages: [1, 2, 2],
    loggedIn: true,
  },
  {
    name: 'the withdraw records',
    path: '/withdraw-records',
    request: 'app/pay/paid/log',
    scroller: page => shown(page, 'withdraw-records'),
    rows: page => byPrefix(page, 'withdraw-record-'),
    counts: [10, 12, 12],
    pages: [1, 2, 2],
    loggedIn: true,
  },
  {
    name: 'the transfer records',
    path: '/transfer-records',
    request: 'app/user/balance',
    scroller: page => shown(page, 'transfer-records'),
    rows: page => byPrefix(page, 'transfer-record-'),
    counts: [10, 11, 11],
    pages: [1, 2, 2],
    loggedIn: true,
  },
  {
    name: 'the message list',
    path: '/notification',
    open: page => page.getByTestId('message-type-1').click(),
    request: 'app/userMessage/new/getList',
    scroller: page => page.getByTestId('message-list'),
    rows: page => byPrefix(page, 'message-card-'),
    counts: [10, 20, 20],
    pages: [1, 2, 2],
    loggedIn: true,
  },
  {
    name: 'My Games',
    path: '/my-games',
    request: 'app/user/getUserGameList',
    scroller: page => page.getByTestId('my-games-list'),
    rows: page => byPrefix(page, 'my-games-row-', '-play'),
    counts: [20, 40, 45],
    pages: [1, 2, 2, 3],
    loggedIn: true,
  },
  {
    name: 'the casino lobby',
    path: '/live-casino',
    request: 'app/homeGames/getList',
    scroller: page => page.getByTestId('casino-grid'),
    rows: page => page.getByTestId('casino-grid').getByTestId(/^casino-tile-\d+$/),
    counts: [10, 20, 30],
    pages: [1, 2, 2, 3],
    loggedIn: false,
  },
  {
    name: 'the Home casino grid',
    path: '/',
    request: 'app/casion/list',
    scroller: page => page.getByTestId('home-list'),
    // The three in-house tiles stand among the back end's games.
    rows: page => page.getByTestId('home-list').locator('[data-testid^="casino-tile-"]'),
    counts: [27, 33, 33],
    pages: [1, 2, 2],
    loggedIn: false,
  },
  {
    name: 'the feedback records',
    path: '/feedback-record-page',
    request: 'app/message/board/list',
    scroller: page => page.getByTestId('feedback-record-flat-list-id'),
    rows: page => page.getByTestId('feedback-card'),
    counts: [10, 20, 25],
    pages: [1, 2, 2, 3],
    loggedIn: true,
    before: () => seedFeedback(25),
  },
];

/** The element whose content scrolls: the list itself, or the scroll view just inside it. */
async function scrollBy(list: Locator, to: 'end' | number) {
  await list.evaluate((node, target) => {
    const scroller =
      node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = target === 'end' ? scroller.scrollHeight : scroller.scrollTop + target;
  }, to);
}

/** A player's next swipe at the end: a little way back, then down to the end again. */
async function swipeAtEnd(list: Locator) {
  await scrollBy(list, -40);
  await list.page().waitForTimeout(150);
  await scrollBy(list, 'end');
}

async function pagesAsked(listCase: ListCase) {
  return (await backend.log())
    .filter(r => r.path === listCase.request)
    .map(r => r.body as Record<string, unknown>)
    .filter(body => !listCase.only || listCase.only(body))
    .map(body => Number(body.pageNo));
}

for (const listCase of CASES) {
  test(`${listCase.name}: a failed page 2 keeps the rows, and the next scroll asks for it again`, async ({
    page,
  }) => {
    await quietStartup(page);
    if (listCase.loggedIn) await storedLogin(page, { beside: 'userId', appOnly: true });
    await listCase.before?.();
    const [first, second, seededLast] = listCase.counts;
    const last = (await listCase.lastCount?.()) ?? seededLast;
    await backend.clearLog();
    await page.goto(`${ORIGINS.web}${listCase.path}`);
    await listCase.open?.(page);
    const list = listCase.scroller(page);
    const rows = listCase.rows(page);
    await expect(rows).toHaveCount(first);

    // Page 2 fails: the toast says so, the rows stay, and nothing is asked again by itself.
    await backend.fault({
      path: listCase.request,
      kind: 'code',
      code: 500,
      msg: 'Page two is resting',
      times: 1,
    });
    await scrollBy(list, 'end');
    await expect(page.getByText('Page two is resting')).toBeVisible();
    await expect.poll(() => pagesAsked(listCase)).toEqual([1, 2]);
    await page.waitForTimeout(600);
    expect(await pagesAsked(listCase)).toEqual([1, 2]);
    await expect(rows).toHaveCount(first);

    // The next swipe at the end asks for page 2 again, and its rows show.
    await swipeAtEnd(list);
    await expect(rows).toHaveCount(second);
    expect(await pagesAsked(listCase)).toEqual([1, 2, 2]);

    // The page after it follows; where there is none, nothing more is asked.
    await expect(async () => {
      await swipeAtEnd(list);
      await expect(rows).toHaveCount(last, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await swipeAtEnd(list);
    await page.waitForTimeout(400);
    expect(await pagesAsked(listCase)).toEqual(listCase.pages);
  });
}
