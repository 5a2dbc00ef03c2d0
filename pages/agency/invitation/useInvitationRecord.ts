import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { usePaging } from '@/src/components/paging';
import type { InviteRecord } from '../types';
import { getRecordList } from './api';
import { recordQuery, type RecordSort } from './format';

export const RECORD_PAGE_SIZE = 20;

/**
 * The invitation records: the sort and date range the player chose, and the pages of the
 * list. Every new query starts the pager afresh, which drops the answers of older ones.
 */
export function useInvitationRecord() {
  const [sort, setSort] = useState<RecordSort>('desc');
  const [dateRange, setDateRange] = useState<readonly string[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const query = recordQuery(dateRange, sort);
  const paging = usePaging<InviteRecord>(
    (pageNo, pageSize) => getRecordList({ ...query, pageNo, pageSize }),
    { pageSize: RECORD_PAGE_SIZE },
  );
  const { init } = paging;
  // Only the latest refresh lowers its indicator.
  const refreshes = useRef(0);

  const refresh = useCallback(() => {
    const mine = ++refreshes.current;
    setRefreshing(true);
    init()
      .catch(errorLog)
      .finally(() => {
        if (mine === refreshes.current) setRefreshing(false);
      });
  }, [init]);

  useFocusEffect(
    useCallback(() => {
      GlobalStore.globalLoading.next(true);
      init()
        .catch(errorLog)
        .finally(() => GlobalStore.globalLoading.next(false));
    }, [init]),
  );

  // A new sort or range reloads from page 1; the first draw's query is the focus load's.
  const queryKey = `${query.startTime}|${query.endTime}|${query.sort}`;
  const firstKey = useRef(queryKey);
  useEffect(() => {
    if (queryKey === firstKey.current) return;
    firstKey.current = '';
    refresh();
  }, [queryKey, refresh]);

  return {
    sort,
    setSort,
    dateRange,
    setDateRange,
    rows: paging.resultList,
    isEnd: paging.isEnd,
    hasMore: paging.hasMore,
    refreshing,
    refresh,
    onScroll: paging.onScroll,
  };
}
