import { useCallback, useEffect, useRef, useState } from 'react';
import { pageOfList, useInfiniteScroll, usePaging } from '@/src/components/paging';
import { BET_PAGE_SIZE, fetchBetOrderPage } from '../orders';
import type { BetGameName, BetOrderRecord, BetStatusTab } from '../types';

/** The id of a status tab's scrolling list; the web build listens to its scroll events. */
export const betsListId = (status: BetStatusTab) => `bets-${status}`;

export type BetsListQuery = {
  status: BetStatusTab;
  game: BetGameName;
  month: Date;
  isActive: boolean;
};

const ignore = () => undefined;

/**
 * One status tab's orders. Page 1 loads when the tab becomes the shown one and when the game or
 * the month changes while it is shown; a pull loads page 1 under the pull indicator; a fling to
 * the end loads the next page. A new query starts even while an older load runs, and the older
 * answer is dropped (the pager's generations), so the rows always belong to the current game,
 * tab and month. A failed further page keeps the rows and is asked for again by the next fling.
 */
export function useBetsList({ status, game, month, isActive }: BetsListQuery) {
  const paging = usePaging<BetOrderRecord>(
    (pageNo, pageSize) =>
      fetchBetOrderPage(game, status, month, pageNo).then(rows =>
        pageOfList(rows, pageNo, pageSize),
      ),
    { pageSize: BET_PAGE_SIZE },
  );
  const { init, reset, refreshNextPage } = paging;
  const { onEndReachedCalledDuringMomentum: guard } = useInfiniteScroll(betsListId(status));

  // The list has not loaded yet: it shows its loading layer until its first activation ends.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const flags = useRef({ loading: true, refreshing: false, loadingMore: false });
  // Bumped by every page-1 load; only the latest one clears the flags.
  const generation = useRef(0);

  const hasMore = paging.hasMore && paging.resultList.length > 0;
  const hasMoreRef = useRef(hasMore);
  hasMoreRef.current = hasMore;

  const setFlags = (next: Partial<typeof flags.current>) => {
    flags.current = { ...flags.current, ...next };
    if (next.loading !== undefined) setLoading(next.loading);
    if (next.refreshing !== undefined) setRefreshing(next.refreshing);
    if (next.loadingMore !== undefined) setLoadingMore(next.loadingMore);
  };
  const setFlagsRef = useRef(setFlags);
  setFlagsRef.current = setFlags;

  /**
   * `reset`: page 1 in place of the rows (emptied at once); `initial`: a load the list starts by
   * itself, under the loading layer rather than the pull indicator.
   */
  const getList = useCallback(
    (isReset = false, initial = false): Promise<void> => {
      const set = setFlagsRef.current;
      const f = flags.current;
      if (!isReset) {
        if (f.loading || f.refreshing || f.loadingMore || !hasMoreRef.current)
          return Promise.resolve();
        set({ loadingMore: true });
        const mine = generation.current;
        return refreshNextPage()
          .catch(ignore)
          .finally(() => {
            if (mine === generation.current) set({ loadingMore: false });
          });
      }
      const mine = ++generation.current;
      reset();
      if (initial) set({ loading: true, refreshing: false, loadingMore: false });
      else if (!f.loading) set({ refreshing: true, loadingMore: false });
      return init()
        .catch(ignore)
        .finally(() => {
          if (mine === generation.current)
            set({ loading: false, refreshing: false, loadingMore: false });
        });
    },
    [init, reset, refreshNextPage],
  );

  // Only the shown tab talks to the back end; it loads afresh at each activation and at each
  // change of game or month (every confirmed month is a new date).
  useEffect(() => {
    if (isActive) getList(true, true).catch(ignore);
  }, [isActive, game, month, getList]);

  /** The end came near: one more page per fling (per scroll on the web). */
  const loadMore = useCallback((): Promise<void> => {
    if (guard.current) return Promise.resolve();
    const f = flags.current;
    if (f.loading || f.refreshing || f.loadingMore || !hasMoreRef.current) return Promise.resolve();
    guard.current = true;
    return getList(false).finally(() => {
      // The next page, and a page that failed, need a new fling.
      guard.current = true;
    });
  }, [guard, getList]);

  const onScrollStart = useCallback(() => {
    guard.current = false;
  }, [guard]);

  const refresh = useCallback(() => {
    getList(true).catch(ignore);
  }, [getList]);

  return {
    rows: paging.resultList,
    hasMore,
    loading,
    refreshing,
    loadingMore,
    getList,
    loadMore,
    onScrollStart,
    refresh,
  };
}

export type BetsListState = ReturnType<typeof useBetsList>;
