import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import type { NewAgentListQuery } from '../types';
import { usePullAndScroll } from '../kit';
import { useArrayPaging } from './paging';

/** The search waits this long after the last change before it asks. */
export const NEW_PROXY_SEARCH_DELAY_MS = 1000;
export const NEW_PROXY_PAGE_SIZE = 20;

const ignore = () => undefined;

/**
 * A list page of the newer agency: the search and the phone it applies a second later, the tier,
 * and the pager. Page 1 is asked for under the loading dialog on each focus and on each change
 * of the applied phone or the tier while focused (a tap on the tier shown changes nothing); a
 * pull asks without the dialog.
 */
export function useNewProxyList<T>(fetch: (query: NewAgentListQuery) => Promise<T[]>) {
  const focused = useIsFocused();
  const [search, setSearch] = useState('');
  const [userPhone, setUserPhone] = useState('');
  const [level, setLevel] = useState(1);
  const paging = useArrayPaging<T>(
    (pageNo, pageSize) => fetch({ pageNo, pageSize, userPhone, level }),
    { pageSize: NEW_PROXY_PAGE_SIZE },
  );
  const { init, onScroll } = paging;
  const pull = usePullAndScroll(init, onScroll);

  useEffect(() => {
    const timer = setTimeout(() => setUserPhone(search), NEW_PROXY_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  useEffect(() => {
    if (!focused) return;
    // The dialog this load raised, and only it, comes down when it settles.
    GlobalStore.globalLoading.next(true);
    init()
      .catch(ignore)
      .finally(() => GlobalStore.globalLoading.next(false));
  }, [focused, userPhone, level, init]);

  const chooseTier = useCallback((value: string) => setLevel(Number(value)), []);

  return {
    search,
    setSearch,
    level,
    chooseTier,
    rows: paging.resultList,
    ...pull,
  };
}
