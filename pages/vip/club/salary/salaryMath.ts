import Decimal from 'decimal.js';
import type { WeeklyReward } from '../../api';
import { maxVipLevel } from '../../levelTables';

/**
 * The task bar follows every record that names a task (a new week at 0 deposits empties it); a
 * record without one, such as the partial record after a claim, keeps the fill it had.
 */
export function followRatio(previous: number, info: WeeklyReward): number {
  const target = info.maxRechargeAmount ?? 0;
  if (!(target > 0)) return previous;
  return new Decimal(info.currentRechargeAmount ?? 0).dividedBy(target).toNumber();
}

/** The bar's fill in per cent, at most 100. */
export function ratioPercent(ratio: number): number {
  return Math.min(Math.max(ratio * 100, 0), 100);
}

/** The level whose salary the task leads to: the next one, never beyond the top. */
export function salaryLevelMark(currentLevel: number | undefined): number {
  return Math.min((currentLevel ?? 0) + 1, maxVipLevel);
}
