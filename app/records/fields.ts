import { errorLog } from '../lib/errorLog';
import { asText } from '../lib/guards';
import { isHttpAddress, isLinkText } from '../links/checks';

// Field readers for server records: each gives the field in the shape the app draws, or
// undefined, so a field of the wrong type is dropped where the record enters and never reaches
// a component.

/** A text, or a finite number written as text; anything else is dropped (not made empty). */
export function textField(value: unknown): string | undefined {
  const text = asText(value);
  return text !== '' || value === '' ? text : undefined;
}

/** An absolute http(s) address; anything else (numbers, records, `javascript:`) is dropped. */
export function addressField(value: unknown): string | undefined {
  return isHttpAddress(value) ? value : undefined;
}

/**
 * A link text the launcher follows: an http(s) address, a "route:" link or a provider start
 * ("SA:{…}"); anything else (numbers, records, `javascript:`, bare words) is dropped.
 */
export function linkField(value: unknown): string | undefined {
  return isLinkText(value) ? value : undefined;
}

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A finite number, or text that is exactly a decimal number ("120.50"); else undefined. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!NUMERIC_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** An id as sent: a finite number or a text (whoever puts it in a request checks it is plain). */
export function idField(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Copies the fields that survived, so an absent field is absent rather than undefined. */
export function definedFields<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) (out as Record<string, unknown>)[name] = value;
  return out;
}

/** A count: a whole number of at least 0; anything else counts as 0. */
export function countField(value: unknown): number {
  const n = numberField(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : 0;
}

/** A reply that should have been a list and was something else: the request failed. */
export class NotAListError extends Error {
  constructor(path: string) {
    super(`${path} answered without a list`);
    this.name = 'NotAListError';
  }
}

/**
 * A list read entry by entry: what `read` refuses (null or undefined) is left out, so one bad
 * entry costs only itself. Anything but an array is an empty list. With `max`, reading stops once
 * that many entries are kept, so a reply of thousands costs no more than its first few.
 */
export function listField<T>(
  value: unknown,
  read: (item: unknown) => T | null | undefined,
  max = Infinity,
): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (out.length >= max) break;
    const entry = read(item);
    if (entry !== null && entry !== undefined) out.push(entry);
  }
  return out;
}

/** The most entries a small list of the back end is drawn with; the Parts show a dozen at most. */
export const SMALL_LIST_MAX = 100;

/**
 * A small list as it enters (levels, categories, tasks, rule rows): such lists come by the
 * handful and screens draw them whole, so a reply of thousands keeps its first `max` entries
 * and the error log notes what was left out. Anything but an array is handed on as it came, for
 * the list's own reader to refuse.
 */
export function capSmallList(value: unknown, what: string, max = SMALL_LIST_MAX): unknown {
  if (!Array.isArray(value) || value.length <= max) return value;
  errorLog('small list capped', `${what}: ${value.length - max} of ${value.length} left out`);
  return value.slice(0, max);
}
