import type { Page, Request } from '@playwright/test';
import { DEMO_TOKEN } from '../../dev/backend/state';
import { backend } from './backend';
import { storedLogin } from './fixtures';
import { ORIGINS } from './ports';

/** The only hosts that may ever see the token. */
export const TRUSTED = [
  ORIGINS.main,
  ORIGINS.gaming,
  ORIGINS.sports,
  ORIGINS.h5games,
  ORIGINS.h5vue,
];

type Seen = { url: string; origin: string; headers: Record<string, string> };

/** Every request of the page and its frames, with its headers. */
export function watchRequests(page: Page) {
  const seen: Seen[] = [];
  const pending: Promise<void>[] = [];
  page.context().on('request', (request: Request) => {
    pending.push(
      request.allHeaders().then(headers => {
        const url = request.url();
        const origin = url.startsWith('http') ? new URL(url).origin : url.slice(0, 12);
        seen.push({ url, origin, headers });
      }),
    );
  });
  return {
    async carryingToken() {
      await Promise.all(pending);
      return seen.filter(r => r.url.includes(DEMO_TOKEN) || r.headers.token === DEMO_TOKEN);
    },
    async to(origin: string) {
      await Promise.all(pending);
      return seen.filter(r => r.origin === origin);
    },
  };
}

/** The demo player logged in on the app's own page, with no start-up pop-ups. */
export async function logIn(page: Page) {
  await backend.fault({
    path: 'app/sysPop/many/check',
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
  });
  await storedLogin(page, { beside: 'user', appOnly: true, language: 'en_US' });
}

/** Requests the page hosts received for a path. */
export const pageLoads = async (site: 'h5games' | 'h5vue' | 'games', path: string) =>
  (await backend.log()).filter(r => r.backend === site && r.path === path);

/**
 * Posts a message the way an H5 page does, through the page's own script: from the page of the
 * frame, or from the frame nested in it.
 */
export async function postFrom(
  page: Page,
  frameSelector: string,
  message: string,
  from: 'page' | 'nested' = 'page',
) {
  const element = await page.locator(frameSelector).elementHandle();
  const pageFrameDoc = await element?.contentFrame();
  const frame = from === 'page' ? pageFrameDoc : pageFrameDoc?.childFrames()[0];
  if (!frame) throw new Error(`no ${from} frame to post from`);
  await frame.evaluate(
    ([text, nested]) =>
      (window as unknown as { post(m: string, n: boolean): void }).post(text, nested),
    [message, from === 'nested'] as const,
  );
}
