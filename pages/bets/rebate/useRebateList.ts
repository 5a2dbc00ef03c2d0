import { useCallback, useEffect, useRef, useState } from 'react';
import GlobalStore from '../../../app/store/GlobalStore';
import { usePaging } from '../../../src/components/paging';
import { NOW_DATE } from '../picker/months';
import { getRecord, type RebateRecord, type RebateTab } from './api';

const ignore = () => undefined;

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
  const { init } = paging;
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
    onScroll: paging.onScroll,
  };
}
