import { useCallback, useEffect, useRef, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import {
  END_THRESHOLD,
  useInfiniteScroll,
  usePaging,
  type PagingScrollEvent,
} from '@/src/components/paging';
import { NOW_DATE } from '../picker';
import { getRecord, type RebateRecord, type RebateTab } from './api';

const ignore = () => undefined;

/** The list's scrolling element; the web build listens to its scroll events. */
export const REBATE_LIST_ID = 'rebate-list';

/**
 * The rebate records of the chosen tab and month. Page 1 loads under the app-wide loading dialog
 * at mount and at each change of tab or month (every confirmed month is a new date); a pull, and
 * the reload after a claim, show the pull indicator. The pager drops an older query's answer and
 * asks for a failed page again on the next scroll.
 */
export function useRebateList() {
  const [tab, setTab] = useState<RebateTab>('3');
  const [month, setMonth] = useState<Date>(NOW_DATE);
  const [refreshing, setRefreshing] = useState(false);
  const paging = usePaging<RebateRecord>(pageNo => getRecord({ tab, month, pageNo }));
  const { init, refreshNextPage } = paging;
  const { onEndReachedCalledDuringMomentum: guard } = useInfiniteScroll(REBATE_LIST_ID);
  // Only the latest page-1 load takes down the dialog or the indicator it raised.
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    GlobalStore.globalLoading.next(true);
    setRefreshing(false);
    init()
      .catch(ignore)
      .finally(() => {
        if (mine === generation.current) GlobalStore.globalLoading.next(false);
      });
  }, [tab, month, init]);

  // The dialog is the app's: it must not stay up when the screen closes during a load.
  useEffect(
    () => () => {
      generation.current += 1;
      GlobalStore.globalLoading.next(false);
    },
    [],
  );

  const refresh = useCallback(() => {
    const mine = ++generation.current;
    setRefreshing(true);
    init()
      .catch(ignore)
      .finally(() => {
        if (mine === generation.current) setRefreshing(false);
      });
  }, [init]);

  /**
   * Near the end, the next page; at most one per scroll of the player's, so a page that failed
   * is asked for again by the next scroll, not by the list's own trailing scroll report.
   */
  const onScroll = useCallback(
    (event: PagingScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const nearEnd =
        contentOffset.y >= contentSize.height - layoutMeasurement.height - END_THRESHOLD;
      if (!nearEnd || guard.current) return;
      guard.current = true;
      refreshNextPage()
        .catch(ignore)
        .finally(() => {
          guard.current = true;
        });
    },
    [guard, refreshNextPage],
  );

  /** A drag or a fling of the player's opens the way to the next page (the phone). */
  const onScrollStart = useCallback(() => {
    guard.current = false;
  }, [guard]);

  return {
    tab,
    setTab,
    month,
    setMonth,
    refreshing,
    refresh,
    rows: paging.resultList,
    isEnd: paging.isEnd,
    loading: paging.isLoading,
    onScroll,
    onScrollStart,
  };
}
