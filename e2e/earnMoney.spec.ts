/*
 * Walks through the invitation screens as a guest, as two seeded players and as an invited
 * newcomer, comparing what is drawn with what the browser sent to the local back end. A session is
 * written to local storage before the page loads, and the app then starts with it. Requests are
 * read back from the back end's log, which a test clears when only later requests should count.
 * Reading the log does not wait, so a test first waits for the screen that the request produces.
 * Failures are arranged for a single answer, so the next request for the same path shows the
 * recovery.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN, SECOND_TOKEN } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { drawnMark } from './support/contrast';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * The sign-up test expects this number to be marked as a new user, so it must not belong to a
 * player the back end already knows. The other sign-in tests use different numbers.
 */
const NEW_PHONE = '9123456700';

type Body = Record<string, unknown>;

/**
 * Returns the logged requests whose path matches exactly, in log order, or an empty array when
 * there are none. The body type is only asserted, not checked, so a field that was not sent reads
 * as `undefined`.
 */
async function requestsTo(path: string) {
  return (await backend.log())
    .filter(request => request.path === path)
    .map(request => ({ ...request, body: request.body as Body }));
}

/**
 * Taken off its object, the function is called without `backend` as `this`; it must not come to
 * depend on it.
 */
const sentCode = backend.sentCode;

/** Logged in as the given seeded player on every load of the test. */
async function loginAs(page: Page, token: string) {
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before the first `goto`. The two keys hold different forms of the token: `token`
  // the bare text, `userToken` the same text as JSON, with quotes around it.
  await page.addInitScript(value => {
    window.localStorage.setItem('token', value);
    window.localStorage.setItem('userToken', JSON.stringify(value));
  }, token);
}

const task = (page: Page, level: number) => page.getByTestId(`invitation-task-${level}`);

test.describe('Earn Money', () => {
  // This covers only the `page` fixture; a page opened by hand in a test needs its own
  // `quietStartup`.
  test.beforeEach(({ page }) => quietStartup(page));

  test('logged out: the placeholder code, two zeros, no tasks, and the actions ask for a login', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await expect(page.getByTestId('invitation-code-cells')).toHaveText('--------');
    await expect(page.getByTestId('invitation-income')).toHaveText('₹0');
    await expect(page.getByTestId('invitation-invited')).toHaveText('0');
    // The prefix matches the cards and also their parts, such as `invitation-task-3-button`, so a
    // count of zero means that nothing of a task is drawn.
    await expect(page.locator('[data-testid^="invitation-task-"]')).toHaveCount(0);
    await expect(page.getByTestId('invitation-join')).toHaveCount(0);
    expect(await requestsTo('app/inviteTask/getUserList')).toEqual([]);
    // Each control leads away to the login page, so every round loads the tab afresh before the
    // next click.
    for (const control of ['invitation-copy', 'invitation-reset', 'invitation-record-button']) {
      await page.goto(`${ORIGINS.web}/index/invitation`);
      await page.getByTestId(control).click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
    }
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await page.getByTestId('invitation-rules-link').click();
    await expect(page.getByTestId('invitation-rule-row')).toHaveCount(11);
  });

  test('logged in: the tasks, the invitee popup paging by scroll, the share panel, records and rules', async ({
    page,
  }) => {
    await loginAs(page, DEMO_TOKEN);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await expect(page.getByTestId('invitation-code-cells')).toHaveText('TLV8X2');
    await expect(page.getByTestId('invitation-income')).toHaveText('₹210');
    await expect(page.getByTestId('invitation-invited')).toHaveText('640');
    await expect(page.getByTestId('invitation-task-1-button')).toHaveText('Completed');
    // The two conditions of a task are counted separately. Task 3 has its 10 invitees but only 7
    // of 10 deposits, so its button still offers to go on, whereas task 1 is complete.
    await expect(page.getByTestId('invitation-task-3-invite')).toContainText('10 / 10');
    await expect(page.getByTestId('invitation-task-3-recharge')).toContainText('7 / 10');
    await expect(page.getByTestId('invitation-task-3-button')).toHaveText('Go Complete');
    // The demo is an agent: no offer to join.
    await expect(page.getByTestId('invitation-join')).toHaveCount(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'earn-money-390');
    await expectAccessible(page, 'the Earn Money tab');
    // The task table is stored as JSON text, so a fragment of it is enough to find the row for 30
    // invitees. `evaluate` reads once without waiting; the cards checked above show that the
    // answer has already arrived.
    expect(await page.evaluate(() => localStorage.getItem('invitationBonusList'))).toContain(
      '"inviteNumber":30',
    );

    await backend.clearLog();
    await task(page, 4).scrollIntoViewIfNeeded();
    await page.getByTestId('invitation-task-4-invite').click();
    await expect(page.getByText('Bonus 4 Details')).toBeVisible();
    await expect(page.getByTestId('record-modal-row')).toHaveCount(10);
    await screenshot(page, 'earn-money-invitees');
    const list = page.getByTestId('record-modal-list');
    // Each scroll goes past the end and is clamped there, and the pause lets the list hear it and
    // load. With ten rows to a page, 25 invitees take three pages, the last one holding 5. Two
    // scrolls can be enough; the others show that no fourth page is requested once the list is
    // complete.
    for (let n = 0; n < 6; n += 1) {
      await list.evaluate(node => node.scrollBy(0, 2000));
      await page.waitForTimeout(150);
    }
    await expect(page.getByTestId('record-modal-row')).toHaveCount(25);
    const pages = (await requestsTo('app/inviteTask/getTaskDetailList')).map(r => r.body.pageNo);
    expect(pages).toEqual([1, 2, 3]);
    await page.getByTestId('record-modal-close').click();

    await page.getByTestId('invitation-task-3-button').click();
    await expect(page.getByTestId('share-panel')).toBeVisible();
    await page.getByTestId('share-panel-close').click();
    await expect(page.getByTestId('share-panel')).toBeHidden();

    await page.getByTestId('invitation-record-button').click();
    await expect(page.getByTestId('invitation-record-row').first()).toBeVisible();
    await expect(page.getByTestId('invitation-record-row')).toHaveCount(20);
    await page.waitForTimeout(400);
    await screenshot(page, 'earn-money-records-390');
    await expectAccessible(page, 'the invitation records');
    await page.goBack();
    await page.getByTestId('invitation-rules-button').click();
    const rows = page.getByTestId('invitation-rule-row');
    await expect(rows).toHaveCount(11);
    await expect(rows.nth(3)).toContainText('30 People');
    await screenshot(page, 'earn-money-rules-390');
    await expectAccessible(page, 'the invitation rules');

    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await expect(page.getByTestId('invitation-code-cells')).toHaveText('TLV8X2');
    await screenshot(page, 'earn-money-1280');
  });

  test('a faulted task request shows no cards and keeps the stored table; focus asks again', async ({
    page,
  }) => {
    await loginAs(page, DEMO_TOKEN);
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await expect(task(page, 1)).toBeVisible();
    // The fault is set only after the first load has succeeded, because that load fills the stored
    // table which must survive the failure.
    await backend.fault({
      path: 'app/inviteTask/getUserList',
      kind: 'code',
      code: 5001,
      msg: 'Tasks are resting',
      times: 1,
    });
    // Leaving the tab and returning gives it focus again, which sends the task request that meets
    // the fault.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Earn Money').click();
    await expect(page.getByText('Tasks are resting')).toBeVisible();
    await expect(page.locator('[data-testid^="invitation-task-"]')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('invitationBonusList'))).toContain(
      '"inviteNumber":30',
    );
    // The fault was good for one answer, so the same round trip now brings the cards back without
    // a reload.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Earn Money').click();
    await expect(task(page, 1)).toBeVisible();
  });

  test('the records ask again for a page that failed, and mount only the rows in view', async ({
    page,
  }) => {
    await loginAs(page, DEMO_TOKEN);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${ORIGINS.web}/invitation-record`);
    await expect(page.getByTestId('invitation-record-row')).toHaveCount(20);
    // Set once the first 20 rows are shown, so the failure falls on page 2 and not on page 1.
    await backend.fault({
      path: 'app/inviteTask/getRecordList',
      kind: 'code',
      code: 5001,
      msg: 'Records are resting',
      times: 1,
    });
    await backend.clearLog();
    const list = page.getByTestId('invitation-record-list');
    await list.evaluate(node => node.scrollBy(0, 5000));
    await expect(page.getByText('Records are resting')).toBeVisible();
    // Back a little, then down again: two scrolls the list hears apart (the browser folds
    // scrolls of one frame into one, which would not move at all).
    await list.evaluate(node => node.scrollBy(0, -300));
    await page.waitForTimeout(150);
    await list.evaluate(node => node.scrollBy(0, 5000));
    // Index 25 is the 26th mounted row. The first page has only 20, so this row can exist only
    // after page 2 has arrived on the second attempt.
    await expect(page.getByTestId('invitation-record-row').nth(25)).toBeAttached();
    const asked = (await requestsTo('app/inviteTask/getRecordList')).map(r => r.body.pageNo);
    // Only the first two requests are compared, since the scroll that loads page 2 may already go
    // on to page 3. A list that skipped the failed page would give 2, 3 here.
    expect(asked.slice(0, 2)).toEqual([2, 2]);
    // 640 rows in the list, a few screens of them mounted.
    for (let n = 0; n < 8; n += 1) {
      await list.evaluate(node => node.scrollBy(0, 5000));
      await page.waitForTimeout(100);
    }
    // If each scroll brought another page of 20, about 200 rows are loaded by now; a count below
    // 120 then means that rows out of view are not kept mounted.
    expect(await page.getByTestId('invitation-record-row').count()).toBeLessThan(120);
  });

  test("the records' sort chip lights the arrow of its direction, readable on the page", async ({
    page,
  }) => {
    await loginAs(page, DEMO_TOKEN);
    await page.goto(`${ORIGINS.web}/invitation-record`);
    await expect(page.getByTestId('invitation-record-row').first()).toBeVisible();
    const chip = page.getByRole('button', { name: /Recharge/ });
    // A lit arrow is a tint of the red (its channels far apart), an unlit one grey.
    const tinted = (pixel: readonly number[]) => Math.max(...pixel) - Math.min(...pixel) > 60;
    // The page opens in descending order, and the click that ends each pass turns the order round.
    // The pairs must therefore stay in this sequence, descending first.
    for (const [sort, lit, unlit] of [
      ['desc', 'sort-down', 'sort-up'],
      ['asc', 'sort-up', 'sort-down'],
    ] as const) {
      const on = await drawnMark(chip.getByTestId(lit));
      const off = await drawnMark(chip.getByTestId(unlit));
      expect(on.ratio, `the lit ${sort} arrow against the page`).toBeGreaterThanOrEqual(3);
      expect(off.ratio, `the unlit arrow against the page`).toBeGreaterThanOrEqual(3);
      // The spread between the strongest and the weakest channel decides: a mark of 220, 60, 60
      // has a spread of 160 and counts as tinted, while 120, 125, 130 has 10 and counts as grey.
      // Comparing both arrows at once also catches the case where both are lit.
      expect([tinted(on.mark), tinted(off.mark)], `${sort}: lit, unlit`).toEqual([true, false]);
      await chip.screenshot({ path: `e2e/screenshots/invitation-sort-${sort}.png` });
      await chip.click();
    }
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
      await screenshot(page, `invitation-records-sort-${width}`);
    }
  });

  test('the second player, who is no agent, is offered the agency', async ({ page }) => {
    await loginAs(page, SECOND_TOKEN);
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await expect(page.getByTestId('invitation-join')).toBeVisible();
    await page.getByTestId('invitation-join').click();
    await expect(page).toHaveURL(/article-detail\?id=1/);
  });

  test('an invited friend signs up with the code of the link and shows in the records', async ({
    page,
    browser,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${ORIGINS.web}/invitation-apply?code=TLV8X2`);
    await page.getByTestId('apply-phone').fill(NEW_PHONE);
    // One letter makes the field refuse the whole text: it stays empty and does not keep the
    // digits 124.
    await page.getByTestId('apply-code').fill('12a4');
    await expect(page.getByTestId('apply-code')).toHaveValue('');
    await page.getByTestId('apply-send').click();
    await expect(page.getByTestId('apply-countdown')).toHaveText('59s');
    await screenshot(page, 'invitation-apply-390');
    await expectAccessible(page, 'the invited-player sign-in');
    // The code can be read only after it has been sent; the countdown seen above shows that the
    // sending went through.
    await page.getByTestId('apply-code').fill(await sentCode(NEW_PHONE));
    // Cleared just before the click, so the first login request found below is the one this click
    // caused.
    await backend.clearLog();
    await page.getByTestId('apply-login').click();
    await expect(page.getByTestId('home-list')).toBeVisible();
    const [login] = await requestsTo('app/userLoginNew');
    // The code from the link travels as `userInviteCode`, while `inviteCode` is still sent, but
    // empty.
    expect(login?.body).toMatchObject({
      userPhone: NEW_PHONE,
      userInviteCode: 'TLV8X2',
      inviteCode: '',
    });
    expect(await page.evaluate(() => localStorage.getItem('isNewUser'))).toBe('true');

    // Back as the inviter: today's records list the newcomer, who has not deposited yet.
    const inviter = await (await browser.newContext()).newPage();
    // This page belongs to a new context with its own storage, so the newcomer's session does not
    // reach it. Startup and token are prepared here, before its first load.
    await quietStartup(inviter);
    await loginAs(inviter, DEMO_TOKEN);
    await inviter.goto(`${ORIGINS.web}/invitation-record`);
    await expect(inviter.getByTestId('invitation-record-row').first()).toBeVisible();
    await inviter.getByTestId('date-filter-presets').click();
    await inviter.getByText('Today', { exact: true }).click();
    // This click turns the order to ascending, which puts the newcomer without a deposit in the
    // first row.
    await inviter.getByRole('button', { name: 'Recharge' }).click();
    const first = inviter.getByTestId('invitation-record-row').first();
    await expect(first).toContainText(NEW_PHONE);
    await expect(first.getByTestId('invitation-record-status')).toHaveText('Incomplete');
    // Opening the page, choosing the day and sorting can each send a request; only the last one
    // carries both choices. Equal start and end times mean that the range covers the single day.
    const last = (await requestsTo('app/inviteTask/getRecordList')).at(-1);
    expect(last?.body).toMatchObject({ sort: 'asc' });
    expect(last?.body.startTime).toBe(last?.body.endTime);
  });

  // The first query decodes to the code `x&y=1`, which contains characters that separate query
  // parameters; the second has no code at all. In both cases the login must go out without one.
  for (const [query, sent] of [
    ['?code=x%26y%3D1', undefined],
    ['', undefined],
  ] as const) {
    test(`the sign-in page opened with "${query}" sends no invitation code`, async ({ page }) => {
      await page.goto(`${ORIGINS.web}/invitation-apply${query}`);
      await page.getByTestId('apply-phone').fill('9123456701');
      await page.getByTestId('apply-send').click();
      await expect(page.getByTestId('apply-countdown')).toHaveText('59s');
      await page.getByTestId('apply-code').fill(await sentCode('9123456701'));
      await backend.clearLog();
      await page.getByTestId('apply-login').click();
      await expect(page.getByTestId('home-list')).toBeVisible();
      const [login] = await requestsTo('app/userLoginNew');
      expect(login?.body.userInviteCode).toBe(sent);
      // Comparing with `undefined` would also pass for a key that is present without a value; this
      // line requires the key itself to be absent.
      expect(login?.body).not.toHaveProperty('userInviteCode');
    });
  }

  test('a wrong code shows the server message, keeps what was typed and frees Log In', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/invitation-apply?code=TLV8X2`);
    await page.getByTestId('apply-phone').fill('9123456702');
    await page.getByTestId('apply-code').fill('000000');
    await page.getByTestId('apply-login').click();
    await expect(page.getByText('Wrong or expired OTP')).toBeVisible();
    await expect(page.getByTestId('apply-phone')).toHaveValue('9123456702');
    await expect(page.getByTestId('apply-code')).toHaveValue('000000');
    // After clearing, the second click is made without typing anything again. Exactly one new
    // request shows that the button works again after the refusal and that the click is not sent
    // twice; it is polled because the request reaches the log a little later than the click.
    await backend.clearLog();
    await page.getByTestId('apply-login').click();
    await expect.poll(async () => (await requestsTo('app/userLoginNew')).length).toBe(1);
  });

  test('the screens in Hindi', async ({ page }) => {
    // The language is stored before the first load, and each screen is then opened by its path, so
    // no step depends on clicking a translated label.
    await storedLogin(page, { language: 'hi_IN', once: false });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${ORIGINS.web}/index/invitation`);
    await expect(page.getByTestId('invitation-code-cells')).toHaveText('TLV8X2');
    // The screen's title and its rules link, from the Hindi table (the tab bar stays English).
    await expect(page.getByText('पैसे कमाएं', { exact: true })).toBeVisible();
    // `exact` matters here: this word is also the end of the rules page's longer title, which is
    // checked below.
    await expect(page.getByText('नियम', { exact: true })).toBeVisible();
    await screenshot(page, 'earn-money-hi');
    await page.goto(`${ORIGINS.web}/invitation-rule`);
    await expect(page.getByTestId('invitation-rule-row')).toHaveCount(11);
    await expect(page.getByText('आमंत्रण नियम', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'earn-money-rules-hi');
    await page.goto(`${ORIGINS.web}/invitation-apply?code=TLV8X2`);
    await expect(page.getByText('साइन अप करें और उपहार पाएं', { exact: true })).toBeVisible();
    await screenshot(page, 'invitation-apply-hi');
  });
});
