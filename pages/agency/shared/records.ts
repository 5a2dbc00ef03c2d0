import { isRecord } from '@/app/lib/guards';
import { addressField, capSmallList, numberField, textField } from '@/app/records/fields';

/**
 * How a reply field is read: `number` takes numbers and numeric texts, `text` texts and finite
 * numbers written out, `address` absolute http(s) addresses only, `mixed` a finite number or a
 * non-blank text (ids, date-times), `rate` a number as `number` does, with null and the empty text read as 0
 * (a rate the back end left blank is no rate). A field that does not read is left out of the record.
 */
export type FieldKind = 'number' | 'rate' | 'text' | 'address' | 'mixed';

// Not distributed over unions, so that a field of `number | string` asks for `mixed`.
type KindOf<V> = [V] extends [number]
  ? 'number' | 'rate'
  : [V] extends [string]
  ? 'text' | 'address'
  : [V] extends [string | number]
  ? 'mixed'
  : never;

/** One kind per field of the record, each matching the field's type. */
export type RecordShape<T> = { readonly [K in keyof T]-?: KindOf<NonNullable<T[K]>> };

function mixedField(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function rateField(value: unknown): number | undefined {
  return value === null || value === '' ? 0 : numberField(value);
}

const READERS: Record<FieldKind, (value: unknown) => unknown> = {
  number: numberField,
  rate: rateField,
  text: textField,
  address: addressField,
  mixed: mixedField,
};

/**
 * A reader of one reply record: every field of the shape read by its kind, a field of another
 * type absent, anything but a record an empty record. Screens then draw only checked fields.
 */
export function recordReader<T extends object>(shape: RecordShape<T>): (value: unknown) => T {
  const fields = Object.entries(shape) as [string, FieldKind][];
  return value => {
    const source = isRecord(value) ? value : {};
    const out: Record<string, unknown> = {};
    for (const [name, kind] of fields) {
      const read = READERS[kind](source[name]);
      if (read !== undefined) out[name] = read;
    }
    return out as T;
  };
}

/** The rows of a list reply read one by one; anything but a list is no rows. */
export function readList<T>(reply: unknown, read: (row: Record<string, unknown>) => T): T[] {
  return Array.isArray(reply) ? reply.filter(isRecord).map(read) : [];
}

/**
 * The rows of a small list (rule rows, rates of a level, tasks): read like `readList`, after the
 * reply was capped, so thousands of rows never reach a screen that draws them all.
 */
export function readSmallList<T>(
  reply: unknown,
  read: (row: Record<string, unknown>) => T,
  what: string,
): T[] {
  return readList(capSmallList(reply, what), read);
}

/** A whole-number id or the text the back end sends for one. */
export type RecordId = number | string;
/** Milliseconds since the epoch or a date-time text. */
export type ServerTime = number | string;
/** "YYYYMMDD", or null for no range. */
export type DateText = string | null;

/**
 * What a summary request says about the player: an agent with its record, or (a record without
 * any field) not an agent. A reply that is no record at all says nothing: null.
 */
export type Membership<T> = { isAgent: true; info: T } | { isAgent: false };

export function readMembership<T>(
  reply: unknown,
  read: (value: unknown) => T,
): Membership<T> | null {
  if (!isRecord(reply)) return null;
  if (Object.keys(reply).length === 0) return { isAgent: false };
  return { isAgent: true, info: read(reply) };
}
