import { useEffect, useState } from 'react';
import { useLatestLoad } from '@/src/components/hooks';
import { getTabs, type WalletDetailType } from './api';

/** Until the server's kinds arrive (and when it sends none) the ledger has one tab for all. */
const START_TABS: readonly WalletDetailType[] = [{ type: '0', typeName: 'All' }];

/** The ledger's kinds, asked for once when the screen opens. */
export function useTransactionTabs() {
  const [tabs, setTabs] = useState<readonly WalletDetailType[]>(START_TABS);
  const [loading, setLoading] = useState(true);
  const { load } = useLatestLoad(
    getTabs,
    kinds => {
      if (kinds.length > 0) setTabs(kinds);
      setLoading(false);
    },
    () => setLoading(false),
  );
  useEffect(() => {
    void load();
  }, [load]);
  return { tabs, loading };
}
