import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { toGame } from '@/app/launcher/toGame';
import { useListPager } from '@/src/components/paging';
import { postUserGameList } from './api';
import { launchRecordOf, type UserGame } from './userGames';

export const MY_GAMES_LIST_ID = 'my-games-list-id';
/** Rows a page; the pager's own page size is not sent. */
const PAGE_SIZE = 20;

/** 0: games bet on, 1: collected, 2: opened. */
export type MyGamesTab = 0 | 1 | 2;

export function useMyGames() {
  const [type, setType] = useState<MyGamesTab>(0);
  const listRef = useRef<FlatList<UserGame>>(null);

  const pager = useListPager(pageNo => postUserGameList({ pageNo, pageSize: PAGE_SIZE, type }), {
    listId: MY_GAMES_LIST_ID,
    endThreshold: 0.1,
  });
  const { reload } = pager;

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    void reload();
  }, [type, reload]);

  const refresh = useCallback(() => {
    void reload();
  }, [reload]);

  const play = useCallback((game: UserGame) => {
    void toGame(launchRecordOf(game));
  }, []);

  return {
    type,
    setType,
    listRef,
    pager,
    firstPageFailed: pager.status === 'failed' && pager.rows.length === 0,
    refresh,
    play,
  };
}
