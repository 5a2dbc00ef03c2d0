/*
 * Drives a demo player's deposit in a real browser against the demo back ends: coupon, deposit
 * form, cashier page on the games origin, success screen. What the screens show is checked
 * together with the request log of the back end, read through `deposits`, so a test sees both the
 * result and the order that caused it. Steps within a test build on each other, since balance and
 * log carry over from one deposit to the next. The login token must not reach the cashier's
 * origin, which the first test checks from the browser's side and from the host's.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO_TOKEN } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/** Starts logged in as the demo player; the login is written on the app's own origin only. */
async function loggedIn(page: Page) {
  await quietStartup(page);
  await storedLogin(page, { beside: 'user', appOnly: true });
}

/**
 * Entries keep the order of the log, so callers pick a deposit by position or count them. Earlier
 * deposits stay in the list until `backend.clearLog` is called.
 */
const deposits = async () =>
  (await backend.log()).filter(r => r.backend === 'main' && r.path === 'app/pay/new/deposit');

/** The deposit screen once its first load has set the amount. */
async function openDeposit(page: Page) {
  // Waiting for the value 100 keeps a later `fill` from racing with the load that sets the amount.
  await page.goto(`${ORIGINS.web}/recharge`);
  await expect(page.getByTestId('recharge-amount')).toHaveValue('100');
}

test('a coupon chosen for a cashier deposit: the cashier page pays, the balance rises by amount and bonus', async ({
  page,
}) => {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  // `allHeaders` answers asynchronously, so each lookup is kept as a promise; `seen` is complete
  // only after these have been awaited.
  const pending: Promise<void>[] = [];
  page.on('request', (request: Request) => {
    pending.push(
      request.allHeaders().then(headers => {
        seen.push({ url: request.url(), headers });
      }),
    );
  });
  // The listener above is attached before the first navigation, otherwise early requests would
  // escape the token check.
  await loggedIn(page);

  await page.goto(`${ORIGINS.web}/coupon-page?selectCoupon=1`);
  await expect(page.getByTestId('coupon-301')).toBeVisible();
  await expect(page.getByText('Select')).toHaveCount(2);
  await screenshot(page, 'wallet-coupons-select');
  await expectAccessible(page, 'the coupon page');
  await page.getByTestId('coupon-301-press').click();

  await expect(page.getByTestId('recharge-amount')).toHaveValue('100');
  await expect(page.getByTestId('recharge-wallet-balance')).toHaveText('₹ 1,520.75');
  await page.getByTestId('recharge-preset-500').click();
  await expect(page.getByText('Extra +₹ 35.00')).toBeVisible();
  await screenshot(page, 'wallet-deposit');
  await expectAccessible(page, 'the deposit screen');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'wallet-deposit-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('recharge-submit').click();
  await expect(page.locator('#cashier-title')).toHaveText('Cashier');
  expect(new URL(page.url()).origin).toBe(ORIGINS.games);
  await expect(page.locator('#cashier-amount')).toHaveText('500.00');
  const [first] = await deposits();
  expect(first?.body).toMatchObject({ balanceId: '3', payTypeId: '11', couponRecordId: 301 });
  await screenshot(page, 'wallet-cashier');

  await page.locator('#cashier-pay').click();
  await expect(page.getByTestId('paid-success-title')).toHaveText('Paid successfully');
  expect(page.url()).toBe(`${ORIGINS.web}/paid-success`);
  await screenshot(page, 'wallet-paid-success');
  await expectAccessible(page, 'the payment success screen');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'wallet-paid-success-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // 500 paid, 35 of the preset and 50 of the coupon credited.
  await openDeposit(page);
  await expect(page.getByTestId('recharge-wallet-balance')).toHaveText('₹ 2,105.75');
  await page.getByTestId('recharge-amount').fill('750');
  await page.getByTestId('recharge-submit').click();
  await expect(page.locator('#cashier-title')).toHaveText('Cashier');
  // The cashier deposit made earlier is still first in the log, so this one is at index 1.
  const [, second] = await deposits();
  // No coupon was chosen this time and the amount was typed, so the coupon id is 0 and the amount
  // travels as the text '750'.
  expect(second?.body).toMatchObject({ balanceId: 0, rechargeBalance: '750', couponRecordId: 0 });

  await Promise.all(pending);
  const onCashierHost = seen.filter(r => r.url.startsWith(ORIGINS.games));
  // With no request to that origin the leak check below would pass on an empty list.
  expect(onCashierHost.length).toBeGreaterThan(0);
  const carrying = onCashierHost.filter(
    r => r.url.includes(DEMO_TOKEN) || Object.values(r.headers).some(v => v.includes(DEMO_TOKEN)),
  );
  expect(carrying.map(r => r.url)).toEqual([]);
  const hostLog = (await backend.log()).filter(r => r.backend === 'games');
  expect(hostLog.some(r => JSON.stringify(r).includes(DEMO_TOKEN))).toBe(false);
});

test('a double tap on a slow deposit writes one order; a refused one shows its message, form kept', async ({
  page,
}) => {
  await loggedIn(page);
  await openDeposit(page);

  // `times: 1` uses the fault up on the first submit, so the later submits of this test are not
  // refused.
  await backend.fault({
    path: 'app/pay/new/deposit',
    kind: 'code',
    code: 5001,
    msg: 'Channel under maintenance',
    times: 1,
  });
  await page.getByTestId('recharge-amount').fill('750');
  await page.getByTestId('recharge-submit').click();
  const toast = page.getByText('Channel under maintenance');
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('recharge-amount')).toHaveValue('750');
  // The toast fades in; the picture is taken once it is fully shown.
  await expect
    .poll(() =>
      toast.evaluate(element => {
        // Computed opacity does not include that of the ancestors, so the values are multiplied up
        // the tree: a toast at 1 inside a wrapper at 0.5 counts as 0.5.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await screenshot(page, 'wallet-deposit-refused');

  // Drops the refused order from the log; otherwise the count at the end would be 2.
  await backend.clearLog();
  await backend.fault({ path: 'app/pay/new/deposit', kind: 'slow', delayMs: 1500, times: 1 });
  // Three presses fall on an answer delayed by 1500 ms. `force` skips Playwright's checks, so the
  // third is sent even when the button is covered or disabled by then.
  await page.getByTestId('recharge-submit').dblclick();
  await page.getByTestId('recharge-submit').click({ force: true });
  await expect(page.locator('#cashier-title')).toHaveText('Cashier', { timeout: 10_000 });
  expect(await deposits()).toHaveLength(1);
});

test('the deposit and success links: logged out the deposit asks for a login; the success screen needs no payment', async ({
  page,
}) => {
  await quietStartup(page);
  await page.goto(`${ORIGINS.web}/recharge`);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.goto(`${ORIGINS.web}/paid-success`);
  await expect(page.getByTestId('paid-success-title')).toHaveText('Paid successfully');
  await page.getByTestId('paid-back-home').click();
  await expect(page).toHaveURL(`${ORIGINS.web}/index/home`);
});
