import GlobalStore from '../store/GlobalStore';
import { CurrencyMap } from '../store/currency';

export type PriceOptions = {
  thousands?: boolean;
  spacing?: boolean;
  fixed?: number;
  showCurrency?: boolean;
  currency?: string;
  needToken?: boolean;
  suffixUnit?: '' | 'K';
  overPrice?: number;
  round?: Rounding;
};

/** Groups the integer digits: 12,34,567 in the Indian convention, 1,234,567 otherwise. */
function groupDigits(integer: string, indian: boolean): string {
  if (!indian) return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (integer.length <= 3) return integer;
  const last3 = integer.slice(-3);
  const rest = integer.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last3}`;
}

type Rounding = 'round' | 'floor' | 'ceil';

/** A number's digits as its shortest decimal form writes them, without exponent or sign. */
function decimalDigits(num: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponent] = String(Math.abs(num)).split('e');
  const [head = '0', tail = ''] = mantissa.split('.');
  let digits = head + tail;
  let point = head.length + (exponent ? Number(exponent) : 0);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a string of decimal digits. */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `fixed` decimals, rounded on the number's decimal digits rather than in floating point, so
 * that 10.13 floors to 10.13 (not 10.12, as 10.13 × 100 does) and 1.005 rounds to 1.01. Halves
 * round away from zero; floor and ceil go towards minus and plus infinity.
 */
export function toFixedDecimal(num: number, fixed: number, round: Rounding = 'round'): string {
  if (!Number.isFinite(num)) return String(num);
  const places = Math.max(0, Math.floor(fixed));
  const negative = num < 0;
  const { whole, fraction } = decimalDigits(num);
  const dropped = fraction.slice(places);
  const hasRest = /[1-9]/.test(dropped);
  let up: boolean;
  if (round === 'floor') up = negative && hasRest;
  else if (round === 'ceil') up = !negative && hasRest;
  else up = (dropped[0] ?? '0') >= '5';
  let digits = whole + fraction.slice(0, places).padEnd(places, '0');
  if (up) digits = addOne(digits);
  const cut = digits.length - places;
  const text = places > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return negative ? `-${text}` : text;
}

export function toPriceStr(
  amount: number | string | null | undefined,
  options: PriceOptions = {},
): string {
  const {
    thousands = true,
    spacing = false,
    fixed = 2,
    showCurrency = true,
    currency = GlobalStore.currency,
    needToken = false,
    suffixUnit = '',
    overPrice = 1000000,
    round = 'round',
  } = options;
  if (needToken && !GlobalStore.token) return '-';
  const gap = spacing ? ' ' : '';
  const prefix = showCurrency ? currency : '';
  const num = typeof amount === 'string' ? Number(amount) : amount;
  if (num === 0 || num === null || num === undefined || amount === '' || Number.isNaN(num)) {
    return prefix + gap + (0).toFixed(fixed);
  }
  if (suffixUnit === 'K') {
    if (num >= overPrice) {
      const thousandsOf = Math.floor(num / 1000);
      return (
        toPriceStr(thousandsOf, {
          thousands: false,
          fixed: 0,
          spacing,
          showCurrency,
          currency,
          needToken,
        }) + 'K'
      );
    }
    return toPriceStr(num, { thousands, spacing, fixed, showCurrency, currency, needToken, round });
  }
  const text = toFixedDecimal(num, fixed, round);
  if (!thousands) return prefix + gap + text;
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [integer = '0', fraction] = body.split('.');
  const grouped = groupDigits(integer, currency === CurrencyMap.INR);
  return (
    prefix + gap + (negative ? '-' : '') + grouped + (fraction !== undefined ? `.${fraction}` : '')
  );
}
