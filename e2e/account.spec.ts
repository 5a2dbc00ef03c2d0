/*
 * Drives login, sign-up and set-password in the browser against the local back end, and checks
 * both ends: what the player sees, and which requests the back end logged. One-time codes are read
 * from the back end's dev state after the page has asked for them, so the phone must be filled in
 * before askForCode and the code after it. Failures are staged with back-end faults or with a
 * route aborted in the browser. The groups start from quietStartup, except the Hindi one, which
 * prepares its own language and pop-up answer.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE } from '../dev/backend/state';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * The sign-up test needs this number to have no account at the start: its first sign-up must
 * report one Register, and its second none.
 */
const NEW_PHONE = '9123456780';

// The screen on top: screens below it stay in the page, hidden.
const route = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });
/** The Home tab is a real screen, not a placeholder. */
const onHome = (page: Page) => expect(page.getByTestId('home-list')).toBeVisible();

/** The code the local back end "sent" last to the phone. */
async function sentCode(phone: string): Promise<string> {
  // This fetch runs in the test process, not in the page, so routes set on the page do not touch
  // it. The cast only describes the expected shape; nothing checks it at run time.
  const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
    data: { account?: { codes: Record<string, { code: string }> } };
  };
  // A missing account or an unknown phone gives undefined here, and the throw below then names the
  // phone instead of letting a test type an undefined code.
  const code = state.data.account?.codes[phone]?.code;
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}

async function requestsTo(path: string) {
  // The filter keeps the log's order, so a caller that takes `[login]` gets the first matching
  // request.
  return (await backend.log()).filter(request => request.path === path);
}

/** Register events the app reported; the web build only notes them in its console. */
function countRegisterReports(page: Page): () => number {
  // The count lives in this closure and the caller gets a function, so each call reads the current
  // value; a returned number would stay 0. Call this before the first goto, as the listener hears
  // only later messages.
  let count = 0;
  page.on('console', message => {
    if (message.text() === '[AdjustService] register') count += 1;
  });
  return () => count;
}

async function askForCode(page: Page, phone: string) {
  await page.getByTestId('get-otp').click();
  // Waiting for the countdown keeps sentCode from looking before the request has gone through.
  // '59s' shows only briefly, so this has to follow the tap directly.
  await expect(page.getByTestId('otp-countdown')).toHaveText('59s');
  return sentCode(phone);
}

test.describe('login', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('by password: back one screen, and the next requests carry the new token', async ({
    page,
  }) => {
    // A successful login ends on Home even with Vip as the back page; it is closing the screen
    // that goes to Vip, as a later test shows.
    await page.goto(`${ORIGINS.web}/login?backPage=Vip`);
    const submit = page.getByTestId('login-submit');
    await page.getByTestId('phone-input').fill(DEMO_PHONE);
    await page.getByTestId('password-input').fill('demo1');
    // These five characters must leave the button off. The full password then turns it on, as the
    // click below waits for an enabled button.
    await expect(submit).toBeDisabled();
    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await screenshot(page, 'account-login-password');
    // Cleared right before the tap, so that the first balance request found below is one sent
    // after it. An earlier one would not carry the new token.
    await backend.clearLog();
    await submit.click();
    await onHome(page);

    const [login] = await requestsTo('app/password/login');
    expect(login?.body).toMatchObject({ userPhone: DEMO_PHONE, password: DEMO_PASSWORD });
    // Home can be visible before its balance request is in the log, so the log is polled before
    // its first entry is read.
    await expect
      .poll(async () => (await requestsTo('app/user/getBalance')).length)
      .toBeGreaterThan(0);
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const [balance] = await requestsTo('app/user/getBalance');
    // Ties the two ends together: the token kept in the browser is the one the back end received.
    expect(balance?.headers.token).toBe(token);
  });

  test('by one-time code, counting down after GET OTP', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/login`);
    await page.getByTestId('login-tab-1').click();
    await page.getByTestId('phone-input').fill(DEMO_PHONE);
    const code = await askForCode(page, DEMO_PHONE);
    await page.getByTestId('code-input').fill(code);
    await screenshot(page, 'account-login-code');
    await page.getByTestId('login-submit').click();
    await onHome(page);
    const [login] = await requestsTo('app/userLoginNew');
    // Other fields in the body are ignored, but the ones listed must be present with exactly these
    // values.
    expect(login?.body).toMatchObject({ userPhone: DEMO_PHONE, code, androidId: '', gaid: '' });
  });

  // A known route name is followed, while a script address and an unknown name both fall back to
  // Home.
  for (const [backPage, lands] of [
    ['Vip', 'Vip'],
    [['javascript', 'alert(1)'].join(':'), 'Home'],
    ['NoSuchRoute', 'Home'],
  ] as const) {
    test(`closing with the back page "${backPage}" lands on ${lands}`, async ({ page }) => {
      // Encoding keeps the value a single query parameter; the colon in the second case becomes
      // %3A.
      await page.goto(`${ORIGINS.web}/login?backPage=${encodeURIComponent(backPage)}`);
      await page.getByTestId('nav-close').click();
      if (lands === 'Home') await onHome(page);
      else await expect(page.getByTestId('vip-page').filter({ visible: true })).toBeVisible();
    });
  }

  test('opening Login logs the player out everywhere', async ({ page }) => {
    await storedLogin(page, { once: false });
    await page.goto(`${ORIGINS.web}/login`);
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The two keys end up different: token is removed, so getItem gives null, while userToken
    // stays as JSON text. Both are polled because the screen can show before the storage is
    // cleared.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('userToken')))
      .toBe('""');
    // Agency needs a login: the tab sends the player to Login again.
    await page.getByTestId('nav-close').click();
    await page.getByTestId('tab-Agency').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test.describe('when the answer is a failure', () => {
    const cases = [
      {
        name: 'a wrong password',
        // Nothing to stage: the back end itself refuses this password.
        prepare: async () => undefined,
        password: 'wrong999',
        shows: 'Wrong phone number or password',
      },
      {
        name: 'a network failure',
        // Aborted in the browser, so the request never reaches the back end. The route is set
        // after the page has loaded and touches only the login call.
        prepare: (page: Page) =>
          page.route('**/app/password/login', request => request.abort('connectionrefused')),
        password: DEMO_PASSWORD,
        shows: 'Network Error',
      },
    ];
    for (const { name, prepare, password, shows } of cases) {
      test(`${name}: a toast, the form as typed, no navigation`, async ({ page, guard }) => {
        await page.goto(`${ORIGINS.web}/login`);
        await prepare(page);
        await page.getByTestId('phone-input').fill(DEMO_PHONE);
        await page.getByTestId('password-input').fill(password);
        await page.getByTestId('login-submit').click();
        await expect(page.getByText(shows, { exact: true })).toBeVisible();
        await expect(page.getByTestId('phone-input')).toHaveValue(DEMO_PHONE);
        await expect(page.getByTestId('password-input')).toHaveValue(password);
        await expect(page.getByTestId('login-submit')).toBeEnabled();
        await expect(route(page)).toHaveCount(0);
        // The browser notes the refused connection it was told to play; nothing else may fail.
        const played = guard.consoleErrors.filter(e => e.includes('ERR_CONNECTION_REFUSED'));
        // The wrong-password case gives none of these errors and the aborted request at most one.
        expect(played.length).toBeLessThanOrEqual(1);
        // Empties and refills the same array, so whoever else holds it sees the shortened list.
        // The arguments are worked out before splice removes anything, so the filter still reads
        // every entry.
        guard.consoleErrors.splice(
          0,
          guard.consoleErrors.length,
          ...guard.consoleErrors.filter(e => !played.includes(e)),
        );
      });
    }

    test('a wrong code: a toast, the code kept', async ({ page }) => {
      await page.goto(`${ORIGINS.web}/login`);
      await page.getByTestId('login-tab-1').click();
      await page.getByTestId('phone-input').fill(DEMO_PHONE);
      // The returned code is ignored on purpose: one has been sent, so the answer below is about a
      // wrong code, not about a missing one.
      await askForCode(page, DEMO_PHONE);
      await page.getByTestId('code-input').fill('000000');
      await page.getByTestId('login-submit').click();
      await expect(page.getByText('Wrong or expired OTP', { exact: true })).toBeVisible();
      await expect(page.getByTestId('code-input')).toHaveValue('000000');
      await expect(page.getByTestId('login-submit')).toBeEnabled();
    });

    test('a 20 s slow answer: one request however often LOGIN is pressed, then a toast', async ({
      page,
    }) => {
      // The client's 15 s wait comes on top of loading and typing, which leaves too little room in
      // the usual 30 s.
      test.setTimeout(45_000);
      await page.goto(`${ORIGINS.web}/login`);
      // The 20 s delay outlasts the client's 15 s by 5 s, so the client gives up before any answer
      // comes.
      await backend.fault({ path: 'app/password/login', kind: 'slow', delayMs: 20_000, times: 1 });
      await page.getByTestId('phone-input').fill(DEMO_PHONE);
      await page.getByTestId('password-input').fill(DEMO_PASSWORD);
      const submit = page.getByTestId('login-submit');
      await submit.click();
      await expect(submit).toBeDisabled();
      // Force skips the wait for an enabled button. A plain click would hold until the first
      // request had failed and then send a second one, which would break the count below.
      await submit.click({ force: true });
      // The client gives up after 15 s.
      await expect(page.getByText('Network Error', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
      expect(await requestsTo('app/password/login')).toHaveLength(1);
      await expect(submit).toBeEnabled();
      await expect(page.getByTestId('password-input')).toHaveValue(DEMO_PASSWORD);
      await expect(route(page)).toHaveCount(0);
    });
  });
});

test.describe('sign-up', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('a new phone signs up, sets a password and ends on the success page; signing up again reports no second Register', async ({
    page,
  }) => {
    // Registered before the first goto so that no report is missed.
    const registers = countRegisterReports(page);
    await page.goto(`${ORIGINS.web}/sing-up?sucessPage=Vip`);
    const next = page.getByTestId('signup-submit');
    await page.getByTestId('phone-input').fill(NEW_PHONE);
    const code = await askForCode(page, NEW_PHONE);
    await page.getByTestId('code-input').fill(code);
    // The box starts ticked: the first tap clears it and turns the button off, the second ticks it
    // again.
    await page.getByTestId('consent-adult').click();
    await expect(next).toBeDisabled();
    await page.getByTestId('consent-adult').click();
    await screenshot(page, 'account-signup');
    await next.click();

    await expect(page.getByTestId('set-password-skip')).toBeVisible();
    await expect(page.getByTestId('nav-back')).toHaveCount(0);
    // Both fields share the id 'password-input', so each is reached through its own container.
    const first = page.getByTestId('password-first').getByTestId('password-input');
    const second = page.getByTestId('password-second').getByTestId('password-input');
    // Six characters meet the length rule, yet this is refused; 'abc123', with digits in it,
    // passes.
    await first.fill('abcdef');
    await second.fill('abcdef');
    await page.getByTestId('set-password-submit').click();
    await expect(page.getByText(/6 to 15 characters/)).toBeVisible();
    await first.fill('abc123');
    await second.fill('abc123');
    await screenshot(page, 'account-set-password');
    await page.getByTestId('set-password-submit').click();
    await expect(page.getByTestId('vip-page').filter({ visible: true })).toBeVisible();

    expect(registers()).toBe(1);

    // The same phone again: logged in, no second Register.
    await page.goto(`${ORIGINS.web}/sing-up`);
    await page.getByTestId('phone-input').fill(NEW_PHONE);
    await page.getByTestId('code-input').fill(await askForCode(page, NEW_PHONE));
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('set-password-skip').click();
    await onHome(page);
    // The listener belongs to the page object and outlives each goto, so this is the total for
    // both sign-ups.
    expect(registers()).toBe(1);

    // And the password set before logs in.
    await page.goto(`${ORIGINS.web}/login`);
    await page.getByTestId('phone-input').fill(NEW_PHONE);
    // Also shows that skipping the password step in the second sign-up left the first password in
    // place.
    await page.getByTestId('password-input').fill('abc123');
    await page.getByTestId('login-submit').click();
    await onHome(page);
  });

  test('its LOGIN link opens Login, whose login then opens Home', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/sing-up`);
    await page.getByText('LOGIN', { exact: true }).click();
    // Sign-up stays in the page below Login.
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    // Both screens have a 'phone-input'; without the visible filter two elements would match and
    // fill would fail.
    await shown('phone-input').fill(DEMO_PHONE);
    await shown('password-input').fill(DEMO_PASSWORD);
    await shown('login-submit').click();
    await onHome(page);
  });

  test('the referral field starts with the invitation code of the web address', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/sing-up?code=TLV8X2`);
    await expect(page.getByTestId('referral-input')).toHaveValue('TLV8X2');
  });
});

test.describe('accessibility', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  for (const [path, submit] of [
    ['login', 'login-submit'],
    ['sing-up', 'signup-submit'],
    ['set-password', 'set-password-submit'],
  ] as const) {
    test(`the ${path} screen`, async ({ page }) => {
      await page.goto(`${ORIGINS.web}/${path}`);
      await expect(page.getByTestId(submit)).toBeVisible();
      await expectAccessible(page, `the ${path} screen`);
    });
  }
});

test.describe('screens in Hindi', () => {
  test('login, sign-up and set password, in the phone column and on a wide window', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('language', 'hi_IN'));
    // This group has no quietStartup hook, so it empties the pop-up list itself to keep banners
    // off the screens.
    await backend.fault({
      path: 'app/sysPop/many/check',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
    });
    // The first value is the address and the second names the screenshot; they differ for
    // 'sing-up' and 'signup'.
    for (const [path, name, submit, label] of [
      ['login', 'login', 'login-submit', 'लॉग इन'],
      ['sing-up', 'signup', 'signup-submit', 'आगे'],
      ['set-password', 'set-password', 'set-password-submit', 'पुष्टि करें'],
    ] as const) {
      await page.goto(`${ORIGINS.web}/${path}`);
      // Waiting for the Hindi label also keeps the screenshot from being taken too early.
      await expect(page.getByTestId(submit)).toHaveText(label);
      await screenshot(page, `account-${name}-hi`);
    }
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${ORIGINS.web}/login`);
    await expect(page.getByTestId('login-submit')).toHaveText('लॉग इन');
    // A 500 px column centred in 1280 px starts at (1280 - 500) / 2 = 390 and ends at 890. A null
    // box, for a button that is not shown, fails the check below too.
    const box = await page.getByTestId('login-submit').boundingBox();
    // Inside the centred column of at most 500 px.
    expect(box && box.x >= 390 && box.x + box.width <= 890).toBe(true);
    await screenshot(page, 'account-login-hi-wide');
  });
});
