import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { usePaging } from '@/src/components/paging';
import { getUserCommissionDetail, getUserInfo } from '../api';
import { useFocusLoad, type FocusStep } from '../kit';
import { usePullAndScroll } from '../kit';
import type { DateRange } from '../team';
import type { SubordinateInfo } from '../types';
import type { CommissionSort } from './CommissionDetailUserFilter';
import { toRecordItem, type CommissionRecordItem } from './recordItem';

/** A range reported by the date filter applies this long after the last report. */
export const RANGE_DELAY_MS = 500;
export const RECORDS_PAGE_SIZE = 20;

type Applied = { startDate: string | null; endDate: string | null };

const nothing = () => {};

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

  const paging = usePaging<CommissionRecordItem>(
    (pageNo, pageSize) =>
      getUserCommissionDetail({
        pageNo,
        pageSize,
        commissionSort: sort === 'asc' ? 0 : 1,
        startDate: applied.startDate,
        endDate: applied.endDate,
        userId: userId ?? 0,
      }).then(page => ({ ...page, content: page.content.map(toRecordItem) })),
    { pageSize: RECORDS_PAGE_SIZE },
  );
  const { init, onScroll } = paging;
  const { load } = useFocusLoad();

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
    const steps: FocusStep[] = [
      () => init().then(() => nothing),
      () =>
        getUserInfo(userId).then(
          reply => () => setInfo(reply),
          () => () => setInfo({}),
        ),
    ];
    void load(steps, { dialog: true });
  }, [focused, sort, applied, userId, init, load]);

  // Without a whole-number id a pull or a scroll asks for nothing.
  const pull = usePullAndScroll(
    useCallback(() => (userId === null ? Promise.resolve() : init()), [init, userId]),
    useCallback(
      (event: Parameters<typeof onScroll>[0]) =>
        userId === null ? Promise.resolve() : onScroll(event),
      [onScroll, userId],
    ),
  );

  return {
    info,
    sort,
    setSort,
    chosen,
    setChosen,
    records: paging.resultList,
    hasMore: paging.hasMore,
    isLoading: paging.isLoading,
    ...pull,
  };
}
