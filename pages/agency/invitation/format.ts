import dayjs from 'dayjs';
import type { ServerTime } from '../shared';

/** A time of the invitation replies in local time; null when absent or unreadable. */
function readTime(value: ServerTime | undefined): dayjs.Dayjs | null {
  if (value === undefined) return null;
  const digits = typeof value === 'string' && /^\d+$/.test(value.trim());
  const time = dayjs(digits ? Number(value) : value);
  return time.isValid() ? time : null;
}

/** An invitee row of the task popup: "DD-MM-YYYY HH:mm:ss", or "-" for no time. */
export function detailTime(value: ServerTime | undefined): string {
  return readTime(value)?.format('DD-MM-YYYY HH:mm:ss') ?? '-';
}

/**
 * A registration time of the invitation records on the twelve-hour clock, "YYYY-MM-DD hh:mm:ss A":
 * the marker follows a 12-hour hour, so noon and midnight read 12, never 00.
 */
export function recordTime(value: ServerTime | undefined): string {
  return readTime(value)?.format('YYYY-MM-DD hh:mm:ss A') ?? '-';
}

/** A "YYYYMMDD" day of the date filter as the records query writes it, "YYYY-MM-DD". */
function queryDay(ymd: string): string {
  return `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}`;
}

export type RecordSort = 'asc' | 'desc';

/** What a records load sends besides the paging fields. */
export type RecordQuery = { startTime: string; endTime: string; sort: RecordSort };

/** The query of a date range ("YYYYMMDD" pair, or none) and a sort direction. */
export function recordQuery(range: readonly string[] | null, sort: RecordSort): RecordQuery {
  const [first, last] = range && range.length === 2 ? range : [];
  return first && last
    ? { startTime: queryDay(first), endTime: queryDay(last), sort }
    : { startTime: '', endTime: '', sort };
}
