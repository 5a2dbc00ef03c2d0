/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN } from '../state';

/**
 * Checks the records behind the Home screen: games and their launch addresses, lottery draws,
 * notices, banners and generated pictures. Requests go to the main or the gaming back end through
 * one helper, as the demo player unless a test says otherwise. Many expected values are the exact
 * seeded figures, so a change to the seed data has to be matched here. Each test starts from a
 * reset state, because some of them alter it, such as by marking messages read.
 */
let backend: RunningBackend;

type Game = { gameId: number; gameName: string; gamePic: string; provider: string };
type Page = { content: Game[]; totalSize: number; totalPages: number };
type Ticket = { drawDate: string; lotteryType: string };
type Digit = { sort: number; status: number; digitsName: string; drawTimestamp: number };
type Free = { num: number; maxNum: number; shareUrl: string; contentStr: string };

/**
 * Each origin is looked up at call time, since the back end has not started when this object is
 * built.
 */
const posters = {
  main: backendCaller(() => backend.origins.main as string),
  gaming: backendCaller(() => backend.origins.gaming as string),
};

/**
 * An omitted token means the demo player, while `null` means a visitor, because a default applies
 * only to `undefined`.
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
 * Collects all pages of a type and returns the reported total beside the rows, so that a test can
 * compare the two. It is also handed straight to `map`, which passes the index as a second
 * argument; an added second parameter would receive that index.
 */
async function allGames(gameType: string) {
  const first = await call<Page>('app/casion/list', { pageNo: 1, gameType, pageSize: 24 });
  const rows = [...first.data.content];
  // The first page supplies the page count. The 25 slots take a second request for the one row
  // left over after 24; a type with a single page or none skips the loop.
  for (let page = 2; page <= first.data.totalPages; page += 1) {
    rows.push(
      ...(await call<Page>('app/casion/list', { pageNo: page, gameType, pageSize: 24 })).data
        .content,
    );
  }
  return { rows, totalSize: first.data.totalSize };
}

describe('home records of the local back end', () => {
  it('lists five game types, each with its two pictures', async () => {
    const { data } = await call<{ name: string; icon: string; openIcon: string }[]>(
      'app/casion/game/type/list',
    );
    expect(data.map(t => t.name)).toEqual(['Hot', 'Slots', 'Live', 'Fishing', 'Poker']);
    for (const type of data) {
      expect(type.icon).toMatch(/\/pictures\/type-icon\/.+\.svg$/);
      // Comparing the two addresses catches a type that shows the same picture whether selected or
      // not.
      expect(type.openIcon).not.toBe(type.icon);
    }
  });

  it.each([
    ['Hot', 30],
    ['Slots', 25],
    ['Live', 6],
    ['Fishing', 4],
    ['Poker', 0],
    ['Nothing', 0],
  ])('%s: every page honest about the %i games of the type', async (gameType, count) => {
    const { rows, totalSize } = await allGames(gameType);
    expect(totalSize).toBe(count);
    expect(rows).toHaveLength(count);
    // Distinct ids show that no game is repeated across pages, which a matching row count alone
    // would miss.
    expect(new Set(rows.map(r => r.gameId)).size).toBe(count);
  });

  it('gives the page size asked for, and pages past the end are empty', async () => {
    // Thirty games at ten a page make the third page exactly full, so an off-by-one in the paging
    // would show either here or on page 4.
    const ten = await call<Page>('app/casion/list', { pageNo: 3, gameType: 'Hot', pageSize: 10 });
    expect(ten.data).toMatchObject({ totalSize: 30, totalPages: 3 });
    expect(ten.data.content).toHaveLength(10);
    const past = await call<Page>('app/casion/list', { pageNo: 4, gameType: 'Hot', pageSize: 10 });
    expect(past.data.content).toEqual([]);
  });

  it('starts every game on both back ends, the one of a provider that the app refuses too', async () => {
    // Poker is left out because it has no games. With the counts checked above, this gathers 65
    // rows, each started on both back ends.
    const rows = (await Promise.all(['Hot', 'Slots', 'Live', 'Fishing'].map(allGames))).flatMap(
      r => r.rows,
    );
    expect(rows.filter(r => r.provider === 'Habanero')).toHaveLength(1);
    for (const row of rows) {
      for (const name of ['main', 'gaming'] as const) {
        const start = await call<string>(`iGaming/js/login/${row.gameId}`, {}, { name });
        // The id and back end are repeated on both sides so that a failure names the game and
        // host, not just a code.
        expect([row.gameId, name, start.code]).toEqual([row.gameId, name, 0]);
        expect(String(start.data).startsWith(`${backend.origins.games}/play/${row.gameId}?`)).toBe(
          true,
        );
      }
    }
  });

  it('starts the sports book on the main back end, on the game host, and only for a player', async () => {
    const sport = await call<string>('iGaming/js/login/sport/');
    // The trailing `\\?` becomes an escaped question mark in the pattern, so the address must
    // carry a query.
    expect(String(sport.data)).toMatch(new RegExp(`^${backend.origins.games}/play/sport\\?`));
    const page = await (await fetch(String(sport.data))).text();
    expect(page).toContain('Sports book');
    expect((await call('iGaming/js/login/sport/', {}, { token: null })).code).toBe(-1);
    expect((await call('iGaming/js/login/4001', {}, { token: null })).code).toBe(-1);
  });

  it('lists twelve Kerala draws around now: one passed, two festival draws', async () => {
    const { data } = await call<Ticket[]>('app/lottery/type/kerala/list/new', {
      type: 1,
      channel: 'h5',
    });
    expect(data).toHaveLength(12);
    // With the space replaced by `T` and no offset given, the text is parsed as local time. The
    // count of passed draws therefore relies on the dates being written in the time zone this test
    // runs in.
    const toTime = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    const passed = data.filter(t => toTime(t.drawDate) < Date.now());
    expect(passed).toHaveLength(1);
    expect(data.filter(t => t.lotteryType.includes('BUMPER'))).toHaveLength(2);
    expect(data[0]).toEqual({
      id: expect.any(Number),
      lotteryName: 'Win-Win',
      lotteryType: 'WEEKLY',
      issueNo: 'W-798',
      drawDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      backImg: expect.stringMatching(/\/pictures\/kerala\/.+\.svg$/),
      sellMoney: 40,
      firstPrize: '75 Lakh',
    });
  });

  it('lists the 3-digit games out of display order with one closed, and the pick games', async () => {
    const digits = (await call<Digit[]>('app/digits/info/list', { digitsType: 1 })).data;
    // The order 3, 1, 4, 2 is deliberate test data: sorted rows would not show whether the reader
    // of the list sorts by `sort`.
    expect(digits.map(d => d.sort)).toEqual([3, 1, 4, 2]);
    const closed = digits.filter(d => d.status === 0);
    expect(closed).toMatchObject([{ digitsName: 'Night 3D', drawTimestamp: 0 }]);
    for (const open of digits.filter(d => d.status !== 0)) {
      expect(open.drawTimestamp).toBeGreaterThan(0);
      // The upper bound is 86,400,000, one day in milliseconds, so an open game's value can only
      // be a time remaining and not a clock time.
      expect(open.drawTimestamp).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
    }
    expect((await call('app/digits/info/list', { digitsType: 2 })).data).toEqual([]);
    const picks = (await call<{ id: number; drawTime: number }[]>('app/pick/info/list')).data;
    expect(picks.map(p => p.id)).toEqual([7, 101, 102, 103]);
    expect(picks.filter(p => p.drawTime === 0)).toHaveLength(1);
  });

  it('answers a visitor without asking for a login wherever Home asks before one', async () => {
    for (const path of [
      'app/banner/manage/list',
      'app/casion/game/type/list',
      'app/lottery/type/kerala/list/new',
      'app/base/check/tab',
      'app/base/check/first/recharge/v1',
      'app/message/all/remind',
    ]) {
      // Pairing the path with the code makes a failure say which of the six routes refused the
      // visitor.
      expect([path, (await call(path, {}, { token: null })).code]).toEqual([path, 0]);
    }
    // A visitor gets usable values as well as a success code, while the two routes at the end
    // insist on a login.
    expect((await call('app/base/check/tab', {}, { token: null })).data).toBe(1);
    expect((await call('app/message/all/remind', {}, { token: null })).data).toBe(0);
    expect((await call('app/sys/notice/check', {}, { token: null })).code).toBe(-1);
    expect((await call('app/share/getFreeKeralaTickets', {}, { token: null })).code).toBe(-1);
  });

  it('reminds the player while a message is unread', async () => {
    expect((await call('app/message/all/remind')).data).toBe(1);
    // The messages are marked one after another, and the reminder is asked for again only once all
    // three requests have finished.
    for (const messageId of [5001, 5002, 5003])
      await call('app/userMessageStatus/readMsg', { messageId });
    expect((await call('app/message/all/remind')).data).toBe(0);
  });

  it('counts the free tickets left and describes them in two lines', async () => {
    const free = (await call<Free>('app/share/getFreeKeralaTickets')).data;
    expect(free).toMatchObject({ num: 2, maxNum: 5 });
    expect(free.shareUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/share\/free-lottery\?code=TLV8X2$/);
    expect(free.contentStr.split('\n')).toHaveLength(2);
    const notices = (await call('app/sys/notice/check')).data;
    expect(notices).toContainEqual({ noticeKey: 'FREE_LOTTERY', noticeCount: 3 });
  });

  it('gives the wheel configuration on both paths: the demo player has 3 free spins, no login none', async () => {
    // The price and batch size are shared by both expectations, so the two paths may differ only
    // in the free spins.
    const wheel = { singleAmount: 10, batchCount: 30 };
    expect((await call('app/turntable/config/getConfig')).data).toEqual({ ...wheel, freeCount: 3 });
    const anonymous = await call('app/turntable/config/notToken/getConfig', {}, { token: null });
    expect(anonymous.data).toEqual({ ...wheel, freeCount: 0 });
    // The ordinary path refuses a visitor, so only the `notToken` path can serve one.
    expect((await call('app/turntable/config/getConfig', {}, { token: null })).code).toBe(-1);
  });

  it('links the banners to screens, an address and the activity pages', async () => {
    const { data } = await call<{ skipLinks: string }[]>('app/banner/manage/list', { type: 2 });
    // The order is part of the expectation. Entries starting with `route:` carry JSON naming a
    // screen, and the third is a plain address on the game host.
    expect(data.map(b => b.skipLinks)).toEqual([
      'route:{"routeName":"Deposit","needLogin":true}',
      'route:{"routeName":"CheckIn","needLogin":true}',
      `${backend.origins.games}/promo/diwali-festival`,
      'route:{"routeName":"VipClub"}',
      'route:{"routeName":"PiggyPot","needLogin":true}',
    ]);
  });

  it('leads by a banner, an activity or a message to every screen no screen opens by name', async () => {
    const banners = await call<{ skipLinks: string }[]>('app/banner/manage/list', { type: 2 });
    const popUps = await call<{ popUrl: string }[]>('app/sysPop/many/check');
    const activities = await call<{ content: { id: number; activityUrl: string }[] }>(
      'app/sysActivity/getList',
      { pageNo: 1 },
    );
    const more = await call<{ content: { id: number; activityUrl: string }[] }>(
      'app/sysActivity/getList',
      { pageNo: 2 },
    );
    // The link inside an activity is on its detail record, not in the list, so each listed id
    // needs a request of its own.
    const details = await Promise.all(
      [...activities.data.content, ...more.data.content].map(a =>
        call<{ buttonLink: string }>(`app/sysActivity/getSysActivity/${a.id}`),
      ),
    );
    // Three message types by two pages make six requests. Pages are fixed at two here and for the
    // activities, so a link placed on a third page would go unseen.
    const messages = await Promise.all(
      [1, 2, 3].map(type =>
        Promise.all(
          [1, 2].map(pageNo =>
            call<{ content: { buttonLink: string }[] }>('app/userMessage/new/getList', {
              messageType: type,
              pageNo,
              pageSize: 10,
            }),
          ),
        ),
      ),
    );
    // Missing details or message pages add an empty string or nothing, so a gap surfaces below as
    // a named screen that cannot be reached.
    const links = [
      ...banners.data.map(b => b.skipLinks),
      ...popUps.data.map(p => p.popUrl),
      ...[...activities.data.content, ...more.data.content].map(a => a.activityUrl),
      ...details.map(d => d.data?.buttonLink ?? ''),
      ...messages.flat().flatMap(m => m.data?.content?.map(row => row.buttonLink) ?? []),
    ];
    const routes = new Set(
      links.map(link => {
        // The prefix `route:` is six characters long, so `route:{"routeName":"VipClub"}` leaves
        // JSON that yields `VipClub`. Invalid JSON throws and fails the test. Other links stay in
        // the set unchanged, which is harmless because only screen names are looked up.
        if (link.startsWith('route:'))
          return (JSON.parse(link.slice(6)) as { routeName?: string }).routeName;
        return link;
      }),
    );
    for (const route of [
      'ShoppingPage',
      'CollectPage',
      'CheckIn',
      'InviteActivity',
      'PiggyPot',
      'MineClearance',
      'VipClub',
      'AgentFranchise',
      'InviteFriends',
    ])
      expect([route, routes.has(route)]).toEqual([route, true]);
  });

  it('draws each picture in its own size and colour, and refuses other paths', async () => {
    const { data } = await call<{ menuImg: string; rechargeImg: string }>(
      'app/base/check/first/recharge/v1',
    );
    const [menu, recharge] = await Promise.all(
      [data.menuImg, data.rechargeImg].map(async url => {
        const res = await fetch(url);
        expect(res.headers.get('content-type')).toBe('image/svg+xml');
        return res.text();
      }),
    );
    expect(menu ?? '').toContain('width="120" height="120"');
    expect(recharge ?? '').toContain('width="600" height="900"');
    // Returns the first `hsl` fill of a picture. If neither picture had one, both results would be
    // `undefined` and the inequality below would still fail.
    const fill = (svg: string | undefined) => /fill="(hsl[^"]+)"/.exec(svg ?? '')?.[1];
    expect(fill(menu)).not.toBe(fill(recharge));
    // The first path names an unknown kind of picture. The second encodes its slash as `%2F`, so
    // `fetch` does not fold the two dots away and the server receives them.
    for (const path of ['pictures/nothing/x.svg', 'pictures/game/..%2Fx.svg']) {
      expect((await fetch(`${backend.origins.main}/${path}`)).status).toBe(404);
    }
  });
});
