import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * Wraps data in the envelope of a successful answer, so `reply(2)` becomes
 * `{"code":0,"msg":"success","data":2}`. It is sent as a raw body, which lets a test choose the
 * exact `data`.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

/**
 * `query` is glued on behind `name=home`, so it has to start with `&`. Returning means only that
 * the gallery frame is visible; answers may still be on their way, so callers wait for the content
 * they need.
 */
async function openWidgets(page: Page, query = '') {
  await page.goto(`${ORIGINS.web}/gallery?name=home${query}`);
  await expect(page.getByTestId('home-gallery')).toBeVisible();
}

/**
 * Gives the position of the current dot in document order, or -1 while no dot is current. It reads
 * the page once without waiting, so a change has to be polled for.
 */
const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="swiper-dot"]')
    .evaluateAll(dots =>
      dots.findIndex(d => d.getAttribute('data-testid') === 'swiper-dot-current'),
    );

/** Every picture the page asked of the local back end, by kind ("banner", "menu", …). */
async function picturesAsked(kind: string): Promise<string[]> {
  // The log is fetched again on every call, so polling this function sees pictures asked for
  // later.
  return (await backend.log())
    .filter(r => r.backend === 'main' && r.path.startsWith(`pictures/${kind}/`))
    .map(r => r.path);
}

test('the header shows the login buttons, then the demo player with name and balance', async ({
  page,
}) => {
  await openWidgets(page);
  await expect(page.getByTestId('home-header-login')).toHaveText('Log in');
  await expect(page.getByTestId('home-header-signup')).toHaveText('Sign up');
  // An absence check passes at once on an empty page. It means something here because the login
  // buttons above have already shown that the header is drawn.
  await expect(page.getByTestId('home-header-player')).toHaveCount(0);
  // The web build has the download bar and keeps the customer-service place empty.
  await expect(page.getByText('Receive surprise rewards')).toBeVisible();
  await expect(page.getByTestId('home-service-space')).toBeVisible();
  await screenshot(page, 'home-widgets-logged-out');

  await page.getByTestId('home-header-signup').click();
  await expect(page.getByTestId('standin-SingUp')).toBeVisible();
  await page.getByTestId('home-gallery-back').click();

  // Logging in without a reload shows that the header already on screen swaps its buttons for the
  // player.
  await page.getByTestId('home-gallery-login').click();
  await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
  await expect(page.getByTestId('home-header-balance')).toHaveText('₹1,520.75');
  await expect(page.getByTestId('home-header-login')).toHaveCount(0);

  await page.getByTestId('home-header-bell').click();
  await expect(page.getByTestId('standin-NotifyNew')).toBeVisible();
  await page.getByTestId('home-gallery-back').click();
  await page.getByTestId('home-header-player').click();
  await expect(page.getByTestId('standin-Me')).toBeVisible();
});

test('started logged in, the header shows the avatar, name, balance and the bell dot', async ({
  page,
}) => {
  await openWidgets(page, '&login=1');
  await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
  await expect(page.getByTestId('home-header-balance')).toHaveText('₹1,520.75');
  // The demo player has unread messages.
  await expect(page.getByTestId('home-header-remind')).toBeVisible();
  // Without an avatar of its own the player gets the packaged one.
  await expect(
    page.getByTestId('home-header-player').locator('img[src*="default-avatar"]'),
  ).toHaveCount(1);
  await screenshot(page, 'home-widgets-logged-in');
});

test('on a wide window everything stays inside the column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openWidgets(page, '&login=1');
  await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
  const column = await page.locator('#root').boundingBox();
  expect(column?.width).toBe(500);
  for (const id of ['home-header-bell', 'home-service', 'home-banner', 'home-game-list']) {
    const box = await page.getByTestId(id).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the `&&` chain then yields
    // null, which is not `true`, so a missing widget fails too. Only the left and right edges are
    // compared.
    expect(box && column && box.x >= column.x && box.x + box.width <= column.x + column.width).toBe(
      true,
    );
  }
  // The row is laid out for 500 points: five cells of 95.2.
  expect((await page.getByTestId('home-category-1').boundingBox())?.width).toBeCloseTo(95.2, 0);
  await page.getByTestId('home-service-menu').click();
  // The picture is measured and captured after its opening fade.
  await page.waitForTimeout(350);
  const picture = await page.getByTestId('home-pop-picture').boundingBox();
  expect(picture && column && picture.x >= column.x).toBe(true);
  // 0.85 of the 500 column is 425. With 0 digits `toBeCloseTo` accepts a difference below 0.5,
  // which leaves room for rounding in the layout.
  expect(picture?.width).toBeCloseTo(425, 0);
  await screenshot(page, 'home-widgets-wide');
});

test('the banners are the back end pictures and turn by themselves', async ({ page }) => {
  await openWidgets(page);
  // The pictures are requested after the gallery appears, hence the poll. `arrayContaining`
  // ignores order and further requests.
  await expect
    .poll(() => picturesAsked('banner'))
    .toEqual(
      expect.arrayContaining([
        'pictures/banner/first-deposit-bonus.svg',
        'pictures/banner/daily-check-in.svg',
        'pictures/banner/diwali-festival.svg',
      ]),
    );
  // Read directly, with no slow step before it, since the carousel turns on its own and would
  // leave the first banner.
  expect(await currentDot(page)).toBe(0);
  // Waiting for exactly 1 shows a step to the next banner, not just any move away from 0.
  await expect.poll(() => currentDot(page), { timeout: 4500 }).toBe(1);
  await screenshot(page, 'home-widgets-banner-turned');
});

test('a tab check of 2 puts Lottery first and selects it', async ({ page }) => {
  await backend.fault({ path: 'app/base/check/tab', kind: 'raw', body: reply(2) });
  await openWidgets(page);
  await expect(page.getByTestId('home-gallery-selected')).toHaveText('Selected category 2');
  const row = page.getByTestId('home-game-list');
  await expect(row.locator('[data-testid^="home-category-"]').first()).toHaveAttribute(
    'data-testid',
    'home-category-2',
  );
  // The names are joined without separators, so this one string checks the order of all five
  // categories, not just the first.
  await expect(row).toContainText('LotteryCasinoLiveFishingSports');
  await screenshot(page, 'home-widgets-lottery-first');

  // Sports opens no section: it asks for a login first.
  await page.getByTestId('home-category-5').click();
  await expect(page.getByTestId('standin-Login')).toBeVisible();
});

test('the first-recharge picture leads to Login logged out and to Deposit logged in', async ({
  page,
}) => {
  await openWidgets(page);
  await page.getByTestId('home-service-menu').click();
  const picture = page.getByTestId('home-pop-picture');
  await expect(picture).toBeVisible();
  // 600 × 900 drawn 0.85 of the 390 column wide, 50 higher than its proportions.
  const box = await picture.boundingBox();
  expect(box?.width).toBeCloseTo(331.5, 0);
  // 331.5 × 1.5 is 497.25, and the extra 50 makes 547.25.
  expect(box?.height).toBeCloseTo(331.5 * 1.5 + 50, 0);
  // Presses count 300 ms after opening; by then the fade is over too.
  await page.waitForTimeout(350);
  await screenshot(page, 'home-widgets-pop');
  await picture.click();
  await expect(page.getByTestId('standin-Login')).toBeVisible();
  // The press must also close the picture, not only open the next screen.
  await expect(page.getByTestId('home-pop')).toHaveCount(0);

  await page.getByTestId('home-gallery-back').click();
  await page.getByTestId('home-gallery-login').click();
  await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
  await page.getByTestId('home-service-menu').click();
  // A locator is looked up anew at each use, so `picture` also finds the one opened this second
  // time.
  await expect(picture).toBeVisible();
  // The 300 ms start again with each opening, so the second press needs its own wait.
  await page.waitForTimeout(350);
  await picture.click();
  await expect(page.getByTestId('standin-Deposit')).toBeVisible();
});

test('failed requests leave only the client warning: default order, no menu button', async ({
  page,
}) => {
  // Both faults must stand before the page opens, since its first requests are the ones that
  // should fail.
  for (const path of ['app/base/check/tab', 'app/base/check/first/recharge/v1'])
    await backend.fault({ path, kind: 'code', code: 500, msg: 'Service busy' });
  await openWidgets(page);
  // Two requests fail with the same text, so more than one warning may be on screen; `first()`
  // keeps the locator from failing on several matches.
  await expect(page.getByText('Service busy').first()).toBeVisible();
  await expect(page.getByTestId('home-gallery-selected')).toHaveText('Selected category 1');
  await expect(
    page.getByTestId('home-game-list').locator('[data-testid^="home-category-"]').first(),
  ).toHaveAttribute('data-testid', 'home-category-1');
  // Seeing the spin button first proves that the service column is drawn, so the missing menu
  // button below is not just a late one.
  await expect(page.getByTestId('home-service-spin')).toBeVisible();
  await expect(page.getByTestId('home-service-menu')).toHaveCount(0);
  await screenshot(page, 'home-widgets-failures');
});
