import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight } from '@/src/components';
import { doReceive, type RebateRecord } from './api';
import { isClaimable } from './look';

/**
 * Claims a record once: the button is disabled from the press until the answer, so a second
 * press sends nothing. The rebate is credited to the balance, so a balance refresh follows.
 */
export function useReceive(data: RebateRecord, onClaimed: (amount: number) => void) {
  return useInFlight(async () => {
    if (!isClaimable(data) || data.id === undefined) return;
    const amount = data.rebateAmount ?? 0;
    GlobalStore.globalLoading.next(true);
    try {
      await doReceive(data.id);
    } finally {
      GlobalStore.globalLoading.next(false);
    }
    GlobalStore.updateAmount.next();
    onClaimed(amount);
  });
}
