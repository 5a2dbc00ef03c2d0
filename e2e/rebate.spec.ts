/*
 * Tests the month of rebate records: claiming one, refusals, paging, an empty month and the wide
 * layout. Each test starts logged in on the rebate page, finds a card by the state of its button
 * and compares the screen with the back end's request log and stored balance. Faults must be
 * queued after the requests they should spare, since they hit the next call to their path. The log
 * is cleared or counted from the start depending on the test, so moving a step can change the
 * numbers expected later.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

const CLAIM = 'app/bet/record/updateStatus';
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * A fixed pause that lets popups and transitions come to rest before a picture is taken.
 */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Counts refused claims as well as granted ones, since both reach the back end.
 */
async function claims() {
  return (await backend.log()).filter(r => r.path === CLAIM);
}

/**
 * Reads the stored balance of the demo player straight from the back end, so a claim is checked
 * against what was booked and not against what the page shows.
 */
async function balance(): Promise<number> {
  const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
    players: { id: number; balance: number }[];
  };
  return state.players.find(p => p.id === 100001)?.balance ?? NaN;
}

test.describe('Bet Rebate', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page);
  });

  test('the month, a claim with its popup and a balance refresh, the rules', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/rebate`);
    await expect(shown(page, 'rebate-card-7')).toBeAttached();
    await expect(shown(page, 'rebate-card-0').getByTestId('rebate-day')).toHaveText('Today');
    // Yesterday is in this month's list except on the 1st.
    if (new Date().getDate() > 1)
      await expect(shown(page, 'rebate-card-1').getByTestId('rebate-day')).toHaveText('Yesterday');
    await settle(page);
    await screenshot(page, 'rebate-list');
    await expectAccessible(page, 'Bet Rebate');

    await page.getByRole('tab', { name: 'To Be Collected' }).click();
    // The pattern ends after the digits, so ids that merely begin like a card's are left out.
    // Being a locator, it is looked up again at each use: after a successful claim it would point
    // at the next claimable card.
    const card = page
      .getByTestId(/^rebate-card-\d+$/)
      .filter({ has: page.getByRole('button', { name: 'Receive', disabled: false }) })
      .first();
    await expect(card.getByTestId('rebate-state')).toHaveText('Unclaimed');
    const amount = await card.getByTestId('rebate-amount').innerText();
    expect(amount).toBe('₹25.00');
    // Read before the press, as the later check expects exactly 25 more.
    const before = await balance();
    // Drops the balance requests made while the page opened. Otherwise the search for the first
    // one could find a request older than the claim, and the order check below would fail.
    await backend.clearLog();

    await card.getByRole('button', { name: 'Receive' }).click();
    // The popup writes one decimal where the card writes two, so the same amount is expected in
    // two forms.
    await expect(page.getByTestId('rebate-success-amount')).toHaveText('₹25.0');
    await settle(page);
    await screenshot(page, 'rebate-success');
    // The balance is asked for after the claim, and answers the raised balance.
    await expect
      .poll(async () => (await backend.log()).some(r => r.path === 'app/user/getBalance'))
      .toBe(true);
    expect(await balance()).toBe(before + 25);
    const log = await backend.log();
    // Positions in the log stand for time: the balance request must have a higher index than the
    // claim. The claim's id is then read from its query, not from a body.
    const claimAt = log.findIndex(r => r.path === CLAIM);
    expect(log.findIndex(r => r.path === 'app/user/getBalance')).toBeGreaterThan(claimAt);
    const claimed = log[claimAt]!.query.id;
    // Nothing is pressed here: the popup has to close by itself within the limit.
    await expect(page.getByTestId('rebate-success')).toBeHidden({ timeout: 4000 });
    // Gone from this tab; "Completed" with the tick on "ALL".
    await expect(shown(page, 'rebate-card-0').getByTestId('rebate-amount')).not.toHaveText(
      '₹25.00',
    );
    await page.getByRole('tab', { name: 'ALL' }).click();
    // The exact match keeps an amount such as ₹125.00 from counting. The checks that follow also
    // need this to be a single card.
    const done = page
      .getByTestId(/^rebate-card-\d+$/)
      .filter({ has: page.getByTestId('rebate-amount').getByText('₹25.00', { exact: true }) });
    await expect(done.getByTestId('rebate-state')).toHaveText('Completed');
    await expect(done.getByRole('img', { name: 'Completed' })).toBeVisible();
    expect(claimed).toMatch(/^\d+$/);

    await page.getByRole('button', { name: 'Activity Rules:' }).click();
    await expect(page.getByRole('dialog', { name: 'Bet Rebate' })).toBeVisible();
    await settle(page);
    await screenshot(page, 'rebate-rules');
    await expectAccessible(page, 'the rebate rules');
    await page.getByTestId('rebate-rules-close').click();
    await expect(page.getByTestId('rebate-rules')).toBeHidden();
  });

  test('a double tap on a slow claim sends one request; a refusal keeps the card', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/rebate`);
    await page.getByRole('tab', { name: 'To Be Collected' }).click();
    const card = page
      .getByTestId(/^rebate-card-\d+$/)
      .filter({ has: page.getByRole('button', { name: 'Receive', disabled: false }) })
      .first();
    await expect(card.getByTestId('rebate-state')).toHaveText('Unclaimed');
    // A ready record with nothing to claim: a grey button that takes no press.
    await expect(page.getByRole('button', { name: 'Receive', disabled: true })).toHaveCount(1);

    // Used up by the first press, so the later claim is answered normally.
    await backend.fault({
      path: CLAIM,
      kind: 'code',
      code: 4102,
      msg: 'Rebate not claimable',
      times: 1,
    });
    await card.getByRole('button', { name: 'Receive' }).click();
    await expect(page.getByText('Rebate not claimable')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Receive' })).toBeEnabled();
    await expect(page.getByTestId('rebate-success')).toHaveCount(0);

    await backend.fault({ path: CLAIM, kind: 'slow', delayMs: 800, times: 1 });
    // Both clicks fall within the delay, while the first claim is still unanswered.
    await card.getByRole('button', { name: 'Receive' }).dblclick();
    await expect(page.getByTestId('rebate-success')).toBeVisible();
    // The refused claim and the slow one; a second click that got through would make 3.
    expect(await claims()).toHaveLength(2);
  });

  test('a failed page 2 keeps the rows, and the next scroll asks for it again', async ({
    page,
  }) => {
    const RECORDS = 'app/bet/record/getRecordV2';
    // Page numbers in request order, failed ones included.
    const pages = async () =>
      (await backend.log())
        .filter(r => r.path === RECORDS)
        .map(r => (r.body as { pageNo: number }).pageNo);
    // One scroll each: the browser's own scroll event, near the end and then at it.
    const scrollNearEnd = (short: number) =>
      shown(page, 'rebate-list').evaluate((element, by) => {
        // Stops the given distance short of the end: with 1000 px of content in a 600 px window,
        // 40 gives 360 and 0 gives 400. The distance is passed as an argument because the function
        // runs in the browser and cannot see the test's variables.
        element.scrollTop = element.scrollHeight - element.clientHeight - by;
      }, short);
    await page.goto(`${ORIGINS.web}/rebate`);
    await expect(shown(page, 'rebate-card-7')).toBeAttached();
    // Queued once the first page is drawn, so it is page 2 that fails.
    await backend.fault({ path: RECORDS, kind: 'code', code: 500, msg: 'Server busy', times: 1 });
    await scrollNearEnd(40);
    await expect(page.getByText('Server busy')).toBeVisible();
    await expect(shown(page, 'rebate-card-7')).toBeAttached();
    expect(await pages()).toEqual([1, 2]);
    await page.waitForTimeout(300);
    // Unchanged after the pause: the list does not retry a failed page by itself.
    expect(await pages()).toEqual([1, 2]);
    // Needs a different position from the first scroll, as setting the same one would fire no
    // scroll event.
    await scrollNearEnd(0);
    await expect(shown(page, 'rebate-card-8')).toBeAttached();
    expect(await pages()).toEqual([1, 2, 2]);
  });

  test('a month without records: No Data and no "No more data"', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/rebate`);
    await expect(shown(page, 'rebate-card-0')).toBeVisible();
    await shown(page, 'month-row').click();
    // Jumps to the first year offered, where the player has no records. The event is also sent by
    // hand so that the picker hears of the move even if the position did not change.
    await page.getByTestId('date-picker-year-scroll').evaluate(element => {
      element.scrollTop = 0;
      element.dispatchEvent(new Event('scroll'));
    });
    // Gives the picker time to take over the scrolled year before it is confirmed.
    await page.waitForTimeout(350);
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByText('No Data').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('No more data')).toHaveCount(0);
  });

  test('stays in the centred column on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${ORIGINS.web}/rebate`);
    const box = await shown(page, 'rebate-card-0').boundingBox();
    // A centred column of 500 px in a 1280 px window runs from 390 to 890, and the card must lie
    // between the two.
    expect(box!.x).toBeGreaterThanOrEqual((1280 - 500) / 2);
    expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 500) / 2);
    await page.getByRole('button', { name: 'Activity Rules:' }).click();
    await settle(page);
    await screenshot(page, 'rebate-rules-wide');
  });
});
