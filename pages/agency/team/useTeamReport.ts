import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useListPager } from '@/src/components/paging';
import { getTeamReportDataList, type SortCode, type TeamReportRow } from './api';
import type { DateRange } from './filters';
import type { SortField } from './Table';
import {
  FIRST_FILTER,
  TEAM_PAGE_SIZE,
  sortedBy,
  sortsOf,
  teamPage,
  withRange,
  withTier,
  type TeamFilter,
} from './teamQuery';

/**
 * The team report's list: the query (tier, range, one sort) and its rows, 15 a page by "Next".
 * Page 1 is asked for on each focus, on each change of the query while focused, and by a pull;
 * its rows replace the list. A tier or a range empties the list at once; a sort keeps the rows
 * until the new order arrives. A reply to an older query is dropped by the pager, and "Next"
 * appends only to rows of the same query; a failed "Next" is asked for again by the next tap.
 */
export function useTeamReport() {
  const focused = useIsFocused();
  const [filter, setFilter] = useState<TeamFilter>(FIRST_FILTER);
  // A tap on the tier already shown asks for its first page again.
  const [reloads, setReloads] = useState(0);
  const [range, setRange] = useState<DateRange>(null);

  const pager = useListPager<TeamReportRow>(
    (pageNo, pageSize) => getTeamReportDataList({ ...filter, pageNo, pageSize }).then(teamPage),
    { pageSize: TEAM_PAGE_SIZE, listId: 'team-report' },
  );
  const { reload, reset, onScrollStart, loadMore } = pager;

  useEffect(() => {
    if (focused) void reload();
  }, [focused, filter, reloads, reload]);

  const chooseTier = useCallback(
    (value: string) => {
      reset();
      setFilter(current => withTier(current, value));
      setReloads(n => n + 1);
    },
    [reset],
  );

  const chooseRange = useCallback(
    (next: DateRange) => {
      if (next === null) return;
      setRange(next);
      reset();
      setFilter(current => withRange(current, next));
    },
    [reset],
  );

  const sort = useCallback((field: SortField, next: SortCode) => {
    setFilter(current => sortedBy(current, field, next));
  }, []);

  // "Next" is a tap of the player's, as a scroll to a list's end is.
  const next = useCallback(() => {
    onScrollStart();
    void loadMore();
  }, [onScrollStart, loadMore]);

  return {
    filter,
    sorts: sortsOf(filter),
    range,
    rows: pager.rows,
    hasMore: pager.hasMore,
    loading: pager.reloading || pager.loadingMore,
    chooseTier,
    chooseRange,
    sort,
    next,
    refreshing: pager.refreshing,
    onRefresh: pager.refresh,
  };
}
