import Decimal from 'decimal.js';

const MAX_WITHDRAW_AMOUNT = 1000000;
/** The payment channel's share, shown as a fixed text and taken off the amount received. */
export const WITHDRAW_FEE_PERCENT = 3;

const RECEIVED_SHARE = new Decimal(100 - WITHDRAW_FEE_PERCENT).dividedBy(100);

/**
 * Whether a typed amount may replace the current one: empty, or a whole number of rupees from
 * 1 to the maximum written without a leading zero. Anything else keeps the previous text.
 */
export function isAcceptedAmount(next: string): boolean {
  if (next === '') return true;
  if (!/^[1-9]\d*$/.test(next)) return false;
  return new Decimal(next).lte(MAX_WITHDRAW_AMOUNT);
}

/** The amount after the channel fee, with two decimals; empty while nothing is typed. */
export function receivedAmountText(amount: string): string {
  if (amount === '') return '';
  return new Decimal(amount).times(RECEIVED_SHARE).toFixed(2);
}
