import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { toGame } from '@/app/launcher/toGame';
import { errorLog } from '@/app/lib/errorLog';
import { postUserGameList } from './api';
import { useListPaging } from './useListPaging';
import { launchRecordOf, type UserGame } from './userGames';

export const MY_GAMES_LIST_ID = 'my-games-list-id';
/** Rows a page; the pager's own page size is not sent. */
const PAGE_SIZE = 20;

/** 0: games bet on, 1: collected, 2: opened. */
export type MyGamesTab = 0 | 1 | 2;

export function useMyGames() {
  const [type, setType] = useState<MyGamesTab>(0);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const listRef = useRef<FlatList<UserGame>>(null);

  const paging = useListPaging(pageNo => postUserGameList({ pageNo, pageSize: PAGE_SIZE, type }), {
    listId: MY_GAMES_LIST_ID,
  });
  const { refreshList, loadMore, onEndReachedCalledDuringMomentum } = paging;

  // Only the latest first-page load may say whether the first page failed.
  const firstLoad = useRef(0);
  const loadFirstPage = useCallback(() => {
    firstLoad.current += 1;
    const load = firstLoad.current;
    refreshList().then(
      () => {
        if (load === firstLoad.current) setFirstPageFailed(false);
      },
      (error: unknown) => {
        errorLog(error);
        if (load === firstLoad.current) setFirstPageFailed(true);
      },
    );
  }, [refreshList]);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    loadFirstPage();
  }, [type, loadFirstPage]);

  const onEndReached = useCallback(() => {
    // A failed page has been toasted; the page number stays, so the next fling asks again.
    loadMore().catch(errorLog);
  }, [loadMore]);

  const onMomentumScrollBegin = useCallback(() => {
    onEndReachedCalledDuringMomentum.current = false;
  }, [onEndReachedCalledDuringMomentum]);

  const play = useCallback((game: UserGame) => {
    void toGame(launchRecordOf(game));
  }, []);

  return {
    type,
    setType,
    listRef,
    games: paging.resultList,
    isRefresh: paging.isRefresh,
    hasMoreData: paging.hasMoreData,
    firstPageFailed: firstPageFailed && paging.resultList.length === 0,
    refresh: loadFirstPage,
    onEndReached,
    onMomentumScrollBegin,
    play,
  };
}
