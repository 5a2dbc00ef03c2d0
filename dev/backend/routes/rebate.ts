import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { positiveInteger } from '../fields';
import { slot, type BackendState, type Player } from '../state';
import type { RouteTable } from '../types';
import { creditPlayer } from './wallet';
import { DEMO_PLAYER_ID } from '../walletHistory';

// Daily bet rebates: one record per day of play, claimable once the day's betting is settled.
// The demo player has about 25 records over this month and the one before, written on first
// use relative to then; a claim credits the rebate to the balance and writes a ledger row.

/** The server's page size; the app sends none. */
export const REBATE_PAGE_SIZE = 8;

export const REBATE_FAILURES = {
  received: { code: 4101, msg: 'Rebate already received' },
  notClaimable: { code: 4102, msg: 'Rebate not claimable' },
} as const;

type RebateRecord = {
  id: number;
  createTime: number;
  receiveStatus: 0 | 1 | 2;
  betAmount: number;
  rebateAmount: number;
};

type RebateState = { records: RebateRecord[] };

const pad = (n: number) => String(n).padStart(2, '0');

function seedRecords(now: number): RebateRecord[] {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  // Today just after midnight, yesterday just before it, then every other day of this month
  // (several on the 1st when the month is young), and ten days of the month before.
  const times = [new Date(y, m, d, 0, 10).getTime(), new Date(y, m, d - 1, 23, 59).getTime()];
  for (let i = 2; i < 15; i++)
    times.push(new Date(y, m, Math.max(1, d - 2 * (i - 1)), 12, 30 - i).getTime());
  for (let i = 0; i < 10; i++) times.push(new Date(y, m - 1, 27 - 2 * i, 18, 0).getTime());
  const records = times.map((createTime, i): RebateRecord => {
    const betAmount = new Decimal(500).plus(i * 137.5);
    return {
      id: 7001 + i,
      createTime,
      receiveStatus: i === 0 ? 0 : ([0, 1, 2] as const)[i % 3] ?? 0,
      betAmount: betAmount.toNumber(),
      // One ready record has nothing to claim.
      rebateAmount: i === 4 ? 0 : betAmount.times(0.02).toDecimalPlaces(2).toNumber(),
    };
  });
  // The newest ready record of this month gets a round amount: the one the browser test claims.
  const monthStart = new Date(y, m, 1).getTime();
  const first = records.find(
    r => r.createTime >= monthStart && r.receiveStatus === 1 && r.rebateAmount > 0,
  );
  if (first) first.rebateAmount = 25;
  return records;
}

function rebatesOf(state: BackendState, player: Player): RebateState {
  return slot<RebateState>(state, `rebate:${player.id}`, () => ({
    records: player.id === DEMO_PLAYER_ID ? seedRecords(Date.now()) : [],
  }));
}

/** "YYYYMMDD" as a local day: its first or last millisecond. */
function dayBound(value: unknown, end: boolean): number | null {
  const m = typeof value === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(value) : null;
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + (end ? 1 : 0));
  return day.getTime() - (end ? 1 : 0);
}

const createText = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

export const rebateRoutes: RouteTable = {
  'app/bet/record/getRecordV2': ctx => {
    const player = ctx.requirePlayer();
    const from = dayBound(ctx.body.startDate, false);
    const to = dayBound(ctx.body.endDate, true);
    if (from === null || to === null) throw new ApiError(4103, 'Please choose a month');
    const status = ctx.body.receiveStatus;
    const pageNo = positiveInteger(ctx.body.pageNo, 1);
    const rows = rebatesOf(ctx.state, player)
      .records.filter(
        r =>
          r.createTime >= from &&
          r.createTime <= to &&
          (status === undefined || String(r.receiveStatus) === String(status)),
      )
      .sort((a, b) => b.createTime - a.createTime);
    return {
      content: rows
        .slice((pageNo - 1) * REBATE_PAGE_SIZE, pageNo * REBATE_PAGE_SIZE)
        .map(r => ({ ...r, createTime: createText(r.createTime) })),
      totalPages: Math.ceil(rows.length / REBATE_PAGE_SIZE),
      totalSize: rows.length,
    };
  },

  'GET app/bet/record/updateStatus': ctx => {
    const player = ctx.requirePlayer();
    const record = rebatesOf(ctx.state, player).records.find(r => String(r.id) === ctx.query.id);
    if (record?.receiveStatus === 2)
      throw new ApiError(REBATE_FAILURES.received.code, REBATE_FAILURES.received.msg);
    if (!record || record.receiveStatus !== 1 || !(record.rebateAmount > 0))
      throw new ApiError(REBATE_FAILURES.notClaimable.code, REBATE_FAILURES.notClaimable.msg);
    const amount = new Decimal(record.rebateAmount);
    record.receiveStatus = 2;
    creditPlayer(ctx.state, player, {
      amount: amount.toString(),
      payType: 7,
      title: 'Bet Rebate',
      part: 'withdrawable',
    });
    return null;
  },
};
