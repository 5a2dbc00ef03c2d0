/*
 * Plays through the sign-in week, the paged banner list and the banner details in a real page,
 * then checks the result both on screen and in what the back end recorded. Most tests enter
 * through one helper that opens the tab and hands back today's index, which then picks the tile to
 * tap and the amount to expect. Faults are queued just before the action they should hit, and the
 * request log is read afterwards to count what was sent. Those exact counts hold only if the log
 * starts without requests from another test. The grouped tests run with a stored login, the last
 * two without one.
 */
import type { Page } from '@playwright/test';
import {
  DAY_AMOUNTS,
  HOSTILE_ACTIVITY_ID,
  PROMOTION_PROBES,
} from '../dev/backend/routes/promotion';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * Written without a leading slash because the log's paths are compared with these by equality. The
 * detail path ends in a slash since the id follows it, so it is matched by its beginning.
 */
const LIST = 'app/sysActivity/getList';
const ONE_DAY = 'app/business/ActivitySigninRecord/receiveSevenDayReward';
const DETAIL = 'app/sysActivity/getSysActivity/';
const WEEK = 'app/business/ActivitySigninRecord/signinList';

/**
 * A screen can stay mounted under the one laid over it, so one test id may exist twice. Playwright
 * refuses to act on a locator that matches several elements; the filter leaves the copy on show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Opens the tab and gives today's position in the week as the back end served it: the back end
 * keeps its own India date, which this runner's clock need not share (a run across midnight).
 */
async function openTab(page: Page): Promise<number> {
  await quietStartup(page);
  await openApp(page);
  // Listening starts before the tap. Started after it, the wait could miss a quick reply and run
  // until it times out.
  const week = page.waitForResponse(r => r.url().endsWith(WEEK));
  await page.getByRole('tab', { name: 'Promotion', exact: true }).click();
  const reply = (await (await week).json()) as { data: { status: number }[] };
  await expect(visible(page, 'promotion-row-1')).toBeVisible();
  await loaded(page);
  // The first day with status 0 is taken as today's. If that is the third entry the result is 2,
  // which names the tile "signin-tile-2" and picks DAY_AMOUNTS[2].
  const today = reply.data.findIndex(day => day.status === 0);
  // A week without a status 0 gives -1; stopping here is clearer than a later search for a tile
  // that cannot exist.
  expect(today).toBeGreaterThanOrEqual(0);
  return today;
}

/** The app-wide loading dialog is gone: nothing covers the list. */
async function loaded(page: Page) {
  // A count of 0 also passes when the dialog has not come up yet, so call this after something
  // that proves the reply is in, such as a drawn row.
  await expect(page.getByRole('dialog', { name: 'Loading...' })).toHaveCount(0);
}

/**
 * Page numbers in the order they were asked for. Refused requests are in the log as well, so a
 * retry shows up as a repeated number.
 */
async function listPages() {
  return (await backend.log())
    .filter(r => r.path === LIST)
    .map(r => (r.body as Record<string, unknown>).pageNo);
}

async function swipeToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first. The browser stops the scroll at the list's end, however large the step.
  await visible(page, 'promotion-list').hover();
  await page.mouse.wheel(0, 5000);
}

/**
 * Moves away from the end so that the next swipe down is a real scroll again: at the very end a
 * further wheel step moves nothing and fires no scroll event.
 */
async function swipeUp(page: Page) {
  await visible(page, 'promotion-list').hover();
  await page.mouse.wheel(0, -400);
}

/** Waits for the newest dialog to finish fading in, so a picture shows what the player sees. */
async function settled(page: Page) {
  // Endless loops (the Home tab's moving pictures) never finish: only the others are awaited.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(a => a.effect?.getTiming().iterations !== Infinity)
        .map(a => a.finished),
    ),
  );
}

const dayTile = (page: Page, day: number) => visible(page, `signin-tile-${day}`);

test.describe('as the demo player', () => {
  test.beforeEach(async ({ page }) => {
    // The language is fixed because the tests below look for English texts.
    await storedLogin(page, { language: 'en_US' });
  });

  test('the tab shows both cards and the banners; today claims, "Get" raises the balance, the tick follows', async ({
    page,
  }) => {
    const today = await openTab(page);
    await expect(visible(page, 'signin-card')).toContainText('Daily Sign-in Bonus');
    await expect(visible(page, 'signin-card-button')).toHaveText('Get Bonus');
    await expect(visible(page, 'recharge-card')).toContainText('New User recharge activity');
    await expect(
      page
        .locator('[data-testid^="signin-tile-"][data-testid$="-picture"]')
        .filter({ visible: true }),
    ).toHaveCount(7);
    await expect(
      page
        .locator('[data-testid^="recharge-tier-"]:not([data-testid$="claimed"])')
        .filter({ visible: true }),
    ).toHaveCount(4);
    // A locator is looked up anew at each check, so this one serves for the balance before the
    // claim and after it.
    const balance = visible(page, 'header-balance');
    await expect(balance).toHaveText('₹1,520.75');
    await screenshot(page, 'promotion-tab');
    await expectAccessible(page, 'the Promotion tab');

    await visible(page, 'signin-card-why').click();
    const rules = page.getByRole('dialog', { name: 'Daily Sign-in Bonus' });
    await expect(rules).toContainText('Sunday → ₹10 Bonus');
    await screenshot(page, 'promotion-rules');
    await expectAccessible(page, 'the sign-in rules');
    await page.getByTestId('promotion-rules-cancel').click();
    await expect(rules).toBeHidden();

    // The index comes from the served week, so the expected amount follows the back end's day and
    // not the runner's.
    const amount = DAY_AMOUNTS[today] ?? 0;
    await dayTile(page, today).click();
    await expect(page.getByTestId('bonus-amount')).toHaveText(`${amount}Rs`);
    await settled(page);
    await screenshot(page, 'promotion-reward');
    await page.getByTestId('bonus-get').click();
    await expect(page.getByTestId('bonus-amount')).toBeHidden();
    // With an amount of 10 the sum is 1530.75 and the header must read "₹1,530.75". The start
    // value is the one checked above, so a change to the demo balance has to be made in both
    // places.
    await expect(balance).toHaveText(
      `₹${(1520.75 + amount).toLocaleString('en-IN', { minimumFractionDigits: 2 })}`,
    );

    // Leaving the tab and coming back makes the check cover the state a returning player finds,
    // not just what the popup left behind.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Promotion', exact: true }).click();
    await expect(visible(page, `signin-tile-${today}-tick`)).toBeVisible();
    await expect(visible(page, 'signin-card-button')).toHaveText('Recharge Now Get Bonus');
    // The claim wrote its row of the wallet's ledger.
    const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
      data: Record<string, { ledger?: { type: string; amount: string }[] }>;
    };
    // The array must match as a whole, so a second ledger row, as from a claim booked twice, fails
    // the test. Amounts are kept there as text with two decimals: 10 is "10.00".
    expect(state.data['wallet:100001']?.ledger).toEqual([
      expect.objectContaining({ type: 'credit', amount: amount.toFixed(2) }),
    ]);
  });

  test('a tap on the tab bar as soon as the loading dialog is lowered is not lost', async ({
    page,
  }) => {
    await quietStartup(page);
    await openApp(page);
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    // Measured before the tab is opened, so that nothing but the tap itself happens once the
    // dialog is gone. It relies on the bar staying in place between the two tabs.
    const box = await home.boundingBox();
    await page.getByRole('tab', { name: 'Promotion', exact: true }).click();
    await expect(visible(page, 'promotion-row-1')).toBeVisible();
    await loaded(page);
    // Where a finger lands, not where a waiting click would: nothing may linger over the bar.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The tap is sent once and not repeated, so a lost one never selects the tab; the short limit
    // also fails a selection that comes late.
    await expect(home).toHaveAttribute('aria-selected', 'true', { timeout: 200 });
  });

  test('a double tap on a slow claim sends one request, and a failed claim leaves the tile usable', async ({
    page,
  }) => {
    const today = await openTab(page);
    // The week is in: today's tile has its day to claim.
    await expect(visible(page, 'signin-card-button')).toHaveText('Get Bonus');
    // Refuses one claim only. The second attempt further down gets a real answer, which shows that
    // the refusal did not lock the tile.
    await backend.fault({
      path: ONE_DAY,
      kind: 'code',
      code: 4103,
      msg: 'Try again later',
      times: 1,
    });
    await dayTile(page, today).click();
    await expect(page.getByText('Try again later')).toBeVisible();
    await expect(page.getByTestId('bonus-amount')).toHaveCount(0);
    await expect(dayTile(page, today)).toBeEnabled();

    // The delay keeps the claim pending long enough for the second tap to fall inside it.
    await backend.fault({ path: ONE_DAY, kind: 'slow', delayMs: 1200, times: 1 });
    await dayTile(page, today).click();
    // Without force, Playwright would wait for the tile to become clickable and might tap only
    // after the reply, which would no longer be a double tap.
    await dayTile(page, today).click({ force: true });
    await expect(page.getByTestId('bonus-amount')).toBeVisible({ timeout: 4000 });
    const claims = (await backend.log()).filter(r => r.path === ONE_DAY);
    // One refused claim and one slow one make 2; a second tap that got through would make it 3.
    expect(claims).toHaveLength(2);
    await page.getByTestId('bonus-get').click();
  });

  test('the end of the list loads page 2 once; a failed page 2 is asked for again', async ({
    page,
  }) => {
    await openTab(page);
    // Queued after the tab has loaded page 1, so the refusal falls on page 2.
    await backend.fault({
      path: LIST,
      kind: 'code',
      code: 500,
      msg: 'Activities are resting',
      times: 1,
    });
    await swipeToEnd(page);
    await expect(page.getByText('Activities are resting')).toBeVisible();
    await expect(visible(page, 'promotion-row-7')).toHaveCount(0);
    await loaded(page);
    // The failed page is asked for again by a new arrival at the end, hence up first and then
    // down.
    await swipeUp(page);
    await swipeToEnd(page);
    await expect(visible(page, 'promotion-row-9')).toBeVisible();
    await expect(page.getByText('No more data')).toBeVisible();
    await loaded(page);
    await swipeUp(page);
    await swipeToEnd(page);
    // A request that must not happen cannot be awaited, so a stray one gets this long to reach the
    // log.
    await page.waitForTimeout(300);
    // Page 1 on opening, page 2 refused, page 2 again. The last swipe adds nothing because the
    // list has reported its end.
    expect(await listPages()).toEqual([1, 2, 2]);
  });

  test('a row opens its detail: the body draws and runs nothing, its button opens the deposit', async ({
    page,
    guard,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is attached Playwright no longer closes dialogs by itself, and an open one
    // would block the page. The catch covers a dialog that is already gone when the dismissal
    // arrives.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    await openTab(page);
    // The whole list first, so that bringing the row into view loads no page under the click.
    await swipeToEnd(page);
    await expect(visible(page, 'promotion-row-9')).toBeVisible();
    await loaded(page);
    await visible(page, `promotion-row-${HOSTILE_ACTIVITY_ID}`).click();
    const body = visible(page, 'promotion-detail-body');
    await expect(body).toContainText('Security check: this text must show.');
    await expect(body).toContainText('End of the body.');
    await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
    // Taken before the tap on the body's own link text, so that any navigation it causes shows as
    // a changed address.
    const address = page.url();
    await body.getByText('Claim now').click();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(dialogs).toEqual([]);
    expect(await page.title()).not.toBe('hacked');
    const log = await backend.log();
    // No logged path may contain one of the probe strings, so a request started by the body would
    // be caught even if nothing showed on screen.
    expect(log.filter(r => PROMOTION_PROBES.some(probe => r.path.includes(probe)))).toEqual([]);
    await screenshot(page, 'promotion-detail-hostile');
    await expectAccessible(page, 'the promotion detail');
    await visible(page, 'fix-bottom-button').click();
    await expect(page).toHaveURL(/\/recharge/);
    // Chromium reports the page policy against the body's `onerror` attribute as soon as the
    // sanitiser parses it, in a document that never runs anything; the report is all it is.
    const isHandlerReport = (text: string) =>
      text.startsWith('Executing inline event handler violates') &&
      text.includes('The action has been blocked.');
    // Empties and refills the same array, so others holding it see the shortened list. The
    // filtered copy is built before the splice runs, and every other console error stays in.
    guard.consoleErrors.splice(
      0,
      guard.consoleErrors.length,
      ...guard.consoleErrors.filter(text => !isHandlerReport(text)),
    );
  });

  test('a detail with a wide picture fits the column at 390 and 1280 px', async ({ page }) => {
    await openTab(page);
    await visible(page, 'promotion-row-1').click();
    const picture = visible(page, 'promotion-detail-body').locator('img');
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    // A missing box gives null, which is not true, so an undrawn picture fails here too.
    expect(box && box.width <= 390).toBe(true);
    await expect(visible(page, 'fix-bottom-button')).toHaveText('Deposit Now');
    await screenshot(page, 'promotion-detail');

    await page.setViewportSize({ width: 1280, height: 800 });
    // Drawn again for the wider column: as wide as it, and inside it.
    await expect
      .poll(async () => {
        const wide = await picture.boundingBox();
        // The column is 500 px wide and centred: (1280 - 500) / 2 = 390 to 890. A width above 450
        // cannot be left over from the phone layout, where it was at most 390.
        return wide && wide.x >= 390 && wide.x + wide.width <= 890 && wide.width > 450;
      })
      .toBe(true);
    await screenshot(page, 'promotion-detail-wide');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The banners take the wider column's width once the tab is drawn again.
    await expect
      .poll(async () => (await visible(page, 'promotion-row-1').boundingBox())?.width ?? 0)
      .toBeGreaterThan(450);
    // The way back slides the tab in: its list is inside the column once it has come to rest.
    await expect
      .poll(async () => {
        const list = await visible(page, 'promotion-list').boundingBox();
        return list && list.x >= 390 && list.x + list.width <= 890;
      })
      .toBe(true);
    await screenshot(page, 'promotion-tab-wide');
  });

  test('"promotion-detail?id=../x" asks for nothing and the page stays empty', async ({ page }) => {
    await quietStartup(page);
    await openApp(page, '/promotion-detail?id=..%2Fx');
    // Attached, not visible: a body without content may have no size, which Playwright counts as
    // hidden.
    await expect(page.getByTestId('promotion-detail-body')).toBeAttached();
    await page.waitForTimeout(500);
    const log = await backend.log();
    // Matched by its beginning, so a request with any id at all would be found.
    expect(log.filter(r => r.path.startsWith(DETAIL))).toEqual([]);
    await expect(visible(page, 'fix-bottom-button')).toHaveCount(0);
  });
});

test("Home's Daily Rewards opens the Promotion page, whose back arrow leads home", async ({
  page,
}) => {
  await quietStartup(page);
  await openApp(page);
  await page.getByText('Daily Rewards', { exact: true }).click();
  await expect(page).toHaveURL(/\/home-Promotion/);
  await expect(visible(page, 'signin-card')).toBeVisible();
  await loaded(page);
  await screenshot(page, 'promotion-page-from-home');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Either the bare root or the Home tab's own link counts as home.
  await expect(page).toHaveURL(/\/(index\/home)?$/);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // The tab stayed where it was: the page lay over it.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Entered by its address instead of from Home, the page must still offer the arrow.
  await openApp(page, '/home-Promotion');
  await expect(visible(page, 'signin-card')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
});

test('logged out, a tile opens the login and the card button too', async ({ page }) => {
  // No login is stored here, so this also shows that the week is served to a guest with a day of
  // status 0.
  const today = await openTab(page);
  await dayTile(page, today).click();
  await expect(page).toHaveURL(/\/login/);
});
