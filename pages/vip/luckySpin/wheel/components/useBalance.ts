/*
 * Keeps a component's copy of the GlobalStore balance: it starts from the amount at mount and
 * follows each amountChanged event until unmount.
 */
import { useEffect, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';

/** The last balance, redrawn with every refresh. */
export function useBalance(): number {
  const [amount, setAmount] = useState(GlobalStore.userAmount);
  useEffect(() => {
    const subscription = GlobalStore.amountChanged.subscribe(change => setAmount(change.current));
    return () => subscription.unsubscribe();
  }, []);
  return amount;
}
