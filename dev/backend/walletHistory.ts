import Decimal from 'decimal.js';
import { seedState, slot, type BackendState, type Player } from './state';

// The rows of the wallet's history lists, and the made-up history of the demo player that sits
// below what the wallet flows wrote: written once on first use, with times relative to that
// moment. The history is for show only and moves no balance: it ends at the seeded balance.
// Credits that features paid before the state was made (the invitation bonuses) are rows of it,
// for every player who had them.

export type DetailEntry = {
  id: string;
  payType: number;
  payTypeName: string;
  title: string;
  price: number;
  /** 0 money in, 1 money out. */
  changeType: 0 | 1;
  balance: number;
  appDate: number;
  gameName?: string;
  order?: string;
  reward?: number;
  receivedAmount?: number;
  /** Withdraw rows: "2" once paid out, else "1". */
  status?: string;
  callbackTime?: number;
};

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
  paidAmount?: number;
  createTime: number;
};

export type RecordsState = {
  detail: DetailEntry[];
  recharges: RechargeRow[];
  withdrawals: WithdrawRow[];
  transfers: TransferRow[];
};

/** The ledger's kinds as the app shows them as tabs; a kind without pay types takes the rest. */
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

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const money = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(2).toNumber();

/** Banks by the first four letters of the IFSC code. */
const BANKS: Record<string, string> = {
  SBIN: 'State Bank of India',
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  UTIB: 'Axis Bank',
};

export function bankNameOf(ifscCode: string): string {
  return BANKS[ifscCode.slice(0, 4).toUpperCase()] ?? 'Bank';
}

/** The first and last four digits of an account number; a short one is all stars. */
export function maskedAccount(accountNumber: string): string {
  if (accountNumber.length < 9) return '*'.repeat(accountNumber.length);
  return `${accountNumber.slice(0, 4)}****${accountNumber.slice(-4)}`;
}

// The demo player's history

type DetailSpec = {
  payType: number;
  price: number;
  gameName?: string;
  reward?: number;
  receivedAmount?: number;
  paidOut?: boolean;
  title?: string;
  /** How long a paid-out withdrawal took. */
  callbackAfter?: number;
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

const OUT_PAY_TYPES = new Set([2, 3, 14, 999]);

function changeTypeOf(payType: number): 0 | 1 {
  return OUT_PAY_TYPES.has(payType) ? 1 : 0;
}

/** What an entry did to the total balance: a transfer only adds its reward to it. */
function balanceEffect(spec: { payType: number; price: number; reward?: number }): Decimal {
  if (spec.payType === 0 || spec.payType === 20) return new Decimal(spec.reward ?? 0);
  const price = new Decimal(spec.price);
  return changeTypeOf(spec.payType) === 1 ? price.negated() : price;
}

function orderNo(prefix: string, time: number, index: number): string {
  return `${prefix}${time}${String(index).padStart(3, '0')}`;
}

const ORDER_PREFIX: Record<number, string> = { 0: 'T', 1: 'D', 3: 'W', 5: 'D', 20: 'T', 999: 'O' };

/** A credit paid before the state was made, which a feature hands to the seeded history. */
export type HistoryCredit = { time: number; amount: number; title: string };

type HistorySource = (state: BackendState, player: Player) => HistoryCredit[];
const historySources: HistorySource[] = [];

/** Features whose past payments belong in the seeded history name them here. */
export function onHistorySeeded(source: HistorySource): void {
  historySources.push(source);
}

/** Rows newest first, each with the balance after it, ending at the closing balance. */
function historyRows(timed: { spec: DetailSpec; time: number }[], closing: number): DetailEntry[] {
  let balance = new Decimal(closing);
  return [...timed]
    .sort((a, b) => b.time - a.time)
    .map(({ spec, time }, i) => {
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
      balance = balance.minus(balanceEffect(spec));
      const order = orderNo(ORDER_PREFIX[spec.payType] ?? 'G', time, i);
      if (spec.gameName !== undefined) Object.assign(entry, { gameName: spec.gameName, order });
      else if (spec.payType === 0 || spec.payType === 20)
        Object.assign(entry, { reward: spec.reward ?? 0, order });
      else if (spec.payType === 1 || spec.payType === 5 || spec.payType === 999)
        Object.assign(entry, { order });
      else if (spec.payType === 3) {
        entry.order = order;
        entry.status = spec.paidOut ? '2' : '1';
        if (spec.receivedAmount !== undefined) entry.receivedAmount = spec.receivedAmount;
        if (spec.paidOut)
          entry.callbackTime = time + Math.min(2 * HOUR, Math.floor(spec.callbackAfter ?? 0));
      }
      return entry;
    });
}

const creditSpecs = (credits: HistoryCredit[]) =>
  credits.map(credit => ({
    spec: { payType: 7, price: credit.amount, title: credit.title },
    time: credit.time,
  }));

function seededDetail(now: number, credits: HistoryCredit[]): DetailEntry[] {
  const date = new Date(now);
  const monthStart = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
  // Spread over the part of the month that has passed, so that the entries stay in it even
  // just after midnight on the 1st.
  const step = Math.min(7 * HOUR, Math.floor((now - monthStart) / 30));
  const timed = [
    ...CURRENT_MONTH.map((spec, i) => ({
      spec: { ...spec, callbackAfter: step / 2 },
      time: now - (i + 1) * step,
    })),
    ...MONTH_BEFORE.map((spec, i) => ({
      spec: { ...spec, callbackAfter: step / 2 },
      time: monthStart - i * DAY - 3 * HOUR,
    })),
    ...creditSpecs(credits),
  ];
  return historyRows(timed, HISTORY_CLOSING_BALANCE);
}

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

function seededRecords(now: number, credits: HistoryCredit[]): RecordsState {
  const recharges = RECHARGE_HISTORY.map(([paidAmount, reward, status], i) => {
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
    if (reward !== undefined) row.reward = reward;
    if (paid) row.paidAmount = price;
    return row;
  });
  return { detail: seededDetail(now, credits), recharges, withdrawals, transfers };
}

export const DEMO_PLAYER_ID = 100001;

/**
 * The history of a seeded player other than the demo one who was paid credits before the state
 * was made: a first deposit of the recharge part, the credits into the withdrawable part, and a
 * withdrawal of what the withdrawable part no longer holds, or a win of what it holds beyond
 * them, so that the rows end at the seeded balances.
 */
function paidPlayerRecords(seeded: Player, credits: HistoryCredit[]): RecordsState {
  const times = credits.map(c => c.time);
  const opening = Math.min(...times) - DAY;
  const closing = Math.max(...times) + HOUR;
  const paid = credits.reduce((sum, c) => sum.plus(c.amount), new Decimal(0));
  const rest = new Decimal(seeded.withdrawableBalance).minus(paid);
  const timed: { spec: DetailSpec; time: number }[] = [
    { spec: { payType: 1, price: seeded.rechargeBalance }, time: opening },
    ...creditSpecs(credits),
  ];
  const withdrawals: WithdrawRow[] = [];
  if (rest.isNegative()) {
    const price = money(rest.negated());
    const received = money(rest.negated().times(0.97));
    timed.push({
      spec: { payType: 3, price, receivedAmount: received, paidOut: true, callbackAfter: HOUR },
      time: closing,
    });
    withdrawals.push({
      orderNo: orderNo('W', closing, 0),
      paidAmount: price,
      reward: received,
      withdrawFeeRate: 0.03,
      bankName: 'Bank',
      userCardNumber: '********',
      respCode: 2,
      appDate: closing,
      createTime: closing,
    });
  } else if (rest.isPositive()) {
    timed.push({ spec: { payType: 4, price: money(rest), gameName: 'Aviator' }, time: closing });
  }
  const recharges: RechargeRow[] = [
    {
      orderNo: orderNo('D', opening, 0),
      paidAmount: seeded.rechargeBalance,
      reward: 0,
      status: 'COMPLETE',
      appDate: opening,
      createTime: opening,
    },
  ];
  return { detail: historyRows(timed, seeded.balance), recharges, withdrawals, transfers: [] };
}

export function recordsOf(state: BackendState, player: Player): RecordsState {
  return slot<RecordsState>(state, `records:${player.id}`, () => {
    const credits = historySources.flatMap(source => source(state, player));
    if (player.id === DEMO_PLAYER_ID) return seededRecords(Date.now(), credits);
    const seeded = seedState().players.find(p => p.id === player.id);
    if (!seeded || credits.length === 0)
      return { detail: [], recharges: [], withdrawals: [], transfers: [] };
    return paidPlayerRecords(seeded, credits);
  });
}
