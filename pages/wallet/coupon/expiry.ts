import dayjs from 'dayjs';

/**
 * A coupon's end of validity in local time, on the 12-hour clock with its AM/PM mark (without
 * it 15:30 and 03:30 would read the same). Milliseconds, digits of them, or a date-time text;
 * anything unreadable gives "".
 */
export function formatExpiry(value: unknown): string {
  let date: dayjs.Dayjs;
  if (typeof value === 'number') date = dayjs(value);
  else if (typeof value === 'string' && /^\d+$/.test(value)) date = dayjs(Number(value));
  else if (typeof value === 'string' && value !== '') date = dayjs(value);
  else return '';
  return date.isValid() ? date.format('YYYY-MM-DD hh:mm:ss A') : '';
}
