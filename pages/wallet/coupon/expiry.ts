import { readServerTime } from '../shared';

/**
 * A coupon's end of validity in local time, on the 12-hour clock with its AM/PM mark (without
 * it 15:30 and 03:30 would read the same); anything unreadable gives "".
 */
export function formatExpiry(value: unknown): string {
  return readServerTime(value)?.format('YYYY-MM-DD hh:mm:ss A') ?? '';
}
