import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openGallery(page: Page, width = 390) {
  await page.setViewportSize({ width, height: 844 });
  await page.goto(`${ORIGINS.web}/gallery?name=agency-kit&login=1`);
  await expect(page.getByTestId('agency-gallery')).toBeVisible();
}

/** Waits until the sheet has slid into place. */
async function settled(target: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await target.boundingBox())?.y ?? -1;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the agency kit draws its icons and its empty state', async ({ page }) => {
  await openGallery(page);
  await expect(page.locator('[data-testid^="icon-"]')).toHaveCount(19);
  const empty = page.getByTestId('agency-empty');
  await expect(empty.getByText('No matching invitation record')).toBeVisible();
  await expect(empty.getByTestId('error-invite-button')).toBeVisible();
  await screenshot(page, 'agency-kit-390');
  await openGallery(page, 1280);
  await screenshot(page, 'agency-kit-1280');
});

test('the pieces no screen shows: the ranking rows, the menu rows, the offered pictures and tables', async ({
  page,
}) => {
  await openGallery(page);
  const rows = page.getByTestId('agency-gallery-rows');
  for (const rank of [1, 2, 3])
    await expect(rows.getByTestId(`earn-row-${rank}-rank-medal`)).toBeVisible();
  await expect(rows.getByTestId('earn-row-4-rank-number')).toHaveText('4');
  await expect(rows.getByTestId('earn-row-57-rank-number')).toHaveCSS(
    'background-color',
    'rgb(229, 229, 229)',
  );
  await expect(rows.getByTestId('earn-row-120-rank-number')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expect(rows.getByTestId('earn-row-1-amount')).toHaveText('₹12,335');
  await expect(rows.getByTestId('earn-row-me')).toContainText('Me');
  await expect(rows.getByTestId('earn-row-me')).toContainText(
    'Agents whose commissions exceed ₹8,800',
  );
  await expect(rows.getByTestId('sub-item-rest')).toContainText('Invitation RulesNew');
  // Every offered picture is a file of the build that the browser can draw.
  const pictures = page.getByTestId('agency-pictures').locator('[data-testid^="picture-"]');
  await expect(pictures).toHaveCount(22);
  for (const picture of await pictures.all())
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  const sizes = await pictures
    .locator('img')
    .evaluateAll(images => images.map(image => (image as HTMLImageElement).naturalWidth));
  expect(sizes.every(width => width > 0)).toBe(true);
  await expect(page.getByTestId('agency-table-agent')).toContainText('Lv6');
  await expect(page.getByTestId('agency-table-team')).toContainText('10000000');
  await rows.scrollIntoViewIfNeeded();
  await screenshot(page, 'agency-kit-pieces-390');
  await page
    .getByTestId('agency-pictures')
    .screenshot({ path: 'e2e/screenshots/agency-kit-pictures.png' });
  await expectAccessible(page, 'the agency kit gallery', { targets: true });
  await openGallery(page, 1280);
  await page.getByTestId('agency-gallery-rows').scrollIntoViewIfNeeded();
  await screenshot(page, 'agency-kit-pieces-1280');
});

test("the share panel's CopyLink copies the invitation link, and nothing when the link cannot load", async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('agency-gallery-share').click();
  await expect(page.getByTestId('share-panel')).toBeVisible();
  await settled(page.getByTestId('share-panel'));
  await screenshot(page, 'agency-share-panel');
  await page.getByTestId('share-item-CopyLink').click();
  await expect(page.getByText('Copy Successfully')).toBeVisible();
  await expect(page.getByTestId('share-panel')).toBeHidden();
  expect(await clipboard(page)).toMatch(/\/invitation-apply\?code=TLV8X2$/);

  // A fresh page holds no link yet, and its load fails: nothing is copied, no success is said.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await backend.fault({
    path: 'app/share/getShareInfo',
    kind: 'code',
    code: 5001,
    msg: 'Share is resting',
  });
  await openGallery(page);
  await page.getByTestId('agency-gallery-share').click();
  await page.getByTestId('share-item-CopyLink').click();
  await expect(page.getByText('Share is resting')).toBeVisible();
  await expect(page.getByText('Copy Successfully')).toHaveCount(0);
  expect(await clipboard(page)).toBe('before');
});

test('the rate sheet shows the rates of each level, and no earlier rows under a failed level', async ({
  page,
}) => {
  await openGallery(page);
  const sheet = page.getByTestId('rate-sheet');
  await page.getByTestId('agency-gallery-rates-1').click();
  await expect(sheet.getByTestId('rate-sheet-badge-1')).toBeVisible();
  await expect(sheet.getByText('Lottery')).toBeVisible();
  await expect(sheet.getByTestId('rate-0-tier1')).toHaveText('0.60%');
  await expect(
    sheet.getByText('Invite More Friends To Upgrade To Lv2 Earn Higher Commissions.'),
  ).toBeVisible();
  await settled(sheet);
  await screenshot(page, 'agency-rates-1');
  await sheet.getByTestId('rate-sheet-close').click();

  await page.getByTestId('agency-gallery-rates-4').click();
  await expect(sheet.getByTestId('rate-sheet-badge-4')).toBeVisible();
  await expect(sheet.getByText('Earn Higher Commissions', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('rate-0-tier1')).toHaveText('1.05%');
  await settled(sheet);
  await screenshot(page, 'agency-rates-4');
  await sheet.getByTestId('rate-sheet-close').click();

  await backend.fault({
    path: 'app/agent/commissionRate',
    kind: 'code',
    code: 5002,
    msg: 'Rates are resting',
  });
  await page.getByTestId('agency-gallery-rates-2').click();
  await expect(page.getByText('Rates are resting')).toBeVisible();
  await expect(sheet.getByTestId('rate-sheet-badge-2')).toBeVisible();
  await expect(sheet.getByTestId('rate-table-empty')).toBeVisible();
  await expect(sheet.getByText('Lottery')).toHaveCount(0);
  await settled(sheet);
  await screenshot(page, 'agency-rates-2-failed');

  await page.setViewportSize({ width: 1280, height: 844 });
  await settled(sheet);
  await screenshot(page, 'agency-rates-2-failed-1280');
});
