import { useCallback, useEffect, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { useLoginToken } from '@/src/components/hooks';
import { useListPager } from '@/src/components/paging';
import { postBannerInfo, postNewGameList, postNotifications } from './api';
import type { LobbyGame } from './lobbyRecords';
import { useAsyncPageSpin } from './useAsyncPageSpin';

export type Ticker = { lines: string[]; cycle: number };

/** The grid's scrolling element; the web build listens to its scroll events. */
export const LOBBY_LIST_ID = 'casino-grid';

/** The lobby's state: the paged grid of one category, the ticker and the full load. */
export function useCasinoLobby(categoryId: string | number) {
  const { renderSpin, doAsyncAction, pageLoading } = useAsyncPageSpin();
  const [ticker, setTicker] = useState<Ticker>({ lines: [], cycle: 1 });
  const [hasAnswer, setHasAnswer] = useState(false);

  const pager = useListPager<LobbyGame>(
    pageNo => doAsyncAction(() => postNewGameList({ pageNo, categoryId })),
    { listId: LOBBY_LIST_ID },
  );
  const { reload } = pager;

  const fullLoad = useCallback(
    async (pulled = false) => {
      const [page, notices] = await Promise.allSettled([
        reload({ pulled }),
        postNotifications(),
        // Asked with every load; the lobby shows no banners.
        postBannerInfo(),
      ]);
      if (page.status === 'fulfilled' && page.value) setHasAnswer(true);
      // The first notice once more at the end: the step from the last one lands on a copy of it.
      if (notices.status === 'fulfilled') {
        const texts = notices.value;
        setTicker({ lines: [...texts, texts[0] ?? ''], cycle: texts.length });
      }
    },
    [reload],
  );

  useEffect(() => {
    doAsyncAction(fullLoad).catch(errorLog);
  }, [doAsyncAction, fullLoad]);

  // At opening with a login, and at every login while the lobby is open.
  const token = useLoginToken();
  useEffect(() => {
    if (token) GlobalStore.amountCheckOut.next();
  }, [token]);

  const onRefresh = useCallback(() => {
    fullLoad(true).catch(errorLog);
  }, [fullLoad]);

  const tryAgain = useCallback(() => {
    doAsyncAction(fullLoad).catch(errorLog);
  }, [doAsyncAction, fullLoad]);

  return {
    renderSpin,
    pageLoading,
    ticker,
    refreshing: pager.refreshing,
    onRefresh,
    tryAgain,
    firstPageFailed: pager.status === 'failed',
    games: pager.rows,
    isEnd: pager.isEnd,
    hasAnswer,
    endProps: pager.endProps,
  };
}
