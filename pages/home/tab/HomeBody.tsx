import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { errorLog } from '../../../app/lib/errorLog';
import GlobalStore, { ViewType } from '../../../app/store/GlobalStore';
import { LinearGradient, NoMoreData, Refresh, theme } from '../../../src/components';
import type { BannerItem } from '../../../src/components/Swiper/BannerItem';
import { useLuckySpinActions, useLuckySpinConfig, useLuckySpinModal } from '../../vip';
import { getBannerList, getKeralaList, getNoticeCheck } from '../api';
import type { KeralaTicket, NoticeEntry, NoticeMap } from '../types';
import { CasinoEmpty, CasinoListEnd, CasinoTabStrip } from './casino/HomeCasino';
import { CasinoTiles } from './casino/CasinoTiles';
import { HomeGameTypeGrid } from './casino/HomeGameTypeGrid';
import { getUrl, tilesOf, type CasinoTile } from './casino/casinoTiles';
import type { SelectableCategory } from './categories';
import { HomeGoldArea } from './gold/HomeGoldArea';
import { HomeHotGame } from './gold/HomeHotGame';
import { Download } from './Download';
import { HomeBanner } from './HomeBanner';
import { HomeGameList } from './HomeGameList';
import { HomeService } from './HomeService';
import { HomeTabListContent } from './lottery/HomeTabListContent';
import { useCasinoPages } from './useCasinoPages';
import { useFirstRecharge } from './useFirstRecharge';

const NOTICE_KEYS = ['FREE_LOTTERY', 'REBATE', 'LUCKY_SPIN'] as const;
const NO_NOTICES: NoticeMap = { FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 };
/** How near the end of the column a scroll asks for the next casino page. */
const NEAR_END = 100;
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

export type HomeBodyProps = {
  /** The Kerala list is loading: the tab shows its overlay. */
  onKeralaLoading: (loading: boolean) => void;
};

/**
 * Everything of the Home tab under the header: the download bar of the web build, one virtualised
 * column and the floating strip.
 */
export function HomeBody({ onKeralaLoading }: HomeBodyProps) {
  const { t } = useTranslation();
  const [selectedGame, setSelectedGame] = useState<SelectableCategory>(1);
  const [refreshing, setRefreshing] = useState(false);
  const [bannerList, setBannerList] = useState<BannerItem[]>([]);
  const [keralaList, setKeralaList] = useState<KeralaTicket[]>([]);
  const [noticeMap, setNoticeMap] = useState<NoticeMap>(NO_NOTICES);
  const recharge = useFirstRecharge();
  const casino = useCasinoPages(selectedGame === 1);
  const { setSpinConfig } = useLuckySpinActions();
  // The player's free spins, as the lucky-spin store last heard them.
  const { freeCount } = useLuckySpinConfig();
  const spin = useLuckySpinModal({
    batchCount: SPIN_BATCH,
    singleAmount: SPIN_PRICE,
    freeCount,
    onNotice: () => {
      if (GlobalStore.token) setSpinConfig(true);
    },
  });
  const keralaLoading = useRef(onKeralaLoading);
  keralaLoading.current = onKeralaLoading;

  const loadBanners = useCallback(
    () =>
      getBannerList(2)
        .then(list => {
          if (Array.isArray(list)) setBannerList(list);
        })
        .catch(errorLog),
    [],
  );

  const loadKerala = useCallback(() => {
    keralaLoading.current(true);
    getKeralaList()
      .then(
        list => setKeralaList(Array.isArray(list) ? list : []),
        error => {
          errorLog(error);
          setKeralaList([]);
        },
      )
      .finally(() => {
        keralaLoading.current(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    loadBanners();
  }, [loadBanners]);

  useEffect(() => {
    if (selectedGame === 2) loadKerala();
  }, [selectedGame, loadKerala]);

  const doNotice = useCallback(() => {
    if (!GlobalStore.token) {
      setNoticeMap(NO_NOTICES);
      return;
    }
    getNoticeCheck()
      .then(reply => setNoticeMap(readNotices(reply)))
      .catch(errorLog);
  }, []);

  const openSpin = () => {
    if (GlobalStore.token) setSpinConfig(true).catch(errorLog);
    spin.show();
  };

  const onRefresh = () => {
    setRefreshing(true);
    if (selectedGame === 2) {
      loadKerala();
      return;
    }
    if (selectedGame === 1 && casino.categories === 'failed') casino.retryCategories();
    loadBanners().finally(() => setRefreshing(false));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (selectedGame !== 1) return;
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END)
      casino.loadMore();
  };

  const showsCasino = selectedGame === 1 && casino.categories === 'ready';
  const tiles = showsCasino ? tilesOf(casino.gameType, casino.data, casino.loading) : [];
  const rows = rowsOfThree(tiles);

  const casinoHead = () => {
    if (casino.categories === 'loading')
      return (
        <ActivityIndicator
          color={theme.fontColor.white}
          accessibilityLabel={t('loading')}
          style={styles.spinner}
        />
      );
    if (casino.categories === 'failed')
      return (
        <Refresh
          testID="home-casino-refresh"
          onTryAgain={casino.retryCategories}
          style={styles.refresh}
        />
      );
    return (
      <View style={styles.casino} testID="home-casino">
        <CasinoTabStrip
          tabs={casino.tabs}
          selectedTab={casino.gameType}
          onTabChange={casino.setGameType}
        />
      </View>
    );
  };

  const header = (
    <View>
      <HomeBanner bannerList={bannerList} />
      <HomeGoldArea noticeMap={noticeMap} onNotice={doNotice} spinShow={openSpin} />
      <HomeGameList setSelectedGame={setSelectedGame} />
      {selectedGame === 2 ? <HomeHotGame /> : null}
      {selectedGame === 1 ? casinoHead() : null}
      {selectedGame === 2 ? <HomeTabListContent keralaList={keralaList} /> : null}
      {selectedGame === 3 ? <HomeGameTypeGrid gameType="Live" /> : null}
      {selectedGame === 4 ? <HomeGameTypeGrid gameType="Fishing" /> : null}
    </View>
  );

  const casinoEnd = () => {
    if (!showsCasino) return null;
    if (casino.failed)
      return (
        <Refresh
          testID="home-casino-refresh"
          onTryAgain={casino.retryFirstPage}
          style={styles.refresh}
        />
      );
    // No category left after "Live" is dropped: nothing will be asked.
    if (!casino.gameType) return <CasinoEmpty />;
    if (casino.loading && tiles.length === 0)
      return (
        <ActivityIndicator
          color={theme.fontColor.white}
          accessibilityLabel={t('loading')}
          style={styles.spinner}
        />
      );
    if (!casino.loading && tiles.length === 0) return <CasinoEmpty />;
    return (
      <CasinoListEnd
        loadingMore={casino.loadingMore}
        hasMore={casino.hasMore}
        count={casino.data.length}
      />
    );
  };

  return (
    <View style={styles.fill}>
      {GlobalStore.isWeb && GlobalStore.viewType === ViewType.default ? <Download /> : null}
      <View style={styles.fill}>
        <LinearGradient colors={theme.basicColor.newBgOne} style={StyleSheet.absoluteFill} />
        <FlatList
          testID="home-list"
          style={styles.fill}
          data={rows}
          keyExtractor={(row, index) => `${row[0]?.gameId ?? 'row'}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CasinoTiles tiles={item} onPress={getUrl} />
            </View>
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View>
              {casinoEnd()}
              <NoMoreData text="" />
            </View>
          }
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          initialNumToRender={6}
          windowSize={7}
        />
      </View>
      <View style={styles.strip} pointerEvents="box-none">
        <HomeService
          key={`${recharge.menuImgUrl}|${recharge.dynamicUrl}`}
          menuImgUrl={recharge.menuImgUrl}
          dynamicUrl={recharge.dynamicUrl}
          spinShow={openSpin}
        />
        {spin.renderModal}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  casino: { paddingHorizontal: 12 },
  row: { paddingHorizontal: 12 },
  spinner: { paddingVertical: 24 },
  refresh: { minHeight: 320 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});

export default HomeBody;
