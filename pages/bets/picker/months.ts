/**
 * The month both record screens open on: taken once, when the bets screens' code first loads,
 * and kept for the run, so a screen opened after midnight at a month's end keeps the month the
 * player was looking at.
 */
export const NOW_DATE: Date = new Date();

/** The first year the platform has records for. */
const FIRST_YEAR = 2021;

/** 2021 to the clock's year; a clock set before 2021 lists its own year rather than none. */
export function yearList(now: Date = new Date()): number[] {
  const last = now.getFullYear();
  if (last < FIRST_YEAR) return [last];
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

/** 1 to 12, or up to the clock's month in the clock's year. */
export function monthList(year: number, now: Date = new Date()): number[] {
  const count = year === now.getFullYear() ? now.getMonth() + 1 : 12;
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** A wheel month kept inside a year's list. */
export const clampMonth = (month: number, months: readonly number[]) =>
  Math.max(1, Math.min(month, months.length));

/** 00:00 local time on the first day of a month (1 to 12). */
export const firstOfMonth = (year: number, month: number) => new Date(year, month - 1, 1);
