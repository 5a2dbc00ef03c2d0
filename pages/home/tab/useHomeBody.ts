import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { useLatestLoad } from '@/src/components/hooks';
import type { BannerItem } from '@/src/components/Swiper/BannerItem';
import { useLuckySpinActions, useLuckySpinConfig, useLuckySpinModal } from '../../vip/entry';
import { getBannerList, getKeralaList, getNoticeCheck } from '../api';
import type { KeralaTicket, NoticeEntry, NoticeMap } from '../types';
import { tilesOf, type CasinoTile } from './casino/casinoTiles';
import { arrivedEarlyBanners, takeEarlyBanners } from './earlyBanners';
import { HOME_CATEGORY, type SelectableCategory } from './categories';
import { useCasinoPages } from './useCasinoPages';
import { useFirstRecharge } from './useFirstRecharge';

const NOTICE_KEYS = ['FREE_LOTTERY', 'REBATE', 'LUCKY_SPIN'] as const;
const NO_NOTICES: NoticeMap = { FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 };
const SPIN_BATCH = 30;
const SPIN_PRICE = 10;

/** The counts of a notice reply: the first entry of each key, 0 for a key it lacks. */
export function readNotices(reply: unknown): NoticeMap {
  const entries = Array.isArray(reply) ? (reply as NoticeEntry[]) : [];
  const map = { ...NO_NOTICES };
  for (const key of NOTICE_KEYS) {
    const entry = entries.find(e => e && e.noticeKey === key);
    map[key] = Number(entry?.noticeCount) || 0;
  }
  return map;
}

function rowsOfThree(tiles: readonly CasinoTile[]): CasinoTile[][] {
  const rows: CasinoTile[][] = [];
  for (let i = 0; i < tiles.length; i += 3) rows.push(tiles.slice(i, i + 3));
  return rows;
}

/**
 * The Home column's state and requests: the selected category, the banners, the Kerala list,
 * the notice counts, the casino pages and the lucky spin. Each one-shot read applies only its
 * latest answer, on the tab still shown, under the login it was asked with.
 */
export function useHomeBody(onKeralaLoading: (loading: boolean) => void) {
  const [selectedGame, setSelectedGame] = useState<SelectableCategory>(HOME_CATEGORY.casino);
  const [refreshing, setRefreshing] = useState(false);
  // The list asked for while the column's chunk loaded, when it has come: in the first draw.
  const [arrivedBanners] = useState(arrivedEarlyBanners);
  const [bannerList, setBannerList] = useState<BannerItem[]>(arrivedBanners ?? []);
  const [keralaList, setKeralaList] = useState<KeralaTicket[]>([]);
  const [noticeMap, setNoticeMap] = useState<NoticeMap>(NO_NOTICES);
  const isCasino = selectedGame === HOME_CATEGORY.casino;
  const isLottery = selectedGame === HOME_CATEGORY.lottery;
  const recharge = useFirstRecharge();
  const casino = useCasinoPages(isCasino);
  const { setSpinConfig } = useLuckySpinActions();
  // The player's free spins, as the lucky-spin store last heard them.
  const { freeCount } = useLuckySpinConfig();
  const spin = useLuckySpinModal({
    batchCount: SPIN_BATCH,
    singleAmount: SPIN_PRICE,
    freeCount,
    onNotice: () => {
      if (GlobalStore.token) setSpinConfig(true).catch(errorLog);
    },
  });
  const keralaLoading = useRef(onKeralaLoading);
  keralaLoading.current = onKeralaLoading;

  const { load: loadBanners } = useLatestLoad(
    // The first load takes the list asked for while the column's chunk loaded (web build).
    () => takeEarlyBanners() ?? getBannerList(2),
    list => {
      // The carousel's redraw may be sliced and interrupted: the page stays free meanwhile.
      if (Array.isArray(list)) startTransition(() => setBannerList(list));
    },
  );

  const { load: loadKeralaList } = useLatestLoad(
    getKeralaList,
    list => setKeralaList(Array.isArray(list) ? list : []),
    error => {
      errorLog(error);
      setKeralaList([]);
    },
  );
  const loadKerala = useCallback(() => {
    keralaLoading.current(true);
    void loadKeralaList().finally(() => {
      keralaLoading.current(false);
      setRefreshing(false);
    });
  }, [loadKeralaList]);

  useEffect(() => {
    // Drawn already from the early answer, which is taken now; otherwise the first load.
    if (arrivedBanners && takeEarlyBanners()) return;
    void loadBanners();
  }, [arrivedBanners, loadBanners]);

  useEffect(() => {
    if (isLottery) loadKerala();
  }, [isLottery, loadKerala]);

  const { load: loadNotices } = useLatestLoad(getNoticeCheck, reply =>
    setNoticeMap(readNotices(reply)),
  );
  const doNotice = useCallback(() => {
    if (!GlobalStore.token) {
      setNoticeMap(NO_NOTICES);
      return;
    }
    void loadNotices();
  }, [loadNotices]);
  // The tile and the floating button reload the configuration before the wheel opens. The same
  // function from draw to draw, so that the memoised sections taking it keep their drawing.
  const showWheel = spin.show;
  const showSpin = useCallback(() => {
    if (GlobalStore.token) setSpinConfig(true).catch(errorLog);
    showWheel();
  }, [setSpinConfig, showWheel]);

  const onRefresh = () => {
    setRefreshing(true);
    if (isLottery) {
      loadKerala();
      return;
    }
    if (isCasino && casino.categories === 'failed') casino.retryCategories();
    void loadBanners().finally(() => setRefreshing(false));
  };

  // Off the Casino section the column's scrolls page nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCasino) casino.endProps.onScroll(event);
  };

  const showsCasino = isCasino && casino.categories === 'ready';
  // Kept from draw to draw while the pages are unchanged: the memoised rows of the column then
  // skip a redraw that another section's reply causes.
  const tiles = useMemo(
    () => (showsCasino ? tilesOf(casino.gameType, casino.data, casino.loading) : []),
    [showsCasino, casino.gameType, casino.data, casino.loading],
  );
  const rows = useMemo(() => rowsOfThree(tiles), [tiles]);

  return {
    selectedGame,
    setSelectedGame,
    refreshing,
    onRefresh,
    onScroll,
    bannerList,
    keralaList,
    noticeMap,
    doNotice,
    recharge,
    casino,
    showsCasino,
    tiles,
    rows,
    spin,
    showSpin,
  };
}
