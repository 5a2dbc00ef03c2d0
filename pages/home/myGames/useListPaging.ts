import { useCallback, useRef } from 'react';
import { useInfiniteScroll, usePaging, type PageFetch } from '@/src/components/paging';

export type ListPagingOptions = { pageSize?: number; listId: string };

const resolved = (): Promise<void> => Promise.resolve();

/**
 * A list screen's pages on the shared pager, loaded from the list's end-reached event. A next
 * page needs the end-of-list guard cleared first (a fling, or any scroll on the web build), so
 * the end-reached event a list fires on its own when it first shows loads nothing.
 */
export function useListPaging<T>(
  fetch: PageFetch<T>,
  { pageSize = 30, listId }: ListPagingOptions,
) {
  const paging = usePaging(fetch, { pageSize });
  const { onEndReachedCalledDuringMomentum } = useInfiniteScroll(listId);
  const { init, refreshNextPage } = paging;

  // The list ends on an empty page or on the count, and never spins past the last page.
  const hasMoreData = paging.totalSize > 0 && paging.hasMore;
  const hasMoreRef = useRef(hasMoreData);
  hasMoreRef.current = hasMoreData;

  const refreshList = useCallback(() => init(), [init]);

  const loadMore = useCallback((): Promise<void> => {
    if (!hasMoreRef.current || onEndReachedCalledDuringMomentum.current) return resolved();
    onEndReachedCalledDuringMomentum.current = true;
    return refreshNextPage();
  }, [onEndReachedCalledDuringMomentum, refreshNextPage]);

  return {
    isRefresh: paging.isLoading,
    resultList: paging.resultList,
    refreshList,
    hasMoreData,
    loadMore,
    onEndReachedCalledDuringMomentum,
  };
}
