import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { asText, isRecord } from '@/app/lib/guards';
import type { BetOrderRecord } from '../types';

/** 0 no win, 1 won, 2 to be drawn, 3 no win (drawn in the to-be-drawn look). */
export type BetCardStatus = number | undefined;

/** What the card draws of a row, whatever game it came from. */
export type BetOrderRow = {
  status: BetCardStatus;
  id: string;
  title: string;
  /** Absent: the card has no draw line. */
  drawTime?: string;
  bettingTime: string;
  /** Exact decimal text of the payment. */
  payment: string;
  reward: string;
  content: BetContent;
  /** Scratch cards still to play: the Play Now button replaces the payment block. */
  playNow?: { left: string; bought: string };
};

/** The line under the card's title. */
export type BetContent =
  | { kind: 'draw'; time: string }
  | { kind: 'text'; text: string }
  | { kind: 'stake'; amount: string; count: string }
  | { kind: 'none' };

/** A field counts for a card value unless it is absent, null, false, empty text or zero. */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

function firstFilled(row: BetOrderRecord, names: readonly string[]): unknown {
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(row, name) && filled(row[name])) return row[name];
  }
  return undefined;
}

/** A number or a numeric text as an exact decimal; anything else is null. */
function decimalOf(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string' || !/^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return null;
  return new Decimal(value.trim());
}

const amountOf = (value: unknown) => decimalOf(value) ?? new Decimal(0);

// Epoch milliseconds up to the last day of 9999, which is still 9999 in every time zone: the
// patterns' four-digit year holds.
const LAST_TIME = Date.UTC(9999, 11, 31);

/**
 * A time field: text as sent, epoch milliseconds in local time, anything else nothing. A time
 * that names no moment is nothing too, never "Invalid Date" or "NaN" on a card: a text without a
 * digit, a number before 1970 or past the year 9999.
 */
function timeText(value: unknown, pattern: string): string | undefined {
  if (typeof value === 'string') return /\d/.test(value) ? value : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (value < 0 || value > LAST_TIME) return undefined;
  return dayjs(value).format(pattern);
}

const DRAW_TIME_PATTERN = 'DD-MM hh:mm A';
const BETTING_TIME_PATTERN = 'DD-MM-YYYY hh:mm A';

// For the status rule a 0 counts as present: it is a state of its own.
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

const statusNumber = (value: unknown): BetCardStatus => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const positive = (value: unknown) => (decimalOf(value) ?? new Decimal(0)).gt(0);

const wonOr = (amount: unknown) => (positive(amount) ? 1 : 0);

/** The card status of a row (see `BetCardStatus`), read from the fields each game sends. */
export function betCardStatus(row: BetOrderRecord): BetCardStatus {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(row, name);
  const gameCodeField = row.gameCode;
  if (!present(gameCodeField) || gameCodeField === 0) {
    // Rows shared from another player carry their own state.
    if (has('shareGameDto')) {
      if (present(row.pickStatus)) return statusNumber(row.pickStatus);
      if (present(row.openStatus)) return statusNumber(row.openStatus);
      if (present(row.bonusStatus)) {
        const bonus = statusNumber(row.bonusStatus);
        return bonus === 0 ? wonOr(row.wonAmount) : bonus;
      }
    }
  }
  const code = isRecord(gameCodeField) ? gameCodeField.gameCode : undefined;
  const openStatus = statusNumber(row.openStatus);
  switch (code) {
    case 'kerala': {
      const bonus = statusNumber(row.bonusStatus);
      return bonus === 0 ? wonOr(row.wonAmount) : bonus;
    }
    case 'pick3': {
      const wonCode = row.wonCode;
      const drawn = typeof wonCode === 'string' && wonCode !== '' && !wonCode.startsWith('*');
      return drawn ? wonOr(row.winAmount) : 2;
    }
    case 'color':
      return openStatus === 1 ? 2 : wonOr(row.awardAmount);
    case 'matka':
      return openStatus === 1 ? 2 : wonOr(row.wonAmount);
    case 'dice':
      return openStatus === 1 ? 2 : wonOr(row.totalAwardAmount);
    default:
      if (has('orderStatus') && has('openStatus') && openStatus === 2) return 2;
      return has('orderStatus') ? statusNumber(row.orderStatus) : undefined;
  }
}

/** `orderNumber`, or 1 when it is absent, zero or not a count. */
function countOf(row: BetOrderRecord): Decimal {
  const count = decimalOf(row.orderNumber);
  return count && !count.isZero() ? count : new Decimal(1);
}

function paymentOf(row: BetOrderRecord): Decimal {
  const total = firstFilled(row, ['totalAmount', 'amount']);
  if (total !== undefined) return amountOf(total);
  return amountOf(row.orderAmount).times(countOf(row));
}

function contentOf(row: BetOrderRecord, drawTime: string | undefined): BetContent {
  if (drawTime !== undefined) return { kind: 'draw', time: drawTime };
  const source = firstFilled(row, ['source']);
  if (source !== undefined) {
    const text = asText(source);
    return text === 'SKY GAME' || text === '' ? { kind: 'none' } : { kind: 'text', text };
  }
  return {
    kind: 'stake',
    amount: amountOf(row.orderAmount).toString(),
    count: countOf(row).toString(),
  };
}

/** The card's values of a row of any game. */
export function toBetOrderRow(row: BetOrderRecord): BetOrderRow {
  const drawTime = timeText(
    firstFilled(row, ['drawDate', 'gameDrawTime', 'openTime', 'drawTime']),
    DRAW_TIME_PATTERN,
  );
  const left = decimalOf(row.orderOverNum);
  return {
    status: betCardStatus(row),
    id: asText(firstFilled(row, ['orderGroup', 'orderId', 'issueNo', 'issNo'])),
    title: asText(firstFilled(row, ['gameName', 'issueNo'])),
    drawTime,
    bettingTime:
      timeText(firstFilled(row, ['createTime', 'orderTime']), BETTING_TIME_PATTERN) ?? '',
    payment: paymentOf(row).toString(),
    reward: amountOf(
      firstFilled(row, [
        'winAmount',
        'awardAmount',
        'wonAmount',
        'orderWinAmount',
        'totalAwardAmount',
      ]),
    ).toString(),
    content: contentOf(row, drawTime),
    playNow:
      left && left.gt(0) ? { left: left.toString(), bought: asText(row.orderNumber) } : undefined,
  };
}
