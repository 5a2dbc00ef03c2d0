export type DateInput = Date | number | string | null | undefined;

/** A date, or "Invalid Date". Numbers of fewer than 11 digits are seconds, longer ones milliseconds. */
export function getDate(value: DateInput): Date | 'Invalid Date' {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number')
    date = new Date(String(value).length < 11 ? value * 1000 : value);
  else date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? 'Invalid Date' : date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Formats in local time. Each token is replaced at its first occurrence. On the twelve-hour dial
 * the noon and midnight hours show as 12, and " AM"/" PM" is appended when "hh" is used.
 */
export function formatDate(value: DateInput, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const date = getDate(value);
  if (date === 'Invalid Date') return date;
  const hours = date.getHours();
  let text = pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('yy', String(date.getFullYear()).slice(-2))
    .replace('MM', pad(date.getMonth() + 1))
    .replace('dd', pad(date.getDate()))
    .replace('HH', pad(hours))
    .replace('hh', pad(hours % 12 || 12))
    .replace('mm', pad(date.getMinutes()))
    .replace('ss', pad(date.getSeconds()));
  if (pattern.includes('hh')) text += hours >= 12 ? ' PM' : ' AM';
  return text;
}

/** A date on the last day of the value's month. Numbers here are milliseconds. */
export function getDaysByDate(value: Date | number | string): Date {
  const date = new Date(value instanceof Date ? value.getTime() : value);
  if (Number.isNaN(date.getTime())) return date;
  return new Date(date.getFullYear(), date.getMonth() + 1, 0, 12);
}

/** [start, end]: `days` whole days ending on the end's day, both included. */
export function getRangeDateByDays(days: number, end: DateInput = new Date()): [Date, Date] {
  const date = getDate(end);
  if (date === 'Invalid Date') return [new Date(NaN), new Date(NaN)];
  const last = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
  const first = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - (days - 1),
    0,
    0,
    0,
    0,
  );
  return [first, last];
}
