import { formatDate } from '@/app/lib/dates';
import { toFixedDecimal } from '@/app/lib/money';
import type { ServerTime } from '../shared';

/**
 * When a member joined, "dd/MM/yyyy": a number of fewer than 11 digits is seconds, a longer one
 * milliseconds, a text is read as a date. A missing or unreadable time shows "-" (not 1970).
 */
export function joinDateText(time: ServerTime | undefined): string {
  if (time === undefined) return '-';
  const text = formatDate(time, 'dd/MM/yyyy');
  return text === 'Invalid Date' ? '-' : text;
}

/** A commission with exactly three decimals; one that did not read as a number shows "-". */
export function commissionText(commission: number | undefined): string {
  return commission === undefined ? '-' : toFixedDecimal(commission, 3);
}

/** The key of a commission's source: 1 recharge, 2 bet, 3 invitation; others none. */
export function commissionTypeKey(type: number | undefined): string | null {
  if (type === 1) return 'headers.recharge';
  if (type === 2) return 'headers.bet';
  if (type === 3) return 'headers.invite';
  return null;
}

/** 0 and a missing type count as a bet, written in English in every language. */
export const UNTYPED_BET = 'Bet';

/** A summary figure as the back end sent it; missing, null, zero or blank shows 0. */
export function figureText(value: number | string | undefined): string {
  if (value === undefined || value === 0 || value === '') return '0';
  return String(value);
}

/** Whether a list page shows its back button: not when the opening link's path has "index". */
export function showsBack(path: string | undefined): boolean {
  return !(path ?? '').includes('index');
}
