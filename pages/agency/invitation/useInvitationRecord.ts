import { useEffect, useRef, useState } from 'react';
import { useFocusReload, useListPager } from '@/src/components/paging';
import { type InviteRecord, getRecordList } from './api';
import { recordQuery, type RecordSort } from './format';

const RECORD_PAGE_SIZE = 20;
export const INVITATION_RECORD_LIST_ID = 'invitation-record-list';

/**
 * The invitation records: the sort and date range the player chose, and the pages of the
 * list. Page 1 under the loading dialog at each focus; a new sort or range reloads it under the
 * pull indicator.
 */
export function useInvitationRecord() {
  const [sort, setSort] = useState<RecordSort>('desc');
  const [dateRange, setDateRange] = useState<readonly string[] | null>(null);
  const query = recordQuery(dateRange, sort);
  const pager = useListPager<InviteRecord>(
    (pageNo, pageSize) => getRecordList({ ...query, pageNo, pageSize }),
    { pageSize: RECORD_PAGE_SIZE, listId: INVITATION_RECORD_LIST_ID },
  );
  const { reload, refresh } = pager;
  useFocusReload(reload, '', { dialog: true });

  // The first draw's query is the focus load's.
  const queryKey = `${query.startTime}|${query.endTime}|${query.sort}`;
  const firstKey = useRef(queryKey);
  useEffect(() => {
    if (queryKey === firstKey.current) return;
    firstKey.current = '';
    refresh();
  }, [queryKey, refresh]);

  return { sort, setSort, dateRange, setDateRange, ...pager };
}
