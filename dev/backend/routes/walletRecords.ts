/*
 * Answers the history requests by joining two row sources and cutting one page from the result.
 * The live functions rebuild their rows from the wallet, withdraw and transfer state on each
 * request, while recordsOf keeps the seeded rows in a slot per player. The two are only
 * concatenated, never sorted together, so the order of a list rests on the order inside each
 * source. The detail list is also filtered by kind and month, which has to happen before pageOf
 * counts rows. Amounts are summed as exact decimals and leave as numbers rounded to two places.
 */
import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { transferOf } from './transfer';
import { walletOf, type DepositOrder, type LedgerEntry } from './wallet';
import { withdrawOf } from './withdraw';

// The wallet's history lists: the ledger by kind and month, and the recharge, withdraw and
// transfer logs. What the deposit, withdraw and transfer flows wrote is read at request time and
// listed first; below it comes a made-up history of the demo player, written once on first use
// with times relative to that moment. The history is for show only and moves no balance.

export type DetailEntry = {
  /**
   * Seeded rows use "H" and a counter, live rows "L-" and the order number, so the two sources
   * cannot clash within one list.
   */
  id: string;
  payType: number;
  payTypeName: string;
  title: string;
  /**
   * Seeded prices carry no sign; the direction is told by changeType alone.
   */
  price: number;
  /** 0 money in, 1 money out. */
  changeType: 0 | 1;
  /**
   * The total balance just after this entry, not before it.
   */
  balance: number;
  /**
   * Milliseconds; the month filter of the detail list compares this field.
   */
  appDate: number;
  gameName?: string;
  order?: string;
  reward?: number;
  receivedAmount?: number;
  /** Withdraw rows: "2" once paid out, else "1". */
  status?: string;
  /**
   * Set only on seeded withdrawals that were paid out; live rows leave it out.
   */
  callbackTime?: number;
};

/**
 * Wider than the status of a deposit order: REVIEW occurs only in the seeded history, and a
 * cancelled order is listed as FAILED.
 */
export type RechargeStatus = 'PROCESS' | 'COMPLETE' | 'REVIEW' | 'FAILED';

export type RechargeRow = {
  orderNo: string;
  paidAmount: number;
  reward: number;
  status: RechargeStatus;
  appDate: number;
  createTime: number;
};

export type WithdrawRow = {
  orderNo: string;
  paidAmount: number;
  /**
   * For a seeded withdrawal this is what remains after the fee, not an extra: 1000 at a rate of
   * 0.03 gives 970.
   */
  reward: number;
  withdrawFeeRate: number;
  bankName: string;
  userCardNumber: string;
  /** 0 review, 1 in progress, 2 complete, 3 failed; the payout service has others (7). */
  respCode: number;
  remark?: string;
  appDate: number;
  createTime: number;
};

export type TransferRow = {
  order: string;
  price: number;
  reward?: number;
  /**
   * Left out on a seeded transfer that is not paid; otherwise it equals the price.
   */
  paidAmount?: number;
  createTime: number;
};

/**
 * Holds the seeded rows only. Live rows are never stored here, so they cannot go stale or be
 * listed twice.
 */
export type RecordsState = {
  detail: DetailEntry[];
  recharges: RechargeRow[];
  withdrawals: WithdrawRow[];
  transfers: TransferRow[];
};

/** The ledger's kinds as the app shows them as tabs; a kind without pay types takes the rest. */
export const DETAIL_KINDS: readonly {
  type: string | number;
  typeName: string;
  payTypes: readonly number[] | 'all' | 'rest';
}[] = [
  { type: '0', typeName: 'All', payTypes: 'all' },
  { type: 1, typeName: 'Recharge', payTypes: [1, 5] },
  { type: 3, typeName: 'Withdraw', payTypes: [3] },
  { type: 20, typeName: 'Transfer', payTypes: [0, 20] },
  { type: 2, typeName: 'Game', payTypes: [2, 4, 14, 101] },
  { type: 999, typeName: 'Order', payTypes: [999] },
  { type: 7, typeName: 'Other', payTypes: 'rest' },
];

/**
 * The pay types that some tab names explicitly. The "rest" tab takes whatever is absent here, such
 * as 7 and 8, so adding a number to another tab removes it from "Other" without a further change.
 * The array test skips the words "all" and "rest".
 */
const LISTED_PAY_TYPES = new Set(
  DETAIL_KINDS.flatMap(kind => (Array.isArray(kind.payTypes) ? kind.payTypes : [])),
);

export const PAY_TYPE_NAMES: Record<number, string> = {
  0: 'Transfer',
  1: 'Recharge',
  2: 'Game bet',
  3: 'Withdraw',
  4: 'Game win',
  5: 'UPI recharge',
  7: 'Activity bonus',
  8: 'Gift code',
  14: 'Lottery bet',
  20: 'Transfer',
  101: 'Live casino win',
  999: 'Order',
};

export const RECORDS_FAILURES = {
  badPageNo: 3030,
  badPageSize: 3031,
  badMonth: 3032,
  unknownKind: 3033,
} as const;

/**
 * A larger size is refused, not cut down: 50 passes and 51 throws.
 */
export const MAX_PAGE_SIZE = 50;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Rounds to two places, halves upwards by the default of decimal.js. Do sums on Decimal values
 * first and call this last, so that rounding errors do not add up.
 */
const money = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(2).toNumber();

/** Banks by the first four letters of the IFSC code. */
const BANKS: Record<string, string> = {
  SBIN: 'State Bank of India',
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  UTIB: 'Axis Bank',
};

export function bankNameOf(ifscCode: string): string {
  // The case of the code does not matter, and an unlisted prefix falls back to the plain word
  // "Bank".
  return BANKS[ifscCode.slice(0, 4).toUpperCase()] ?? 'Bank';
}

/** The first and last four digits of an account number; a short one is all stars. */
export function maskedAccount(accountNumber: string): string {
  // With eight digits the first and last four would reveal the whole number; nine is the shortest
  // length that hides at least one.
  if (accountNumber.length < 9) return '*'.repeat(accountNumber.length);
  // The middle is four stars whatever its real length, so 501234567890 becomes 5012****7890.
  return `${accountNumber.slice(0, 4)}****${accountNumber.slice(-4)}`;
}

// ---------------------------------------------------------------------------------------------
// The demo player's history

type DetailSpec = {
  payType: number;
  price: number;
  gameName?: string;
  reward?: number;
  receivedAmount?: number;
  /**
   * Read only for pay type 3, where it picks the status and decides whether there is a callback
   * time.
   */
  paidOut?: boolean;
  title?: string;
};

// Newest first. Money in or out follows from the pay type (see changeTypeOf).
const CURRENT_MONTH: readonly DetailSpec[] = [
  { payType: 4, price: 350.5, gameName: 'Aviator' },
  { payType: 2, price: 200, gameName: 'Aviator' },
  { payType: 20, price: 1000, reward: 50 },
  { payType: 1, price: 525.3 },
  { payType: 3, price: 1000, receivedAmount: 970, paidOut: true },
  { payType: 14, price: 100, gameName: 'Kerala Lottery' },
  { payType: 999, price: 60, title: 'Ticket order' },
  { payType: 7, price: 88 },
  { payType: 101, price: 420, gameName: 'Crazy Time' },
  { payType: 2, price: 250, gameName: 'Crazy Time' },
  { payType: 5, price: 212 },
  { payType: 0, price: 300, reward: 6 },
  { payType: 3, price: 500, paidOut: false },
  { payType: 4, price: 75.25, gameName: 'Sweet Bonanza' },
  { payType: 2, price: 50, gameName: 'Sweet Bonanza' },
  { payType: 1, price: 1080 },
  { payType: 8, price: 100 },
  { payType: 14, price: 40, gameName: 'Kerala Lottery' },
  { payType: 999, price: 120, title: 'Ticket order' },
  { payType: 20, price: 150, reward: 3 },
  { payType: 2, price: 30, gameName: 'Super Ace' },
  { payType: 4, price: 64, gameName: 'Super Ace' },
  { payType: 1, price: 105 },
  { payType: 7, price: 5 },
];

/**
 * Also newest first, because the running balance continues from the last entry of the current
 * month into this list.
 */
const MONTH_BEFORE: readonly DetailSpec[] = [
  { payType: 1, price: 212 },
  { payType: 2, price: 100, gameName: 'Aviator' },
  { payType: 4, price: 180.4, gameName: 'Aviator' },
  { payType: 3, price: 300, receivedAmount: 291, paidOut: true },
  { payType: 20, price: 1000, reward: 50 },
  { payType: 7, price: 10 },
];

/** The balance after the newest made-up entry: the demo player's opening balance. */
const HISTORY_CLOSING_BALANCE = 1520.75;

/**
 * A pay type missing from this set counts as money in, and that includes the transfers 0 and 20.
 */
const OUT_PAY_TYPES = new Set([2, 3, 14, 999]);

function changeTypeOf(payType: number): 0 | 1 {
  return OUT_PAY_TYPES.has(payType) ? 1 : 0;
}

/** What an entry did to the total balance: a transfer only adds its reward to it. */
function balanceEffect(spec: { payType: number; price: number; reward?: number }): Decimal {
  // The price only moves between two parts of the same total, so a transfer of 1000 with a reward
  // of 50 changes the total by 50.
  if (spec.payType === 0 || spec.payType === 20) return new Decimal(spec.reward ?? 0);
  const price = new Decimal(spec.price);
  return changeTypeOf(spec.payType) === 1 ? price.negated() : price;
}

/**
 * The index keeps numbers apart when several entries share one time, as they do when the step is 0
 * right at the start of a month. Index 7 is written as 007.
 */
function orderNo(prefix: string, time: number, index: number): string {
  return `${prefix}${time}${String(index).padStart(3, '0')}`;
}

/**
 * Pay types without an entry here get "G" from seededDetail, though the number is kept only where
 * the entry has a game name.
 */
const ORDER_PREFIX: Record<number, string> = { 0: 'T', 1: 'D', 3: 'W', 5: 'D', 20: 'T', 999: 'O' };

function seededDetail(now: number): DetailEntry[] {
  const date = new Date(now);
  // Local time, as in monthRange; if one of them used UTC, entries near the month's edge would
  // fall into the wrong month.
  const monthStart = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
  // Spread over the part of the month that has passed, so that the entries stay in it even
  // just after midnight on the 1st.
  const step = Math.min(7 * HOUR, Math.floor((now - monthStart) / 30));
  // The 24 current entries reach back at most 24 thirtieths of the time passed. At 00:30 on the
  // 1st the step is one minute and the oldest entry lies at 00:06. More than 30 entries could
  // spill into the month before. The older list starts three hours before the month and goes back
  // a day per entry.
  const timed = [
    ...CURRENT_MONTH.map((spec, i) => ({ spec, time: now - (i + 1) * step })),
    ...MONTH_BEFORE.map((spec, i) => ({ spec, time: monthStart - i * DAY - 3 * HOUR })),
  ];
  // The walk runs from newest to oldest, starting at the known closing balance and undoing one
  // entry at a time.
  let balance = new Decimal(HISTORY_CLOSING_BALANCE);
  return timed.map(({ spec, time }, i) => {
    const payTypeName = PAY_TYPE_NAMES[spec.payType] ?? 'Other';
    const entry: DetailEntry = {
      id: `H${i + 1}`,
      payType: spec.payType,
      payTypeName,
      title: spec.title ?? payTypeName,
      price: spec.price,
      changeType: changeTypeOf(spec.payType),
      balance: money(balance),
      appDate: time,
    };
    // Must come after the entry has taken its balance, since this steps back to the balance before
    // it. From 1520.75, undoing the win of 350.5 gives 1170.25 for the next row, and undoing the
    // bet of 200 gives 1370.25 for the one after.
    balance = balance.minus(balanceEffect(spec));
    const order = orderNo(ORDER_PREFIX[spec.payType] ?? 'G', time, i);
    // The game name is tested first, so bets and wins take this branch. Types 7 and 8 match no
    // branch and carry no order number.
    if (spec.gameName !== undefined) Object.assign(entry, { gameName: spec.gameName, order });
    else if (spec.payType === 0 || spec.payType === 20)
      Object.assign(entry, { reward: spec.reward ?? 0, order });
    else if (spec.payType === 1 || spec.payType === 5 || spec.payType === 999)
      Object.assign(entry, { order });
    else if (spec.payType === 3) {
      entry.order = order;
      entry.status = spec.paidOut ? '2' : '1';
      if (spec.receivedAmount !== undefined) entry.receivedAmount = spec.receivedAmount;
      // At most half a step after the request, so the payout never lies in the future, even early
      // in the month. With the full step of seven hours the cap of two hours applies.
      if (spec.paidOut) entry.callbackTime = time + Math.min(2 * HOUR, Math.floor(step / 2));
    }
    return entry;
  });
}

/**
 * Each row is the paid amount, the reward and the status, newest first.
 */
const RECHARGE_HISTORY: readonly [number, number, RechargeStatus][] = [
  [500.1, 25.2, 'COMPLETE'],
  [1000, 80, 'PROCESS'],
  [200, 12, 'COMPLETE'],
  [300, 0, 'REVIEW'],
  [5000, 500, 'FAILED'],
  [1000, 80, 'COMPLETE'],
  [100, 5, 'COMPLETE'],
  [750.5, 35, 'REVIEW'],
  [2000, 180, 'COMPLETE'],
  [400, 12, 'FAILED'],
  [500, 35, 'PROCESS'],
  [100, 5, 'COMPLETE'],
];

const DEMO_CARDS = [
  { ifscCode: 'SBIN0001234', accountNumber: '501234567890' },
  { ifscCode: 'HDFC0004567', accountNumber: '30987654321' },
] as const;

const WITHDRAW_HISTORY: readonly [number, number, number, string?][] = [
  // paidAmount, respCode, card index, remark
  [1000, 0, 0],
  [1000, 1, 0],
  [1000, 2, 0],
  [500, 3, 1, 'Bank account name does not match'],
  [1000, 7, 1],
  [2500, 2, 0],
  [750.5, 0, 1],
  [300, 2, 1],
  [1200, 3, 0, 'The bank refused the payout, please check the IFSC code'],
  [100, 1, 0],
  [1000, 2, 0],
  [600, 2, 1],
];

/**
 * The rows cover the four combinations of with or without a reward and paid or unpaid, since both
 * optional fields can be absent from a row.
 */
const TRANSFER_HISTORY: readonly { price: number; reward?: number; paid: boolean }[] = [
  { price: 1000, reward: 50, paid: true },
  { price: 200, reward: 4, paid: false },
  { price: 150, paid: true },
  { price: 5001, reward: 400.08, paid: true },
  { price: 999, reward: 19.98, paid: false },
  { price: 300, paid: false },
  { price: 2500, reward: 125, paid: true },
  { price: 120.5, reward: 2.41, paid: true },
  { price: 1000, reward: 50, paid: false },
  { price: 100, reward: 2, paid: true },
  { price: 450, paid: true },
];

function seededRecords(now: number): RecordsState {
  const recharges = RECHARGE_HISTORY.map(([paidAmount, reward, status], i) => {
    // Fixed gaps suffice here and in the two lists below, because these logs are not filtered by
    // month.
    const time = now - (i + 1) * 5 * HOUR;
    return {
      orderNo: orderNo('D', time, i),
      paidAmount,
      reward,
      status,
      appDate: time,
      createTime: time,
    };
  });
  const withdrawals = WITHDRAW_HISTORY.map(([paidAmount, respCode, card, remark], i) => {
    const time = now - (i + 1) * 9 * HOUR;
    const { ifscCode, accountNumber } = DEMO_CARDS[card] ?? DEMO_CARDS[0];
    // A decimal keeps the fee exact: 750.5 times 0.97 is 727.985, which money rounds to 727.99.
    const rate = new Decimal(0.03);
    const row: WithdrawRow = {
      orderNo: orderNo('W', time, i),
      paidAmount,
      reward: money(new Decimal(paidAmount).times(new Decimal(1).minus(rate))),
      withdrawFeeRate: rate.toNumber(),
      bankName: bankNameOf(ifscCode),
      userCardNumber: maskedAccount(accountNumber),
      respCode,
      appDate: time,
      createTime: time,
    };
    if (remark) row.remark = remark;
    return row;
  });
  const transfers = TRANSFER_HISTORY.map(({ price, reward, paid }, i) => {
    const time = now - (i + 1) * 11 * HOUR;
    const row: TransferRow = { order: orderNo('T', time, i), price, createTime: time };
    // Tested against undefined, so a reward of 0 would still be shown.
    if (reward !== undefined) row.reward = reward;
    if (paid) row.paidAmount = price;
    return row;
  });
  return { detail: seededDetail(now), recharges, withdrawals, transfers };
}

/**
 * The VIP levels test for the same id as a literal, so a change here has to be made there too.
 */
export const DEMO_PLAYER_ID = 100001;

export function recordsOf(state: BackendState, player: Player): RecordsState {
  // The seeded times are fixed when the slot is first filled and do not follow the clock
  // afterwards, so the entries slide into past months if the state lives that long.
  return slot<RecordsState>(state, `records:${player.id}`, () =>
    player.id === DEMO_PLAYER_ID
      ? seededRecords(Date.now())
      : { detail: [], recharges: [], withdrawals: [], transfers: [] },
  );
}

// ---------------------------------------------------------------------------------------------
// What the wallet flows wrote, as rows of the lists

function liveDetail(state: BackendState, player: Player): DetailEntry[] {
  const withdrawOrders = withdrawOf(state, player).orders;
  // The ledger is appended to, so its newest row is last. The copy matters because reverse works
  // in place and would flip the stored ledger on each request.
  return [...walletOf(state, player).ledger].reverse().map((row: LedgerEntry): DetailEntry => {
    const base = { id: `L-${row.orderNo}`, balance: money(row.balanceAfter), appDate: row.time };
    if (row.type === 'withdraw') {
      // The ledger row does not hold the amount received, so it is looked up in the withdraw order
      // of the same number; without a match it is shown as 0.
      const order = withdrawOrders.find(o => o.orderNo === row.orderNo);
      return {
        ...base,
        payType: 3,
        payTypeName: PAY_TYPE_NAMES[3] ?? '',
        title: 'Withdraw',
        price: money(row.amount),
        changeType: 1,
        receivedAmount: order?.reward ?? 0,
        status: '1',
        order: row.orderNo,
      };
    }
    if (row.type === 'transfer') {
      // A transfer of 1000 is listed with price 1000 and reward 50, while its balance rose by only
      // the 50.
      const payType = row.payType ?? 20;
      return {
        ...base,
        payType,
        payTypeName: PAY_TYPE_NAMES[payType] ?? 'Transfer',
        title: 'Transfer',
        price: money(row.amount),
        changeType: 0,
        reward: money(row.bonus),
        order: row.orderNo,
      };
    }
    if (row.type === 'bonus') {
      return {
        ...base,
        payType: 7,
        payTypeName: PAY_TYPE_NAMES[7] ?? '',
        title: 'Activity bonus',
        price: money(row.amount),
        changeType: 0,
        order: row.orderNo,
      };
    }
    return {
      ...base,
      payType: 1,
      payTypeName: PAY_TYPE_NAMES[1] ?? '',
      title: 'Recharge',
      price: money(new Decimal(row.amount).plus(row.bonus)),
      changeType: 0,
      order: row.orderNo,
    };
  });
}

/**
 * Keyed by the order's own status type, so a new order status does not compile until it is mapped
 * here.
 */
const RECHARGE_STATUS: Record<DepositOrder['status'], RechargeStatus> = {
  PROCESS: 'PROCESS',
  COMPLETE: 'COMPLETE',
  CANCEL: 'FAILED',
};

function liveRecharges(state: BackendState, player: Player): RechargeRow[] {
  // Reversed on a copy, as orders are appended. The bonus stays apart from the paid amount: 500
  // with the coupon of 50 is listed as 500 paid and 85 reward, 35 from the preset and 50 from the
  // coupon.
  return [...walletOf(state, player).orders].reverse().map(order => ({
    orderNo: order.orderNo,
    paidAmount: money(order.amount),
    reward: money(order.bonus),
    status: RECHARGE_STATUS[order.status],
    appDate: order.createTime,
    createTime: order.createTime,
  }));
}

function liveWithdrawals(state: BackendState, player: Player): WithdrawRow[] {
  const held = withdrawOf(state, player);
  return held.orders.map(order => {
    // An order whose card is not found is still listed, with the bank shown as "Bank" and an empty
    // card number.
    const card = held.cards.find(c => c.id === order.cardId);
    return {
      orderNo: order.orderNo,
      paidAmount: order.price,
      reward: order.reward,
      withdrawFeeRate: order.withdrawFeeRate,
      bankName: card ? bankNameOf(card.ifscCode) : 'Bank',
      userCardNumber: card ? maskedAccount(card.accountNumber) : '',
      respCode: order.respCode,
      appDate: order.createTime,
      createTime: order.createTime,
    };
  });
}

function liveTransfers(state: BackendState, player: Player): TransferRow[] {
  // Needs no reversal, because a new transfer is put at the front of its list. A transfer is
  // complete as soon as it is recorded, so the paid amount is the price.
  return transferOf(state, player).orders.map(order => ({
    order: order.order,
    price: order.price,
    reward: order.reward,
    paidAmount: order.price,
    createTime: order.createTime,
  }));
}

// ---------------------------------------------------------------------------------------------
// Requests

function positiveWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  // A string needs one to nine digits without sign, space or leading zero, so "20" is taken while
  // "05" and "1.0" give null. The caller turns null into its own error.
  if (typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value)) return Number(value);
  return null;
}

/** The rows of the page that the body asks for; a page beyond the end is empty. */
function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  // Checked before the size, so a request with both wrong reports the page number.
  const pageNo = positiveWhole(body.pageNo);
  if (pageNo === null)
    throw new ApiError(RECORDS_FAILURES.badPageNo, 'The page number must be a whole number from 1');
  const pageSize = positiveWhole(body.pageSize);
  if (pageSize === null || pageSize > MAX_PAGE_SIZE)
    throw new ApiError(
      RECORDS_FAILURES.badPageSize,
      `The page size must be a whole number from 1 to ${MAX_PAGE_SIZE}`,
    );
  // Page 2 with a size of 20 gives the rows at index 20 to 39.
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** The [start, end) times of a "YYYYMM" month in the server's local time. */
function monthRange(value: unknown): [number, number] {
  // Other types become an empty text, which fails the pattern and ends in the same error as a
  // malformed month.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const match = /^(\d{4})(0[1-9]|1[0-2])$/.exec(text);
  if (!match) throw new ApiError(RECORDS_FAILURES.badMonth, 'The month must be six digits, YYYYMM');
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  // For month 12 the index is 11 and the end index 12, which Date rolls over to 1 January of the
  // next year.
  return [new Date(year, month, 1).getTime(), new Date(year, month + 1, 1).getTime()];
}

function kindOf(value: unknown) {
  // Compared as text because the table mixes the string "0" with numbers, so 1 and "1" both find
  // the recharge tab. A missing value becomes null, matches nothing and throws.
  const code = typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  const kind = DETAIL_KINDS.find(k => String(k.type) === code);
  if (!kind) throw new ApiError(RECORDS_FAILURES.unknownKind, 'Unknown kind of wallet movement');
  return kind;
}

function inKind(kind: (typeof DETAIL_KINDS)[number], payType: number): boolean {
  if (kind.payTypes === 'all') return true;
  if (kind.payTypes === 'rest') return !LISTED_PAY_TYPES.has(payType);
  return kind.payTypes.includes(payType);
}

function detailList(ctx: RequestContext) {
  const player = ctx.requirePlayer();
  const kind = kindOf(ctx.body.changeDesc);
  const [start, end] = monthRange(ctx.body.yearMonth);
  // The end is exclusive, so an entry at midnight on the 1st belongs to the new month alone.
  // Filtering after paging instead would leave gaps in the pages.
  const rows = [...liveDetail(ctx.state, player), ...recordsOf(ctx.state, player).detail].filter(
    row => row.appDate >= start && row.appDate < end && inKind(kind, row.payType),
  );
  return pageOf(rows, ctx.body);
}

export const walletRecordRoutes: RouteTable = {
  'app/user/wallet/detail/types': ctx => {
    // Called only for its check; the result is not needed, as the tabs are the same for each
    // player.
    ctx.requirePlayer();
    // The pay types stay on the server, where inKind applies them.
    return DETAIL_KINDS.map(({ type, typeName }) => ({ type, typeName }));
  },

  'app/user/wallet/detail/list': detailList,

  'app/pay/recharge/log': ctx => {
    const player = ctx.requirePlayer();
    const rows = [...liveRecharges(ctx.state, player), ...recordsOf(ctx.state, player).recharges];
    return pageOf(rows, ctx.body);
  },

  'app/pay/paid/log': ctx => {
    const player = ctx.requirePlayer();
    const rows = [
      ...liveWithdrawals(ctx.state, player),
      ...recordsOf(ctx.state, player).withdrawals,
    ];
    return pageOf(rows, ctx.body);
  },

  // Only the transfers (20) are listed here; any other kind has no rows.
  'app/user/balance': ctx => {
    const player = ctx.requirePlayer();
    const kind = ctx.body.changeDesc;
    const rows =
      kind === 20 || kind === '20'
        ? [...liveTransfers(ctx.state, player), ...recordsOf(ctx.state, player).transfers]
        : [];
    // Runs for the empty list too, so a bad page number or size is refused whatever kind was asked
    // for.
    return pageOf(rows, ctx.body);
  },
};
