import { useCallback, useEffect, useState } from 'react';
import { openEndedPages, useFocusReload, useListPager } from '@/src/components/paging';
import type { NewAgentListQuery } from './api';

/** The search waits this long after the last change before it asks. */
const NEW_PROXY_SEARCH_DELAY_MS = 1000;
const NEW_PROXY_PAGE_SIZE = 20;
const NEW_PROXY_LIST_ID = 'new-proxy-list';

/**
 * A list page of the newer agency: the search and the phone it applies a second later, the tier,
 * and the pager (its back end sends no count: only an empty page ends the list). Page 1 is asked
 * for under the loading dialog on each focus and on each change of the applied phone or the
 * tier while focused (a tap on the tier shown changes nothing); a pull asks without the dialog.
 */
export function useNewProxyList<T>(fetch: (query: NewAgentListQuery) => Promise<T[]>) {
  const [search, setSearch] = useState('');
  const [userPhone, setUserPhone] = useState('');
  const [level, setLevel] = useState(1);
  const pager = useListPager<T>(
    openEndedPages((pageNo, pageSize) => fetch({ pageNo, pageSize, userPhone, level })),
    { pageSize: NEW_PROXY_PAGE_SIZE, listId: NEW_PROXY_LIST_ID },
  );
  useFocusReload(pager.reload, `${userPhone}|${level}`, { dialog: true });

  useEffect(() => {
    const timer = setTimeout(() => setUserPhone(search), NEW_PROXY_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const chooseTier = useCallback((value: string) => setLevel(Number(value)), []);

  return {
    search,
    setSearch,
    level,
    chooseTier,
    rows: pager.rows,
    refreshing: pager.refreshing,
    onRefresh: pager.refresh,
    onScroll: pager.endProps.onScroll,
  };
}
