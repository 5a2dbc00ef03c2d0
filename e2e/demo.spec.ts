import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { E2E_BUILD_ENV } from './support/ports';

// The demo as `npm start` shows it: the browser tests' build has the very settings of
// `npm start` (on the test ports), and every screen of the route table draws with nothing
// asked of a host off the machine (the guard of every test holds that) and, where the screen
// is made of pictures, no picture left as its grey placeholder.

/** The deep-link paths of the route table, read from the table's own rows. */
function routeLinks(): string[] {
  const table = readFileSync(join(__dirname, '..', 'app', 'routes', 'routeTable.ts'), 'utf8');
  return [...table.matchAll(/route\('([A-Za-z]+)', '([^']+)'/g)].map(m => m[2] ?? '');
}

/** The tabs, beside the stack routes. */
const TABS = [
  '/index/home',
  '/index/Promotion',
  '/index/Invitation',
  '/index/ProxyHome',
  '/index/Me',
];

/** Scrolls the page's scrolled views to their ends, a screen at a time, so lazy pictures load. */
async function scrollThrough(page: Page) {
  for (let step = 0; step < 40; step += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(element);
        if (!/(auto|scroll)/.test(style.overflowY)) continue;
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 2) continue;
        element.scrollTop += element.clientHeight * 0.8;
        element.dispatchEvent(new Event('scroll'));
        any = true;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
  }
}

/** The pictures of the page that have not drawn: still loading, failed, or the placeholder. */
async function undrawnPictures(page: Page) {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter(img => img.getClientRects().length > 0)
      .filter(img => !img.complete || img.naturalWidth === 0 || img.src.includes('image-loading'))
      .map(img => img.src),
  );
}

test.describe('the demo as npm start shows it', () => {
  test('the browser tests are built with the settings of npm start, every picture and link on the machine', () => {
    for (const [key, value] of Object.entries(E2E_BUILD_ENV))
      expect([key, value]).toEqual([
        key,
        expect.stringMatching(/^http:\/\/127\.0\.0\.[123]:\d+|^\d+$/),
      ]);
    for (const key of [
      'REACT_APP_PICTURE_HOST',
      'REACT_APP_API_IMAGE_HOST',
      'REACT_APP_AGENCY_TELEGRAM_URL',
      'REACT_APP_AGENCY_WHATSAPP_URL',
      'REACT_APP_AGENCY_STATIC_HOST',
      'REACT_APP_WHATSAPP_URL',
      'REACT_APP_APK_HOST',
      'REACT_APP_WEB_ORIGIN',
    ])
      expect(Object.keys(E2E_BUILD_ENV)).toContain(key);
  });

  // The links in four runs, each short enough for one test.
  const links = [...TABS, ...routeLinks().map(link => `/${link}`)];
  const RUNS = 4;
  for (let run = 0; run < RUNS; run += 1) {
    const part = links.filter((_link, index) => index % RUNS === run);
    test(`every screen of the route table asks nothing of a host off the machine (${
      run + 1
    } of ${RUNS})`, async ({ page }) => {
      expect(links.length).toBeGreaterThan(50);
      await quietStartup(page);
      await storedLogin(page, { beside: 'userId', once: false, appOnly: true, language: 'en_US' });
      for (const link of part) {
        await openApp(page, link);
        // Long enough for a screen's first requests and its pictures.
        await page.waitForTimeout(1000);
      }
    });
  }

  for (const [path, name, shot] of [
    ['/agent-franchise', 'Agent Franchise', 'demo-agent-franchise'],
    ['/invite-friends', 'InviteFriends', 'demo-invite-friends'],
    ['/vip-club', 'VIP Club', 'demo-vip-club'],
    ['/index/ProxyHome', 'Agency Center', 'demo-agency'],
    ['/collect-page', 'Collect', 'demo-collect'],
  ] as const) {
    test(`${name}: every picture drawn, none left as its placeholder`, async ({ page }) => {
      await quietStartup(page);
      await storedLogin(page, { beside: 'userId', once: false, appOnly: true, language: 'en_US' });
      await openApp(page, path);
      await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect.poll(() => undrawnPictures(page)).toEqual([]);
      await screenshot(page, `${shot}-390`);
      await scrollThrough(page);
      await page.waitForLoadState('networkidle');
      await expect.poll(() => undrawnPictures(page)).toEqual([]);
      expect(await page.evaluate(() => document.images.length)).toBeGreaterThan(2);
      await page.setViewportSize({ width: 1280, height: 900 });
      await openApp(page, path);
      await page.waitForLoadState('networkidle');
      await expect.poll(() => undrawnPictures(page)).toEqual([]);
      await screenshot(page, `${shot}-1280`);
    });
  }
});
