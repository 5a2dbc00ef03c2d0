import Decimal from 'decimal.js';
import type { ActivitySigninRecord } from './records';

/** Days the card's button claims together: finished and not yet received. */
export function claimableRecords(records: readonly ActivitySigninRecord[]): ActivitySigninRecord[] {
  return records.filter(record => record.finished && !record.received);
}

/** The sum of the days' amounts in exact decimals (0.1 + 0.2 is 0.3). */
export function sumAmounts(records: readonly ActivitySigninRecord[]): Decimal {
  return records.reduce((sum, record) => sum.plus(record.amount), new Decimal(0));
}

/** The key of the sign-in card's button text for a number of claimable days. */
export function claimButtonKey(canGetNum: number): string {
  if (canGetNum > 1) return 'rebate.get-all-bonus';
  if (canGetNum === 1) return 'rebate.get-bonus';
  return 'rebate.go-get-bonus';
}

const TIER_LABELS = ['1st', '2nd', '3rd'] as const;

/** A first-recharge tier's label, the same in every language; every tier after the third is "4th". */
export const tierLabel = (position: number): string => TIER_LABELS[position] ?? '4th';
