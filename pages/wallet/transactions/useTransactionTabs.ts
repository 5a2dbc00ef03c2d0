import { useEffect, useState } from 'react';
import { getTabs, type WalletDetailType } from './api';

/** Until the server's kinds arrive (and when it sends none) the ledger has one tab for all. */
const START_TABS: readonly WalletDetailType[] = [{ type: '0', typeName: 'All' }];

/** The ledger's kinds, asked for once when the screen opens. */
export function useTransactionTabs() {
  const [tabs, setTabs] = useState<readonly WalletDetailType[]>(START_TABS);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    getTabs()
      .then(kinds => {
        if (live && kinds.length > 0) setTabs(kinds);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);
  return { tabs, loading };
}
