import { useCallback, useEffect, useState } from 'react';
import { pageOfList, usePaging } from '@/src/components/paging';
import { getFeedBackRecordListService, type FeedbackEntry } from './api';

export const RECORD_PAGE_SIZE = 10;

export type RecordStatus = 'loading' | 'ready' | 'failed';

/** The feedback history, ten a page; the first page loads once, on mount. */
export function useFeedBackRecord() {
  const paging = usePaging<FeedbackEntry>(
    (pageNo, pageSize) =>
      getFeedBackRecordListService({ pageNo, pageSize }).then(list =>
        pageOfList(list, pageNo, pageSize),
      ),
    { pageSize: RECORD_PAGE_SIZE },
  );
  const { init } = paging;
  const [status, setStatus] = useState<RecordStatus>('loading');

  const loadFirst = useCallback(() => {
    setStatus('loading');
    init().then(
      () => setStatus('ready'),
      () => setStatus('failed'),
    );
  }, [init]);

  useEffect(loadFirst, [loadFirst]);

  return { ...paging, status, loadFirst };
}
