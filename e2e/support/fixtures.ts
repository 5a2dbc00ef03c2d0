import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { backend } from './backend';
import { startBackend } from '../../dev/backend/server';
import { serveDist } from '../../scripts/webServer.mjs';
import { DEMO_PHONE, DEMO_TOKEN } from '../../dev/backend/state';
import { BUILD_ORIGINS, ORIGINS, PORTS, WORKER } from './ports';
import { workerBuild } from './workerBuild';

const ROOT = join(__dirname, '..', '..');

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

type Fixtures = {
  /** Console errors and requests that left the loopback addresses, checked after each test. */
  guard: { consoleErrors: string[]; outsideRequests: string[] };
};

type WorkerFixtures = {
  /** This worker's local back end (its page hosts too) and web server, on its own ports. */
  localServers: void;
};

function closeServer(server: Server) {
  return new Promise<void>(resolve => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  localServers: [
    async ({}, use) => {
      const running = await startBackend({
        host: '127.0.0.1',
        ports: { main: PORTS.main, gaming: PORTS.gaming, sports: PORTS.sports },
        gameHost: '127.0.0.2',
        gamePort: PORTS.games,
        h5GamesPort: PORTS.h5games,
        h5VuePort: PORTS.h5vue,
        relayHost: '127.0.0.3',
        relayPort: PORTS.relay,
      });
      const root = workerBuild(
        join(ROOT, 'dist'),
        join(ROOT, 'build', 'e2e-web', String(WORKER)),
        BUILD_ORIGINS,
        ORIGINS,
      );
      const web = await serveDist({ root, port: PORTS.web });
      await use();
      await Promise.all([closeServer(web), running.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  guard: [
    async ({ page }, use) => {
      const guard = { consoleErrors: [] as string[], outsideRequests: [] as string[] };
      page.on('console', msg => {
        if (msg.type() === 'error') guard.consoleErrors.push(msg.text());
      });
      page.on('pageerror', error => guard.consoleErrors.push(String(error)));
      // Nothing may leave the machine: requests elsewhere are noted and never sent.
      await page.route('**/*', route => {
        const url = route.request().url();
        if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:'))
          return route.continue();
        guard.outsideRequests.push(url);
        return route.abort();
      });
      await backend.reset();
      await use(guard);
      expect(guard.outsideRequests, 'requests outside the loopback addresses').toEqual([]);
      expect(guard.consoleErrors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens an app path on the web build; the first visit starts with an empty device store. */
export async function openApp(page: Page, path = '/') {
  await page.goto(`${ORIGINS.web}${path}`);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
}

/**
 * For tests that are not about start-up: a language already chosen (no first-start sheet) and
 * no start-up banners over Home.
 */
export async function quietStartup(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en_US'));
  await backend.fault({
    path: 'app/sysPop/many/check',
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
  });
}

export type LoginSeed = {
  /**
   * What is stored beside the token: the token again under 'userToken' (the default), the demo
   * player's 'user' record (with `'user'` its id and phone, with `'userId'` its id only), or
   * nothing.
   */
  beside?: 'userToken' | 'user' | 'userId' | 'none';
  /**
   * True (the default): only the first page of the test starts logged in, and a reload keeps what
   * the app wrote since. False: every load starts from the stored login again.
   */
  once?: boolean;
  /** Only the app's own page is seeded: init scripts run in every frame and tab. */
  appOnly?: boolean;
  /** A language stored with the login on every load (on the app's page only, with appOnly). */
  language?: string;
};

/** Starts the test logged in as the demo player, by writing the login into the device store. */
export async function storedLogin(
  page: Page,
  { beside = 'userToken', once = true, appOnly = false, language }: LoginSeed = {},
) {
  const entries: [string, string][] = [['token', DEMO_TOKEN]];
  if (beside === 'userToken') entries.push(['userToken', JSON.stringify(DEMO_TOKEN)]);
  if (beside === 'user')
    entries.push(['user', JSON.stringify({ userId: 100001, userPhone: DEMO_PHONE })]);
  if (beside === 'userId') entries.push(['user', JSON.stringify({ userId: 100001 })]);
  await page.addInitScript(
    seed => {
      if (seed.app !== null && window.location.origin !== seed.app) return;
      if (seed.language !== null) window.localStorage.setItem('language', seed.language);
      if (seed.once) {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
      }
      for (const [key, value] of seed.entries) window.localStorage.setItem(key, value);
    },
    { entries, once, app: appOnly ? ORIGINS.web : null, language: language ?? null },
  );
}

/** The demo player on a phone-sized window, logged in on every load, with a quiet start. */
export async function loggedInOnPhone(page: Page) {
  await quietStartup(page);
  await storedLogin(page, { once: false });
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Waits until `target` has stopped moving: a sheet slid into place, a layer settled. */
export async function untilStill(target: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await target.boundingBox())?.y ?? -1;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * Holds every request for the files `pattern` matches (a chunk of the web build) until
 * `release()`; `asked()` tells whether the page has asked for one yet.
 */
export async function holdRequests(page: Page, pattern: string) {
  let asked = false;
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(pattern, async route => {
    asked = true;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release: () => release() };
}
