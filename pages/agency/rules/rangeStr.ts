import { pct } from '../commission';
import type { GameCommissionRow, RefundRow } from './api';

/** A bound as the tables read it: missing (or not numeric) counts as 0. */
const bound = (value: number | undefined) => value ?? 0;

/** A refund range: the fixed rate where either bound is 0, one rate where they agree. */
export function refundRangeStr(
  min: number | undefined,
  max: number | undefined,
  fixed: number | undefined,
): string {
  const a = bound(min);
  const b = bound(max);
  if (a === 0 || b === 0) return pct(bound(fixed));
  if (a === b) return pct(a);
  return `${pct(a)}\n~${pct(b)}`;
}

/** A game range: one rate where the bounds agree (both 0 included), else both on two lines. */
export function gameRangeStr(min: number | undefined, max: number | undefined): string {
  const a = bound(min);
  const b = bound(max);
  if (a === b) return pct(a);
  return `${pct(a)}\n~${pct(b)}`;
}

const TIERS = [1, 2, 3, 4] as const;
const levelText = (level: number | undefined) => (level === undefined ? '' : String(level));

/** A row of a game table: the level, then each tier's range. */
export function itemMap(row: GameCommissionRow): string[] {
  return [
    levelText(row.commissionLevel),
    ...TIERS.map(n => gameRangeStr(row[`tier${n}Min`], row[`tier${n}Max`])),
  ];
}

/** A row of the refund table: the level, then each tier's range or fixed rate. */
export function refundItemMap(row: RefundRow): string[] {
  return [
    levelText(row.commissionLevel),
    ...TIERS.map(n => refundRangeStr(row[`tier${n}Min`], row[`tier${n}Max`], row[`tier${n}`])),
  ];
}
