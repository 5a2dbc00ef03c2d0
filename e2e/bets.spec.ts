/*
 * Tests the My Bets list: paging, the status tabs, the month picker, copying an id and the layout
 * on a wide window. Every test starts from a stored login and loads the list by its address, with
 * a tag when it needs a game other than Kerala. Scrolling is done by setting positions on the list
 * element, and the back end's log then shows which pages, status and month were asked for. The
 * helpers with fixed pauses stand for the time that lists and wheels need to settle.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The path of the Kerala orders, used both to pick requests from the log and to place a fault.
 */
const KERALA = 'app/order/pay/list';
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Only the fields the tests read. The cast in asked checks nothing at run time.
 */
type OrderBody = { orderStatus: string; pageNo: number; yearMonth: string };

async function asked(path: string): Promise<OrderBody[]> {
  return (await backend.log()).filter(r => r.path === path).map(r => r.body as OrderBody);
}
const pagesAsked = async () => (await asked(KERALA)).map(body => body.pageNo);

/** Scrolls a list element to its end, as a wheel or a finger would. */
async function scrollToEnd(list: Locator) {
  await list.evaluate(element => {
    // scrollHeight is more than the largest possible position, and the browser stops at the end by
    // itself.
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** A player's next swipe at the end: a little way back, then down to the end again. */
async function swipeAtEnd(list: Locator) {
  // A list already at its end would not move if scrolled there again. Going 40 px back and pausing
  // makes the next scroll a real arrival at the end.
  await list.evaluate(element => {
    element.scrollTop -= 40;
  });
  await list.page().waitForTimeout(150);
  await scrollToEnd(list);
}

/** Turns a wheel of the month picker to an entry; it snaps once the scrolling stops. */
async function turnWheel(page: Page, wheel: 'year' | 'month', index: number) {
  // An entry is 45 px high, so index 2 scrolls to 90. The position is passed in because the
  // function runs in the browser.
  await page.getByTestId(`date-picker-${wheel}-scroll`).evaluate((element, y) => {
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, index * 45);
  await page.waitForTimeout(350);
}

const settle = (page: Page) => page.waitForTimeout(400);
const pad = (n: number) => String(n).padStart(2, '0');

test.describe('My Bets', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page);
  });

  test('Kerala this month, a fling for page 2, "Won", last month and an empty month', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/bets`);
    await expect(shown(page, 'bet-ALL-9')).toBeAttached();
    await expect(shown(page, 'bets-chip-Kerala')).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page, 'bet-ALL-0').getByTestId('bet-title')).toHaveText('Kerala Lottery');
    await settle(page);
    await screenshot(page, 'bets-list');
    await expectAccessible(page, 'My Bets');
    expect(await pagesAsked()).toEqual([1]);

    await scrollToEnd(shown(page, 'bets-ALL'));
    await expect(shown(page, 'bet-ALL-19')).toBeAttached();
    // Row 19 is the last of page 2; the pause leaves time for an unwanted page 3 to show in the
    // log.
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual([1, 2]);

    await shown(page, 'bets-tab-WON').click();
    await expect(shown(page, 'bet-WON-0').getByTestId('bet-status')).toHaveText('WON');
    const won = (await asked(KERALA)).at(-1);
    expect(won).toMatchObject({ orderStatus: '1', pageNo: 1 });

    // The month before, on the picker.
    const now = new Date();
    // January minus one becomes December of the year before. Day 1 matters: from 31 May, the same
    // day a month back would be 31 April, which rolls over into May again.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await shown(page, 'month-row').click();
    await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeVisible();
    await settle(page);
    await screenshot(page, 'bets-picker');
    // The year wheel starts at 2021, so 2023 is index 2. It is turned only when last month lies in
    // another year; the month wheel counts from 0, as getMonth does.
    if (before.getFullYear() !== now.getFullYear())
      await turnWheel(page, 'year', before.getFullYear() - 2021);
    await turnWheel(page, 'month', before.getMonth());
    await page.getByTestId('date-picker-confirm').click();
    const lastMonth = `${before.getFullYear()}${pad(before.getMonth() + 1)}`;
    await expect(shown(page, 'month-row-value')).toHaveText(
      `${before.getFullYear()}-${pad(before.getMonth() + 1)}`,
    );
    // Polled because the label changes without waiting for the request. The status must still be
    // "1": a new month keeps the chosen tab.
    await expect
      .poll(async () => (await asked(KERALA)).at(-1))
      .toMatchObject({ orderStatus: '1', yearMonth: lastMonth });
    await expect(shown(page, 'bet-WON-0')).toBeVisible();

    // A month without orders. The wheels first scroll to the held month as the picker opens:
    // a turn is given once that has settled.
    await shown(page, 'month-row').click();
    await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeVisible();
    await settle(page);
    // Index 0 is the year 2021 and index 2 is March.
    await turnWheel(page, 'year', 0);
    await turnWheel(page, 'month', 2);
    await page.getByTestId('date-picker-confirm').click();
    await expect(shown(page, 'month-row-value')).toHaveText('2021-03');
    await expect(page.getByText('No Data').filter({ visible: true })).toBeVisible();
    await settle(page);
    await screenshot(page, 'bets-empty');
  });

  test('a copied id is on the clipboard', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/bets?tag=Color`);
    const first = shown(page, 'bet-ALL-0');
    await expect(first).toBeVisible();
    const id = await first.getByTestId('bet-id').innerText();
    await first.getByRole('button', { name: 'Copy bet id' }).click();
    await expect(page.getByText('Copy Successfully')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  });

  test('a copy control is 24 points to tap; a Live card whose game has no address says so', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/bets?tag=Live`);
    const card = shown(page, 'bet-ALL-0');
    await expect(card).toBeVisible();
    const copy = await card.getByRole('button', { name: 'Copy bet id' }).boundingBox();
    // The smaller side counts, so a wide but flat button fails. If the button has no box the value
    // is null, and the check fails too.
    expect(copy && Math.min(copy.width, copy.height)).toBeGreaterThanOrEqual(24);
    await card.getByTestId('bet-title').click();
    await expect(page.getByText('The game is not open')).toBeVisible();
    await expect(page).toHaveURL(/\/bets/);
  });

  test('a failed page 2 keeps the rows, and the next scroll asks for it again', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/bets`);
    await expect(shown(page, 'bet-ALL-9')).toBeAttached();
    // Placed after page 1 has arrived, so that it meets page 2.
    await backend.fault({ path: KERALA, kind: 'code', code: 500, msg: 'Server busy', times: 1 });
    await scrollToEnd(shown(page, 'bets-ALL'));
    await expect(page.getByText('Server busy')).toBeVisible();
    await expect(shown(page, 'bet-ALL-9')).toBeAttached();
    // No retry comes by itself while the list rests at its end.
    expect(await pagesAsked()).toEqual([1, 2]);

    await swipeAtEnd(shown(page, 'bets-ALL'));
    await expect(shown(page, 'bet-ALL-19')).toBeAttached();
    expect(await pagesAsked()).toEqual([1, 2, 2]);
  });

  test('the screen stays in the centred column on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${ORIGINS.web}/bets?tag=Casino`);
    const card = shown(page, 'bet-ALL-0');
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    // The centred column runs from 390 to 890 px.
    expect(box!.x).toBeGreaterThanOrEqual((1280 - 500) / 2);
    expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 500) / 2);
    await settle(page);
    await screenshot(page, 'bets-wide');
    await shown(page, 'month-row').click();
    await settle(page);
    await screenshot(page, 'bets-picker-wide');
  });
});
