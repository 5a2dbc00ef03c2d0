import { useCallback, useRef, useState } from 'react';
import type { PageFetch, PagingOptions, PagingScrollEvent } from './types';
import { useTowardsEnd } from './useListEnd';

export const DEFAULT_PAGE_SIZE = 10;
/** The next page is asked for once the visible bottom comes this close to the content's end. */
export const END_THRESHOLD = 200;

type PagingView<T> = {
  resultList: T[];
  isEnd: boolean;
  totalSize: number;
  /** Pages of the list, as the last answer counted them. */
  totalPages: number;
  resultPageNo: number;
  /** A page request of the current query is on its way. */
  isLoading: boolean;
  /** The rows in hand are all there are: an empty page came, or the count was reached. */
  isExhausted: boolean;
};

type Tracker<T> = {
  /** The page last asked for, or about to be asked for. */
  page: number;
  /** The last page whose rows are in the list; a failed load goes back to it. */
  received: number;
  totalPages: number;
  totalSize: number;
  /** Set by an empty page or once the list holds as many rows as the back end counts. */
  exhausted: boolean;
  loading: boolean;
  /** Bumped by every new query (init, reset); answers of an older one are dropped. */
  generation: number;
  list: T[];
};

const resolved = (): Promise<void> => Promise.resolve();

export function usePaging<T>(fetch: PageFetch<T>, options?: PagingOptions) {
  // Held in refs so that the returned functions stay stable while a screen's fetch closes over
  // its latest filter values.
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const pageSizeRef = useRef(DEFAULT_PAGE_SIZE);
  pageSizeRef.current = options?.pageSize ?? DEFAULT_PAGE_SIZE;

  const tracker = useRef<Tracker<T>>({
    page: 1,
    received: 1,
    totalPages: 1,
    totalSize: 0,
    exhausted: false,
    loading: false,
    generation: 0,
    list: [],
  });

  const [view, setView] = useState<PagingView<T>>({
    resultList: [],
    isEnd: true,
    totalSize: 0,
    totalPages: 0,
    resultPageNo: 1,
    isLoading: false,
    isExhausted: false,
  });

  const isEndNow = () => {
    const s = tracker.current;
    return s.page >= s.totalPages || s.exhausted;
  };

  const load = useCallback((): Promise<void> => {
    const s = tracker.current;
    const page = s.page;
    if (page > s.totalPages && page > 1) return resolved();
    const generation = s.generation;
    s.loading = true;
    setView(v => (v.isLoading ? v : { ...v, isLoading: true }));
    let request: Promise<Awaited<ReturnType<PageFetch<T>>>>;
    try {
      request = Promise.resolve(fetchRef.current(page, pageSizeRef.current));
    } catch (error) {
      request = Promise.reject(error);
    }
    return request.then(
      result => {
        if (generation !== s.generation) return;
        s.loading = false;
        const list = page === 1 ? result.content : [...s.list, ...result.content];
        s.list = list;
        s.received = page;
        s.totalPages = result.totalPages;
        s.totalSize = result.totalSize;
        s.exhausted =
          result.content.length === 0 || (result.totalSize > 0 && list.length >= result.totalSize);
        setView({
          resultList: list,
          isEnd: isEndNow(),
          totalSize: result.totalSize,
          totalPages: result.totalPages,
          resultPageNo: page,
          isLoading: false,
          isExhausted: s.exhausted,
        });
      },
      (error: unknown) => {
        if (generation !== s.generation) return;
        s.loading = false;
        // Back to the page before the failed one, so the next request asks for it again. A failed
        // first page is asked for again too: the rows still shown may belong to an earlier query.
        s.page = page - 1;
        setView(v => ({ ...v, isEnd: isEndNow(), isLoading: false }));
        throw error;
      },
    );
  }, []);

  const init = useCallback((): Promise<void> => {
    const s = tracker.current;
    s.generation += 1;
    s.page = 1;
    s.exhausted = false;
    return load();
  }, [load]);

  const refreshNextPage = useCallback((): Promise<void> => {
    const s = tracker.current;
    // One page at a time: a second page started before the first settles could arrive first and
    // land out of order.
    if (s.loading || s.exhausted || s.page >= s.totalPages) return resolved();
    s.page += 1;
    setView(v => ({ ...v, isEnd: isEndNow() }));
    return load();
  }, [load]);

  const towardsEnd = useTowardsEnd();
  const onScroll = useCallback(
    (event: PagingScrollEvent): Promise<void> => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const nearEnd =
        contentOffset.y >= contentSize.height - layoutMeasurement.height - END_THRESHOLD;
      // Only a scroll towards the end asks (see useTowardsEnd): a failed page is asked for again
      // by the player's next scroll, never by the list settling after the failure.
      if (!towardsEnd(contentOffset.y) || !nearEnd || tracker.current.loading) return resolved();
      return refreshNextPage();
    },
    [refreshNextPage, towardsEnd],
  );

  const reset = useCallback((): void => {
    const s = tracker.current;
    s.generation += 1;
    s.loading = false;
    s.page = 1;
    s.received = 1;
    s.totalPages = 1;
    s.exhausted = false;
    s.list = [];
    setView(v => ({ ...v, resultList: [], isLoading: false, isExhausted: false }));
  }, []);

  return {
    init,
    refreshNextPage,
    onScroll,
    reset,
    resultList: view.resultList,
    isEnd: view.isEnd,
    totalSize: view.totalSize,
    resultPageNo: view.resultPageNo,
    isLoading: view.isLoading,
    /** Another page may follow: the last answer promised more, and no empty page has come. */
    hasMore: !view.isExhausted && view.resultPageNo < view.totalPages,
  };
}
