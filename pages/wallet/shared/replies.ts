import { isRecord } from '@/app/lib/guards';
import { NotAListError } from '@/app/records/fields';

export { NotAListError };

// Readers for the wallet's list replies, shared by the record and transaction lists.

/** A date-time as the server writes it: milliseconds or a date-time text. */
export type ServerTime = number | string;

/** A date-time field: finite milliseconds or a text that is not blank; anything else is dropped. */
export function timeField(value: unknown): ServerTime | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The rows of a list answer; an answer that is no list is a failed request. */
export function readRows<T>(
  path: string,
  reply: unknown,
  read: (fields: Record<string, unknown>) => T,
): T[] {
  if (!Array.isArray(reply)) throw new NotAListError(path);
  return reply.filter(isRecord).map(read);
}
