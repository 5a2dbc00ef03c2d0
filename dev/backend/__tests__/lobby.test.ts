/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN } from '../state';

/**
 * Started once and shared by the tests. Starting a game or marking a favourite changes what the
 * player's lists return, so the reset before each test keeps them apart.
 */
let backend: RunningBackend;

/**
 * In these tests source marks the provider games and gameType the lottery, hence both are
 * optional.
 */
type LobbyRecord = {
  id: number;
  name: string;
  source?: string;
  gameType?: string;
  gamePic: string;
};
/**
 * The player's lists name their fields differently from the lobby: gameId and gameName here, id
 * and name there.
 */
type UserGame = {
  gameId: number;
  gameName: string;
  gamePic: string;
  source: string;
  provider: string;
};
type Page<T> = { content: T[]; totalSize: number; totalPages: number };

/**
 * Each poster gets a function, since the origins are known only after beforeAll has started the
 * server.
 */
const posters = {
  main: backendCaller(() => backend.origins.main as string),
  gaming: backendCaller(() => backend.origins.gaming as string),
};

/**
 * Defaults to the main back end and the demo player. A null token sends the call logged out;
 * leaving token out does not.
 */
const call = <T = unknown>(
  path: string,
  body: object = {},
  { name = 'main', token = DEMO_TOKEN }: { name?: 'main' | 'gaming'; token?: string | null } = {},
) => posters[name]<T>(path, body, token);

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

/**
 * Collects a whole category. The first reply's totalPages drives the loop, so 30 games take
 * requests for pages 1, 2 and 3, and an empty category stops after the first. The parameter is
 * unknown so that text and numbers can both be sent.
 */
async function lobby(categoryId: unknown) {
  const rows: LobbyRecord[] = [];
  const first = await call<Page<LobbyRecord>>('app/homeGames/getList', { pageNo: 1, categoryId });
  rows.push(...first.data.content);
  for (let pageNo = 2; pageNo <= first.data.totalPages; pageNo += 1)
    rows.push(
      ...(await call<Page<LobbyRecord>>('app/homeGames/getList', { pageNo, categoryId })).data
        .content,
    );
  return { first: first.data, rows };
}

describe('the casino lobby', () => {
  it('lists category 5 as 30 games in three pages: lotteries first, then provider games that start', async () => {
    const { first, rows } = await lobby('5');
    expect(first).toMatchObject({ totalSize: 30, totalPages: 3 });
    expect(first.content).toHaveLength(10);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toMatchObject({ name: 'Kerala Lottery', gameType: 'Kerala' });
    // The picture addresses must carry the port that was really opened, so they are compared with
    // the running origin.
    expect(rows.every(r => r.gamePic.startsWith(`${backend.origins.main}/pictures/game/`))).toBe(
      true,
    );
    const providers = rows.filter(r => r.source === 'HUIDU');
    // 24 of the 30 come from the provider; the other 6 have a different source or none.
    expect(providers).toHaveLength(24);
    for (const game of providers) {
      // Each listed id is really started, so a game that the lobby shows but the gaming back end
      // does not know fails here.
      const start = await call<string>(`iGaming/js/login/${game.id}`, {}, { name: 'gaming' });
      expect(start.code).toBe(0);
    }
  });

  // The category may come as text or as a number with the same result, and an unknown one gives an
  // empty list instead of an error.
  it.each([
    ['"6" as text', '6', 6],
    ['6 as a number', 6, 6],
    ['an unknown category', '99', 0],
  ])('lists %s', async (_c, categoryId, count) => {
    const { first, rows } = await lobby(categoryId);
    expect(rows).toHaveLength(count);
    expect(first.totalSize).toBe(count);
  });

  it('serves three notices and the banners on the gaming back end', async () => {
    const notices = await call<string[]>(
      'iGaming/home/scrollNotificationList',
      {},
      {
        name: 'gaming',
        token: null,
      },
    );
    expect(notices.data).toHaveLength(3);
    const banners = await call<unknown[]>('iGaming/banner/getBannersList', {}, { name: 'gaming' });
    expect(banners.data.length).toBeGreaterThan(0);
  });
});

describe("the player's games", () => {
  // The type selects the list: 0 for games with bets, 1 for favourites, 2 for games that were
  // opened.
  const list = (type: number, pageNo = 1) =>
    call<Page<UserGame>>('app/user/getUserGameList', { pageNo, pageSize: 20, type });

  it('pages the 45 bets games by 20, and asks for a login', async () => {
    const pages = await Promise.all([1, 2, 3].map(pageNo => list(0, pageNo)));
    // 45 games at 20 a page fill two pages and leave 5 on the third.
    expect(pages.map(p => p.data.content.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.data).toMatchObject({ totalSize: 45, totalPages: 3 });
    const loggedOut = await call(
      'app/user/getUserGameList',
      { pageNo: 1, type: 0 },
      { token: null },
    );
    expect(loggedOut.code).toBe(-1);
  });

  it('lists the favourites the collect report toggles, and the games whose start was served', async () => {
    expect((await list(1)).data.totalSize).toBe(0);
    await call('app/user/game/collect/4001');
    // Collecting the same game twice switches it on and off again, so only 4001 remains.
    await call('app/user/game/collect/6001');
    await call('app/user/game/collect/6001');
    expect((await list(1)).data.content.map(g => g.gameId)).toEqual([4001]);

    await call('iGaming/js/login/1001', {}, { name: 'gaming' });
    await call('iGaming/js/login/6002', {}, { name: 'gaming' });
    await call('iGaming/js/login/1001', {}, { name: 'gaming' });
    const opened = (await list(2)).data.content;
    // Game 1001 was started twice but is listed once. Only the start calls were made, so serving a
    // start is enough to record a game as opened.
    expect(opened.map(g => g.gameId)).toEqual([1001, 6002]);
    expect(opened[0]).toMatchObject({
      gameName: 'Fortune Gems',
      source: 'HUIDU',
      provider: 'JILI',
    });
  });
});
