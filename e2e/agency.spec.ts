/*
 * Exercises the Agency tab and the agency rules as an agent, as a player who is not one, and in
 * Hindi. A login is put into storage before the first page load; openAgency then opens the tab and
 * returns once its figures are in and the loading dialog is gone, so later steps start from a
 * settled screen. What the page shows is compared with the clipboard, with the next screen or with
 * the back end's request log. Faults limited to one use let a test see a failure and then the
 * recovery.
 */
import type { Page } from '@playwright/test';
import { SECOND_TOKEN } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// The copy and share checks read the clipboard from inside the page, which the browser refuses
// without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Screens left below the top one stay in the page, hidden, so a bare test id can match more than
 * one element.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const requests = async (path: string) => (await backend.log()).filter(r => r.path === path);

async function openAgency(page: Page) {
  await page.goto(`${ORIGINS.web}/index/ProxyHome`);
  await expect(visible(page, 'agency-home')).toBeVisible();
  // Needs the seeded agent's login to be stored already; a player who is not an agent gets '-'
  // here and the wait fails.
  await expect(visible(page, 'agent-total-users')).toHaveText('2080');
  // The first focus's loading dialog has gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** Logs in as the second seeded player, who is no agent. */
async function secondPlayerLogin(page: Page) {
  // The function is sent to the browser as text and cannot see this file's constants, so the token
  // is passed in as an argument.
  await page.addInitScript(token => {
    // Init scripts run on each page load. This mark lasts as long as the tab, so the tokens are
    // written on the first load only and later loads keep what the app has stored since.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('token', token);
    // The app keeps this key as JSON text, quotes included, unlike the bare token above.
    window.localStorage.setItem('userToken', JSON.stringify(token));
  }, SECOND_TOKEN);
}

test.describe('the Agency tab', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('shows the figures the back end computes, and copies, resets and shares the code', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await storedLogin(page);
    await openAgency(page);
    await expect(visible(page, 'agent-recharge-result')).toHaveText(/^₹\d+K$/);
    await expect(visible(page, 'agent-name')).toHaveText('9876543210');
    // Whitespace is normalised before comparing, so the letters and their order count, not the
    // number of spaces between them.
    await expect(visible(page, 'invite-code-line-0')).toHaveText('T  L  V  8  X  2');
    await screenshot(page, 'agency-home-390');
    await expectAccessible(page, 'the Agency tab');
    await page.setViewportSize({ width: 1280, height: 900 });
    await screenshot(page, 'agency-home-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    await visible(page, 'invite-code-copy').click();
    await expect(page.getByText('Copy Successfully').first()).toBeVisible();
    // The copied code comes without the spaces shown on the card.
    expect(await clipboard(page)).toBe('TLV8X2');

    // A reset that fails keeps the old code; the next one shows the back end's new code.
    await backend.fault({
      path: 'app/user/update/inviteCode',
      kind: 'code',
      code: 5003,
      msg: 'Reset is resting',
      times: 1,
    });
    // This tap uses up the one staged failure, so the second tap below reaches the real answer.
    await visible(page, 'reset-link').click();
    await expect(page.getByText('Reset is resting')).toBeVisible();
    await expect(visible(page, 'invite-code-line-0')).toHaveText('T  L  V  8  X  2');
    await visible(page, 'reset-link').click();
    // Waits for the code to change before it is read; reading straight after the tap could still
    // give the old one.
    await expect(visible(page, 'invite-code-line-0')).not.toHaveText('T  L  V  8  X  2');
    // Drops the spacing, so 'A  B  C' becomes 'ABC', for the pattern here and the link below.
    const fresh = (await visible(page, 'invite-code-line-0').innerText()).replace(/\s+/g, '');
    expect(fresh).toMatch(/^[A-Z0-9]{6}$/);

    await visible(page, 'invite-share').click();
    await expect(page.getByTestId('share-panel')).toBeVisible();
    await page.getByTestId('share-item-CopyLink').click();
    await expect(page.getByTestId('share-panel')).toBeHidden();
    // The link must carry the code from the reset, not the one the page was opened with.
    expect(await clipboard(page)).toBe(`${ORIGINS.web}/invitation-apply?code=${fresh}`);
  });

  test('opens the configured WhatsApp page, the team report and the new users', async ({
    page,
  }) => {
    await storedLogin(page, { once: false, appOnly: true });
    await openAgency(page);
    // Read before leaving the tab, as the next screen must show the same number.
    const newUsers = await visible(page, 'agent-new-users-result').innerText();
    await visible(page, 'agent-new-users').click();
    await expect(page).toHaveURL(/\/proxy-new-user/);
    await expect(visible(page, 'new-user-count')).toHaveText(newUsers);
    await page.goBack();
    await visible(page, 'agent-totals').click();
    await expect(page).toHaveURL(/\/proxy-team-report/);
    await expect(visible(page, 'team-summary')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'agency-home')).toBeVisible();

    await visible(page, 'card-join-whatsapp').click();
    // This address is on another origin, so the tap takes the whole page out of the app.
    await page.waitForURL(`${ORIGINS.games}/h5/agency-chat?phone=919000012345`);
  });

  test('a faulted summary keeps the figures and lowers the dialog; the next focus asks again', async ({
    page,
  }) => {
    await storedLogin(page);
    await openAgency(page);
    // Opening the tab has already logged requests; clearing them makes the count at the end cover
    // only the return to the tab.
    await backend.clearLog();
    await backend.fault({
      path: 'app/agent/getAgentInfo2',
      kind: 'code',
      code: 5004,
      msg: 'Agency is resting',
      times: 1,
    });
    // Leaving the tab and coming back reloads it without the dialog.
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('tab', { name: 'Agency', exact: true }).click();
    await expect(page.getByText('Agency is resting')).toBeVisible();
    // The failed answer must not wipe the figures from the first load.
    await expect(visible(page, 'agent-total-users')).toHaveText('2080');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // One return to the tab means one request for the link, even though the summary failed.
    expect((await requests('app/base/agent/link')).length).toBe(1);
  });

  test('a player who is not an agent is sent to the application article once', async ({ page }) => {
    await secondPlayerLogin(page);
    await page.goto(`${ORIGINS.web}/index/ProxyHome`);
    await expect(visible(page, 'article-detail')).toBeVisible();
    // The article can be visible before the log is read, so the count is polled.
    await expect.poll(async () => (await requests('app/article/1')).length).toBe(1);
    await page.goBack();
    await expect(visible(page, 'agency-home')).toBeVisible();
    // The first focus was the opening and the second the way back from the article; leaving and
    // returning here makes the third.
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('tab', { name: 'Agency', exact: true }).click();
    await expect(visible(page, 'agency-home')).toBeVisible();
    // Three focuses, three answers of {}: the article opened on the first only.
    await expect.poll(async () => (await requests('app/agent/getAgentInfo2')).length).toBe(3);
    // An answer of {} has no total, so the screen shows a dash instead of a number.
    await expect(visible(page, 'agent-total-users')).toHaveText('-');
    // No visible filter here: the article must not be in the page at all, not even hidden below.
    // It is checked after the third request, when a second opening could have happened.
    await expect(page.getByTestId('article-detail')).toHaveCount(0);
    await screenshot(page, 'agency-home-not-agent');
  });

  test('in Hindi', async ({ page }) => {
    await storedLogin(page, { language: 'hi_IN', appOnly: true, once: false });
    await openAgency(page);
    // The title and the invitation card's heading, from the Hindi table.
    await expect(page.getByText('एजेंसी केंद्र', { exact: true })).toBeVisible();
    await expect(visible(page, 'agency-home')).toContainText('मेरा आमंत्रण कोड');
    await screenshot(page, 'agency-home-hi');
  });
});

test.describe('the agency rules', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('the deep link shows seven numbered cards with their tables', async ({ page }) => {
    await storedLogin(page);
    await page.goto(`${ORIGINS.web}/proxy-rules`);
    await expect(visible(page, 'proxy-rules')).toBeVisible();
    for (let n = 1; n <= 7; n += 1) await expect(visible(page, `rules-card-${n}`)).toBeVisible();
    // Closes the range: the loop proves cards 1 to 7, this proves there is no eighth.
    await expect(visible(page, 'rules-card-8')).toHaveCount(0);
    // Rows count from 0, so this is the fourth. Looking inside the card also proves that the table
    // sits in the right one.
    await expect(visible(page, 'rules-card-4').getByTestId('rules-team-table-row-3')).toBeVisible();
    await expect(
      visible(page, 'rules-card-5').getByTestId('rules-refund-table-row-0'),
    ).toContainText('1.00%');
    // The ids join the group and a fixed ending, as in 'rules-group-lotteryCommissionList'.
    for (const group of ['lottery', 'scratch', 'casino', 'sport'])
      await expect(visible(page, `rules-group-${group}CommissionList`)).toBeVisible();
    await screenshot(page, 'agency-rules-390');
    await expectAccessible(page, 'the agency rules');
    await page.setViewportSize({ width: 1280, height: 900 });
    await screenshot(page, 'agency-rules-1280');
    await visible(page, 'rules-back').click();
  });

  test('in Hindi', async ({ page }) => {
    await storedLogin(page, { language: 'hi_IN', appOnly: true, once: false });
    await page.goto(`${ORIGINS.web}/proxy-rules`);
    // The last card is checked first, so the whole list is in before the screenshot.
    await expect(visible(page, 'rules-card-7')).toContainText('कमीशन रैंकिंग के TOP20');
    await expect(visible(page, 'proxy-rules')).toContainText('प्रमोशन पार्टनर');
    await screenshot(page, 'agency-rules-hi');
  });
});
