import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useLatestLoad } from '@/src/components';
import { useListPager } from '@/src/components/paging';
import { getCommissionDetail, getUserCommissionInfo, type SubordinateRow } from './api';

/** The search waits this long after the last keystroke before it asks. */
const SEARCH_DELAY_MS = 1000;
const COMMISSION_PAGE_SIZE = 20;

const COMMISSION_LIST_ID = 'commission-detail';

/**
 * The commission details' state: the search text and the phone it applies a second later, the
 * tier, the total of the route's user and the rows. Loads (with the dialog) on each focus and
 * on each change of the applied phone or the tier while focused; a reply to an older phone or
 * tier is dropped by the pager, and only the latest total applies.
 */
export function useCommissionDetail(userId: number | null) {
  const focused = useIsFocused();
  const [search, setSearch] = useState('');
  const [phone, setPhone] = useState('');
  const [grade, setGrade] = useState(1);
  const [total, setTotal] = useState(0);

  const pager = useListPager<SubordinateRow>(
    (pageNo, pageSize) => getCommissionDetail({ pageNo, pageSize, phone, grade }),
    { pageSize: COMMISSION_PAGE_SIZE, listId: COMMISSION_LIST_ID },
  );
  const { reload } = pager;
  const totalLoad = useLatestLoad(getUserCommissionInfo, reply => {
    if (reply.commissionAmount !== undefined) setTotal(reply.commissionAmount);
  });
  const loadTotal = totalLoad.load;

  useEffect(() => {
    const timer = setTimeout(() => setPhone(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  useEffect(() => {
    if (!focused) return;
    void reload({ dialog: true });
    // An id that is not a whole number is never sent: the total stays 0.
    if (userId !== null) void loadTotal(userId);
  }, [focused, phone, grade, userId, reload, loadTotal]);

  const chooseTier = useCallback((value: string) => setGrade(Number(value)), []);

  return {
    search,
    setSearch,
    grade,
    chooseTier,
    total,
    rows: pager.rows,
    loaded: !pager.firstLoad && !pager.hasMore,
    hasMore: pager.hasMore,
    isLoading: pager.reloading || pager.loadingMore,
    refreshing: pager.refreshing,
    onRefresh: pager.refresh,
    onScroll: pager.endProps.onScroll,
  };
}
