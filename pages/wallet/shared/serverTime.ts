import dayjs from 'dayjs';

/**
 * A date-time as the server writes it, in local time: milliseconds, their digits, or a
 * date-time text. Anything unreadable or absent is null.
 */
export function readServerTime(value: unknown): dayjs.Dayjs | null {
  let date: dayjs.Dayjs;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    date = dayjs(value);
  } else if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    date = dayjs(Number(value.trim()));
  } else if (typeof value === 'string' && value.trim() !== '') {
    date = dayjs(value.trim());
  } else {
    return null;
  }
  return date.isValid() ? date : null;
}
