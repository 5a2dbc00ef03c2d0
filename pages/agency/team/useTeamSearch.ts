import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePaging } from '@/src/components/paging';
import { getTeamReportDataList } from '../api';
import type { SortCode, TeamReportRow } from '../types';
import type { SortField, TeamSorts } from './Table';
import { NO_SORT, TEAM_PAGE_SIZE, sortedBy, teamPage } from './teamQuery';

type SearchQuery = TeamSorts & { searchWord: string };

const ignore = () => undefined;

/**
 * The team search page: typing sends nothing; "Search", a pull and (once searched) a regained
 * focus send page 1 of the box's text in the current order, and "Next" goes on with the query
 * of the rows shown. A sort tap after a search reloads page 1 in the new order; before any, it
 * only records the order. An emptied box empties the list and drops any reply still on its way.
 */
export function useTeamSearch() {
  const focused = useIsFocused();
  const [text, setText] = useState('');
  const [order, setOrder] = useState<TeamSorts>(NO_SORT);
  const [searched, setSearched] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The query of the rows shown: read by the pager when "Next" asks on.
  const sent = useRef<SearchQuery>({ ...NO_SORT, searchWord: '' });

  const paging = usePaging<TeamReportRow>(
    (pageNo, pageSize) =>
      getTeamReportDataList({ ...sent.current, pageNo, pageSize }).then(teamPage),
    { pageSize: TEAM_PAGE_SIZE },
  );
  const { init, reset, refreshNextPage } = paging;

  const send = useCallback(
    (query: SearchQuery) => {
      sent.current = query;
      setSearched(true);
      return init().catch(ignore);
    },
    [init],
  );

  const type = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') reset();
    },
    [reset],
  );

  const search = useCallback(() => send({ ...order, searchWord: text }), [order, text, send]);

  const sort = useCallback(
    (field: SortField, next: SortCode) => {
      const nextOrder = sortedBy(order, field, next);
      setOrder(nextOrder);
      if (searched) void send({ ...nextOrder, searchWord: sent.current.searchWord });
    },
    [order, searched, send],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void send({ ...order, searchWord: text }).finally(() => setRefreshing(false));
  }, [order, text, send]);

  // Coming back from a member's page: the search shown is asked for again.
  const latest = useRef({ order, text, searched });
  latest.current = { order, text, searched };
  const wasFocused = useRef(focused);
  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    const { order: o, text: word, searched: done } = latest.current;
    if (regained && done) void send({ ...o, searchWord: word });
  }, [focused, send]);

  const next = useCallback(() => {
    refreshNextPage().catch(ignore);
  }, [refreshNextPage]);

  const rows = paging.resultList;
  return {
    text,
    type,
    search,
    order,
    sort,
    rows,
    /** The matches of the search shown; 0 once the box was emptied. */
    found: rows.length > 0 ? paging.totalSize : 0,
    hasMore: paging.hasMore,
    loading: paging.isLoading,
    next,
    refreshing,
    onRefresh,
  };
}
