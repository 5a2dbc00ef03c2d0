import { presetRange } from '@/src/components/filters';

/**
 * A preset of N days as a range of "YYYYMMDD" texts in the local calendar: today less N days to
 * yesterday, or today alone for 0 (the kit's rule). A numeric text counts as its number; no N
 * (or one that is not a whole number of days) is no range.
 */
export function presetDateRange(
  days: number | string | null | undefined,
  now: Date = new Date(),
): [string, string] | null {
  if (days === null || days === undefined || days === '') return null;
  const n = Number(days);
  if (!Number.isInteger(n) || n < 0) return null;
  return presetRange(n, now);
}
