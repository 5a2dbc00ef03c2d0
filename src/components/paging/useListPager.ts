import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import type { PageFetch, PagingOptions, PagingScrollEvent } from './types';
import { useInfiniteScroll } from './useInfiniteScroll';
import { isNearListEnd, useTowardsEnd } from './useListEnd';
import { usePaging } from './usePaging';

/** How a page-1 load shows itself, and what it gives way to. */
export type ReloadOptions = {
  /**
   * The player pulled (or an action asks for fresh rows): drawn under the pull indicator once a
   * first page has come, and dropped while another pull or a next page is on its way.
   */
  pulled?: boolean;
  /** Under the app-wide loading dialog, lowered when the latest load settles. */
  dialog?: boolean;
  /** The rows go at once (the query changed) instead of staying until the answer replaces them. */
  empty?: boolean;
  /** Runs when the load goes ahead (not when it is dropped), before its request. */
  onStart?: () => void;
};

/** The first page's state: on its way, shown, or failed (the list offers to try again). */
export type FirstPageStatus = 'loading' | 'ready' | 'failed';

export type ListPagerOptions = PagingOptions & {
  /** The list's element id (its `nativeID`); on the web build its scrolls open the way on. */
  listId: string;
  /** How near the end asks for the next page, in visible heights of the list. */
  endThreshold?: number;
  /** Next pages show the app-wide loading dialog too. */
  moreUnderDialog?: boolean;
};

/** The end-of-list handlers a list view takes: spread them on a `FlatList` or a `ScrollView`. */
export type ListPagerEndProps = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: PagingScrollEvent) => void;
  onMomentumScrollBegin: () => void;
  onScrollBeginDrag: () => void;
};

export const LIST_END_THRESHOLD = 0.2;

type Flags = {
  firstLoad: boolean;
  reloading: boolean;
  status: FirstPageStatus;
  refreshing: boolean;
  loadingMore: boolean;
};

type Live = {
  /** A page-1 load is on its way; only the latest one's end counts. */
  loadingFirst: boolean;
  pulling: boolean;
  more: boolean;
  settledOnce: boolean;
  generation: number;
  /** This list holds the app-wide dialog up. */
  dialog: boolean;
};

const resolved = (): Promise<void> => Promise.resolve();

/**
 * A paged list as a screen draws it, over the kit's pager: its rows, whether more follow, and
 * the flags of each kind of load (the first page, a pull, the next page, the app-wide dialog).
 * Page 1 starts again on `reload`; an answer of an older query is dropped by the pager's
 * generations. The next page comes from the list's end, one page per scroll of the player's: a
 * list's own end event (at first display, or as new rows are drawn) asks nothing by itself, and
 * a failed page keeps the rows and is asked for again by the next scroll. No load rejects: the
 * HTTP client has told the player already.
 */
export function useListPager<T>(fetch: PageFetch<T>, options: ListPagerOptions) {
  const { listId, endThreshold = LIST_END_THRESHOLD, moreUnderDialog = false } = options;
  const paging = usePaging(fetch, { pageSize: options.pageSize });
  const { init, reset, refreshNextPage } = paging;
  // Set after every next page; cleared by a scroll towards the end (a fling or drag on the phone,
  // the list element's scrolls on the web build).
  const { onEndReachedCalledDuringMomentum: guard } = useInfiniteScroll(listId);

  const [flags, setFlags] = useState<Flags>({
    firstLoad: true,
    reloading: false,
    status: 'loading',
    refreshing: false,
    loadingMore: false,
  });
  const live = useRef<Live>({
    loadingFirst: false,
    pulling: false,
    more: false,
    settledOnce: false,
    generation: 0,
    dialog: false,
  });
  const hasMoreRef = useRef(paging.hasMore);
  hasMoreRef.current = paging.hasMore;

  const update = useCallback((next: Partial<Flags>) => {
    setFlags(current => {
      const keys = Object.keys(next) as (keyof Flags)[];
      return keys.every(key => current[key] === next[key]) ? current : { ...current, ...next };
    });
  }, []);

  const raiseDialog = useCallback(() => {
    live.current.dialog = true;
    GlobalStore.globalLoading.next(true);
  }, []);
  const lowerDialog = useCallback(() => {
    if (!live.current.dialog) return;
    live.current.dialog = false;
    GlobalStore.globalLoading.next(false);
  }, []);

  // The dialog is the app's: it must not stay up when the screen closes during a load.
  useEffect(
    () => () => {
      live.current.generation += 1;
      lowerDialog();
    },
    [lowerDialog],
  );

  const reload = useCallback(
    ({ pulled = false, dialog = false, empty = false, onStart }: ReloadOptions = {}) => {
      const s = live.current;
      if (pulled && (s.pulling || s.more)) return Promise.resolve(false);
      onStart?.();
      const mine = ++s.generation;
      // Before any first page the list's own loading state shows, not the pull indicator.
      s.pulling = pulled && s.settledOnce;
      s.more = false;
      s.loadingFirst = true;
      if (dialog) raiseDialog();
      if (empty) reset();
      setFlags(current => ({
        ...current,
        reloading: true,
        refreshing: s.pulling,
        loadingMore: false,
        status: !pulled && (empty || current.status === 'failed') ? 'loading' : current.status,
      }));
      const settle = (ok: boolean) => {
        if (mine !== s.generation) return false;
        s.loadingFirst = false;
        s.pulling = false;
        s.settledOnce = true;
        lowerDialog();
        setFlags(current => ({
          ...current,
          firstLoad: false,
          reloading: false,
          refreshing: false,
          // A failed pull leaves the rows on show as they were.
          status: ok ? 'ready' : pulled && current.status !== 'loading' ? current.status : 'failed',
        }));
        return ok;
      };
      return init().then(
        () => settle(true),
        () => settle(false),
      );
    },
    [init, reset, raiseDialog, lowerDialog],
  );

  /** The rows go at once and every load on its way is forgotten; `reload` starts again. */
  const clear = useCallback(() => {
    const s = live.current;
    s.generation += 1;
    s.loadingFirst = false;
    s.pulling = false;
    s.more = false;
    lowerDialog();
    reset();
    update({ reloading: false, refreshing: false, loadingMore: false });
  }, [reset, lowerDialog, update]);

  const refresh = useCallback(() => {
    void reload({ pulled: true });
  }, [reload]);

  const loadMore = useCallback((): Promise<void> => {
    const s = live.current;
    if (guard.current || s.loadingFirst || s.more || !hasMoreRef.current) return resolved();
    guard.current = true;
    s.more = true;
    const mine = s.generation;
    update({ loadingMore: true });
    if (moreUnderDialog) raiseDialog();
    return refreshNextPage()
      .catch(() => undefined)
      .finally(() => {
        // The next page, and a page that failed, wait for a new scroll.
        guard.current = true;
        if (mine !== s.generation) return;
        s.more = false;
        update({ loadingMore: false });
        if (moreUnderDialog) lowerDialog();
      });
  }, [guard, refreshNextPage, update, moreUnderDialog, raiseDialog, lowerDialog]);

  /** A new scroll of the player's (a fling, a drag) opens the way to the next page. */
  const onScrollStart = useCallback(() => {
    guard.current = false;
  }, [guard]);

  const latestMore = useRef(loadMore);
  latestMore.current = loadMore;
  const towardsEnd = useTowardsEnd();
  const endProps = useMemo<ListPagerEndProps>(() => {
    const open = onScrollStart;
    return {
      onEndReachedThreshold: endThreshold,
      onEndReached: () => void latestMore.current(),
      // A scroll towards the end is the player's (the browser's own scrolls after a page pull the
      // list back up); near the end it asks, so a failed page is asked for again by the next one.
      onScroll: (event: PagingScrollEvent) => {
        const { nativeEvent } = event;
        if (!towardsEnd(nativeEvent.contentOffset.y)) return;
        open();
        if (isNearListEnd(nativeEvent, endThreshold)) void latestMore.current();
      },
      onMomentumScrollBegin: open,
      onScrollBeginDrag: open,
    };
  }, [endThreshold, onScrollStart, towardsEnd]);

  return {
    rows: paging.resultList,
    /** Another page may follow. */
    hasMore: paging.hasMore,
    /** The last page has been asked for (or nothing more comes). */
    isEnd: paging.isEnd || !paging.hasMore,
    totalSize: paging.totalSize,
    /** No first page has settled yet. */
    firstLoad: flags.firstLoad,
    /** A page-1 load is on its way, whatever shows it. */
    reloading: flags.reloading,
    status: flags.status,
    refreshing: flags.refreshing,
    loadingMore: flags.loadingMore,
    reload,
    /** A pull of the player's. */
    refresh,
    loadMore,
    onScrollStart,
    reset: clear,
    endProps,
  };
}

export type ListPager<T> = ReturnType<typeof useListPager<T>>;
