import { useCallback, useEffect, useState } from 'react';
import { usePaging, type PageResult } from '../../../src/components/paging';
import { getFeedBackRecordListService, type FeedbackEntry } from './api';

export const RECORD_PAGE_SIZE = 10;

/** A full page says another may follow; a shorter or empty one ends the list. */
function toPage(
  content: FeedbackEntry[],
  pageNo: number,
  pageSize: number,
): PageResult<FeedbackEntry> {
  return { content, totalPages: content.length >= pageSize ? pageNo + 1 : pageNo, totalSize: 0 };
}

export type RecordStatus = 'loading' | 'ready' | 'failed';

/** The feedback history, ten a page; the first page loads once, on mount. */
export function useFeedBackRecord() {
  const paging = usePaging<FeedbackEntry>(
    (pageNo, pageSize) =>
      getFeedBackRecordListService({ pageNo, pageSize }).then(list =>
        toPage(list, pageNo, pageSize),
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
