import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

async function loggedIn(page: Page) {
  await storedLogin(page, { beside: 'user', appOnly: true });
}

async function openHome(page: Page) {
  await page.goto(`${ORIGINS.web}/`);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

const casinoPages = async () =>
  (await backend.log()).filter(r => r.backend === 'main' && r.path === 'app/casion/list');

const tileIds = (page: Page) =>
  page
    .getByTestId('home-list')
    .locator('[data-testid^="casino-tile-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));

async function scrollToEnd(page: Page) {
  await page.getByTestId('home-list').evaluate(node => {
    const scroller =
      node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('logged out: the whole tab, the casino tiles and their second page, the hot tiles open their pages', async ({
  page,
}) => {
  await quietStartup(page);
  await openHome(page);
  await expect(page.getByTestId('home-header-login')).toBeVisible();
  await expect(page.getByTestId('home-header-signup')).toBeVisible();
  await expect(page.getByText('Receive surprise rewards')).toBeVisible();
  await expect(page.getByTestId('home-gold-area')).toBeVisible();
  await expect(page.getByTestId('home-game-list')).toBeVisible();
  await expect(page.getByTestId('home-casino-tab-Hot')).toBeVisible();
  await expect(page.getByTestId('home-casino-tab-Live')).toHaveCount(0);
  await expect(page.locator('[data-testid^="swiper"]').first()).toBeAttached();

  // "Hot": the in-house games tenth to twelfth, among the back end's pictures.
  await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThanOrEqual(12);
  const hot = await tileIds(page);
  expect(hot.slice(9, 12)).toEqual(['casino-tile--1', 'casino-tile--2', 'casino-tile--3']);
  const picture = await page
    .getByTestId('casino-tile-4001')
    .locator('img')
    .first()
    .getAttribute('src');
  expect(picture).toContain(`${ORIGINS.main}/pictures/`);
  await screenshot(page, 'home-tab-top-logged-out');

  expect(await casinoPages()).toHaveLength(1);
  await scrollToEnd(page);
  await expect.poll(async () => (await casinoPages()).length).toBe(2);
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect((await casinoPages()).map(r => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2]);
  await screenshot(page, 'home-tab-scrolled-grid');

  // A provider tile asks for a login; Wingo opens the colour game's page.
  await page.getByTestId('casino-tile-4001').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.goBack();
  await openHome(page);
  await page.getByTestId('casino-tile--1').click();
  await expect(page).toHaveURL(/game-webview/);
  expect(new URL(page.url()).searchParams.get('type')).toBe('color');
});

test('logged in: Free Lottery, the Lottery category and Sports', async ({ page }) => {
  await quietStartup(page);
  await loggedIn(page);
  await openHome(page);
  await expect(page.getByTestId('home-header-name')).toBeVisible();
  await screenshot(page, 'home-tab-top-logged-in');

  await page.getByTestId('gold-area-lottery').click();
  await expect(page.getByTestId('lottery-modal-claimed')).toHaveText('Claimed:2/5');
  await expect(page.getByTestId('lottery-modal-picture')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'home-tab-free-lottery');
  await page.getByTestId('lottery-modal-picture').click();
  await expect(page.getByText('Copy successfully, please share with friends')).toBeVisible();
  await expect(page.getByTestId('lottery-modal')).toHaveCount(0);

  await page.getByTestId('home-category-2').click();
  await expect(page.getByTestId('home-hot-game')).toBeVisible();
  await expect(page.getByTestId('home-tab-list-content')).toBeVisible();
  await expect(page.locator('[data-testid^="kerala-card-"]')).toHaveCount(8);
  await screenshot(page, 'home-tab-lottery');

  await page.getByTestId('home-category-5').click();
  await expect(page).toHaveURL(/casino-game|CasinoGameWeb/i);
});

test('a failed categories request offers Try Again, which loads the tabs and the games', async ({
  page,
}) => {
  await quietStartup(page);
  await backend.fault({ path: 'app/casion/game/type/list', kind: 'code', code: 500, times: 1 });
  await openHome(page);
  await expect(page.getByTestId('refresh-try-again')).toBeVisible();
  await screenshot(page, 'home-tab-error');
  await page.getByTestId('refresh-try-again').click();
  await expect(page.getByTestId('home-casino-tab-Hot')).toBeVisible();
  await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
});

test('on a wide window the tab stays inside the column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await quietStartup(page);
  await openHome(page);
  await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
  const column = await page.getByTestId('home-list').boundingBox();
  expect(column && column.width <= 500).toBe(true);
  await screenshot(page, 'home-tab-wide');
});
