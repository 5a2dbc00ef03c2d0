/*
 * Checks how an order request is built and how its reply is read, without any network. The three
 * HTTP clients are replaced by recorders that add each post to `calls` and resolve with whatever
 * `reply` holds at that moment. The tests cover the status code of each game and tab, the client,
 * path and body per game, the handling of malformed replies, and the month bounds in local time.
 * Both shared variables are reset before each test.
 */
import type { BetGameName, BetStatusTab } from '../../types';

// The three clients, recorded: which one a game's request goes to, its path and its body.
const calls: { client: string; path: string; body: unknown }[] = [];
/**
 * Read when the post is made, so a test has to set it before it calls the function.
 */
let reply: unknown = [];
const client = (name: string) => ({
  post: jest.fn((path: string, body: unknown) => {
    // Records the client's name as well, since several games share a path and the choice of client
    // is part of what is tested.
    calls.push({ client: name, path, body });
    return Promise.resolve(reply);
  }),
});
jest.mock('@/app/http', () => ({
  http: client('http'),
  quorvelHttp: client('quorvelHttp'),
  sportsHttp: client('sportsHttp'),
}));

/**
 * Required after `calls`, `reply` and `client` are set up, which the mocked clients depend on.
 */
const { fetchBetOrderPage, getOrderStatus, monthBounds } =
  require('../api') as typeof import('../api');

beforeEach(() => {
  calls.length = 0;
  reply = [];
});

describe('getOrderStatus', () => {
  const games: BetGameName[] = [
    'Kerala',
    '3 Digit',
    'Quick 3D',
    'Dice',
    'Color',
    'Satta Matka',
    'Scratch off',
    'Casino',
    'Live',
    'Quick Race',
    'Sports',
  ];
  // The codes are text, and the same code can stand for different tabs: "0" is KNOWN for the
  // lottery family but UNKNOWN for the draw family.
  const expected: Record<string, Record<BetStatusTab, string>> = {
    lottery: { ALL: '3', UNKNOWN: '2', KNOWN: '0', WON: '1' },
    draw: { ALL: '3', UNKNOWN: '0', KNOWN: '4', WON: '1' },
    matka: { ALL: '3', UNKNOWN: '2', KNOWN: '4', WON: '1' },
  };
  // Any game not named here counts as "draw", so a new game added to the list is tested against
  // those codes.
  const family = (game: BetGameName) =>
    ['Kerala', '3 Digit', 'Quick 3D'].includes(game)
      ? 'lottery'
      : game === 'Satta Matka'
      ? 'matka'
      : 'draw';

  it.each(games)('%s: the code of each tab', game => {
    for (const tab of ['ALL', 'UNKNOWN', 'KNOWN', 'WON'] as const)
      expect(getOrderStatus(game, tab)).toBe(expected[family(game)]?.[tab]);
  });
});

describe('fetchBetOrderPage', () => {
  // A day and time inside the month, so the expected bounds prove that neither is carried over
  // into them.
  const march = new Date(2024, 2, 14, 15, 30);
  // Part of the body for every game in the table; `extra` adds what differs by game.
  const base = { pageNo: 2, pageSize: 10, yearMonth: '202403' };
  // Only the games asked through `quorvelHttp` and `sportsHttp` send these; the others rely on
  // `yearMonth` alone.
  const bounds = { startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' };

  it.each`
    game             | tab          | client           | path                              | extra
    ${'Kerala'}      | ${'WON'}     | ${'http'}        | ${'app/order/pay/list'}           | ${{ orderStatus: '1', lotteryType: 'KERALA' }}
    ${'Quick 3D'}    | ${'KNOWN'}   | ${'http'}        | ${'app/pick/order/list'}          | ${{ orderStatus: '0' }}
    ${'Color'}       | ${'UNKNOWN'} | ${'http'}        | ${'app/redGreen/order/orderList'} | ${{ orderStatus: '0' }}
    ${'Dice'}        | ${'KNOWN'}   | ${'http'}        | ${'app/diceThree/orderList'}      | ${{ orderStatus: '4' }}
    ${'Satta Matka'} | ${'UNKNOWN'} | ${'http'}        | ${'app/matka/order/list'}         | ${{ orderStatus: '2' }}
    ${'Scratch off'} | ${'ALL'}     | ${'quorvelHttp'} | ${'iGaming/igaming/getOrderList'} | ${{ orderStatus: '3', ...bounds, gameType: 1 }}
    ${'Casino'}      | ${'ALL'}     | ${'quorvelHttp'} | ${'iGaming/igaming/getOrderList'} | ${{ orderStatus: '3', ...bounds, gameType: 2 }}
    ${'Live'}        | ${'WON'}     | ${'quorvelHttp'} | ${'iGaming/igaming/getOrderList'} | ${{ orderStatus: '1', ...bounds, gameType: 3 }}
    ${'Quick Race'}  | ${'KNOWN'}   | ${'quorvelHttp'} | ${'iGaming/igaming/getOrderList'} | ${{ orderStatus: '4', ...bounds, gameType: 5 }}
    ${'Sports'}      | ${'ALL'}     | ${'sportsHttp'}  | ${'orderList'}                    | ${{ orderStatus: '3', ...bounds }}
  `('$game asks $client at $path', async ({ game, tab, client: name, path, extra }) => {
    await fetchBetOrderPage(game, tab, march, 2);
    // Comparing the whole array also proves that exactly one request was made.
    expect(calls).toEqual([{ client: name, path, body: { ...base, ...extra } }]);
  });

  it('"3 Digit" asks nothing and gives no rows', async () => {
    // It still resolves with an empty list, so a caller needs no special case for this game.
    await expect(fetchBetOrderPage('3 Digit', 'ALL', march, 1)).resolves.toEqual([]);
    expect(calls).toEqual([]);
  });

  const row = { orderId: 'A1' };
  // The accepted shape depends on the game: Kerala reads a bare array, while Color and Dice read
  // `content`, and each turns the other shape into 0 rows. Entries that are not plain records are
  // dropped one by one, so null, 7, "x", a row and a nested array leave 1.
  it.each`
    game        | sent                                | rows
    ${'Kerala'} | ${[row, row, row]}                  | ${3}
    ${'Kerala'} | ${{ content: [row] }}               | ${0}
    ${'Kerala'} | ${null}                             | ${0}
    ${'Kerala'} | ${[null, 7, 'x', row, [row]]}       | ${1}
    ${'Color'}  | ${{ content: Array(10).fill(row) }} | ${10}
    ${'Color'}  | ${{ content: null }}                | ${0}
    ${'Color'}  | ${{ content: 'text' }}              | ${0}
    ${'Color'}  | ${{ content: { orderId: 'A1' } }}   | ${0}
    ${'Color'}  | ${[row]}                            | ${0}
    ${'Sports'} | ${{}}                               | ${0}
    ${'Sports'} | ${'not a reply'}                    | ${0}
    ${'Dice'}   | ${{ content: [null, 7, 'x', row] }} | ${1}
  `('$game with $sent gives $rows rows, never a failure', async ({ game, sent, rows }) => {
    reply = sent;
    await expect(fetchBetOrderPage(game, 'ALL', march, 1)).resolves.toHaveLength(rows);
  });

  it('passes the client rejection on', async () => {
    const { http } = require('@/app/http') as { http: { post: jest.Mock } };
    // Replaces a single call, after which the recorder answers again. Rejecting with null shows
    // that the reason is passed on unchanged, not wrapped in an error.
    http.post.mockImplementationOnce(() => Promise.reject(null));
    await expect(fetchBetOrderPage('Kerala', 'ALL', march, 1)).rejects.toBeNull();
  });
});

describe('month bounds, local time', () => {
  // The fake clock is set inside each case, so it has to be undone after each one.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in `new Date`, so 11 is December. The rows cover the end of a year,
  // February with 29 and with 28 days, and a month of 30.
  it.each`
    month                         | startTime                | endTime
    ${new Date(2024, 11, 20)}     | ${'2024-12-01 00:00:00'} | ${'2024-12-31 23:59:59'}
    ${new Date(2024, 1, 1, 0, 0)} | ${'2024-02-01 00:00:00'} | ${'2024-02-29 23:59:59'}
    ${new Date(2023, 1, 28)}      | ${'2023-02-01 00:00:00'} | ${'2023-02-28 23:59:59'}
    ${new Date(2025, 3, 1)}       | ${'2025-04-01 00:00:00'} | ${'2025-04-30 23:59:59'}
  `('$startTime to $endTime', ({ month, startTime, endTime }) => {
    // Today is the 31st: a month of 30 days still ends on its 30th.
    jest.useFakeTimers({ now: new Date(2025, 6, 31, 22, 0), doNotFake: ['nextTick'] });
    expect(monthBounds(month)).toEqual({ startTime, endTime });
  });

  it('the year and month in the body are padded: January is 01', async () => {
    // The last day of January, a minute before midnight: a shift to another time zone or a slip in
    // the month index would show up as a different month.
    await fetchBetOrderPage('Kerala', 'ALL', new Date(2025, 0, 31, 23, 59), 1);
    expect(calls[0]?.body).toMatchObject({ yearMonth: '202501' });
  });
});
