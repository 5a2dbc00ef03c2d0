import Decimal from 'decimal.js';

/** Coins for `count` units at `coinCount` each, as a plain number text ("120", "7.5"). */
export function exchangeCost(coinCount: number, count: number): string {
  return new Decimal(coinCount).times(count).toString();
}
