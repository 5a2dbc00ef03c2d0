import { useCallback, useState } from 'react';
import type { PagingScrollEvent } from '@/src/components/paging';

const ignore = () => undefined;

/**
 * A list's pull-to-refresh and scroll hand-off to its pager: the pull runs `init` under the
 * refresh indicator, and a failed load has been told by the client already, so neither rejects.
 */
export function usePullAndScroll(
  init: () => Promise<void>,
  onScroll?: (event: PagingScrollEvent) => Promise<void>,
) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    init()
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [init]);
  const scroll = useCallback(
    (event: PagingScrollEvent) => {
      onScroll?.(event).catch(ignore);
    },
    [onScroll],
  );
  return { refreshing, onRefresh, onScroll: scroll };
}
