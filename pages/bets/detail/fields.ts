import dayjs from 'dayjs';
import { asText, isRecord } from '@/app/lib/guards';
import { numberField } from '@/app/records/fields';

/** An amount: a number or a numeric text; anything else is 0. */
export const amountOf = (value: unknown): number => numberField(value) ?? 0;

/** A field drawn as text: texts and numbers as they are, anything else empty. */
export const textOf = (value: unknown): string => asText(value);

/** The records of a list field; anything but a list, and entries that are no records, drop out. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A time field (milliseconds or a date text) formatted, or empty when it does not read as one. */
export function timeOf(value: unknown, pattern: string): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return '';
  const at = dayjs(value);
  return at.isValid() ? at.format(pattern) : '';
}

/**
 * The betting time of an expanded bet row. With the AM/PM marker: on a 12-hour clock without it
 * 01:00 and 13:00 would read alike.
 */
export const BET_ROW_TIME = 'DD/MM/YYYY hh:mm:ss A';
