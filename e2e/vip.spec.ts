/*
 * Checks the VIP page as a logged-in player sees it and the VIP club page as a visitor without a
 * login sees it, both against this worker's own back end. The strip of level pages glides and
 * snaps by itself, so its position and focus are polled until they come to rest before single
 * readings and pictures are taken. What the screen shows is backed by the request log and, for the
 * weekly salary, by the player's ledger. Faults are set before the request they are meant for, and
 * each is used up after one answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * Compared for exact equality with the paths in the log and used for the fault too, so it has no
 * leading slash.
 */
const CLAIM = 'app/vip/week/receive/reward';

type Ledger = { type: string; amount: string; title?: string }[];

async function demoLedger(): Promise<Ledger> {
  const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
    data: Record<string, { ledger?: Ledger }>;
  };
  // A player without a wallet entry or a ledger yields an empty list, so a missing credit fails as
  // a plain difference between lists.
  return state.data['wallet:100001']?.ledger ?? [];
}

/** Moves the strip as a drag would; the element's own scrollTo is React Native Web's. */
const dragTo = (strip: Locator, x: number) =>
  strip.evaluate((node, left) => {
    // The callback runs in the page and cannot see the test's variables, hence the position comes
    // in as an argument. The browser limits the value to the strip's scroll range and fires the
    // scroll event itself.
    (node as HTMLElement).scrollLeft = left;
  }, x);
const scrollLeft = (strip: Locator) => strip.evaluate(node => (node as HTMLElement).scrollLeft);
const pageWidth = (strip: Locator) => strip.evaluate(node => (node as HTMLElement).clientWidth);

/** Pictures are taken once fades and glides have settled. */
const settle = (page: Page) => page.waitForTimeout(500);

async function openVip(page: Page) {
  await page.goto(`${ORIGINS.web}/vip`);
  const strip = page.getByTestId('vip-strip');
  // Asks only that the card is in the DOM. The strip may still be gliding when it is returned, so
  // callers poll its position.
  await expect(page.getByTestId('vip-card-9')).toBeAttached();
  return strip;
}

/** The page whose panel is the focused one. */
async function focusedPage(page: Page): Promise<string | null> {
  // Looks upwards from the focused panel to the page that holds it; null means that no such page
  // encloses it.
  return page
    .getByTestId('vip-panel-focused')
    .evaluate(
      node => node.closest('[data-testid^="vip-page-"]')?.getAttribute('data-testid') ?? null,
    );
}

test.describe('the VIP page', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page, { beside: 'user' });
  });

  test("glides to the player's level; a drag past 65 % moves the focus and a release snaps", async ({
    page,
  }) => {
    const strip = await openVip(page);
    const width = await pageWidth(strip);
    expect(width).toBe(390);
    // Pages are as wide as the strip and counted from 0, so level 2 rests at 2 × 390 = 780.
    await expect.poll(() => scrollLeft(strip)).toBe(2 * width);
    expect(await focusedPage(page)).toBe('vip-page-2');
    // The ribbon marks the player's panel; the focused ball rests at the curve's lowest point.
    await expect(page.getByTestId('vip-page-2').getByTestId('vip-current-level')).toBeVisible();
    // The balls ride the glide, so they are measured until they come to rest.
    const ballOffset = async () => {
      const track = (await page.getByTestId('vip-track').boundingBox())!;
      const ball = (await page.getByTestId('vip-ball-focused').locator('svg').boundingBox())!;
      // The larger of the two distances counts, so the ball must be right on both axes: its centre
      // at the track's middle, and 48 pixels (20 + 28) below the track's top.
      return Math.max(
        Math.abs(ball.x + ball.width / 2 - (track.x + width / 2)),
        Math.abs(ball.y + ball.height / 2 - (track.y + 20 + 28)),
      );
    };
    await expect.poll(ballOffset).toBeLessThan(1);
    for (const level of [1, 3]) await expect(page.getByTestId(`vip-ball-${level}`)).toBeAttached();
    await settle(page);
    await screenshot(page, 'vip-page');

    // Past 65 % of the way to page 3 the focus turns; released, the strip settles there.
    await dragTo(strip, 2.7 * width);
    // The turn comes after 2.65 × 390 = 1033.5, and the drag stops at 1053. Polled, because the
    // focus follows the scroll event and not the assignment.
    await expect.poll(() => focusedPage(page)).toBe('vip-page-3');
    await expect.poll(() => scrollLeft(strip)).toBe(3 * width);
    // Short of it, the strip goes back.
    await dragTo(strip, 3.4 * width);
    // The drag has already put the strip at 1326 when polling starts, so a reading of 1170 means
    // that it came back and not that it never moved.
    await expect.poll(() => scrollLeft(strip)).toBe(3 * width);
    expect(await focusedPage(page)).toBe('vip-page-3');
    await settle(page);
    await screenshot(page, 'vip-page-level-3');
  });

  test('claims the weekly salary: popup, a higher balance, a grey button after a reload', async ({
    page,
  }) => {
    await openVip(page);
    const balance = page.getByTestId('header-balance');
    await expect(balance).toHaveText('₹1,520.75');
    const claim = page.getByTestId('vip-claim');
    await expect(claim).toBeEnabled();
    await expect(page.getByTestId('vip-salary-deposits')).toHaveText('₹3000/₹3000(V3)');
    await settle(page);
    await screenshot(page, 'vip-salary');

    // Set only once the page has loaded. The 600 ms keep the first claim unanswered while the
    // second click of the double click lands.
    await backend.fault({ path: CLAIM, kind: 'slow', delayMs: 600, times: 1 });
    await claim.dblclick();
    await expect(page.getByTestId('bonus-amount')).toHaveText('120Rs');
    await settle(page);
    await screenshot(page, 'vip-claim-popup');
    // Read after the popup, when the claim has been answered; a second claim sent by the double
    // click would make this 2.
    expect((await backend.log()).filter(request => request.path === CLAIM)).toHaveLength(1);
    await page.getByTestId('bonus-get').click();
    // 1,520.75 + 120 = 1,640.75.
    await expect(balance).toHaveText('₹1,640.75');
    await expect(claim).toBeDisabled();
    // The list must hold exactly one entry, so a salary credited twice fails here; the entry
    // itself may have further fields.
    expect(await demoLedger()).toEqual([
      expect.objectContaining({ type: 'credit', amount: '120.00', title: 'VIP weekly salary' }),
    ]);

    // The reload drops what the page remembered of the claim, so the grey button has to follow
    // from the back end's answer.
    await page.reload();
    // Waiting for the deposits first makes sure that the button below is judged with the salary
    // data on the screen.
    await expect(page.getByTestId('vip-salary-deposits')).toHaveText('₹3000/₹3000(V3)');
    await expect(page.getByTestId('vip-claim')).toBeDisabled();
    await expectAccessible(page, 'the VIP page');
  });

  test('each request fails alone: the page shows what it has and the dialog closes', async ({
    page,
  }) => {
    // Has to be in place before the page opens, since the cards are requested while it loads.
    await backend.fault({
      path: 'app/membershipCard/getMemberCardInfo',
      kind: 'code',
      code: 5001,
      msg: 'Cards are resting',
      times: 1,
    });
    // Goes to the address directly: openVip waits for a card, and with this fault none arrives.
    await page.goto(`${ORIGINS.web}/vip`);
    await expect(page.getByText('Cards are resting')).toBeVisible();
    await expect(page.getByTestId('vip-page-9')).toBeAttached();
    // A count of 0 also holds on a page that has drawn nothing yet, so these checks follow the
    // message and the level pages.
    await expect(page.getByTestId('vip-card-0')).toHaveCount(0);
    await expect(page.getByTestId('vip-salary-card')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  });

  test('one level everywhere: the Me header, Profile by its link and after a reload, the VIP page', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/index/me`);
    await expect(page.getByTestId('vip-sign-2')).toBeVisible();
    // A full load again, so Profile has to find the level without help from the Me screen.
    await page.goto(`${ORIGINS.web}/profile`);
    await expect(page.getByTestId('vip-sign-2')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('vip-sign-2')).toBeVisible();
    await openVip(page);
    await expect(page.getByTestId('vip-page-2').getByTestId('vip-current-level')).toBeVisible();
  });

  test('stays in the centred column on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const strip = await openVip(page);
    // The column is 500 wide here, and the page width follows it: level 2 rests at 1000 instead of
    // 780.
    await expect.poll(() => scrollLeft(strip)).toBe(2 * 500);
    const left = (1280 - 500) / 2;
    for (const id of ['vip-strip', 'vip-track', 'vip-salary-card', 'vip-claim']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      // The id is passed as the message, so a failure in this loop names the element that left the
      // column. The limits are 389 and 891, one pixel of tolerance on each side.
      expect(box.x, id).toBeGreaterThanOrEqual(left - 1);
      expect(box.x + box.width, id).toBeLessThanOrEqual(left + 500 + 1);
    }
    await settle(page);
    await screenshot(page, 'vip-page-wide');
  });
});

test.describe('the VIP club page', () => {
  // No login is stored before the page opens, which is what makes this the visitor's view.
  test('logged out: banner, texts and level pages, and no jump to Login', async ({ page }) => {
    await quietStartup(page);
    await page.goto(`${ORIGINS.web}/vip-club`);
    await expect(page.getByText('Welcome to VIP Club!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(page.getByTestId('vip-page-9')).toBeAttached();
    await expect(page.getByTestId('vip-club-banner').locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
    // A jump to Login could come a moment after the page is drawn. The address and the log are
    // each read only once, so they wait for it.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/vip-club');
    const paths = (await backend.log()).map(request => request.path);
    expect(paths).toContain('app/membershipCard/getConfig');
    // The weekly reward belongs to a player, so a visitor's page must not ask for it, while the
    // level settings are fetched without a login.
    expect(paths).not.toContain('app/vip/week/current/reward');
    await settle(page);
    await screenshot(page, 'vip-club');
    await page.getByTestId('vip-club').evaluate(node => {
      // Brings the level pages into view for the second picture by scrolling the page's own
      // container, not the window.
      (node as HTMLElement).scrollTop = 700;
    });
    await settle(page);
    await screenshot(page, 'vip-club-levels');
    await expectAccessible(page, 'the VIP club page');

    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login/);
  });

  test('on a wide window', async ({ page }) => {
    await quietStartup(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`${ORIGINS.web}/vip-club`);
    await expect(page.getByTestId('vip-page-9')).toBeAttached();
    const box = (await page.getByTestId('vip-strip').boundingBox())!;
    // The same column as on the VIP page, 390 to 890 with one pixel of tolerance, here without a
    // login.
    expect(box.x).toBeGreaterThanOrEqual((1280 - 500) / 2 - 1);
    expect(box.x + box.width).toBeLessThanOrEqual((1280 + 500) / 2 + 1);
    await settle(page);
    await screenshot(page, 'vip-club-wide');
  });
});
