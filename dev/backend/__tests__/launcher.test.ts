/**
 * @jest-environment node
 */
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN } from '../state';

/**
 * The server is shared by the tests of this file. Favourites and the request log live in it, so
 * the reset before each test is what makes the first collect call below answer 1.
 */
let backend: RunningBackend;

/**
 * Sends a request to either back end and returns the parsed envelope. A null token leaves the
 * Token header out, which stands for a logged-out player.
 */
async function call(
  name: 'main' | 'gaming',
  path: string,
  { method = 'POST', token = DEMO_TOKEN }: { method?: string; token?: string | null } = {},
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Token = token;
  // A GET must go without a body, because fetch throws when it is given one.
  const res = await fetch(`${backend.origins[name]}/${path}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : '{}',
  });
  return res.json() as Promise<{ code: number; msg: string; data: unknown }>;
}

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('game starts and the game page host', () => {
  it('serves the game pages from a second loopback address', () => {
    expect(backend.origins.games).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
  });

  it('starts a provider game at an address of the game host, whose page loads', async () => {
    const start = await call('gaming', 'iGaming/js/login/1001');
    expect(start.code).toBe(0);
    const address = String(start.data);
    expect(address.startsWith(`${backend.origins.games}/play/1001?session=`)).toBe(true);
    const page = await (await fetch(address)).text();
    expect(page).toContain('<h1 id="game-title">Fortune Gems</h1>');
    // This reads the newest log entry, so no other request may come between loading the page and
    // this check.
    expect(backend.log.at(-1)).toMatchObject({ backend: 'games', path: 'play/1001' });
  });

  it('answers a PG start with a whole page, and a Slotegrator start by query', async () => {
    const pg = await call('gaming', 'iGaming/js/login/2001');
    // Here data is the page itself and not an address. The pattern uses [\s\S] because a dot would
    // stop at a line break.
    expect(String(pg.data)).toMatch(/^<!doctype html>[\s\S]*Mahjong Ways/);
    const slot = await call('gaming', 'iGaming/casino/getGamesStart?id=3001&forFun=false', {
      method: 'GET',
    });
    expect(String(slot.data)).toContain('/play/3001?');
  });

  // A missing login answers -1 and an unknown game 1001. The const assertion keeps the back-end
  // names as literals, which the type of call requires.
  it.each([
    ['gaming', 'iGaming/js/login/1001', null, -1],
    ['gaming', 'iGaming/js/login/9999', DEMO_TOKEN, 1001],
    ['gaming', 'iGaming/liveAuthorize', null, -1],
    ['main', 'app/user/game/close/9999', DEMO_TOKEN, 1001],
  ] as const)('%s %s with token %s answers code %s', async (name, path, token, code) => {
    expect((await call(name, path, { token })).code).toBe(code);
  });

  it('toggles a favourite and records a close', async () => {
    expect((await call('main', 'app/user/game/collect/1001')).data).toEqual({ collect: 1 });
    expect((await call('main', 'app/user/game/collect/1001')).data).toEqual({ collect: 0 });
    expect((await call('main', 'app/user/game/close/1001')).code).toBe(0);
  });

  it('gives the live lobby its own authorisation', async () => {
    const reply = await call('gaming', 'iGaming/liveAuthorize');
    expect(reply.data).toEqual({ authorize: expect.stringMatching(/^lobby-[0-9a-f]{16}$/) });
  });
});
