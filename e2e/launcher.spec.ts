import type { Request } from '@playwright/test';
import { DEMO_TOKEN } from '../dev/backend/state';
import { backend } from './support/backend';
import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

const OWN_BACK_ENDS = [ORIGINS.main, ORIGINS.gaming, ORIGINS.sports];

type Seen = { url: string; origin: string; headers: Record<string, string> };

test('a provider game starts from a launch item and its page loads; only the own back ends get the token', async ({
  page,
}) => {
  const seen: Seen[] = [];
  const pending: Promise<void>[] = [];
  page.on('request', (request: Request) => {
    pending.push(
      request.allHeaders().then(headers => {
        const url = request.url();
        const origin = url.startsWith('http') ? new URL(url).origin : url.slice(0, 12);
        seen.push({ url, origin, headers });
      }),
    );
  });
  await page.goto(`${ORIGINS.web}/gallery?name=launcher`);

  // Logged out, a provider game asks for a login first.
  await page.getByTestId('launch-jili').click();
  await expect(page.getByTestId('login-standin')).toBeVisible();
  await page.getByTestId('launch-back').click();
  await page.getByTestId('launch-login').click();

  // An aggregator game: the gaming back end gives an address on the foreign game host.
  await page.getByTestId('launch-jili').click();
  await expect(page.getByTestId('game-webview-title')).toHaveText('Fortune Gems');
  const frame = page.frameLocator('#page-frame');
  await expect(frame.locator('#game-title')).toHaveText('Fortune Gems');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await screenshot(page, 'launcher-provider-game');

  // A PG game: its start page is HTML whose own script posts a form to the game host, which
  // answers with the game; the script runs under the relay's policy, not the app's.
  await page.getByTestId('launch-back').click();
  await page.getByTestId('launch-pg').click();
  await expect(page.getByTestId('game-webview-title')).toHaveText('Mahjong Ways');
  await expect(page.frameLocator('#page-frame').locator('#game-title')).toHaveText('Mahjong Ways');
  const gamePosts = (await backend.log()).filter(
    r => r.backend === 'games' && r.method === 'POST' && r.path === 'play/2001',
  );
  expect(gamePosts).toHaveLength(1);
  // The page runs with an origin of its own, never the app's.
  expect(
    await page
      .frameLocator('#page-frame')
      .locator('body')
      .evaluate(() => window.origin),
  ).not.toBe(ORIGINS.web);

  // A provider that is not allowed: a warning, and the list stays.
  await page.getByTestId('launch-back').click();
  await page.getByTestId('launch-closed').click();
  await expect(page.getByText('The game is not open')).toBeVisible();
  await expect(page.getByTestId('launcher-list')).toBeVisible();

  await Promise.all(pending);
  const toGameHost = seen.filter(r => r.origin === ORIGINS.games);
  expect(toGameHost.length).toBeGreaterThan(0);
  const elsewhere = seen.filter(r => !OWN_BACK_ENDS.includes(r.origin));
  const carrying = elsewhere.filter(
    r => r.url.includes(DEMO_TOKEN) || Object.values(r.headers).some(v => v.includes(DEMO_TOKEN)),
  );
  expect(carrying.map(r => r.url)).toEqual([]);
  // Each start went out once (none while logged out), and under the login.
  const starts = seen
    .filter(r => r.url.includes('/iGaming/js/login/'))
    .map(r => [new URL(r.url).pathname.split('/').pop(), r.headers.token]);
  expect(starts).toEqual([
    ['1001', DEMO_TOKEN],
    ['2001', DEMO_TOKEN],
  ]);
  const gameHostLog = (await backend.log()).filter(r => r.backend === 'games');
  expect(gameHostLog.some(r => JSON.stringify(r).includes(DEMO_TOKEN))).toBe(false);
});
