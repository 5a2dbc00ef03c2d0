/*
 * Sends the Home requests to a scripted test back end and checks both directions: what goes out on
 * the wire, read back from the back end's request log, and what each promise resolves or rejects
 * with. One table drives the path and body checks, while the later cases cover ids refused before
 * sending, replies that are no list, and the casino providers on offer. The back end is shared by
 * the suite, and the counts and empty logs expected here hold only if every case starts with an
 * empty log.
 */
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import * as api from '../api';

type Api = typeof import('../api');

/**
 * Names of the fields expected in the body beside a request's own. Their values are not compared
 * in the table test, only their presence, so a field added to every request has to be added here
 * or every row fails.
 */
const COMMON_FIELDS = ['channel', 'lang', 'visitor', 'reqDate', 'versionCode', 'channelId'];

describe('home requests', () => {
  const backend = suiteBackend();

  // Each call, the path it posts on the main back end, and its own fields.
  const CALLS: [string, (a: Api) => Promise<unknown>, string, Record<string, unknown>][] = [
    ['getBannerList()', a => a.getBannerList(), 'app/banner/manage/list', { type: 2 }],
    ['getBannerList(3)', a => a.getBannerList(3), 'app/banner/manage/list', { type: 3 }],
    ['getCasinoType', a => a.getCasinoType(), 'app/casion/game/type/list', {}],
    [
      'getCasinoList',
      a => a.getCasinoList({ pageNo: 2, gameType: 'Slots', pageSize: 24 }),
      'app/casion/list',
      { pageNo: 2, gameType: 'Slots', pageSize: 24 },
    ],
    [
      'getCasinoList of a single-type grid',
      a => a.getCasinoList({ pageNo: 1, gameType: 'Live' }),
      'app/casion/list',
      { pageNo: 1, gameType: 'Live' },
    ],
    [
      'getKeralaList',
      a => a.getKeralaList(),
      'app/lottery/type/kerala/list/new',
      { type: 1, channel: 'h5' },
    ],
    ['getDigitList', a => a.getDigitList(), 'app/pick/info/list', {}],
    ['getDigitOffList', a => a.getDigitOffList(1), 'app/digits/info/list', { digitsType: 1 }],
    ['getHomeTabCheck', a => a.getHomeTabCheck(), 'app/base/check/tab', {}],
    ['getFirstRechargeV1', a => a.getFirstRechargeV1(), 'app/base/check/first/recharge/v1', {}],
    ['getNoticeCheck', a => a.getNoticeCheck(), 'app/sys/notice/check', {}],
    ['getAllRemind', a => a.getAllRemind(), 'app/message/all/remind', {}],
    ['postGetFreeLottery', a => a.postGetFreeLottery(), 'app/share/getFreeKeralaTickets', {}],
    ['getCasinoUrl', a => a.getCasinoUrl(6001), 'iGaming/js/login/6001', {}],
    ['getSportUrl', a => a.getSportUrl(), 'iGaming/js/login/sport/', {}],
  ];

  // A row passes the module in as `a` instead of calling it while the table is built, so nothing
  // is sent until its own case runs.
  it.each(CALLS)(
    '%s posts its path with exactly its own fields',
    async (_name, send, path, own) => {
      await send(api);
      const log = await requestLog(backend.origin);
      expect(log).toHaveLength(1);
      const [request] = log;
      expect(request).toMatchObject({ backend: 'main', method: 'POST', path });
      expect(request?.headers.token).toBe(DEMO_TOKEN);
      const body = request?.body as Record<string, unknown>;
      // An own field may replace a common one, and must then be counted once. For getKeralaList,
      // `channel` is left out of the six common names, and the remaining five plus `type` and
      // `channel` make the seven keys expected.
      const common = COMMON_FIELDS.filter(field => !(field in own));
      // The exact key list catches a field too many, which the toMatchObject check below would let
      // through; that one in turn compares the values. Sorting makes the order of the fields
      // irrelevant.
      expect(Object.keys(body).sort()).toEqual([...common, ...Object.keys(own)].sort());
      expect(body).toMatchObject(own);
    },
  );

  it('says "h5" for the Kerala list on the Android build too, over the common channel', async () => {
    await api.getBannerList();
    await api.getKeralaList();
    // Both calls were awaited in turn, so the log holds them in this order. The banner request
    // shows the common channel that the Kerala request's own field has to win over.
    const [banner, kerala] = await requestLog(backend.origin);
    expect((banner?.body as { channel: string }).channel).toBe('Android');
    expect((kerala?.body as { channel: string }).channel).toBe('h5');
  });

  // The id becomes part of the path, so a slash, a question mark, a space, a sign or a fraction is
  // turned down. The rejection carries the id as given, and the empty log shows that it came
  // before the post.
  it.each([['../user/info'], ['6001?x=1'], ['a b'], [-1], [1.5]])(
    'refuses the casino game id %p before any request',
    async id => {
      await expect(api.getCasinoUrl(id as string | number)).rejects.toMatchObject({ id });
      expect(await requestLog(backend.origin)).toEqual([]);
    },
  );

  it('resolves with the payloads the Home sections read', async () => {
    const url = await api.getCasinoUrl(6001);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/play\/6001\?session=/);
    expect(await api.getHomeTabCheck()).toBe(1);
    expect(await api.getAllRemind()).toBe(1);
    // With 24 games to a page, page 2 of 25 holds just the last one. The array inside
    // toMatchObject must match in length too, so a second game on the page would fail.
    const page = await api.getCasinoList({ pageNo: 2, gameType: 'Slots', pageSize: 24 });
    expect(page).toMatchObject({
      totalSize: 25,
      content: [expect.objectContaining({ gameId: 5025 })],
    });
  });

  it('fails the casino categories on a reply that is no list, and empties the other lists', async () => {
    // Code 0 makes this a successful reply whose payload is an object, so the client itself has
    // nothing to reject. The difference comes from getCasinoType, which tests for an array first,
    // while getDigitList leaves it to listField to return an empty list.
    for (const path of ['app/casion/game/type/list', 'app/pick/info/list'])
      await scriptFault(backend.origin, {
        path,
        kind: 'raw',
        body: JSON.stringify({ code: 0, data: {} }),
      });
    await expect(api.getCasinoType()).rejects.toMatchObject({ name: 'NotAListError' });
    expect(await api.getDigitList()).toEqual([]);
  });

  it('serves casino games of providers the launcher opens, and one that it refuses', async () => {
    const { ALLOWED_PROVIDERS } = require('@/app/launcher');
    const providers = new Set<string>();
    for (const gameType of ['Hot', 'Slots', 'Live', 'Fishing']) {
      const page = await api.getCasinoList({ pageNo: 1, gameType, pageSize: 100 });
      page.content?.forEach(game => providers.add(game.provider));
    }
    // Comparing the whole remainder with one name fails both when another provider falls outside
    // the launcher's set and when Habanero is let in or no longer served.
    const refused = [...providers].filter(p => !(ALLOWED_PROVIDERS as Set<string>).has(p));
    expect(refused).toEqual(['Habanero']);
    // Guards the check above against passing on a thin sample: at least nine different providers
    // must have been seen.
    expect(providers.size).toBeGreaterThan(8);
  });
});
