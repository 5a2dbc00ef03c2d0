import { toPriceStr } from '@/app/lib/money';

/** A commission earned: "+ " before a positive amount; zero and losses carry no plus. */
export function commissionAmountText(amount: number | undefined): string {
  const value = amount ?? 0;
  return `${value > 0 ? '+ ' : ''}${toPriceStr(value, { fixed: 2 })}`;
}
