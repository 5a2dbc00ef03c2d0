import { toPriceStr } from '@/app/lib/money';

// How the agency home writes its figures.

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A register date "YYYY-MM-DD", read as a local calendar day and written "DD/MM YYYY"; any other
 * text, or a day that is not on the calendar ("2024-13-40"), shows "-".
 */
export function registerDateText(value: string | undefined): string {
  const match = value === undefined ? null : ISO_DAY.exec(value);
  if (!match) return '-';
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const real =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  return real ? `${day}/${month} ${year}` : '-';
}

/** The code as the card shows it, two blanks between every two characters; never copied. */
export function spacedCode(code: string): string {
  return [...code].join('  ');
}

/** A total: from a million up the whole thousands and "K", below it the usual money text. */
export function kAmount(amount: number | undefined): string {
  return toPriceStr(amount ?? 0, { suffixUnit: 'K' });
}

/** Today's rise under a total: "+ " and the amount when it rose, else the zero amount. */
export function riseText(rise: number): string {
  return rise > 0 ? `+ ${kAmount(rise)}` : toPriceStr(0);
}

/** A count, or "-" while there is none. */
export function countText(value: number | string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}
