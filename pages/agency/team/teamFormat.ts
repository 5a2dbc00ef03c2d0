import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';

/**
 * A team table amount: below 100,000 the grouped amount with two decimals; from there the whole
 * thousands and "K" (100K, 1234K). A missing amount counts as 0.
 */
export function teamAmount(amount: number | undefined): string {
  return toPriceStr(amount ?? 0, {
    fixed: 2,
    currency: GlobalStore.currency,
    thousands: true,
    suffixUnit: 'K',
    overPrice: 100000,
  });
}
