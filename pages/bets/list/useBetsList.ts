import { useCallback, useEffect } from 'react';
import { plainListPages, useListPager } from '@/src/components/paging';
import { BET_PAGE_SIZE, fetchBetOrderPage } from '../orders';
import type { BetGameName, BetOrderRecord, BetStatusTab } from '../types';

/** The id of a status tab's scrolling list; the web build listens to its scroll events. */
export const betsListId = (status: BetStatusTab) => `bets-${status}`;

/** Within this share of the list's visible height of its end, the next page is asked for. */
const END_SHARE = 0.3;

export type BetsListQuery = {
  status: BetStatusTab;
  game: BetGameName;
  month: Date;
  isActive: boolean;
};

/**
 * One status tab's orders. Page 1 loads, emptied under the list's loading layer, when the tab
 * becomes the shown one and when the game or the month changes while it is shown (every
 * confirmed month is a new date); a pull empties the rows under the pull indicator.
 */
export function useBetsList({ status, game, month, isActive }: BetsListQuery) {
  const pager = useListPager<BetOrderRecord>(
    plainListPages(pageNo => fetchBetOrderPage(game, status, month, pageNo)),
    { pageSize: BET_PAGE_SIZE, listId: betsListId(status), endThreshold: END_SHARE },
  );
  const { reload } = pager;

  // Only the shown tab talks to the back end.
  useEffect(() => {
    if (isActive) void reload({ empty: true });
  }, [isActive, game, month, reload]);

  const refresh = useCallback(() => {
    void reload({ pulled: true, empty: true });
  }, [reload]);

  return { ...pager, loading: pager.status === 'loading', refresh };
}
