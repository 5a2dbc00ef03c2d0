import dayjs from 'dayjs';

// English in every language, as the design has it.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type RecordDay = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string };

/** A record's day against the device clock, by local calendar day; unreadable gives null. */
export function recordDay(
  createTime: string | number | undefined,
  now = new Date(),
): RecordDay | null {
  if (createTime === undefined) return null;
  const at = dayjs(createTime);
  if (!at.isValid()) return null;
  const days = dayjs(now).startOf('day').diff(at.startOf('day'), 'day');
  if (days === 0) return { kind: 'today' };
  if (days === 1) return { kind: 'yesterday' };
  return { kind: 'date', text: `${MONTHS[at.month()] ?? ''} ${at.date()}` };
}
