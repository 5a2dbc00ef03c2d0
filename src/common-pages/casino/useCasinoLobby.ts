import { useCallback, useEffect, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { useLoginToken } from '../../components/hooks';
import { usePaging, type PagingScrollEvent } from '../../components/paging';
import { postBannerInfo, postNewGameList, postNotifications } from './api';
import type { LobbyGame } from './lobbyRecords';
import { useAsyncPageSpin } from './useAsyncPageSpin';

export type Ticker = { lines: string[]; cycle: number };

/** The lobby's state: the paged grid of one category, the ticker and the full load. */
export function useCasinoLobby(categoryId: string | number) {
  const { renderSpin, doAsyncAction, pageLoading } = useAsyncPageSpin();
  const [ticker, setTicker] = useState<Ticker>({ lines: [], cycle: 1 });
  const [refreshing, setRefreshing] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [hasAnswer, setHasAnswer] = useState(false);

  const paging = usePaging<LobbyGame>(pageNo =>
    doAsyncAction(() => postNewGameList({ pageNo, categoryId })),
  );
  const { init, onScroll: pageOnScroll } = paging;

  const fullLoad = useCallback(async () => {
    const [page, notices] = await Promise.allSettled([
      init(),
      postNotifications(),
      // Asked with every load; the lobby shows no banners.
      postBannerInfo(),
    ]);
    setFirstPageFailed(page.status === 'rejected');
    if (page.status === 'rejected') errorLog(page.reason);
    else setHasAnswer(true);
    // The first notice once more at the end: the step from the last one lands on a copy of it.
    if (notices.status === 'fulfilled') {
      const texts = notices.value;
      setTicker({ lines: [...texts, texts[0] ?? ''], cycle: texts.length });
    }
    setRefreshing(false);
  }, [init]);

  useEffect(() => {
    doAsyncAction(fullLoad).catch(errorLog);
  }, [doAsyncAction, fullLoad]);

  // At opening with a login, and at every login while the lobby is open.
  const token = useLoginToken();
  useEffect(() => {
    if (token) GlobalStore.amountCheckOut.next();
  }, [token]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fullLoad().catch(errorLog);
  }, [fullLoad]);

  // A failed page has been toasted and is asked for again by the next scroll.
  const onScroll = useCallback(
    (event: PagingScrollEvent) => {
      pageOnScroll(event).catch(errorLog);
    },
    [pageOnScroll],
  );

  const tryAgain = useCallback(() => {
    doAsyncAction(fullLoad).catch(errorLog);
  }, [doAsyncAction, fullLoad]);

  return {
    renderSpin,
    pageLoading,
    ticker,
    refreshing,
    onRefresh,
    tryAgain,
    firstPageFailed,
    games: paging.resultList,
    isEnd: paging.isEnd,
    hasAnswer,
    onScroll,
  };
}
