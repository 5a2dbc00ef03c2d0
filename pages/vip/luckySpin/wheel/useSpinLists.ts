import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatestLoad, useLoginToken } from '@/src/components';
import { postRankingList, postSpinOrderList, type SpinListRow } from '../api';

const SCROLL_STEP_MS = 2000;
/** Height of a row of both lists; the list box shows four of them. */
export const ITEM_HEIGHT = 25;
export const VISIBLE_ROWS = 4;

export const WINNERS_TAB = 0;
export const MY_SPIN_TAB = 1;
export type SpinTab = typeof WINNERS_TAB | typeof MY_SPIN_TAB;

const OWN_ORDERS_QUERY = { pageNo: 1, pageSize: 1000 };

export type SpinListsOptions = {
  /** The wheel is shown: the popup is open, or the page is mounted. */
  isActive: boolean;
  /** The lists can be seen: shown, in front, and the app (or browser tab) not in the background. */
  isOnScreen: boolean;
};

/** The wheel's two lists under their tabs: the winners, with their auto-scroll, and My Spin. */
export function useSpinLists({ isActive, isOnScreen }: SpinListsOptions) {
  const token = useLoginToken();
  const [tab, setTab] = useState<SpinTab>(WINNERS_TAB);
  const [winners, setWinners] = useState<SpinListRow[]>([]);
  const [own, setOwn] = useState<SpinListRow[]>([]);
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const listRef = useRef<FlatList<SpinListRow>>(null);
  /** The winners' row at the top of the list box. */
  const scrollIndex = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const winnersLoad = useLatestLoad(postRankingList, setWinners);
  const ownLoad = useLatestLoad(() => postSpinOrderList(OWN_ORDERS_QUERY), setOwn);
  const loadWinners = winnersLoad.load;
  const updateSpinOrderList = ownLoad.load;

  // Lists: on opening, and on every change of tab or login while shown. Logged out, "My Spin"
  // shows the winners again, as there are no own orders to ask for.
  useEffect(() => {
    if (!isActive) return;
    if (token && tab === MY_SPIN_TAB) void updateSpinOrderList();
    else void loadWinners();
  }, [isActive, tab, token, loadWinners, updateSpinOrderList]);

  // Closing (or leaving the screen): the next opening shows the winners from the top.
  useEffect(() => {
    if (!isActive) return undefined;
    return () => {
      scrollIndex.current = 0;
    };
  }, [isActive]);

  // Winners' auto-scroll: one row every two seconds while the list can be seen.
  const rowCount = useRef(winners.length);
  rowCount.current = winners.length;
  const onScreen = useRef(isOnScreen);
  onScreen.current = isOnScreen;

  useEffect(() => {
    const clear = () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
      scrollTimer.current = null;
    };
    const step = () => {
      scrollTimer.current = null;
      const rows = rowCount.current;
      if (!onScreen.current || rows <= VISIBLE_ROWS || scrollIndex.current >= rows - 1) return;
      scrollIndex.current += 1;
      listRef.current?.scrollToOffset({
        offset: scrollIndex.current * ITEM_HEIGHT,
        animated: true,
      });
      scrollTimer.current = setTimeout(step, SCROLL_STEP_MS);
    };
    clear();
    if (
      isOnScreen &&
      tab === WINNERS_TAB &&
      winners.length > VISIBLE_ROWS &&
      scrollIndex.current < winners.length
    )
      scrollTimer.current = setTimeout(step, SCROLL_STEP_MS);
    return clear;
  }, [isOnScreen, tab, winners.length]);

  const onWinnersScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollIndex.current = Math.floor(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
  }, []);

  return {
    tab,
    setTab,
    winners,
    own,
    listRef,
    onWinnersScroll,
    /** Asks for My Spin again (after an order). */
    reloadOwn: updateSpinOrderList,
    /** Whether My Spin is the tab shown now, read when an order starts. */
    isOwnTab: () => tabRef.current === MY_SPIN_TAB,
  };
}
