/*
 * Opens the wallet hub, the ledger and the withdraw and recharge records as the demo player, and
 * compares the lists with the requests they caused. Paging is proved from the back end's log
 * through `ledgerPages`, after `scrollToEnd` has moved the list. `asDemo` writes extra history
 * straight to the back end before a screen is opened. The shared set-up only quiets the start, so
 * each test stores a login itself or, as in the hub test, begins logged out.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// The copy test reads the clipboard from inside the page, which the browser refuses without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Hidden elements with the same test id are left out, because Playwright's strict mode fails when
 * a locator matches more than one element.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Gives the page numbers asked for one kind of entry, in the order of the log, so a repeated or
 * skipped page shows in the array. Both sides are compared as text, because the kind may be a
 * number or a string: 3 and '3' match.
 */
async function ledgerPages(changeDesc: string | number) {
  return (await backend.log())
    .filter(r => r.path === 'app/user/wallet/detail/list')
    .map(r => r.body as { changeDesc: unknown; pageNo: number })
    .filter(body => String(body.changeDesc) === String(changeDesc))
    .map(body => body.pageNo);
}

/** Scrolls a list element to its end, as a wheel or a finger would. */
async function scrollToEnd(list: Locator) {
  await list.evaluate(element => {
    // Setting `scrollTop` fires no event when the list already stands at its end, so one is
    // dispatched by hand as well.
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** A request of the demo player to the main back end, as the app would send it. */
async function asDemo(path: string, body: Record<string, unknown> = {}) {
  // Sent from the test process and not from the page, so no screen has to be open. The token
  // header stands in for a login.
  const res = await fetch(`${ORIGINS.main}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Token: DEMO_TOKEN },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: number };
  // A refused call stops the test here, with the path in the message, instead of showing up later
  // as a missing row.
  expect(reply.code, path).toBe(0);
}

/** Lists fade their overlays out; a picture is taken once they have. */
const settle = (page: Page) => page.waitForTimeout(400);

test.describe('the wallet records', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('the hub: masked and leading to Login while logged out, the balance once logged in', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/Wallet`);
    await expect(shown(page, 'me-amount-text')).toHaveText('********');
    await screenshot(page, 'wallet-hub-logged-out');
    // Checked before the login below: the masked amount must come without asking for the user's
    // data.
    expect((await backend.log()).filter(r => r.path === 'app/user/info')).toHaveLength(0);
    await shown(page, 'wallet-row-withdraw').click();
    await expect(page).toHaveURL(/\/login/);
    await page.getByTestId('phone-input').fill(DEMO_PHONE);
    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    // The login was reached from the withdraw row, yet it leads back to the hub, where the balance
    // now replaces the mask.
    await expect(page).toHaveURL(/\/Wallet/);
    await expect(shown(page, 'me-amount-text')).toHaveText('₹ 1,520.75');
    await settle(page);
    await screenshot(page, 'wallet-hub');
    await expectAccessible(page, 'the wallet hub');
    await shown(page, 'wallet-row-transfer').click();
    await expect(page).toHaveURL(/\/transfer-records/);
    await expect(shown(page, 'transfer-record-0')).toBeVisible();
  });

  test('the ledger: "All" pages once on a scroll, another kind opens, an entry opens', async ({
    page,
  }) => {
    await storedLogin(page);
    await page.goto(`${ORIGINS.web}/transactions`);
    // Rows count from 0 and the waits step by ten: row 9 ends the first page, row 19 the second,
    // and row 23 lies in the third.
    await expect(shown(page, 'transaction-0-row-9')).toBeAttached();
    await expect(shown(page, 'transaction-tab-2')).toHaveText('Withdraw');
    await settle(page);
    await screenshot(page, 'transactions-all');
    // Opening the screen must ask for page 1 alone; further pages wait for a scroll.
    expect(await ledgerPages('0')).toEqual([1]);

    await scrollToEnd(shown(page, 'transaction-id-0'));
    await expect(shown(page, 'transaction-0-row-19')).toBeAttached();
    await scrollToEnd(shown(page, 'transaction-id-0'));
    await expect(shown(page, 'transaction-0-row-23')).toBeAttached();
    // Two scrolls, two more pages; the last one was short, so a third scroll asks nothing.
    await scrollToEnd(shown(page, 'transaction-id-0'));
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // show up in the log.
    await page.waitForTimeout(300);
    expect(await ledgerPages('0')).toEqual([1, 2, 3]);

    await shown(page, 'transaction-tab-2').click();
    const withdrawRow = shown(page, 'transaction-2-row-0');
    await expect(withdrawRow).toBeVisible();
    // The tab's position and the kind sent to the back end differ: tab 2 asks for kind 3.
    expect(await ledgerPages(3)).toEqual([1]);
    await withdrawRow.getByTestId('record-amount').click();
    await expect(withdrawRow.getByTestId('record-details')).toContainText('Received Amount');
    await expect(withdrawRow.getByTestId('record-details')).toContainText('Order Number');
    await screenshot(page, 'transactions-withdraw-open');
    await expectAccessible(page, 'the transactions ledger');
  });

  test('the ledger names every kind of row the back end writes, with no bare text key', async ({
    page,
  }) => {
    // Beside the made-up history (every ledger kind): three free spins and a paid one (its
    // price is an order row, each prize a credit) and a gift code.
    for (let spin = 0; spin < 4; spin += 1)
      await asDemo('app/turntable/order/create', { count: 1, betAmount: 10 });
    // Both writes have to come before the ledger is opened, as its rows are read from the back end
    // on load.
    await asDemo('app/red/packets/receive/WELCOME100');
    await storedLogin(page);
    await page.goto(`${ORIGINS.web}/transactions`);
    const list = shown(page, 'transaction-id-0');
    await expect(shown(page, 'transaction-0-row-9')).toBeAttached();
    // Each scroll asks for at most one more page, and the pause lets it arrive before the next
    // one. Fewer rounds could leave the count under the 30 rows required below.
    for (let more = 0; more < 4; more += 1) {
      await scrollToEnd(list);
      await page.waitForTimeout(300);
    }
    // The anchored pattern matches the row ids alone, not longer ids that merely begin the same
    // way.
    const rows = list.getByTestId(/^transaction-0-row-\d+$/);
    const count = await rows.count();
    expect(count).toBeGreaterThanOrEqual(30);
    const texts: string[] = [];
    for (let n = 0; n < count; n += 1) {
      const row = list.getByTestId(`transaction-0-row-${n}`);
      await row.scrollIntoViewIfNeeded();
      // Opened before its text is read, so that the labels inside the details are checked too, not
      // just the closed row.
      await row.getByTestId('record-amount').click();
      await expect(row.getByTestId('record-details')).toBeVisible();
      texts.push(await row.innerText());
    }
    const joined = texts.join('\n');
    expect(joined).toContain('Lucky Spin');
    expect(joined).toContain('Order Time');
    // A key the tables do not hold shows as itself: "label.Lucky Spin", "records.label.x".
    const bare = texts.filter(text => /\b[a-z][\w-]*\.[A-Za-z]/.test(text));
    expect(bare).toEqual([]);
    await screenshot(page, 'transactions-every-kind');
  });

  test('the withdraw records in their four states, and a recharge order number copied', async ({
    page,
  }) => {
    await storedLogin(page);
    await page.goto(`${ORIGINS.web}/withdraw-records`);
    const list = shown(page, 'withdraw-records');
    await expect(shown(page, 'withdraw-record-9')).toBeAttached();
    // `exact` asks for the whole text in the same case, so another text that merely contains the
    // word does not count as the state.
    for (const state of ['IN REVIEW...', 'IN PROGRESS...', 'COMPLETE', 'FAILED'])
      await expect(
        list.getByTestId('record-status-text').getByText(state, { exact: true }).first(),
      ).toBeAttached();
    // Finds the row by its state and not by a number, so the test does not depend on where the
    // failed record stands.
    const failed = list
      .getByTestId(/^withdraw-record-\d+$/)
      .filter({ has: page.getByText('FAILED', { exact: true }) })
      .first();
    await failed.scrollIntoViewIfNeeded();
    await failed.getByTestId('record-amount').click();
    await expect(failed.getByTestId('record-details')).toContainText('Remark');
    await settle(page);
    await screenshot(page, 'withdraw-records');
    await expectAccessible(page, 'the withdraw records');

    await page.goto(`${ORIGINS.web}/recharge-records`);
    const first = shown(page, 'recharge-record-0');
    await expect(first).toBeVisible();
    await first.getByTestId('record-amount').click();
    await first.getByRole('button', { name: 'Copy order number' }).click();
    // The message is awaited before the clipboard is read, since copying runs asynchronously.
    await expect(page.getByText('Copy Successfully')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^\w+$/);
    // The copied text must also stand in the opened record; the pattern alone would accept another
    // word left in the clipboard.
    await expect(first.getByTestId('record-details')).toContainText(copied);
    await screenshot(page, 'recharge-records-copied');
  });

  test('the screens stay in the centred column on a wide window', async ({ page }) => {
    await storedLogin(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const [path, testID, name] of [
      ['/Wallet', 'wallet-row-bets', 'wallet-hub-wide'],
      ['/transactions', 'transaction-0-row-0', 'transactions-wide'],
      ['/recharge-records', 'recharge-record-0', 'recharge-records-wide'],
    ] as const) {
      await page.goto(`${ORIGINS.web}${path}`);
      const box = await shown(page, testID).boundingBox();
      // A centred column of 500 in a window of 1280 runs from 390 to 890.
      expect(box!.x).toBeGreaterThanOrEqual((1280 - 500) / 2);
      expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 500) / 2);
      await settle(page);
      await screenshot(page, name);
    }
  });
});
