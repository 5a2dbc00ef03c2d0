/** Currency symbols by code; the first entry is the default currency of a new run. */
export const CurrencyMap = {
  INR: '₹',
  USD: '$',
} as const;

export type CurrencySymbol = (typeof CurrencyMap)[keyof typeof CurrencyMap];

export const DEFAULT_CURRENCY: string = CurrencyMap.INR;
