import { useCallback, useRef, useState } from 'react';
import { pageOfList, useInfiniteScroll, usePaging } from '@/src/components/paging';

/** The wallet's money lists ask for ten rows a page, numbered from 1. */
export const MONEY_PAGE_SIZE = 10;

/** One page of rows as the back end sends it: a plain list, a short one being the last. */
export type MoneyPageFetch<T> = (pageNo: number, pageSize: number) => Promise<T[]>;

export type ReloadOptions = {
  /** Empty the list at once instead of keeping the old rows under the refresh indicator. */
  empty?: boolean;
  /** The query itself changed: start over even while another load is on its way. */
  force?: boolean;
  /** Runs when the reload goes ahead (not when it is dropped), before its request. */
  onStart?: () => void;
};

const ignore = () => undefined;

/**
 * A wallet money list over the shared pager: page 1 on a reload, the next page from the list's
 * end once the player has scrolled, with the refreshing and loading-more flags the list draws.
 * A load that comes while a refresh or a next page is on its way is dropped; an answer of an
 * older query (a reload started since) is dropped by the pager; a failed page keeps the rows and
 * is asked for again by the next scroll.
 */
export function useMoneyPaging<T>(fetch: MoneyPageFetch<T>, listId: string) {
  // The pager keeps the latest fetch, so a fetch that closes over the list's query reads it anew.
  const paging = usePaging<T>(
    (pageNo, pageSize) => fetch(pageNo, pageSize).then(rows => pageOfList(rows, pageNo, pageSize)),
    { pageSize: MONEY_PAGE_SIZE },
  );
  const { init, reset, refreshNextPage } = paging;
  const { onEndReachedCalledDuringMomentum: guard } = useInfiniteScroll(listId);

  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const firstLoadRef = useRef(true);
  const busy = useRef(false);
  // Bumped by every reload, so that only the latest one clears the flags.
  const generation = useRef(0);

  const { hasMore } = paging;
  const hasMoreRef = useRef(hasMore);
  hasMoreRef.current = hasMore;

  const reload = useCallback(
    ({ empty = false, force = false, onStart }: ReloadOptions = {}): Promise<void> => {
      if (busy.current && !force) return Promise.resolve();
      onStart?.();
      const current = ++generation.current;
      // The first load shows the list's own loading state, not the pull-to-refresh indicator.
      const showRefresh = !firstLoadRef.current;
      busy.current = showRefresh;
      setRefreshing(showRefresh);
      setLoadingMore(false);
      if (empty) reset();
      return init()
        .catch(ignore)
        .finally(() => {
          if (current !== generation.current) return;
          busy.current = false;
          firstLoadRef.current = false;
          setFirstLoad(false);
          setRefreshing(false);
        });
    },
    [init, reset],
  );

  const loadMore = useCallback((): Promise<void> => {
    if (busy.current || !hasMoreRef.current || guard.current) return Promise.resolve();
    guard.current = true;
    busy.current = true;
    setLoadingMore(true);
    const current = generation.current;
    return refreshNextPage()
      .catch(ignore)
      .finally(() => {
        // The next page needs a new scroll, also after this one failed.
        guard.current = true;
        if (current !== generation.current) return;
        busy.current = false;
        setLoadingMore(false);
      });
  }, [guard, refreshNextPage]);

  /** A new scroll of the player's (a fling on the phone) opens the way to the next page. */
  const onScrollStart = useCallback(() => {
    guard.current = false;
  }, [guard]);

  return {
    rows: paging.resultList,
    hasMore,
    firstLoad,
    refreshing,
    loadingMore,
    reload,
    loadMore,
    onScrollStart,
  };
}

/** What a money list's hook hands its list view. */
export type MoneyPaging<T> = ReturnType<typeof useMoneyPaging<T>>;
