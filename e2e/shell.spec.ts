/*
 * Checks that the app's tabs and addresses lead to the right screens. A small table pairs each tab
 * with its link and the test id of its page, and one helper uses it to check arrival by tap and by
 * address alike. The other tests cover keyboard focus, the login asked for by Agency, route
 * parameters across a reload, the web view and unknown paths. Startup is quietened before each
 * one.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, quietStartup, screenshot, test } from './support/fixtures';
import { backend } from './support/backend';
import { ORIGINS } from './support/ports';

/**
 * Agency is not listed because it leads to a login instead of a page of its own. Home has to stay
 * first: the tap test skips the first entry.
 */
const TABS: readonly { name: string; link: string; page?: string }[] = [
  { name: 'Home', link: 'index/home', page: 'home-list' },
  { name: 'Promotion', link: 'index/PromotionDrawer', page: 'promotion-list' },
  { name: 'Earn Money', link: 'index/invitation', page: 'invitation-scroll' },
  { name: 'Me', link: 'index/me', page: 'me-page' },
];

/** A built tab shows its own page; the others still show their route name. */
async function expectTab(page: Page, tab: (typeof TABS)[number]) {
  if (tab.page) await expect(page.getByTestId(tab.page).filter({ visible: true })).toBeVisible();
  else await expect(page.getByTestId('placeholder-route')).toHaveText(tab.name);
}

test.describe('tabs and deep links', () => {
  test.beforeEach(({ page }) => quietStartup(page));

  test('each tab opens by tap and by its link', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home-list')).toBeVisible();
    // Home is already open at this point, so the taps start with the second tab.
    for (const tab of TABS.slice(1)) {
      await page.getByTestId(`tab-${tab.name}`).click();
      await expectTab(page, tab);
    }
    await screenshot(page, 'shell-tabs');
    // Each address is a full page load, so a tab has to open without any state from the one
    // before; here Home is included.
    for (const tab of TABS) {
      await page.goto(`${ORIGINS.web}/${tab.link}`);
      await expectTab(page, tab);
    }
  });

  test('the keyboard reaches each tab without moving the app', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home-list')).toBeVisible();
    const root = page.getByTestId('app-root');
    const before = await root.boundingBox();
    // Home's casino categories are a tab list too: the bar is the one that holds the Home tab.
    const bar = await page
      .getByRole('tablist')
      .filter({ has: page.getByTestId('tab-Home') })
      .boundingBox();
    // Agency can be in this list because focus alone opens nothing.
    for (const name of ['Home', 'Promotion', 'Earn Money', 'Agency', 'Me']) {
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.focus();
      await expect(tab).toBeFocused();
      // A browser scrolls a focused element into view, even inside a container that hides its
      // overflow, and that would shift the whole app. Position and size must both stay the same.
      expect(await root.boundingBox(), `focus on ${name}`).toEqual(before);
      const box = await tab.boundingBox();
      // The extra pixel allows for fractional sizes: a bar at 780 with a height of 60 lets a tab
      // end at 841 at most.
      expect(box!.y + box!.height, `${name} ends at the bar`).toBeLessThanOrEqual(
        bar!.y + bar!.height + 1,
      );
    }
    // Catches a scroll inside a nested container, which would leave the root's own box unchanged.
    const scrolled = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).some(node => node.scrollTop > 0),
    );
    expect(scrolled).toBe(false);
  });

  test('Agency asks for a login first', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Agency').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('"Wallet" opens the wallet hub', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/Wallet`);
    await expect(page.getByText('My Wallet')).toBeVisible();
  });

  test('"live-casino" opens Casino', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/live-casino`);
    await expect(page.getByTestId('casino-grid')).toBeVisible();
  });

  test('a link carries its query as route parameters, survives a reload, and Back leads home', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/promotion-detail?id=7`);
    // The id is part of the path, so a request counted here proves that the query's 7 reached the
    // screen as its parameter.
    const detailAsked = async () =>
      (await backend.log()).filter(r => r.path === 'app/sysActivity/getSysActivity/7').length;
    await expect.poll(detailAsked).toBe(1);
    await page.reload();
    // The log lives outside the page and survives the reload, so the total rises to 2.
    await expect.poll(detailAsked).toBe(2);
    // The detail was opened by its address with no screen of the app before it, and Back must
    // still find Home.
    await page.getByTestId('nav-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-list')).toBeVisible();
  });

  test('a link into the web view reaches it without a script address or a start page of its own', async ({
    page,
  }) => {
    // What a hostile page would hand in: a script address and a start page of its own.
    const script = ['javascript', 'alert(1)'].join(':');
    await page.goto(
      `${ORIGINS.web}/webview?originUrl=${encodeURIComponent(
        script,
      )}&originHtml=true&headerTitle=Help`,
    );
    // The page screen opens with neither: no frame at all, so nothing of theirs runs.
    await expect(page.getByTestId('detail-webview')).toBeVisible();
    // Awaited before the frames are counted, because a count of 0 would also pass on a page that
    // has not drawn yet.
    await expect(page.getByTestId('detail-webview-nothing')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a path that names no route shows Index', async ({ page }) => {
    // Two unknown segments and a query, so the fallback is tried on more than a single wrong name.
    await page.goto(`${ORIGINS.web}/no-such-page/at-all?x=1`);
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});
