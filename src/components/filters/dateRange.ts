import { formatDate } from '@/app/lib/dates';

/** A local calendar day written "YYYYMMDD". */
export const toYmd = (date: Date): string => formatDate(date, 'yyyyMMdd');

/** The preset periods of the date filter: N whole days before today, or today alone for 0. */
export const DATE_PRESETS = [
  { value: '0', days: 0, key: 'filter.today' },
  { value: '1', days: 1, key: 'filter.yesterday' },
  { value: '7', days: 7, key: 'filter.days' },
  { value: '15', days: 15, key: 'filter.days' },
  { value: '30', days: 30, key: 'filter.days' },
] as const;

/** Today for 0 days; otherwise today − days to yesterday, so today itself is left out. */
export function presetRange(days: number, now: Date = new Date()): [string, string] {
  const day = (offset: number) =>
    toYmd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset));
  return days === 0 ? [day(0), day(0)] : [day(days), day(1)];
}

const dayMonth = (ymd: string) => `${ymd.slice(6, 8)}/${ymd.slice(4, 6)}`;

/** "DD/MM", or "DD/MM-DD/MM" for two different days; null when the range is not a pair. */
export function rangeLabel(range: readonly string[] | null | undefined): string | null {
  if (!range || range.length !== 2) return null;
  const [start, end] = range.map(dayMonth);
  return start === end ? `${start}` : `${start}-${end}`;
}
