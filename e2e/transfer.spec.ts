/*
 * Drives the Transfer screen and the transfer sheet of the Withdraw screen in a browser, and holds
 * what they show against what the back end recorded. A move is proved three ways: by the amounts
 * on the screen, by the requests in the back end's log, and by the player's balances read straight
 * from its state. The figures build on one another, from 520.25 to 320.25 to 220.25, so the first
 * test needs a player with untouched balances and a log without earlier transfers. The later tests
 * move no money and judge only layout and accessibility.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

type DemoPlayer = { balance: number; rechargeBalance: number; withdrawableBalance: number };

async function demoPlayer(): Promise<DemoPlayer | undefined> {
  // This fetch runs in the test process, not in the page, so it reads this worker's back end
  // without passing through the app.
  const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
    players: (DemoPlayer & { id: number })[];
  };
  return state.players.find(player => player.id === 100001);
}

async function transfers() {
  return (await backend.log()).filter(request => request.path === 'app/pay/withdrawal/free');
}

/** Sheets fade in and out; a picture is taken once they have. */
const settle = (page: Page) => page.waitForTimeout(400);

async function openTransfer(page: Page) {
  await page.goto(`${ORIGINS.web}/transfer`);
  // Serves as both load check and precondition: the expectation retries until the balance is
  // drawn, and fails if the player starts with another amount.
  await expect(page.getByTestId('transfer-balance')).toHaveText('₹ 520.25');
}

test.describe('transfer to the recharge balance', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page, { beside: 'user' });
  });

  test('on the Transfer screen, then in the Withdraw screen sheet; both moves reach the back end', async ({
    page,
  }) => {
    await openTransfer(page);
    await screenshot(page, 'transfer-form');
    const amount = page.getByTestId('transfer-amount');
    await amount.fill('200');
    // The player gets 2 % on top: 200 × 1.02 = 204.
    await expect(page.getByTestId('transfer-will-get')).toHaveText('₹204.00');
    await screenshot(page, 'transfer-typed');

    // A double tap on a slow answer moves the money once.
    await backend.fault({ path: 'app/pay/withdrawal/free', kind: 'slow', delayMs: 800, times: 1 });
    await page.getByTestId('transfer-confirm').dblclick();
    await expect(page.getByText('Conversion successful')).toBeVisible();
    await expect(page.getByTestId('transfer-balance')).toHaveText('₹ 320.25');
    await expect(amount).toHaveValue('');
    await screenshot(page, 'transfer-done');
    // The log is read once, without retries, so it comes after the new balance is on the screen; a
    // second request from the double tap would show here as a length of 2.
    expect(await transfers()).toHaveLength(1);
    expect((await transfers())[0]?.body).toMatchObject({ price: 200 });
    // Only the 200 typed leaves the withdrawable part, while 204 reaches the recharge part
    // (1000.50 before), so the total grows by the bonus of 4.
    expect(await demoPlayer()).toMatchObject({
      withdrawableBalance: 320.25,
      rechargeBalance: 1204.5,
      balance: 1524.75,
    });

    // More than is left: the server refuses nothing typed, the screen sends nothing.
    await amount.fill('400');
    await expect(page.getByTestId('transfer-will-get')).toHaveText('₹0.00');
    await expect(page.getByTestId('transfer-confirm')).toBeDisabled();

    // The sheet of the Withdraw screen.
    await page.goto(`${ORIGINS.web}/withdraw`);
    // A full page load stands between the two moves, so this amount comes from the back end and
    // not from the Transfer screen's memory.
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('₹ 320.25');
    await page.getByTestId('withdraw-transfer').click();
    const sheet = page.getByRole('dialog', { name: 'Transfer' });
    await expect(sheet).toBeVisible();
    await page.getByTestId('transfer-quick-100').click();
    await expect(sheet.getByTestId('transfer-amount')).toHaveValue('100');
    await expect(sheet.getByTestId('transfer-will-get')).toHaveText('₹102.00');
    await settle(page);
    await screenshot(page, 'withdraw-transfer-sheet');
    await sheet.getByTestId('transfer-confirm').click();
    await expect(page.getByTestId('transfer-sheet')).toBeHidden();
    await expect(page.getByText('Conversion successful')).toBeVisible();
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('₹ 220.25');
    expect(await transfers()).toHaveLength(2);
    // 100 out and 102 in: 1204.50 + 102 = 1306.50, and the total gains another 2.
    expect(await demoPlayer()).toMatchObject({
      withdrawableBalance: 220.25,
      rechargeBalance: 1306.5,
      balance: 1526.75,
    });
  });

  test('stays in the centred column on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openTransfer(page);
    await screenshot(page, 'transfer-wide');
    const box = await page.getByTestId('transfer-confirm').boundingBox();
    // A column of 500 centred in 1280 spans 390 to 890.
    expect(box!.x).toBeGreaterThanOrEqual((1280 - 500) / 2);
    expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 500) / 2);
    await page.goto(`${ORIGINS.web}/withdraw`);
    await page.getByTestId('withdraw-transfer').click();
    const sheet = await page.getByTestId('transfer-sheet').boundingBox();
    // The sheet may miss the column by one pixel on either side, so 389 to 891 passes.
    expect(sheet!.x).toBeGreaterThanOrEqual((1280 - 500) / 2 - 1);
    expect(sheet!.x + sheet!.width).toBeLessThanOrEqual((1280 + 500) / 2 + 1);
    await settle(page);
    await screenshot(page, 'withdraw-transfer-wide');
  });

  test('the Transfer screen and the sheet pass the accessibility checks', async ({ page }) => {
    await openTransfer(page);
    await expectAccessible(page, 'the transfer form');
    await page.goto(`${ORIGINS.web}/withdraw`);
    await page.getByTestId('withdraw-transfer').click();
    await expect(page.getByRole('dialog', { name: 'Transfer' })).toBeVisible();
    // Checked in mid-fade, the sheet would still be partly transparent and its colours not the
    // final ones.
    await settle(page);
    await expectAccessible(page, 'the transfer sheet');
  });
});
