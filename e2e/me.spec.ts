/*
 * Follows a player through the Me tab: the profile and balance, redeeming a gift code, customer
 * service, login and logout. The tests act on the page and check what it shows, and where the
 * screen is not enough they look further, at the back end's request log for repeated redemptions
 * and at the browser's local storage for what logout leaves behind. The gift-code test is one
 * running account: each balance builds on the step before, so its steps cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { GIFT_CODES, GIFT_FAILURES } from '../dev/backend/routes/giftCodes';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * The code itself is the last part of the path, so the log is searched by this prefix and a
 * redemption of any code is found.
 */
const GIFT_PATH = 'app/red/packets/receive/';

async function openMe(page: Page) {
  await page.goto(`${ORIGINS.web}/index/me`);
  // Only a visible match counts: a hidden copy of the page in the document neither satisfies the
  // check nor makes the locator ambiguous.
  await expect(page.getByTestId('me-page').filter({ visible: true })).toBeVisible();
}

const amount = (page: Page) => page.getByTestId('me-amount-text').filter({ visible: true });

async function deviceStore(page: Page): Promise<Record<string, string>> {
  // Spreads the storage into a plain object, which can be handed back from the browser to the
  // test.
  return page.evaluate(() => ({ ...window.localStorage }));
}

test.describe('the Me tab', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('logged in: the demo player, and a gift code that two quick taps redeem once', async ({
    page,
  }) => {
    await storedLogin(page);
    await openMe(page);
    await expect(page.getByTestId('me-user-name')).toHaveText('Player100001');
    await expect(page.getByTestId('me-user-phone')).toHaveText(DEMO_PHONE);
    await expect(page.getByTestId('me-user-id')).toHaveText('100001');
    await expect(amount(page)).toHaveText('₹ 1,520.75');
    await screenshot(page, 'me-logged-in');
    await expectAccessible(page, 'the Me tab of a player');
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot(page, 'me-logged-in-wide');
    // Back to the phone size, so that the popup is opened and captured in the narrow layout.
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('me-row-gift').click();
    await page.getByTestId('gift-code-input').fill(GIFT_CODES.valid);
    // Once the popup has faded in.
    await page.waitForTimeout(400);
    await screenshot(page, 'me-gift-code');
    await expectAccessible(page, 'the gift-code popup');
    // Holds the answer back for 400 ms, so the second click of the double click lands while the
    // first redemption is still open.
    await backend.fault({ path: `${GIFT_PATH}${GIFT_CODES.valid}`, kind: 'slow', delayMs: 400 });
    await page.getByTestId('gift-code-exchange').dblclick();
    // 1,520.75 + 100 = 1,620.75, the code credited once.
    await expect(amount(page)).toHaveText('₹ 1,620.75');
    await expect(page.getByText(/has been added to your balance/)).toBeVisible();
    const redemptions = (await backend.log()).filter(r => r.path.startsWith(GIFT_PATH));
    // The balance alone would not show a second request that the server had turned down; the log
    // does.
    expect(redemptions).toHaveLength(1);

    // A used code: the server's message, and the balance stays.
    await page.getByTestId('me-row-gift').click();
    // The popup must open empty, without the code redeemed before.
    await expect(page.getByTestId('gift-code-input')).toHaveValue('');
    await page.getByTestId('gift-code-input').fill(GIFT_CODES.used);
    await page.getByTestId('gift-code-exchange').click();
    await expect(page.getByText(GIFT_FAILURES.used.msg)).toBeVisible();
    await expect(page.getByTestId('gift-pop')).toBeHidden();
    await expect(amount(page)).toHaveText('₹ 1,620.75');

    // The credit stands at the top of the ledger, with the balance it left.
    await page.goto(`${ORIGINS.web}/transactions`);
    const newest = page.getByTestId('transaction-0-row-0');
    await expect(newest).toContainText('Gift Code');
    await expect(newest).toContainText('+ ₹ 100.00');
    await expect(newest).toContainText('₹ 1,620.75');
  });

  test('Customer Service, while the web chat has not loaded, says it cannot be opened', async ({
    page,
  }) => {
    await openMe(page);
    await page.getByTestId('me-row-customer').filter({ visible: true }).click();
    await expect(page.getByText('Customer service cannot be opened right now')).toBeVisible();
  });

  test('logged out, the header leads to Login, and the tab shows the player on coming back', async ({
    page,
  }) => {
    await openMe(page);
    await page.getByTestId('me-user-login').click();
    await page.getByTestId('phone-input').fill(DEMO_PHONE);
    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    // No navigation by the test comes between submitting and this check: the app itself has to
    // return to the tab and show the player.
    await expect(page.getByTestId('me-user-name')).toHaveText('Player100001');
    await expect(amount(page)).toHaveText('₹ 1,520.75');
    await expect(page.getByTestId('me-logout')).toBeVisible();
  });

  test('logout returns to the logged-out tab and leaves no trace of the player on the device', async ({
    page,
  }) => {
    await storedLogin(page);
    await openMe(page);
    await expect(page.getByTestId('me-user-name')).toHaveText('Player100001');
    await page.getByTestId('me-logout').click();
    // Matched exactly, so that a longer text containing the word is not picked up.
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page).toHaveURL(/\/login/);

    // Loads the tab afresh, so what it shows comes from what is still stored and not from the
    // state of the page before logout.
    await openMe(page);
    await expect(page.getByText('More exciting after logging in')).toBeVisible();
    await expect(amount(page)).toHaveText('********');
    await expect(page.getByTestId('me-logout')).toHaveCount(0);
    await screenshot(page, 'me-logged-out');

    const stored = await deviceStore(page);
    // Looks for each trace anywhere within a value, so a token or phone number inside a stored
    // JSON text is found too. Keeping key and value together lets a failure name the entry.
    const traces = Object.entries(stored).filter(([, value]) =>
      [DEMO_TOKEN, DEMO_PHONE, 'Player100001'].some(trace => value.includes(trace)),
    );
    expect(traces).toEqual([]);
  });
});
