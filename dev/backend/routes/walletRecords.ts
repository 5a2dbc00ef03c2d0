import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import type { BackendState, Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import {
  bankNameOf,
  maskedAccount,
  money,
  PAY_TYPE_NAMES,
  recordsOf,
  type DetailEntry,
  type RechargeRow,
  type RechargeStatus,
  type TransferRow,
  type WithdrawRow,
} from '../walletHistory';
import { transferOf } from './transfer';
import { walletOf, type DepositOrder, type LedgerEntry } from './wallet';
import { withdrawOf } from './withdraw';

// The wallet's history lists: the ledger by kind and month, and the recharge, withdraw and
// transfer logs. What the deposit, withdraw and transfer flows wrote is read at request time and
// listed first; below it comes the demo player's made-up history (`../walletHistory`).

export {
  recordsOf,
  type DetailEntry,
  type RechargeRow,
  type TransferRow,
  type WithdrawRow,
} from '../walletHistory';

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

const LISTED_PAY_TYPES = new Set(
  DETAIL_KINDS.flatMap(kind => (Array.isArray(kind.payTypes) ? kind.payTypes : [])),
);

export const RECORDS_FAILURES = {
  badPageNo: 3030,
  badPageSize: 3031,
  badMonth: 3032,
  unknownKind: 3033,
} as const;

export const MAX_PAGE_SIZE = 50;

// ---------------------------------------------------------------------------------------------
// What the wallet flows wrote, as rows of the lists

function liveDetail(state: BackendState, player: Player): DetailEntry[] {
  const withdrawOrders = withdrawOf(state, player).orders;
  return [...walletOf(state, player).ledger].reverse().map((row: LedgerEntry): DetailEntry => {
    const base = { id: `L-${row.orderNo}`, balance: money(row.balanceAfter), appDate: row.time };
    if (row.type === 'withdraw') {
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
    if (row.type === 'credit') {
      const payType = row.payType ?? 7;
      return {
        ...base,
        payType,
        payTypeName: PAY_TYPE_NAMES[payType] ?? 'Other',
        title: row.title ?? PAY_TYPE_NAMES[payType] ?? 'Credit',
        price: money(row.amount),
        changeType: 0,
        order: row.orderNo,
      };
    }
    if (row.type === 'luckyspin') {
      const payType = row.payType ?? 7;
      return {
        ...base,
        payType,
        payTypeName: PAY_TYPE_NAMES[payType] ?? 'Order',
        title: 'Lucky Spin',
        price: money(row.amount),
        // An order's price leaves the balance; its prize comes in.
        changeType: payType === 7 ? 0 : 1,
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

const RECHARGE_STATUS: Record<DepositOrder['status'], RechargeStatus> = {
  PROCESS: 'PROCESS',
  COMPLETE: 'COMPLETE',
  CANCEL: 'FAILED',
};

function liveRecharges(state: BackendState, player: Player): RechargeRow[] {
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
  if (typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value)) return Number(value);
  return null;
}

/** The rows of the page that the body asks for; a page beyond the end is empty. */
function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const pageNo = positiveWhole(body.pageNo);
  if (pageNo === null)
    throw new ApiError(RECORDS_FAILURES.badPageNo, 'The page number must be a whole number from 1');
  const pageSize = positiveWhole(body.pageSize);
  if (pageSize === null || pageSize > MAX_PAGE_SIZE)
    throw new ApiError(
      RECORDS_FAILURES.badPageSize,
      `The page size must be a whole number from 1 to ${MAX_PAGE_SIZE}`,
    );
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** The [start, end) times of a "YYYYMM" month in the server's local time. */
function monthRange(value: unknown): [number, number] {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const match = /^(\d{4})(0[1-9]|1[0-2])$/.exec(text);
  if (!match) throw new ApiError(RECORDS_FAILURES.badMonth, 'The month must be six digits, YYYYMM');
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  return [new Date(year, month, 1).getTime(), new Date(year, month + 1, 1).getTime()];
}

function kindOf(value: unknown) {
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
  const rows = [...liveDetail(ctx.state, player), ...recordsOf(ctx.state, player).detail].filter(
    row => row.appDate >= start && row.appDate < end && inKind(kind, row.payType),
  );
  return pageOf(rows, ctx.body);
}

export const walletRecordRoutes: RouteTable = {
  'app/user/wallet/detail/types': ctx => {
    ctx.requirePlayer();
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
    return pageOf(rows, ctx.body);
  },
};
