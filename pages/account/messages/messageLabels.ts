import type { MessageTypeRecord } from './types';

/** The type code of the entry at `index`, or 0 when there is none. */
export function selectedTypeCode(types: readonly MessageTypeRecord[], index: number): number {
  return types[index]?.messageType ?? 0;
}

/**
 * The name of a message's type, found by its code: the codes are the back end's and say
 * nothing about where the type stands in the list.
 */
export function typeLabel(types: readonly MessageTypeRecord[], messageType: number): string {
  return types.find(type => type.messageType === messageType)?.messageTypeDataTitle ?? '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM:DD hh:mm" in local time on the 12-hour dial (12 for noon and midnight), no AM/PM. */
export function messageTime(value: number | string | undefined): string {
  if (value === undefined || value === 0 || value === '') return '';
  const date =
    typeof value === 'number'
      ? new Date(String(value).length < 11 ? value * 1000 : value)
      : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getMonth() + 1)}:${pad(date.getDate())} ${pad(
    date.getHours() % 12 || 12,
  )}:${pad(date.getMinutes())}`;
}
