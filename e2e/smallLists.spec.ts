import type { Page, Route } from '@playwright/test';
import { expect, quietStartup, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// The small lists of the back end (levels, categories, tasks, rule rows) come by the handful and
// are drawn whole. A reply of 10,000 rows to any of them must leave its screen usable: the rows
// are capped where they are read, and the screen answers a tap at once.

const ROWS = 10_000;
const TAP_WITHIN_MS = 2_000;
// A screen opened by its link goes back to the Home tab.
const HOME = /\/index\/home$/;

/** Thousands of rows made of the rows the back end really sent (ids and levels kept apart). */
function manyRows(rows: unknown[]): unknown[] {
  if (rows.length === 0) throw new Error('the back end sent no rows to copy');
  return Array.from({ length: ROWS }, (_, n) => {
    const row = rows[n % rows.length] as Record<string, unknown>;
    return typeof row.id === 'number' ? { ...row, id: row.id + n * 1000 } : row;
  });
}

/** Answers `path` with the real reply, one of its lists made 10,000 rows long. */
async function swell(page: Page, path: string, list: (data: unknown) => unknown[] | undefined) {
  let answered = false;
  await page.route(`${ORIGINS.main}/${path}`, async (route: Route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { code: number; data: unknown };
    const rows = list(envelope.data);
    if (rows) rows.splice(0, rows.length, ...manyRows(rows));
    answered = true;
    await route.fulfill({ response, json: envelope });
  });
  return { answered: () => answered };
}

const asList = (data: unknown) => (Array.isArray(data) ? data : undefined);
const field = (name: string) => (data: unknown) =>
  asList((data as Record<string, unknown> | null)?.[name]);

/** The tap reaches the screen and its effect shows, both within two seconds. */
async function expectAnswersTap(page: Page, testId: string, after: RegExp) {
  const start = Date.now();
  await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .click({ timeout: TAP_WITHIN_MS });
  await expect(page).toHaveURL(after, { timeout: TAP_WITHIN_MS });
  expect(Date.now() - start).toBeLessThan(TAP_WITHIN_MS);
}

test.beforeEach(async ({ page }) => {
  await quietStartup(page);
  await storedLogin(page, { beside: 'userId', once: false, appOnly: true, language: 'en_US' });
});

type Case = {
  name: string;
  path: string;
  replies: [string, (data: unknown) => unknown[] | undefined][];
  /** Drawn once the swollen reply has been taken in. */
  drawn: string;
  /** The test ids of the drawn rows, where the rows carry one: no more than the cap of each. */
  rows?: RegExp;
  /** What the player taps, and where the app then is. */
  tap: string;
  after: RegExp;
  /** Opens what lists the rows, on a screen whose list is in a sheet. */
  open?: (page: Page) => Promise<void>;
};

const CASES: Case[] = [
  {
    name: 'the VIP page: levels and member cards',
    path: '/vip',
    replies: [
      ['app/membershipCard/getConfig', asList],
      ['app/membershipCard/getMemberCardInfo', asList],
    ],
    drawn: 'vip-page-9',
    rows: /^vip-page-\d+$/,
    tap: 'nav-back',
    after: HOME,
  },
  {
    name: 'the VIP club: levels',
    path: '/vip-club',
    replies: [['app/membershipCard/getConfig', asList]],
    drawn: 'vip-page-9',
    rows: /^vip-page-\d+$/,
    tap: 'nav-back',
    after: HOME,
  },
  {
    name: 'the agency rules: every table',
    path: '/proxy-rules',
    replies: [
      [
        'app/agent/getAgentRuleData',
        data => {
          for (const name of [
            'agentLevelList',
            'refundList',
            'lotteryCommissionList',
            'scratchCommissionList',
            'casinoCommissionList',
          ])
            field(name)(data)?.splice(0, 0, ...manyRows(field(name)(data) ?? []));
          return field('sportCommissionList')(data);
        },
      ],
    ],
    drawn: 'rules-refund-table',
    tap: 'rules-back',
    after: HOME,
  },
  {
    name: 'the shop: categories, home rows and goods',
    path: '/shopping-page',
    replies: [
      ['app/shop/getGoodsCategoryList', asList],
      ['app/shop/getShopHomeData', asList],
      ['app/shop/getGoodsList', asList],
    ],
    drawn: 'shop-tip',
    rows: /^shop-tab-\d+$/,
    tap: 'nav-back',
    after: HOME,
  },
  {
    name: 'the collect activity: categories',
    path: '/collect-page',
    replies: [['app/collect/getCollectHomeData', field('categoryList')]],
    drawn: 'working-principle',
    rows: /^collect-category-/,
    tap: 'nav-back',
    after: HOME,
  },
  {
    name: 'Earn Money: the invite tasks',
    path: '/index/invitation',
    replies: [['app/inviteTask/getUserList', asList]],
    drawn: 'invitation-task-1',
    rows: /^invitation-task-\d+$/,
    tap: 'tab-Home',
    after: /\/index\/home$/,
  },
  {
    name: 'the commission rate sheet',
    path: '/proxy-commission-detail',
    replies: [['app/agent/commissionRate', asList]],
    drawn: 'rate-row-0',
    rows: /^rate-row-\d+$/,
    tap: 'rate-sheet-close',
    after: /\/proxy-commission-detail$/,
    open: async page => {
      await page.getByTestId('commission-rebate').click();
    },
  },
];

for (const c of CASES) {
  test(`${c.name}: 10,000 rows are capped and the screen answers a tap within 2 s`, async ({
    page,
  }) => {
    const swollen = await Promise.all(c.replies.map(([path, list]) => swell(page, path, list)));
    await page.goto(`${ORIGINS.web}${c.path}`);
    await c.open?.(page);
    await expect(page.getByTestId(c.drawn).first()).toBeAttached({ timeout: 20_000 });
    await expect.poll(() => swollen.every(s => s.answered())).toBe(true);

    if (c.rows) {
      const drawnRows = await page
        .locator('[data-testid]')
        .evaluateAll(
          (nodes, pattern) =>
            nodes.filter(node => new RegExp(pattern).test(node.getAttribute('data-testid') ?? ''))
              .length,
          c.rows.source,
        );
      expect(drawnRows).toBeGreaterThan(0);
      expect(drawnRows).toBeLessThanOrEqual(100);
    }

    if (c.tap === 'rate-sheet-close') {
      const start = Date.now();
      await page.getByTestId(c.tap).click({ timeout: TAP_WITHIN_MS });
      await expect(page.getByTestId('rate-sheet')).toBeHidden({ timeout: TAP_WITHIN_MS });
      expect(Date.now() - start).toBeLessThan(TAP_WITHIN_MS);
    } else {
      await expectAnswersTap(page, c.tap, c.after);
    }
  });
}
