import type { Subscription } from 'rxjs';
import GlobalStore from '@/app/store/GlobalStore';
import type { AmountChange } from '@/app/store/types';

/**
 * Whether a balance change should send coins into the wallet: only a live rise. The store hands
 * its latest change to every new subscriber at once; by then `userAmount` already equals that
 * change's `current`, so a header opened after a rise stays still.
 */
export function shouldPlayCoins({ last, current }: AmountChange, userAmount: number): boolean {
  return last !== null && last < current && current !== userAmount;
}

/** Calls `play` for each live rise of the balance; the caller ends the subscription. */
export function onBalanceRise(play: () => void): Subscription {
  return GlobalStore.amountChanged.subscribe(change => {
    if (shouldPlayCoins(change, GlobalStore.userAmount)) play();
  });
}
