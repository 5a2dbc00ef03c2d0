/*
 * Opens screens in the browser and hands single labels to `expectReadable`, which returns the
 * measured ratio along with its check. Tests that need a player prepare storage and startup first
 * and only then navigate, then wait for an element that shows the screen has its data. The tab
 * strips go through `expectTabsReadable`, while buttons and the coupon's texts are measured
 * directly. Pictures go to `e2e/screenshots`, and the ratios of a strip are added to the test's
 * annotations.
 */
import type { Locator, Page } from '@playwright/test';
import { expectReadable } from './support/contrast';
import { backend } from './support/backend';
import { expect, quietStartup, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// Text over gradients and see-through bars, which axe gives up on, judged from the drawn pixels.
// Every tab of a strip is measured, the selected one and the others, and the strip is kept as a
// picture to look at.

async function loggedIn(page: Page) {
  // Both calls prepare the page for a load still to come, so the tests call this before their
  // first `goto`.
  await quietStartup(page);
  await storedLogin(page, { beside: 'user', appOnly: true, language: 'en_US' });
}

/** Measures the label of every tab of a strip and keeps a picture of the strip. */
async function expectTabsReadable(strip: Locator, name: string) {
  await expect(strip.getByRole('tab').first()).toBeVisible();
  // Tabs fade their highlight; the picture and the pixels are taken once it has settled.
  await strip.page().waitForTimeout(400);
  await strip.screenshot({ path: `e2e/screenshots/contrast-${name}.png` });
  // `all()` returns the tabs present at that moment without waiting, hence the visibility check at
  // the top. Requiring more than one keeps the loop from passing on an empty list or a half-drawn
  // strip.
  const tabs = await strip.getByRole('tab').all();
  expect(tabs.length).toBeGreaterThan(1);
  const ratios: string[] = [];
  for (const tab of tabs) {
    // A tab may hold several `dir="auto"` elements; the last one is measured as its label.
    const label = tab.locator('[dir="auto"]').last();
    const text = (await label.textContent()) ?? '';
    const { ratio } = await expectReadable(label, `the ${name} tab "${text}"`);
    ratios.push(`${text} ${ratio.toFixed(2)}`);
  }
  test.info().annotations.push({ type: name, description: ratios.join(', ') });
}

test('the tab strip of My Games', async ({ page }) => {
  // `quietStartup` is not used here, so the popup check gets its empty list directly, set before
  // the page loads and can ask for it.
  await backend.fault({
    path: 'app/sysPop/many/check',
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
  });
  await storedLogin(page, { beside: 'userId', once: false, appOnly: true, language: 'en_US' });
  await page.goto(`${ORIGINS.web}/my-games`);
  await expect(page.getByTestId('my-games-row-0')).toBeVisible();
  await expectTabsReadable(page.getByRole('tablist'), 'my-games');
});

test('the tab strip of the coupon page', async ({ page }) => {
  await loggedIn(page);
  await page.goto(`${ORIGINS.web}/coupon-page`);
  await expect(page.getByTestId('coupon-301')).toBeVisible();
  await expectTabsReadable(page.getByRole('tablist'), 'coupons');
});

test('a coupon: its expiry reads on the ticket, and "Go Recharge" stays on one line', async ({
  page,
}) => {
  await loggedIn(page);
  await page.goto(`${ORIGINS.web}/coupon-page`);
  const card = page.getByTestId('coupon-301');
  await expect(card).toBeVisible();
  await expectReadable(card.getByText(/^Expired Time/), 'the expiry of a coupon');
  const label = card.getByText('Go Recharge', { exact: true });
  // A range over the text yields a rectangle for each line box, so distinct tops count the lines.
  // Tops of 410.2 and 410.4 both round to 410 and count as one line; a wrapped word at 428 would
  // make two.
  const lines = await label.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects()).map(rect => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await expectReadable(label, 'the label of "Go Recharge"');
  await card.screenshot({ path: 'e2e/screenshots/contrast-coupon.png' });
});

test('the tab strip of the ledger', async ({ page }) => {
  await loggedIn(page);
  await page.goto(`${ORIGINS.web}/transactions`);
  await expect(page.getByTestId('transaction-tab-2').filter({ visible: true })).toHaveText(
    'Withdraw',
  );
  await expectTabsReadable(
    page.getByTestId('transaction-tabs').filter({ visible: true }),
    'ledger',
  );
});

test('the casino tabs of Home', async ({ page }) => {
  await loggedIn(page);
  await page.goto(`${ORIGINS.web}/`);
  await expect(page.getByTestId('home-casino-tab-Slots')).toBeVisible();
  await expectTabsReadable(page.getByTestId('home-casino-tabs'), 'home-casino');
});

test('the buttons of the kit, over their fills and gradients', async ({ page }) => {
  // The handler neither answers nor aborts, so this picture's request stays pending for the whole
  // test.
  await page.route('**/kit-gallery/pending-picture.png', () => {});
  await page.goto(`${ORIGINS.web}/gallery?name=kit`);
  const primary = page.getByRole('button', { name: 'Primary', exact: true });
  await expect(primary).toBeVisible();
  await page
    .getByText('Buttons', { exact: true })
    .locator('..')
    .screenshot({ path: 'e2e/screenshots/contrast-buttons.png' });
  for (const name of [
    'Primary',
    'Border',
    'Linear',
    'Gold',
    'small',
    'middle',
    'large',
    'Square',
    'Pill',
  ]) {
    // Without `exact`, a name would also match any button whose label merely contains it, and the
    // locator could become ambiguous.
    const label = page.getByRole('button', { name, exact: true }).locator('[dir="auto"]');
    await expectReadable(label, `the "${name}" button`);
  }
});

test('the deposit button over its gradient', async ({ page }) => {
  await loggedIn(page);
  await page.goto(`${ORIGINS.web}/recharge`);
  // The prefilled amount shows that the form is ready before the button is captured.
  await expect(page.getByTestId('recharge-amount')).toHaveValue('100');
  const button = page.getByTestId('recharge-submit');
  await button.screenshot({ path: 'e2e/screenshots/contrast-deposit-button.png' });
  await expectReadable(button.locator('[dir="auto"]').first(), 'the deposit button');
});
