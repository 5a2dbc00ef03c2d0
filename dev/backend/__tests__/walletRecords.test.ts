/**
 * @jest-environment node
 */
import Decimal from 'decimal.js';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { GIFT_CODES } from '../routes/giftCodes';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN, seedState } from '../state';
import {
  recordsOf,
  RECORDS_FAILURES,
  type DetailEntry,
  type RechargeRow,
  type TransferRow,
  type WithdrawRow,
} from '../routes/walletRecords';

/**
 * Checks the wallet's history: the ledger with its kinds and months, and the recharge, withdraw
 * and transfer logs. Most tests call the routes of one running back end, reset before each test,
 * and compare either the made-up history or rows produced by real deposits, withdrawals and
 * transfers. The typed helpers all go through `list`, which insists on a successful array reply.
 * The last group skips HTTP and builds the history under a fixed clock, because its dates depend
 * on the day it is made.
 */
let backend: RunningBackend;

const call = backendCaller(() => backend.origins.main as string);

/**
 * The default token applies only when the argument is left out; an explicit null is passed on and
 * sends no login.
 */
async function list<T>(path: string, body: object, token: string | null = DEMO_TOKEN) {
  const reply = await call(path, body, token);
  expect(reply).toMatchObject({ code: 0 });
  expect(Array.isArray(reply.data)).toBe(true);
  return reply.data as T[];
}

/**
 * Works in local time, with the month counted from 1 and padded to two digits: a date in March
 * 2026 gives 202603.
 */
function yearMonth(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const THIS_MONTH = yearMonth(Date.now());
const now = new Date();
/**
 * Day 15 exists in every month. With today's day kept, 31 March minus one month would roll over
 * into early March again. In January the month index becomes -1, which `Date` turns into December
 * of the year before.
 */
const LAST_MONTH = yearMonth(new Date(now.getFullYear(), now.getMonth() - 1, 15).getTime());

/**
 * Asks for 50 rows of all kinds in the current month. 50 is the largest page accepted, so the
 * tests can treat the reply as the full month.
 */
const detail = (fields: object = {}, token: string | null = DEMO_TOKEN) =>
  list<DetailEntry>(
    'app/user/wallet/detail/list',
    { pageNo: 1, pageSize: 50, changeDesc: '0', yearMonth: THIS_MONTH, ...fields },
    token,
  );

const recharges = (pageNo = 1, token: string | null = DEMO_TOKEN) =>
  list<RechargeRow>('app/pay/recharge/log', { pageNo, pageSize: 10 }, token);
const withdrawals = (pageNo = 1, token: string | null = DEMO_TOKEN) =>
  list<WithdrawRow>('app/pay/paid/log', { pageNo, pageSize: 10 }, token);
/**
 * Kind 20 selects the transfers on this route; kind 1 is answered with an empty list.
 */
const transfers = (pageNo = 1, token: string | null = DEMO_TOKEN) =>
  list<TransferRow>('app/user/balance', { changeDesc: 20, pageNo, pageSize: 10 }, token);

/**
 * Looks the player up anew on each call and returns the server's own object, not a copy. Writing
 * to it changes what the routes see, and a value needed for a later comparison has to be copied
 * first.
 */
const demo = () => {
  const player = backend.state.players.find(p => p.id === 100001);
  if (!player) throw new Error('no demo player');
  return player;
};

/** At most two decimals, as a number. */
const isMoney = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && Math.round(value * 100) / 100 === value;

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('a ledger row for every credit', () => {
  // Each case is one way to gain money: the route, its body, and the pay type and title its ledger
  // row must carry.
  it.each([
    ['a gift code', `app/red/packets/receive/${GIFT_CODES.valid}`, {}, 8, 'Gift code'],
    [
      'the feedback reward',
      'app/message/board/feedback',
      { messageContent: 'The app is great' },
      7,
      'Feedback reward',
    ],
    ['the VIP weekly salary', 'app/vip/week/receive/reward', {}, 7, 'VIP weekly salary'],
  ])('%s', async (_name, path, body, payType, title) => {
    // This holds a number, not the player, so the claim below cannot change it.
    const before = demo().balance;
    expect((await call(path, body)).code).toBe(0);
    const after = demo().balance;
    expect(after).toBeGreaterThan(before);
    // The ledger runs newest first, so the credit just made is the first row.
    const [newest] = await detail();
    // The price must equal the change in balance. `Decimal` does the subtraction because plain
    // floating point can leave a tiny remainder, which an exact match would reject. For the
    // salary, 1640.75 - 1520.75 = 120.
    expect(newest).toMatchObject({
      payType,
      title,
      changeType: 0,
      price: Number(new Decimal(after).minus(before)),
      balance: after,
    });
  });
});

describe('the wallet history lists', () => {
  it('names the kinds, "All" first with the text code "0"', async () => {
    const kinds = await list<{ type: unknown; typeName: string }>(
      'app/user/wallet/detail/types',
      {},
    );
    // `toEqual` tells the text "0" from the number 0, so the type of this code is checked too.
    expect(kinds[0]).toEqual({ type: '0', typeName: 'All' });
    expect(kinds.map(k => k.typeName)).toEqual([
      'All',
      'Recharge',
      'Withdraw',
      'Transfer',
      'Game',
      'Order',
      'Other',
    ]);
  });

  it.each([
    ['app/user/wallet/detail/types'],
    ['app/user/wallet/detail/list'],
    ['app/pay/recharge/log'],
    ['app/pay/paid/log'],
    ['app/user/balance'],
  ])('%s asks for a login', async path => {
    // The body has no `yearMonth`, which the ledger route needs, and still the answer asks for a
    // login.
    const reply = await call(path, { pageNo: 1, pageSize: 10, changeDesc: 20 }, null);
    expect(reply.code).toBe(-1);
  });

  it('pages the ledger by ten, newest first: the 24 made-up rows and the invitation bonuses paid this month', async () => {
    const bonuses = (await detail()).filter(r => r.title === 'Invitation bonus').length;
    // The second task completed today; the first may have done so yesterday.
    expect(bonuses).toBeGreaterThanOrEqual(1);
    // Pages 1 to 4 are fetched in order and joined below. With one bonus there are 25 rows, which
    // gives 10, 10, 5 and an empty page.
    const pages: DetailEntry[][] = [];
    for (let n = 1; n <= 4; n++) pages.push(await detail({ pageNo: n, pageSize: 10 }));
    expect(pages.map(p => p.length)).toEqual([10, 10, 4 + bonuses, 0]);
    const times = pages.flat().map(row => row.appDate);
    // `sort` changes an array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The third value lists the expected page lengths: 12, 12 and 11 rows in total. The closing 0
  // makes the loop ask for one page past the end, which must be empty and not an error.
  it.each([
    ['recharge log', recharges, [10, 2, 0], 'createTime'],
    ['withdraw log', withdrawals, [10, 2, 0], 'createTime'],
    ['transfer log', transfers, [10, 1, 0], 'createTime'],
  ] as const)(
    'pages the %s by ten, newest first, and answers [] past the end',
    async (_name, page: (n: number) => Promise<object[]>, sizes, timeField) => {
      const pages: object[][] = [];
      for (let n = 1; n <= sizes.length; n++) pages.push(await page(n));
      expect(pages.map(p => p.length)).toEqual(sizes);
      const times = (pages.flat() as Record<string, number>[]).map(row => row[timeField] ?? 0);
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  );

  it('seeds the demo history of every kind in this month and some in the month before', async () => {
    // The spread takes a copy. Keeping the live object would make the last comparison of this test
    // pass whatever had changed.
    const before = { ...demo() };
    const rows = await detail();
    expect(rows.length).toBeGreaterThanOrEqual(23);
    // A set drops duplicates, so equal sizes mean that no two rows share an id.
    expect(new Set(rows.map(r => r.id)).size).toBe(rows.length);
    expect(new Set(rows.map(r => r.payType))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 7, 8, 14, 20, 101, 999]),
    );
    for (const row of rows) {
      expect(yearMonth(row.appDate)).toBe(THIS_MONTH);
      expect([row.price, row.balance].every(isMoney)).toBe(true);
      expect(typeof row.payTypeName).toBe('string');
      expect(typeof row.title).toBe('string');
      expect([0, 1]).toContain(row.changeType);
      // The four pay types of the game kind name a game and an order.
      if ([2, 4, 14, 101].includes(row.payType)) {
        expect(row.gameName).toEqual(expect.any(String));
        expect(row.order).toEqual(expect.any(String));
      }
      // Transfers, pay types 0 and 20, carry a reward, which must be a number even when nothing
      // was added.
      if (row.payType === 0 || row.payType === 20) expect(isMoney(row.reward)).toBe(true);
      if ([1, 5, 999].includes(row.payType)) expect(row.order).toEqual(expect.any(String));
    }
    const withdrawEntries = rows.filter(r => r.payType === 3);
    // A finished withdrawal, status 2, knows what arrived and when. 970 is what 1000 leaves after
    // the 3 percent fee.
    expect(withdrawEntries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          status: '2',
          receivedAmount: 970,
          callbackTime: expect.any(Number),
        }),
      ]),
    );
    const pending = withdrawEntries.find(r => r.status === '1');
    expect(pending).toBeDefined();
    // In the made-up pending row the two keys are absent altogether, not set to null or 0.
    expect(pending).not.toHaveProperty('receivedAmount');
    expect(pending).not.toHaveProperty('callbackTime');
    expect(rows.find(r => r.payType === 7)?.payTypeName).toBe('Activity bonus');

    const earlier = await detail({ yearMonth: LAST_MONTH });
    expect(earlier.length).toBeGreaterThanOrEqual(5);
    expect(earlier.every(r => yearMonth(r.appDate) === LAST_MONTH)).toBe(true);
    // A well-formed month without entries gives an empty list; only a malformed month is refused.
    expect(await detail({ yearMonth: '201901' })).toEqual([]);
    // The made-up history moves no money.
    expect(demo()).toEqual(before);
  });

  // The last column names the pay types a kind gathers, null meaning no filter. A kind can cover
  // several: 1 takes 1 and 5, 20 takes 0 and 20, and 7 collects what the others leave. Codes are
  // accepted as number or text.
  it.each([
    ['"0"', '0', null],
    ['0', 0, null],
    ['1', 1, [1, 5]],
    ['"1"', '1', [1, 5]],
    ['3', 3, [3]],
    ['"20"', '20', [0, 20]],
    ['2', 2, [2, 4, 14, 101]],
    ['999', 999, [999]],
    ['7 (all other pay types)', 7, [7, 8]],
  ])('filters the ledger by the kind %s', async (_name, changeDesc, payTypes) => {
    // The expected rows are filtered from the full list, so the test needs no fixed row data and
    // also checks that filtering keeps the order.
    const all = await detail();
    const rows = await detail({ changeDesc });
    // Without this, a filter that drops everything could pass for a kind that has no rows.
    expect(rows.length).toBeGreaterThan(0);
    const expected = payTypes ? all.filter(r => payTypes.includes(r.payType)) : all;
    expect(rows).toEqual(expected);
  });

  it('seeds the logs in every state', async () => {
    // A page holds ten rows here, so two pages are joined to get all twelve.
    const recharge = [...(await recharges(1)), ...(await recharges(2))];
    expect(recharge).toHaveLength(12);
    expect(new Set(recharge.map(r => r.status))).toEqual(
      new Set(['PROCESS', 'COMPLETE', 'REVIEW', 'FAILED']),
    );
    expect(recharge).toContainEqual(
      expect.objectContaining({ paidAmount: 500.1, reward: 25.2, status: 'COMPLETE' }),
    );

    const withdraw = [...(await withdrawals(1)), ...(await withdrawals(2))];
    expect(withdraw).toHaveLength(12);
    expect(new Set(withdraw.map(r => r.respCode))).toEqual(new Set([0, 1, 2, 3, 7]));
    // Only a withdrawal with code 3 may carry a remark.
    expect(withdraw.filter(r => r.remark !== undefined).every(r => r.respCode === 3)).toBe(true);
    expect(withdraw).toContainEqual(
      expect.objectContaining({ respCode: 3, remark: 'Bank account name does not match' }),
    );
    // 1000 less 3 percent is 970: `reward` here means the amount paid out, not a bonus.
    expect(withdraw).toContainEqual(
      expect.objectContaining({ paidAmount: 1000, withdrawFeeRate: 0.03, reward: 970 }),
    );
    for (const row of withdraw) {
      expect([row.paidAmount, row.reward].every(isMoney)).toBe(true);
      expect(row.bankName).not.toBe('');
      // The card number leaves the server masked: four digits, four stars, four digits.
      expect(row.userCardNumber).toMatch(/^\d{4}\*{4}\d{4}$/);
    }

    const transfer = [...(await transfers(1)), ...(await transfers(2))];
    expect(transfer).toHaveLength(11);
    // `paidAmount` and `reward` are optional in a transfer row, and the history holds rows with
    // and without a reward so that readers meet both.
    expect(transfer.some(r => r.paidAmount === undefined)).toBe(true);
    expect(transfer.some(r => r.reward !== undefined)).toBe(true);
    expect(transfer.some(r => r.reward === undefined)).toBe(true);
    expect(await list('app/user/balance', { changeDesc: 1, pageNo: 1, pageSize: 10 })).toEqual([]);
  });

  it('starts another player with empty lists', async () => {
    // The second player copies the demo player apart from id and phone, and gets a token by hand.
    // Empty lists then show that the history belongs to the demo player's id and is not handed to
    // each player.
    backend.state.players.push({ ...demo(), id: 100777, phone: '9000000777' });
    backend.state.tokens.set('other-token', 100777);
    expect(await detail({}, 'other-token')).toEqual([]);
    expect(await recharges(1, 'other-token')).toEqual([]);
    expect(await withdrawals(1, 'other-token')).toEqual([]);
    expect(await transfers(1, 'other-token')).toEqual([]);
    // The kinds are the same seven for everyone, with or without a history.
    expect(await list('app/user/wallet/detail/types', {}, 'other-token')).toHaveLength(7);
  });

  // Two valid bodies to start from. Each case below spoils one field, or leaves one out by
  // building on `PAGE`, so the failure can have only one cause.
  const PAGE = { pageNo: 1, pageSize: 10 };
  const DETAIL = { ...PAGE, changeDesc: '0', yearMonth: THIS_MONTH };
  // Page numbers are whole and start at 1, page sizes run from 1 to 50, and months need six digits
  // ending in 01 to 12. Pay type 4 is refused as a kind because its rows are listed under kind 2.
  it.each([
    ['page number 0', 'app/pay/recharge/log', { ...PAGE, pageNo: 0 }, 'badPageNo'],
    ['page number 1.5', 'app/pay/paid/log', { ...PAGE, pageNo: 1.5 }, 'badPageNo'],
    ['page number "x"', 'app/user/wallet/detail/list', { ...DETAIL, pageNo: 'x' }, 'badPageNo'],
    ['no page number', 'app/user/balance', { changeDesc: 20, pageSize: 10 }, 'badPageNo'],
    ['page size 0', 'app/pay/recharge/log', { ...PAGE, pageSize: 0 }, 'badPageSize'],
    ['page size 51', 'app/user/wallet/detail/list', { ...DETAIL, pageSize: 51 }, 'badPageSize'],
    ['month 13', 'app/user/wallet/detail/list', { ...DETAIL, yearMonth: '202613' }, 'badMonth'],
    ['month 00', 'app/user/wallet/detail/list', { ...DETAIL, yearMonth: '202600' }, 'badMonth'],
    [
      'a five-digit month',
      'app/user/wallet/detail/list',
      { ...DETAIL, yearMonth: '20261' },
      'badMonth',
    ],
    [
      'a dashed month',
      'app/user/wallet/detail/list',
      { ...DETAIL, yearMonth: '2026-1' },
      'badMonth',
    ],
    ['no month', 'app/user/wallet/detail/list', { ...PAGE, changeDesc: '0' }, 'badMonth'],
    [
      'a pay type that is no kind',
      'app/user/wallet/detail/list',
      { ...DETAIL, changeDesc: 4 },
      'unknownKind',
    ],
    [
      'a word as the kind',
      'app/user/wallet/detail/list',
      { ...DETAIL, changeDesc: 'all' },
      'unknownKind',
    ],
    ['no kind', 'app/user/wallet/detail/list', { ...PAGE, yearMonth: THIS_MONTH }, 'unknownKind'],
  ] as const)('refuses %s with a message', async (_name, path, body, failure) => {
    const reply = await call(path, body);
    expect(reply.code).toBe(RECORDS_FAILURES[failure]);
    expect(reply.msg).not.toBe('');
    // A refusal carries null, not an empty list, so a client can tell it from a page without rows.
    expect(reply.data).toBeNull();
  });
});

describe('money moved through the wallet', () => {
  it('lists a paid and a cancelled deposit at the top of the recharge log and the ledger', async () => {
    await recharges(); // the history exists before the deposits are made
    // Returns the address of the cashier page; its last part is the order number that the logs
    // show.
    const deposit = async (rechargeBalance: string) => {
      const reply = await call('app/pay/new/deposit', {
        balanceId: 0,
        payTag: 'CASHIER',
        payTypeId: '11',
        rechargeBalance,
        couponRecordId: 0,
      });
      return String(reply.data);
    };
    const paid = await deposit('500');
    await fetch(`${paid}/pay`, { method: 'POST' });
    const cancelled = await deposit('700');
    await fetch(`${cancelled}/cancel`, { method: 'POST' });
    // Left neither paid nor cancelled, to give a row still in PROCESS.
    const open = await deposit('300');
    const orderNo = (address: string) => address.slice(address.lastIndexOf('/') + 1);

    // Newest first turns the order of creation round: open, cancelled, paid.
    const [first, second, third] = await recharges();
    expect(first).toMatchObject({ orderNo: orderNo(open), paidAmount: 300, status: 'PROCESS' });
    expect(second).toMatchObject({ orderNo: orderNo(cancelled), status: 'FAILED' });
    expect(third).toMatchObject({
      orderNo: orderNo(paid),
      paidAmount: 500,
      reward: 35,
      status: 'COMPLETE',
    });
    expect(third?.appDate).toEqual(expect.any(Number));

    // The paid order heads this kind although two orders were opened after it, because opening an
    // order writes no recharge entry. The price includes the bonus: 500 + 35 = 535.
    const [entry] = await detail({ changeDesc: 1 });
    expect(entry).toMatchObject({
      payType: 1,
      changeType: 0,
      price: 535,
      balance: demo().balance,
      order: orderNo(paid),
    });
  });

  it('lists a withdrawal at the top of the withdraw log and the ledger', async () => {
    const before = demo().balance;
    expect((await call('app/pay/paid', { cardId: 801, price: 200 })).code).toBe(0);
    const [row] = await withdrawals();
    // The fee of 3 percent takes 6 from 200, leaving 194, and the card number appears masked.
    expect(row).toMatchObject({
      paidAmount: 200,
      reward: 194,
      withdrawFeeRate: 0.03,
      bankName: 'State Bank of India',
      userCardNumber: '5012****7890',
      respCode: 0,
    });
    expect(row).not.toHaveProperty('remark');
    const [entry] = await detail();
    // The ledger takes the full 200 off the balance, while `receivedAmount` shows the 194 after
    // the fee. Status 1 means still pending, which is why there is no callback time below.
    expect(entry).toMatchObject({
      payType: 3,
      changeType: 1,
      price: 200,
      receivedAmount: 194,
      status: '1',
      balance: before - 200,
      order: row?.orderNo,
    });
    expect(entry).not.toHaveProperty('callbackTime');
  });

  it('lists a transfer at the top of the transfer log and the ledger', async () => {
    // The seeded withdrawable balance is 520.25, less than the 1000 moved here, so it is raised
    // directly on the server's player object first.
    demo().withdrawableBalance = 2000;
    expect((await call('app/pay/withdrawal/free', { price: 1000 })).code).toBe(0);
    const [row] = await transfers();
    // The reward of 50 is listed beside the price and not added into it.
    expect(row).toMatchObject({ price: 1000, reward: 50, paidAmount: 1000 });
    const [entry] = await detail({ changeDesc: '20' });
    expect(entry).toMatchObject({
      payType: 20,
      changeType: 0,
      price: 1000,
      reward: 50,
      order: row?.order,
    });
  });
});

describe('the seeded history near the start of a month', () => {
  // These moments are where dates counted back from now can slip into the wrong month. Month index
  // 2 is March, so at midnight on the 1st there is no earlier time left in the month.
  it.each([
    ['at midnight of the 1st', new Date(2026, 2, 1, 0, 0, 0, 0)],
    ['ten minutes into the 1st', new Date(2026, 2, 1, 0, 10)],
    ['in the middle of the month', new Date(2026, 2, 15, 12, 0)],
    ['on the last evening', new Date(2026, 2, 31, 23, 59)],
  ])('keeps every current-month entry in the month %s', (_name, moment) => {
    // Replaces `Date.now` alone; a bare `new Date()` would still give the real time. It must be in
    // place before the state is built, since the dates are fixed then.
    jest.spyOn(Date, 'now').mockReturnValue(moment.getTime());
    try {
      const state = seedState();
      const player = state.players[0];
      if (!player) throw new Error('no demo player');
      const rows = recordsOf(state, player).detail;
      // Counts the rows of one month that are not later than the pretended present.
      const inMonth = (month: number) =>
        rows.filter(r => new Date(r.appDate).getMonth() === month && r.appDate <= moment.getTime());
      expect(inMonth(2).length).toBeGreaterThanOrEqual(23);
      expect(inMonth(1).length).toBeGreaterThanOrEqual(5);
      // The two counts must add up to the whole list, so a row in a third month or in the future
      // fails here even if the minimums are met.
      expect(inMonth(1).length + inMonth(2).length).toBe(rows.length);
      const paidOut = rows.find(r => r.callbackTime !== undefined);
      // The payout's callback comes after its request, so it could run past the present although
      // the request itself does not.
      expect(paidOut?.callbackTime).toBeLessThanOrEqual(moment.getTime());
    } finally {
      // In `finally`, so that a failed expectation cannot leave the clock frozen for later tests.
      jest.restoreAllMocks();
    }
  });
});
