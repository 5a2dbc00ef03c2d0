/*
 * Opens two sheets from the screens that hold their buttons and checks each once with a good
 * answer and once with a failing one. The share test compares the clipboard before and after; the
 * rates test loads the commission details at three agent levels in turn. Screenshots wait for
 * untilStill, so that a sheet is not caught while it moves.
 */
import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, loggedInOnPhone, screenshot, test, untilStill } from './support/fixtures';
import { ORIGINS } from './support/ports';

// The agency's share panel and commission rate sheet, on the screens that draw them: the
// Agency tab's share button and the commission details' rebate button.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Reads the clipboard inside the page, which needs the permissions granted above.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * A full page load, so calling it again also drops whatever the page held in memory, such as a
 * link it had already fetched.
 */
async function openAgency(page: Page) {
  await page.goto(`${ORIGINS.web}/index/ProxyHome`);
  await expect(visible(page, 'agency-home')).toBeVisible();
  // The first focus's loading dialog has gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await loggedInOnPhone(page);
});

test("the Agency tab's share panel: CopyLink copies the invitation link, and nothing when the link cannot load", async ({
  page,
}) => {
  await openAgency(page);
  await visible(page, 'invite-share').click();
  await expect(page.getByTestId('share-panel')).toBeVisible();
  await untilStill(page.getByTestId('share-panel'));
  await screenshot(page, 'agency-share-panel');
  await page.getByTestId('share-item-CopyLink').click();
  await expect(page.getByText('Copy Successfully')).toBeVisible();
  await expect(page.getByTestId('share-panel')).toBeHidden();
  // Only the end of the link is fixed; the host before it is left open.
  expect(await clipboard(page)).toMatch(/\/invitation-apply\?code=TLV8X2$/);

  // A fresh page holds no link yet, and its load fails: nothing is copied, no success is said.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  // Set before the page is loaded again, so no request for the link can slip through and fill it
  // in.
  await backend.fault({
    path: 'app/share/getShareInfo',
    kind: 'code',
    code: 5001,
    msg: 'Share is resting',
  });
  await openAgency(page);
  await visible(page, 'invite-share').click();
  await page.getByTestId('share-item-CopyLink').click();
  // The error has to be seen first. Checked any earlier, the missing success message would prove
  // nothing, because the answer might still be on its way.
  await expect(page.getByText('Share is resting').first()).toBeVisible();
  await expect(page.getByText('Copy Successfully')).toHaveCount(0);
  expect(await clipboard(page)).toBe('before');
});

test("the commission details' rate sheet shows the rates of the agent's level, and no earlier rows under a failed level", async ({
  page,
}) => {
  // The level travels in the address, so each call is a new page load with its own request for
  // rates. The spinner must be gone before the button is tapped.
  const openRates = async (level: number) => {
    await page.goto(`${ORIGINS.web}/proxy-commission-detail?agentLevel=${level}`);
    await expect(visible(page, 'commission-card-0')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await visible(page, 'commission-rebate').click();
  };
  const sheet = page.getByTestId('rate-sheet');

  await openRates(1);
  await expect(sheet.getByTestId('rate-sheet-badge-1')).toBeVisible();
  await expect(sheet.getByText('Lottery')).toBeVisible();
  await expect(sheet.getByTestId('rate-0-tier1')).toHaveText('0.60%');
  await expect(
    sheet.getByText('Invite More Friends To Upgrade To Lv2 Earn Higher Commissions.'),
  ).toBeVisible();
  await untilStill(sheet);
  await screenshot(page, 'agency-rates-1');
  await sheet.getByTestId('rate-sheet-close').click();
  await expect(sheet).toBeHidden();

  await openRates(4);
  await expect(sheet.getByTestId('rate-sheet-badge-4')).toBeVisible();
  // An exact match, because the longer sentence seen at level 1 ends in the same words.
  await expect(sheet.getByText('Earn Higher Commissions', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('rate-0-tier1')).toHaveText('1.05%');
  await untilStill(sheet);
  await screenshot(page, 'agency-rates-4');
  await sheet.getByTestId('rate-sheet-close').click();

  await backend.fault({
    path: 'app/agent/commissionRate',
    kind: 'code',
    code: 5002,
    msg: 'Rates are resting',
  });
  await openRates(2);
  await expect(page.getByText('Rates are resting')).toBeVisible();
  await expect(sheet.getByTestId('rate-sheet-badge-2')).toBeVisible();
  await expect(sheet.getByTestId('rate-table-empty')).toBeVisible();
  // "Lottery" was a row at level 1, so finding it here would mean that earlier rate rows stand
  // under the badge of level 2.
  await expect(sheet.getByText('Lottery')).toHaveCount(0);
  await untilStill(sheet);
  await screenshot(page, 'agency-rates-2-failed');

  // The window is resized with the sheet open, which keeps the failed state for the wide picture.
  await page.setViewportSize({ width: 1280, height: 844 });
  await untilStill(sheet);
  await screenshot(page, 'agency-rates-2-failed-1280');
});
