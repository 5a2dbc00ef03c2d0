import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { usePaging } from '@/src/components/paging';
import { getCommissionDetail, getUserCommissionInfo } from '../api';
import { useFocusLoad, type FocusStep } from '../kit';
import { usePullAndScroll } from '../kit';
import type { SubordinateRow } from '../types';

/** The search waits this long after the last keystroke before it asks. */
export const SEARCH_DELAY_MS = 1000;
export const COMMISSION_PAGE_SIZE = 20;

const nothing = () => {};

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

  const paging = usePaging<SubordinateRow>(
    (pageNo, pageSize) => getCommissionDetail({ pageNo, pageSize, phone, grade }),
    { pageSize: COMMISSION_PAGE_SIZE },
  );
  const { init, onScroll } = paging;
  const { load } = useFocusLoad();
  const pull = usePullAndScroll(init, onScroll);

  useEffect(() => {
    const timer = setTimeout(() => setPhone(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  useEffect(() => {
    if (!focused) return;
    const steps: FocusStep[] = [() => init().then(() => nothing)];
    // An id that is not a whole number is never sent: the total stays 0.
    if (userId !== null)
      steps.push(() =>
        getUserCommissionInfo(userId).then(reply => () => {
          if (reply.commissionAmount !== undefined) setTotal(reply.commissionAmount);
        }),
      );
    void load(steps, { dialog: true });
  }, [focused, phone, grade, userId, init, load]);

  const chooseTier = useCallback((value: string) => setGrade(Number(value)), []);

  return {
    search,
    setSearch,
    grade,
    chooseTier,
    total,
    rows: paging.resultList,
    loaded: paging.resultPageNo > 0 && !paging.hasMore,
    hasMore: paging.hasMore,
    isLoading: paging.isLoading,
    ...pull,
  };
}
