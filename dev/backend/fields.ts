import Decimal from 'decimal.js';

// Readers of request fields and small writers shared by the route modules.

/** A whole number of rupees given as a number or as its digits; anything else is null. */
export function wholeRupees(value: unknown): Decimal | null {
  const written =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d*$/.test(written) ? new Decimal(written) : null;
}

/** A whole number from 1 up, given as a number or as its digits; else the fallback. */
export function positiveInteger(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : fallback;
}

/** An order number: the prefix, the time in milliseconds and six random digits. */
export function numberedOrder(prefix: string): string {
  return `${prefix}${Date.now()}${Math.floor(Math.random() * 1e6)
    .toString()
    .padStart(6, '0')}`;
}

/** Text made safe to put in HTML or SVG, in an element or a quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
