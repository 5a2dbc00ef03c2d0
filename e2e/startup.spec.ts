import { DEMO_TOKEN } from '../dev/backend/state';
import { backend } from './support/backend';
import { expect, holdRequests, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const popChecks = async () =>
  (await backend.log()).filter(r => r.path === 'app/sysPop/many/check').length;

test('a cold start on the web build: visitor id, stored login, first-start language sheet, banners over Home only', async ({
  page,
}) => {
  // A login left by an earlier visit, seeded once (a reload keeps what the app wrote since).
  await storedLogin(page, { beside: 'user' });

  // First start, on another tab than Home.
  await page.goto(`${ORIGINS.web}/index/PromotionDrawer`);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('visitor')))
    .toMatch(UUID);
  const visitor = await page.evaluate(() => window.localStorage.getItem('visitor'));

  // The stored login is restored: the balance and the recharge records go out under it.
  await expect
    .poll(async () =>
      (
        await backend.log()
      )
        .filter(r => r.headers.token === DEMO_TOKEN)
        .map(r => r.path)
        .sort(),
    )
    .toEqual(expect.arrayContaining(['app/pay/water/listRechargeRecords', 'app/user/getBalance']));

  // No language stored yet: the sheet asks; closing it stores the current one.
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await screenshot(page, 'startup-language-sheet');
  await page.getByTestId('language-close').click();
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('en_US');

  // The pop-up banners have been fetched and taken in (the check's time is stored once the
  // answer is handled), yet they stay away from the Promotion tab.
  await expect.poll(popChecks).toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('last_check_pop')))
    .not.toBeNull();
  await expect(page.getByTestId('startup-banners')).toHaveCount(0);

  // On Home they show, one after the other, until the last one is closed.
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('startup-banners')).toBeVisible();
  await expect(page.getByTestId('pop-banner')).toHaveAttribute('aria-label', 'First deposit bonus');
  await screenshot(page, 'startup-banners');
  await page.getByTestId('startup-banner-close').click();
  await expect(page.getByTestId('pop-banner')).toHaveAttribute('aria-label', 'Lucky spin');
  await page.getByTestId('startup-banner-close').click();
  await expect(page.getByTestId('startup-banners')).toHaveCount(0);

  // A second start on Home: the same visitor, no language sheet, banners after about a second.
  await page.goto(`${ORIGINS.web}/index/home`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('startup-banners')).toBeVisible({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(800);
  expect(await page.evaluate(() => window.localStorage.getItem('visitor'))).toBe(visitor);
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  expect(await popChecks()).toBe(2);
  const lastCheck = await page.evaluate(() => window.localStorage.getItem('last_check_pop'));
  expect(Number(lastCheck)).toBeGreaterThan(shownAt - 60_000);
});

for (const [width, height] of [
  [390, 640],
  [1280, 800],
  [1280, 720],
] as const) {
  test(`the pop-up and its close control lie inside a ${width} × ${height} window`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.addInitScript(() => window.localStorage.setItem('language', 'en_US'));
    await page.goto(`${ORIGINS.web}/index/home`);
    await expect(page.getByTestId('pop-banner')).toHaveAttribute(
      'aria-label',
      'First deposit bonus',
    );
    // Once the picture's own shape is known, the card has its final size.
    await page.waitForLoadState('networkidle');
    for (const id of ['startup-banner-close', 'pop-banner']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      if (!box) continue;
      expect(box.y, `${id} top`).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, `${id} bottom`).toBeLessThanOrEqual(height);
      expect(box.x, `${id} left`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${id} right`).toBeLessThanOrEqual(width);
    }
    if (height === 720) await screenshot(page, 'startup-banner-1280x720');
    await page.getByTestId('startup-banner-close').click();
    await expect(page.getByTestId('pop-banner')).toHaveAttribute('aria-label', 'Lucky spin');
  });
}

test('the start-up sequence runs before the overlays arrive; they then show what it asked for', async ({
  page,
}) => {
  await storedLogin(page, { beside: 'user', appOnly: true });
  // The overlays' chunk is held until the sequence has been seen at work.
  const overlays = await holdRequests(page, '**/assets/StartupOverlaysView-*.js');

  await page.goto(`${ORIGINS.web}/index/home?channel=c77&code=TLV8X2`);
  // The stored login is restored: the header greets the player.
  await expect(page.getByTestId('home-header-name')).toHaveText('Player100001');
  // The page address is applied: the invitation code is kept and the channel goes with requests.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('invitationCode')))
    .toBe('TLV8X2');
  // The banners are asked for and their answer taken in.
  await expect.poll(popChecks).toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('last_check_pop')))
    .not.toBeNull();
  const channels = (await backend.log())
    .filter(r => r.path === 'app/sysPop/many/check')
    .map(r => (r.body as { channelId?: string }).channelId);
  expect(channels).toEqual(['c77']);
  expect(overlays.asked()).toBe(true);
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('startup-banners')).toHaveCount(0);

  // Once the chunk arrives: the first-start language sheet, then the banners over Home.
  overlays.release();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await page.getByTestId('language-close').click();
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  await expect(page.getByTestId('pop-banner')).toHaveAttribute('aria-label', 'First deposit bonus');
});
