import Decimal from 'decimal.js';
import { isRecord } from '@/app/lib/guards';
import type { TransferBonusTier } from '@/app/store/types';

// The rules of the transfer form, shared by the Transfer screen and the Withdraw screen's sheet.

/** The quick amounts, in rupees. */
export const QUICK_AMOUNTS = [100, 200, 500, 1000] as const;

const WHOLE = /^\d+$/;
const ZERO = new Decimal(0);

/** Whether a typed text may replace the amount: empty, or digits without a leading zero. */
export function isTypedAmount(next: string): boolean {
  return next === '' || /^[1-9]\d*$/.test(next);
}

/** A balance from the user record as an exact decimal; anything that is not a number is 0. */
export function balanceOf(balance: unknown): Decimal {
  return typeof balance === 'number' && Number.isFinite(balance) ? new Decimal(balance) : ZERO;
}

function isTier(tier: unknown): tier is TransferBonusTier {
  if (!isRecord(tier)) return false;
  const { minValue, maxValue, pct } = tier;
  return [minValue, maxValue, pct].every(v => typeof v === 'number' && Number.isFinite(v));
}

/**
 * What the player receives for the amount: (1 + pct) × amount of the first listed tier that
 * holds it, in exact decimals. 0 without tiers, with a balance of 0, for an empty or non-digit
 * text, above the balance, or in no tier.
 */
export function receivedAmount(
  amountText: string,
  balance: number | undefined,
  tiers: readonly TransferBonusTier[] | undefined,
): Decimal {
  const held = balanceOf(balance);
  if (!Array.isArray(tiers) || tiers.length === 0 || !held.gt(0)) return ZERO;
  if (!WHOLE.test(amountText)) return ZERO;
  const amount = new Decimal(amountText);
  if (amount.gt(held)) return ZERO;
  const tier = tiers.find(t => isTier(t) && amount.gte(t.minValue) && amount.lte(t.maxValue));
  if (!tier) return ZERO;
  return new Decimal(1).plus(tier.pct).times(amount);
}

/** What MAX puts into the input: the balance with its fraction cut off, as digits. */
export function maxAmountText(balance: number | undefined): string {
  return Decimal.max(balanceOf(balance).trunc(), 0).toFixed(0);
}

/** MAX takes no press without a balance above 0, or once the text reaches the whole balance. */
export function isMaxDisabled(amountText: string, balance: number | undefined): boolean {
  const held = balanceOf(balance);
  if (held.lte(0)) return true;
  if (!WHOLE.test(amountText)) return false;
  return new Decimal(amountText).gte(held.trunc());
}
