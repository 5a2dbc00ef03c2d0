import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useLatestLoad } from '@/src/components';
import { useListPager } from '@/src/components/paging';
import { getUserCommissionDetail } from './api';
import { getUserInfo, type SubordinateInfo } from '../shared';
import type { DateRange } from '../team';
import type { CommissionSort } from './CommissionDetailUserFilter';
import { toRecordItem, type CommissionRecordItem } from './recordItem';

/** A range reported by the date filter applies this long after the last report. */
const RANGE_DELAY_MS = 500;
const RECORDS_PAGE_SIZE = 20;

type Applied = { startDate: string | null; endDate: string | null };

const RECORDS_LIST_ID = 'commission-records';

/**
 * One subordinate's records and card. Loads (with the dialog) on each focus and on each change
 * of the sort or the applied range while focused; the card is the reply of the latest load, or
 * empty when its request failed. A reply to an older sort or range is dropped by the pager.
 * Nothing is asked for without a whole-number id.
 */
export function useCommissionRecords(userId: number | null) {
  const focused = useIsFocused();
  const [info, setInfo] = useState<SubordinateInfo | undefined>(undefined);
  const [sort, setSort] = useState<CommissionSort>('desc');
  const [chosen, setChosen] = useState<DateRange>(null);
  const [applied, setApplied] = useState<Applied>({ startDate: null, endDate: null });

  const pager = useListPager<CommissionRecordItem>(
    (pageNo, pageSize) =>
      getUserCommissionDetail({
        pageNo,
        pageSize,
        commissionSort: sort === 'asc' ? 0 : 1,
        startDate: applied.startDate,
        endDate: applied.endDate,
        userId: userId ?? 0,
      }).then(page => ({ ...page, content: page.content.map(toRecordItem) })),
    { pageSize: RECORDS_PAGE_SIZE, listId: RECORDS_LIST_ID },
  );
  const { reload, refresh } = pager;
  // The card is the reply of the latest load, or empty when its request failed.
  const infoLoad = useLatestLoad(getUserInfo, setInfo, () => setInfo({}));
  const loadInfo = infoLoad.load;

  // A null report (no preset chosen) never applies; an equal range changes nothing.
  useEffect(() => {
    if (chosen === null) return undefined;
    const [startDate, endDate] = chosen;
    const timer = setTimeout(
      () =>
        setApplied(current =>
          current.startDate === startDate && current.endDate === endDate
            ? current
            : { startDate, endDate },
        ),
      RANGE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [chosen]);

  useEffect(() => {
    if (!focused || userId === null) return;
    void reload({ dialog: true });
    void loadInfo(userId);
  }, [focused, sort, applied, userId, reload, loadInfo]);

  // Without a whole-number id a pull or a scroll asks for nothing.
  const { onScroll } = pager.endProps;
  const onRefresh = useCallback(() => {
    if (userId !== null) refresh();
  }, [refresh, userId]);
  const onListScroll = useCallback(
    (event: Parameters<typeof onScroll>[0]) => {
      if (userId !== null) onScroll(event);
    },
    [onScroll, userId],
  );

  return {
    info,
    sort,
    setSort,
    chosen,
    setChosen,
    records: pager.rows,
    hasMore: pager.hasMore,
    isLoading: pager.reloading || pager.loadingMore,
    refreshing: pager.refreshing,
    onRefresh,
    onScroll: onListScroll,
  };
}
