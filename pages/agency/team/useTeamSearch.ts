import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useListPager } from '@/src/components/paging';
import { getTeamReportDataList, type SortCode, type TeamReportRow } from './api';
import type { SortField, TeamSorts } from './Table';
import { NO_SORT, TEAM_PAGE_SIZE, sortedBy, teamPage } from './teamQuery';

type SearchQuery = TeamSorts & { searchWord: string };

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
  // The query of the rows shown: read by the pager when "Next" asks on.
  const sent = useRef<SearchQuery>({ ...NO_SORT, searchWord: '' });

  const pager = useListPager<TeamReportRow>(
    (pageNo, pageSize) =>
      getTeamReportDataList({ ...sent.current, pageNo, pageSize }).then(teamPage),
    { pageSize: TEAM_PAGE_SIZE, listId: 'team-search' },
  );
  const { reload, reset, onScrollStart, loadMore } = pager;

  const send = useCallback(
    (query: SearchQuery, pulled = false) => {
      sent.current = query;
      setSearched(true);
      return reload({ pulled });
    },
    [reload],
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
    void send({ ...order, searchWord: text }, true);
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

  // "Next" is a tap of the player's, as a scroll to a list's end is.
  const next = useCallback(() => {
    onScrollStart();
    void loadMore();
  }, [onScrollStart, loadMore]);

  const rows = pager.rows;
  return {
    text,
    type,
    search,
    order,
    sort,
    rows,
    /** The matches of the search shown; 0 once the box was emptied. */
    found: rows.length > 0 ? pager.totalSize : 0,
    hasMore: pager.hasMore,
    loading: pager.reloading || pager.loadingMore,
    next,
    refreshing: pager.refreshing,
    onRefresh,
  };
}
