import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import GlobalStore, { ViewType } from '@/app/store/GlobalStore';
import { LinearGradient, Refresh, theme, useAfterFirstDraw } from '@/src/components';
import { CasinoEmpty, CasinoListEnd, CasinoTabStrip } from './casino/CasinoTabStrip';
import { CasinoTiles } from './casino/CasinoTiles';
import { HomeGameTypeGrid } from './casino/HomeGameTypeGrid';
import { getUrl, type CasinoTile } from './casino/casinoTiles';
import { HOME_CATEGORY } from './categories';
import { HomeGoldArea } from './gold/HomeGoldArea';
import { HomeHotGame } from './gold/HomeHotGame';
import { Download } from './Download';
import { HomeBanner } from './HomeBanner';
import { HomeGameList } from './HomeGameList';
import { HomeService } from './HomeService';
import { HomeTabListContent } from './lottery/HomeTabListContent';
import { useHomeBody } from './useHomeBody';

// Each reply changes one section: the others keep their drawing instead of being redrawn with it.
const Banner = memo(HomeBanner);
const GoldArea = memo(HomeGoldArea);
const GameList = memo(HomeGameList);
const TabStrip = memo(CasinoTabStrip);
const Service = memo(HomeService);
const TileRow = memo(function CasinoRow({ tiles }: { tiles: readonly CasinoTile[] }) {
  return (
    <View style={styles.row}>
      <CasinoTiles tiles={tiles} onPress={getUrl} />
    </View>
  );
});

const NO_ROWS: readonly (readonly CasinoTile[])[] = [];

export type HomeBodyProps = {
  /** The Kerala list is loading: the tab shows its overlay. */
  onKeralaLoading: (loading: boolean) => void;
};

/**
 * Everything of the Home tab under the header: the download bar of the web build, one virtualised
 * column and the floating strip. Its state and requests are those of `useHomeBody`.
 */
export function HomeBody({ onKeralaLoading }: HomeBodyProps) {
  const { t } = useTranslation();
  const home = useHomeBody(onKeralaLoading);
  // The banners, the largest thing on the first screen, are drawn first, alone; the sections
  // under them, the tiles and the floating strip follow a draw later (nothing above them moves).
  const whole = useAfterFirstDraw();
  const renderRow = useCallback(
    ({ item }: { item: readonly CasinoTile[] }) => <TileRow tiles={item} />,
    [],
  );
  const { casino, selectedGame, showsCasino, tiles, recharge, spin } = home;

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
        <TabStrip
          tabs={casino.tabs}
          selectedTab={casino.gameType}
          onTabChange={casino.setGameType}
        />
      </View>
    );
  };

  const sections = () => (
    <>
      <GoldArea noticeMap={home.noticeMap} onNotice={home.doNotice} spinShow={home.showSpin} />
      <GameList setSelectedGame={home.setSelectedGame} />
      {selectedGame === HOME_CATEGORY.lottery ? <HomeHotGame /> : null}
      {selectedGame === HOME_CATEGORY.casino ? casinoHead() : null}
      {selectedGame === HOME_CATEGORY.lottery ? (
        <HomeTabListContent keralaList={home.keralaList} />
      ) : null}
      {selectedGame === HOME_CATEGORY.live ? <HomeGameTypeGrid gameType="Live" /> : null}
      {selectedGame === HOME_CATEGORY.fishing ? <HomeGameTypeGrid gameType="Fishing" /> : null}
    </>
  );

  const header = (
    <View>
      <Banner bannerList={home.bannerList} />
      {whole ? sections() : null}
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
          data={whole ? home.rows : NO_ROWS}
          keyExtractor={(row, index) => `${row[0]?.gameId ?? 'row'}-${index}`}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={whole ? casinoEnd() : null}
          contentContainerStyle={styles.listEnd}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={home.onScroll}
          refreshControl={
            <RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />
          }
          initialNumToRender={6}
          windowSize={7}
        />
      </View>
      {whole ? (
        <View style={styles.strip} pointerEvents="box-none">
          <Service
            key={`${recharge.menuImgUrl}|${recharge.dynamicUrl}`}
            menuImgUrl={recharge.menuImgUrl}
            dynamicUrl={recharge.dynamicUrl}
            spinShow={home.showSpin}
          />
          {spin.renderModal}
        </View>
      ) : null}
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
  // Room under the last row, as padding: a box there would be pushed down as the column fills.
  listEnd: { paddingBottom: 48 },
});

export default HomeBody;
