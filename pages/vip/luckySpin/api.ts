import Decimal from 'decimal.js';
import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { listField, numberField } from '@/app/records/fields';
import { WHEEL_SLOTS } from './spinConfig';

/** An amount as exact decimal text ("12.50" reads "12.5"); anything unreadable is "0". */
export function decimalText(value: unknown): string {
  const n = numberField(value);
  if (n === undefined) return '0';
  return new Decimal(typeof value === 'string' ? value.trim() : n).toString();
}

export type SpinOrderResult = {
  /** The slot the back end drew, 0 to 7; null when the reply names no slot of the wheel. */
  prizeIndex: number | null;
  /**
   * What the order won, as exact decimal text; null when the reply names no prize the app can
   * show: absent, not a number, below zero, or too large to be held exactly.
   */
  prizeAmount: string | null;
};

/** A prize as plain decimal text ("12.50" reads "12.5"), or null when it is none to show. */
function prizeText(value: unknown): string | null {
  const n = numberField(value);
  if (n === undefined || n < 0 || n > Number.MAX_SAFE_INTEGER) return null;
  return new Decimal(typeof value === 'string' ? value.trim() : n).toFixed();
}

export function readSpinOrderResult(reply: unknown): SpinOrderResult {
  const record = isRecord(reply) ? reply : {};
  const index = record.prizeIndex;
  return {
    prizeIndex:
      typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < WHEEL_SLOTS
        ? index
        : null,
    prizeAmount: prizeText(record.prizeAmount),
  };
}

/** Orders `count` spins, charged `betAmount` (the wheel works it out where the order is made). */
export async function postSpinOrderCreate(
  count: number,
  betAmount: number,
): Promise<SpinOrderResult> {
  return readSpinOrderResult(
    await http.post<unknown>('app/turntable/order/create', { isDemo: 1, count, betAmount }),
  );
}

/** A row of either list: a winner's (with `userPhone`) or one of the player's own orders. */
export type SpinListRow = {
  /** The winner's phone as the back end sends it; null on the player's own orders. */
  userPhone: string | null;
  betAmount: string;
  prizeAmount: string;
};

function readRow(item: unknown): SpinListRow | null {
  if (!isRecord(item)) return null;
  const phone = item.userPhone;
  return {
    userPhone: typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : null,
    betAmount: decimalText(item.betAmount),
    prizeAmount: decimalText(item.prizeAmount),
  };
}

/** A row is a winner's exactly when it carries a phone (an empty one counts). */
export function isRankItem(row: SpinListRow): boolean {
  return row.userPhone !== null;
}

export type SpinOrderQuery = { pageNo: number; pageSize: number };

/** The player's own orders, in the back end's order. */
export async function postSpinOrderList(query: SpinOrderQuery): Promise<SpinListRow[]> {
  return listField(await http.post<unknown>('app/turntable/order/list', query), readRow);
}

/** The big winners, in the back end's order. */
export async function postRankingList(): Promise<SpinListRow[]> {
  return listField(await http.post<unknown>('app/turntable/order/ranking/list'), readRow);
}
