import { useEffect, useState } from 'react';
import { useListPager } from '@/src/components/paging';
import { NOW_DATE } from '../picker';
import { getRecord, type RebateRecord, type RebateTab } from './api';

/** The list's scrolling element; the web build listens to its scroll events. */
export const REBATE_LIST_ID = 'rebate-list';

/**
 * The rebate records of the chosen tab and month. Page 1 loads under the app-wide loading dialog
 * at mount and at each change of tab or month (every confirmed month is a new date); a pull, and
 * the reload after a claim, show the pull indicator.
 */
export function useRebateList() {
  const [tab, setTab] = useState<RebateTab>('3');
  const [month, setMonth] = useState<Date>(NOW_DATE);
  const pager = useListPager<RebateRecord>(pageNo => getRecord({ tab, month, pageNo }), {
    listId: REBATE_LIST_ID,
  });
  const { reload } = pager;

  useEffect(() => {
    void reload({ dialog: true });
  }, [tab, month, reload]);

  return { tab, setTab, month, setMonth, ...pager };
}
