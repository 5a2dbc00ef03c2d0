import type { MoneyLogRow, RecordsType } from './api';
import { amountOf } from '../shared';

/** A withdrawal's state by its response code; other codes leave the row without one. */
export function withdrawStatus(respCode: number | undefined): MoneyLogRow['status'] {
  switch (respCode) {
    case 0:
      return 'REVIEW';
    case 1:
      return 'PROCESS';
    case 2:
      return 'COMPLETE';
    case 3:
      return 'FAILED';
    default:
      return undefined;
  }
}

/** The amount in a card's title: what the order is worth to the player. */
export function titleAmount(type: RecordsType, row: MoneyLogRow) {
  const reward = amountOf(row.reward);
  // A withdrawal's reward is what reached the bank, a part of the amount asked for, not more.
  const sum =
    type === 'withdraw'
      ? amountOf(row.paidAmount)
      : type === 'transfer'
      ? reward.plus(amountOf(row.paidAmount ?? row.price))
      : reward.plus(amountOf(row.paidAmount));
  return sum.isZero() ? amountOf(row.price) : sum;
}
