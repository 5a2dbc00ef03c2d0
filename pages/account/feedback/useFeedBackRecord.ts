import { useCallback, useEffect } from 'react';
import { plainListPages, useListPager } from '@/src/components/paging';
import { getFeedBackRecordListService, type FeedbackEntry } from './api';

const RECORD_PAGE_SIZE = 10;
/** The list's scrolling element; the web build listens to its scroll events. */
export const FEEDBACK_RECORD_LIST_ID = 'feedback-record-flat-list-id';

/** The feedback history, ten a page; the first page loads once, on mount. */
export function useFeedBackRecord() {
  const pager = useListPager<FeedbackEntry>(
    plainListPages((pageNo, pageSize) => getFeedBackRecordListService({ pageNo, pageSize })),
    { pageSize: RECORD_PAGE_SIZE, listId: FEEDBACK_RECORD_LIST_ID },
  );
  const { reload } = pager;
  const loadFirst = useCallback(() => {
    void reload();
  }, [reload]);
  useEffect(loadFirst, [loadFirst]);
  return { ...pager, loadFirst };
}
