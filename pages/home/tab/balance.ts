import type { AmountChange } from '@/app/store/types';

/**
 * The balance a published change leaves on screen. Only the stream's start record (no earlier
 * balance, and 0) is passed over; a real change to 0 shows 0.
 */
export function balanceAfter(shown: number, change: AmountChange): number {
  if (change.last === null && change.current === 0) return shown;
  return change.current;
}
