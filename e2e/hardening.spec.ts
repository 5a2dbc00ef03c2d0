/* eslint-disable no-script-url -- a script address in a pop-up record is one of the faults scripted here */
import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, openApp, screenshot, storedLogin, test } from './support/fixtures';

const POPS = 'app/sysPop/many/check';

/**
 * Must be called before the page is opened: an init script runs ahead of the page's own scripts,
 * at each load. With a language already stored, the language sheet does not come up over the
 * screens under test.
 */
async function chooseLanguage(page: Page) {
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('language', 'en_US');
    } catch {
      // a page without storage: the language sheet asks instead
    }
  });
}

/**
 * Wraps any data in an ordinary success reply (code 0), so what the app has to cope with is the
 * shape of the records and not a failed request. An empty list gives a start without banners,
 * which would otherwise lie over the tabs.
 */
function popReply(data: unknown) {
  return { path: POPS, kind: 'raw' as const, body: JSON.stringify({ code: 0, msg: 'ok', data }) };
}

/** The app is drawn and a tap on a tab still changes the screen. */
async function expectTabsWork(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByTestId('tab-Promotion').click();
  await expect(page.getByTestId('promotion-list').filter({ visible: true })).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
}

/**
 * Throws when the column has no box, so callers can calculate with the result without a null
 * check.
 */
async function columnBox(page: Page) {
  const box = await page.getByTestId('app-root').boundingBox();
  if (!box) throw new Error('the app column is not drawn');
  return box;
}

test.describe('hostile server records and faults', () => {
  test('pop-up records of the wrong types, by the thousand: drawn, capped, closed in one press', async ({
    page,
  }) => {
    await chooseLanguage(page);
    // 3002 records in all. The first two have wrong types or a script address in their fields; the
    // other 3000 have a proper title but a number for a picture.
    const hostile = [
      { title: 'Number picture', bannerImg: 42, popUrl: 7 },
      { title: { en: 'object title' }, bannerImg: { uri: 'x' }, popUrl: 'javascript:alert(1)' },
      ...Array.from({ length: 3000 }, (_, n) => ({ title: `Pop ${n}`, bannerImg: n })),
    ];
    await backend.fault(popReply(hostile));
    await openApp(page);
    await expect(page.getByTestId('startup-banners')).toBeVisible({ timeout: 5000 });
    const banner = page.getByTestId('pop-banner');
    await expect(banner).toHaveAttribute('aria-label', 'Number picture');
    // A link that is a number is no link: the tap does nothing.
    await banner.click();
    // The same label after the tap shows that the series neither moved on nor closed.
    await expect(banner).toHaveAttribute('aria-label', 'Number picture');
    // The close button ends one banner, not the series, so the container must still be there
    // afterwards.
    await page.getByTestId('startup-banner-close').click();
    await expect(page.getByTestId('startup-banners')).toBeVisible();
    await screenshot(page, 'hardening-hostile-banner');

    // A press beside the banner ends the whole series.
    await page.getByTestId('startup-banners-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.getByTestId('startup-banners')).toHaveCount(0);
    await expectTabsWork(page);
  });

  test('a balance that is no number is never shown', async ({ page }) => {
    await chooseLanguage(page);
    await storedLogin(page, { beside: 'userId', once: false });
    await backend.fault(popReply([]));
    // The request itself succeeds and only the amount is unusable: turned into a number, "lots"
    // gives NaN, the text looked for at the end.
    await backend.fault({
      path: 'app/user/getBalance',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'ok', data: { amount: 'lots' } }),
    });
    await openApp(page);
    // Without this wait the check for NaN could pass simply because the balance had not been asked
    // for yet.
    await expect
      .poll(async () => (await backend.log()).some(r => r.path === 'app/user/getBalance'))
      .toBe(true);
    await expectTabsWork(page);
    await expect(page.locator('body')).not.toContainText('NaN');
  });

  for (const width of [390, 1280]) {
    test(`a 10 KB failure message stays a few lines inside the column at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await chooseLanguage(page);
      // 440 letters without a space, which can only stay inside the column if the toast breaks
      // within a word. The sentence after it adds 36 × 280 = 10,080 characters, so the whole
      // message has 10,521.
      const word = 'Unavailable'.repeat(40);
      const msg = `${word} ${'server busy, please try again later '.repeat(280)}`;
      expect(msg.length).toBeGreaterThan(10_000);
      await backend.fault({ path: POPS, kind: 'code', code: 500, msg });
      await openApp(page);
      const toast = page.getByTestId('toast-message');
      await expect(toast).toBeVisible({ timeout: 5000 });
      await screenshot(page, `hardening-long-toast-${width}`);
      const column = await columnBox(page);
      const box = await toast.boundingBox();
      expect(box).not.toBeNull();
      // The expectation above has already failed the test on null; this return only tells
      // TypeScript that `box` is set.
      if (!box) return;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
      // Four lines of the toast's type at most, far from covering the screen.
      expect(box.height).toBeLessThan(120);
      await expectTabsWork(page);
    });
  }
});

test.describe('a device store that fails', () => {
  // Each key completes a test title. Each function is sent to the browser as source text, so it
  // cannot use variables of this file.
  const STORES = {
    'refuses every write (a full store)': () => {
      // Replaced on the prototype, so it covers both local and session storage. Reading still
      // works here.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    'cannot be reached (a framed page without local storage)': () => {
      // Here merely touching `window.localStorage` throws, so reads fail as well as writes.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    },
  };

  for (const [name, breakStore] of Object.entries(STORES)) {
    test(`the app goes on from memory when the store ${name}`, async ({ page }) => {
      // Registered before the app opens, so the store is already broken when the app's first
      // script runs.
      await page.addInitScript(breakStore);
      await backend.fault(popReply([]));
      await openApp(page);
      // No language could be stored: the sheet asks, and closing it works from memory.
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      await page.getByTestId('language-close').click();
      await expect(page.getByTestId('language-sheet')).toBeHidden();
      await expectTabsWork(page);
    });
  }
});

test('start-up requests that failed for lack of network are asked again when it is back', async ({
  page,
  guard,
}) => {
  await chooseLanguage(page);
  await storedLogin(page, { beside: 'userId', once: false });
  const OFFLINE = ['app/user/getBalance', 'app/pay/water/listRechargeRecords', POPS];
  const tried: string[] = [];
  for (const path of OFFLINE)
    await page.route(`**/${path}`, route => {
      // Noted before the abort, because an aborted request never reaches the backend and leaves no
      // trace in its log.
      tried.push(path);
      return route.abort('internetdisconnected');
    });

  await openApp(page);
  // The set drops repeats, so a path tried more than once still counts as one. Both sides are
  // sorted because the requests may go out in any order.
  await expect.poll(() => [...new Set(tried)].sort()).toEqual([...OFFLINE].sort());
  await expectTabsWork(page);
  const reached = async () =>
    (await backend.log()).map(r => r.path).filter(p => OFFLINE.includes(p));
  expect(await reached()).toEqual([]);

  // The network is back: the routes are restored, then the browser says it is online.
  for (const path of OFFLINE) await page.unroute(`**/${path}`);
  // Aborting routes does not change what the browser thinks of its connection, so the event has to
  // be sent by hand.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // No set this time: a path asked twice would make the list longer than three and fail.
  await expect.poll(async () => (await reached()).sort()).toEqual([...OFFLINE].sort());
  await expect(page.getByTestId('startup-banners')).toBeVisible();

  // Asked once: a second online event sends nothing more.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // A request that should not come cannot be waited for, so a stray one gets a fixed time to show
  // up before the count.
  await page.waitForTimeout(300);
  expect((await reached()).length).toBe(OFFLINE.length);

  // The browser reports each aborted request on its console; those are this test's own doing.
  const own = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
  // Changes the guard's array in place, so any other holder of it sees the result. The filter is
  // evaluated before the splice empties the array, and errors of other kinds stay in it.
  guard.consoleErrors.splice(
    0,
    guard.consoleErrors.length,
    ...guard.consoleErrors.filter(e => !own.test(e)),
  );
});
