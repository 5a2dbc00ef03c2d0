/*
 * Puts the shell's tabs, the agency pages, the overlays and the kit gallery into one state at a
 * time and runs an axe check on each. A test stages what it needs (a back-end fault, a stored
 * login, a held request), opens the page, waits for its content or for dialogShown, and then calls
 * expectAccessible. The waits matter as much as the checks: axe reads the page at one moment, so a
 * half-faded dialog or a loading overlay would be judged instead of the settled screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/** Waits until the newest dialog has finished fading in, so axe sees it as the player does. */
/** A dialog, or a toast (an alert: it takes no focus), shown and done fading in. */
async function dialogShown(page: Page, name: string | RegExp, role: 'dialog' | 'alert' = 'dialog') {
  // This looks for the accessible name, so a dialog without one fails here, before axe runs.
  const dialog = page.getByRole(role, { name });
  await expect(dialog).toBeVisible();
  // Computed opacity is not inherited: while a wrapper fades, the dialog inside it still reads
  // '1'. So the parent is read too; a parent at '0.4' gives false and the poll tries again.
  await expect
    .poll(() =>
      dialog.evaluate(node =>
        [node, node.parentElement].every(n => !n || getComputedStyle(n).opacity === '1'),
      ),
    )
    .toBe(true);
  return dialog;
}

test.describe('the shell', () => {
  test('first start: the language sheet over Home', async ({ page }) => {
    // An empty list for the pop-up check leaves no banners to cover the language sheet.
    await backend.fault({
      path: 'app/sysPop/many/check',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
    });
    await openApp(page);
    await dialogShown(page, 'Switch Language');
    await expect(page.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
    await expectAccessible(page, 'the language sheet');
  });

  // One test per tab, as for the agency pages below: the walk of four took most of the 30 s a
  // test has on a busy machine. Each tab is checked with its content in: the Promotion tab raises
  // the loading dialog for its list a moment after the tap, and a check begun before it showed
  // saw it fade in.
  for (const [name, content] of [
    ['Home', 'home-list'],
    ['Promotion', 'promotion-row-1'],
    ['Earn Money', 'invitation-code-cells'],
    ['Me', 'me-page'],
  ] as const) {
    test(`the ${name} tab, marked as the focused one`, async ({ page }) => {
      await quietStartup(page);
      await openApp(page);
      // Without exact, role names match as case-insensitive substrings: 'Me' would also find
      // 'Home', and the click would fail on two matches.
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(page.getByTestId(content).filter({ visible: true })).toBeVisible();
      await expectAccessible(page, `the ${name} tab`);
    });
  }

  test('the Agency tab of an agent, and the agency rules', async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page);
    await openApp(page, '/index/ProxyHome');
    await expect(page.getByTestId('agent-total-users').filter({ visible: true })).toHaveText(
      '2080',
    );
    // This passes at once if no loading dialog has been raised yet, so it has to come after the
    // wait for the figure.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'the Agency tab');
    await openApp(page, '/proxy-rules');
    await expect(page.getByTestId('rules-card-7').filter({ visible: true })).toBeVisible();
    await expectAccessible(page, 'the agency rules');
  });

  // One test per page: the walk of nine pages took 20 s of the 30 s a test has.
  for (const [path, testID, what] of [
    ['/proxy-commission-detail', 'commission-card-0', 'the commission details'],
    ['/proxy-commission-detail-user?userId=300001', 'record-item-0', 'the commission records'],
    ['/proxy-new-user?userCount=24', 'new-user-card-0', "today's new users"],
    ['/proxy-team-report', 'team-row-0', 'the team report'],
    ['/proxy-team-report-search', 'team-search-button', 'the team search'],
    ['/new-proxy-home', 'new-proxy-total-users', 'the newer agency home'],
    ['/new-proxy-total-user', 'new-proxy-users-row-0', 'the newer agency members'],
    ['/new-proxy-total-commission', 'new-proxy-commissions-row-0', 'the newer agency commissions'],
    ['/new-proxy-invitation-rule', 'new-proxy-rule-copy', 'the newer agency rule'],
  ] as const) {
    test(`the agency pages: ${what}`, async ({ page }) => {
      await quietStartup(page);
      await storedLogin(page);
      await openApp(page, path);
      await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page, what);
    });
  }

  test('the pop-up banners over Home', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds a language already stored when it
    // starts.
    await page.addInitScript(() => window.localStorage.setItem('language', 'en_US'));
    await openApp(page);
    await expect(page.getByTestId('startup-banners')).toBeVisible({ timeout: 5000 });
    await expectAccessible(page, 'the pop-up banners');
  });

  test('the update prompt and the no-update toast', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/gallery?name=shell`);
    await page.getByTestId('shell-check-update').click();
    await dialogShown(page, 'Already the latest version', 'alert');
    await expectAccessible(page, 'the no-update toast');

    // Set only after the no-update toast has been checked: from here the same button gets an
    // answer with a version in it and opens the dialog instead.
    await backend.fault({
      path: 'app/version/check',
      kind: 'raw',
      body: JSON.stringify({
        code: 0,
        msg: 'success',
        data: { levelContent: 'Version 1.1.0 is ready.', levelUp: 1, downUrl: '' },
      }),
    });
    await page.reload();
    await page.getByTestId('shell-check-update').click();
    await dialogShown(page, 'Update');
    await expectAccessible(page, 'the update prompt');
  });
});

test.describe('the kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    // The handler neither answers nor continues the request, so the picture stays pending for the
    // whole test. It must be registered before goto, or the first request would slip past it.
    await page.route('**/kit-gallery/pending-picture.png', () => {});
    await page.goto(`${ORIGINS.web}/gallery?name=kit`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test('every widget', async ({ page }) => {
    await expectAccessible(page, 'the kit gallery');
  });

  for (const [open, name] of [
    ['kit-open-modal', 'Modal'],
    ['kit-open-confirm', 'Delete this card?'],
    ['kit-open-toast', 'Saved'],
    ['kit-open-store-toast', 'Network Error'],
    ['kit-open-sheet', 'Bottom sheet'],
    ['kit-open-popup', 'Bottom popup'],
    ['kit-open-loading', 'Loading...'],
    ['kit-open-filter', 'Sort by'],
  ] as const) {
    // 'kit-open-' is 9 characters long, so 'kit-open-store-toast' gives 'store-toast'.
    test(`the ${open.slice(9)} popup, named "${name}"`, async ({ page }) => {
      await page.getByTestId(open).click();
      // Matches both 'kit-open-toast' and 'kit-open-store-toast'; the other six open dialogs.
      await dialogShown(page, name, open.includes('toast') ? 'alert' : 'dialog');
      await expectAccessible(page, `the ${open.slice(9)} popup`);
    });
  }
});
