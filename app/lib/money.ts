import Decimal from 'decimal.js';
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
  round?: 'round' | 'floor' | 'ceil';
};

/** Groups the integer digits: 12,34,567 in the Indian convention, 1,234,567 otherwise. */
function groupDigits(integer: string, indian: boolean): string {
  if (!indian) return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (integer.length <= 3) return integer;
  const last3 = integer.slice(-3);
  const rest = integer.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last3}`;
}

// Decimal arithmetic so that 10.13 floors to 10.13, not 10.12 as 10.13 × 100 in floating point does.
const ROUNDING = {
  round: Decimal.ROUND_HALF_UP,
  floor: Decimal.ROUND_FLOOR,
  ceil: Decimal.ROUND_CEIL,
} as const;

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
  const mode = ROUNDING[round] ?? Decimal.ROUND_HALF_UP;
  const text = new Decimal(num).toFixed(fixed, mode);
  if (!thousands) return prefix + gap + text;
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [integer = '0', fraction] = body.split('.');
  const grouped = groupDigits(integer, currency === CurrencyMap.INR);
  return (
    prefix + gap + (negative ? '-' : '') + grouped + (fraction !== undefined ? `.${fraction}` : '')
  );
}
