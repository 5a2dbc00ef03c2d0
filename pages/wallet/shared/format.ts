import Decimal from 'decimal.js';
import { toPriceStr } from '@/app/lib/money';
import { numberField } from '@/app/records/fields';
import GlobalStore from '@/app/store/GlobalStore';
import { readServerTime } from './serverTime';

// Money and time texts of the wallet's record lists. Amounts arrive as numbers or numeric texts
// (or not at all); sums and products are worked out in exact decimals so that 500.1 + 25.2 shows
// 525.30, never a floating-point neighbour of it.

/** An amount field as an exact decimal; anything that is no number counts as 0. */
export function amountOf(value: unknown): Decimal {
  const number = numberField(value);
  if (number === undefined) return new Decimal(0);
  return new Decimal(typeof value === 'string' ? value.trim() : String(number));
}

/** Grouped digits, a blank after the currency symbol, two decimals; 0 for no amount. */
export function moneyText(value: Decimal | unknown): string {
  const amount = value instanceof Decimal ? value : amountOf(value);
  return toPriceStr(amount.toFixed(2), {
    thousands: true,
    spacing: true,
    fixed: 2,
    currency: GlobalStore.currency,
  });
}

const RECORD_TIME_FORMAT = 'DD/MM/YYYY hh:mm A';

/** A record's time on the 12-hour clock with its AM/PM mark; "" (an empty row value) for none. */
export function recordTime(value: unknown): string {
  return readServerTime(value)?.format(RECORD_TIME_FORMAT) ?? '';
}
