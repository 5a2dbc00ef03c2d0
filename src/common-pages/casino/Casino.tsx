/*
 * Draws the casino lobby for the category named in the route. `useCasinoLobby` supplies the rows,
 * the ticker, the refresh state and the spinner wrapper; the component keeps no state of its own
 * and decides only what to show from them. The white card is not a single view: header, rows,
 * empty body and footer each paint their own slice with the same side margins, so the slices read
 * as one rounded card that scrolls with the grid. A change to the margin of one slice has to be
 * made in the others too.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { paramChecks, readRouteParams } from '@/app/links/routeParams';
import { goBack } from '@/app/navigation';
import { DetailNavTitle } from '../../components/DetailNavTitle';
import { LazyImageLGBackground } from '../../components/LazyImage';
import { NoData } from '../../components/NoData';
import { NoMoreData } from '../../components/NoMoreData';
import { Refresh } from '../../components/Refresh';
import { useScreenSize } from '../../components/scale';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { GameTile } from './components/GameTile';
import { NoticeTicker } from './components/NoticeTicker';
import type { LobbyGame } from './lobbyRecords';
import { LOBBY_LIST_ID, useCasinoLobby } from './useCasinoLobby';

const EDGE = 12;
const GAP = 8;
const DEFAULT_CATEGORY = '5';

/** The side of a square tile: two to a row inside the card, which sits inside the page. */
function tileSide(screenWidth: number): number {
  // The four edges are the card's outer margin and its inner padding, each on both sides. On a
  // screen 390 points wide a tile is (390 - 48 - 8) / 2 = 167, and two tiles with the gap fill the
  // 342 points inside the card.
  return (screenWidth - 4 * EDGE - GAP) / 2;
}

/** The casino lobby: one game category as a paged grid under a notice ticker. */
export function Casino() {
  const { t } = useTranslation();
  const route = useRoute();
  const { categoryId } = readRouteParams(route.params, { categoryId: paramChecks.plainId });
  // An absent category and an empty one both fall back to the default, so a link with an empty
  // value asks for '5', while '6' is passed on as it is.
  const lobby = useCasinoLobby(
    categoryId === undefined || categoryId === '' ? DEFAULT_CATEGORY : categoryId,
  );
  const { screenWidth } = useScreenSize();
  const side = tileSide(screenWidth);

  // The renderer changes only with the tile side, so a render caused by the ticker or the spinner
  // hands the list the same function.
  const renderItem: ListRenderItem<LobbyGame> = useCallback(
    ({ item, index }) => <GameTile game={item} side={side} testID={`casino-tile-${index}`} />,
    [side],
  );

  // The retry is offered only while no rows are held; once games are on screen, a failed first
  // page leaves them in place.
  const showRefresh = lobby.firstPageFailed && lobby.games.length === 0;
  const header = (
    <View>
      <View style={styles.cardTop}>
        {/* A fixed English title in every language. */}
        <Text size="large" blod main accessibilityRole="header">
          Games Lobby
        </Text>
      </View>
    </View>
  );
  // With no rows there are three cases: the retry after a failure, the no-data picture once a load
  // has succeeded, and nothing before the first answer, so the lobby does not claim to be empty
  // while its first request is still running.
  const empty = showRefresh ? (
    <View style={styles.cardBody}>
      <Refresh onTryAgain={lobby.tryAgain} style={styles.status} onLight />
    </View>
  ) : lobby.hasAnswer ? (
    <View style={styles.cardBody}>
      <View style={styles.noData}>
        <NoData />
      </View>
    </View>
  ) : null;
  // Each row already leaves GAP (8) under its tiles, so the strip adds EDGE - GAP = 4 to bring the
  // bottom padding to 12, the same as at the sides. The end-of-list line is held back while the
  // retry shows.
  const footer = (
    <View>
      <View style={styles.cardBottom} />
      {lobby.isEnd && !showRefresh && <NoMoreData />}
    </View>
  );

  return (
    <LazyImageLGBackground>
      {lobby.renderSpin(
        <>
          <DetailNavTitle
            title={t('home.tab.casino')}
            titleColor={theme.fontColor.main}
            iconColor="black"
            hideServer
            onBack={goBack}
            containerStyle={styles.bar}
          />
          {/* Above the grid, not in it: a list inside the grid's list would not scroll. */}
          {lobby.ticker.lines.length > 0 && (
            <NoticeTicker lines={lobby.ticker.lines} cycle={lobby.ticker.cycle} />
          )}
          <FlatList
            testID={LOBBY_LIST_ID}
            nativeID={LOBBY_LIST_ID}
            data={lobby.games}
            numColumns={2}
            renderItem={renderItem}
            keyExtractor={(_game, index) => String(index)}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            {...lobby.endProps}
            refreshControl={
              <RefreshControl refreshing={lobby.refreshing} onRefresh={lobby.onRefresh} />
            }
            style={styles.list}
          />
        </>,
      )}
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.backgroundColor.white },
  list: { flex: 1 },
  cardTop: {
    height: 42,
    justifyContent: 'center',
    marginTop: EDGE,
    marginHorizontal: EDGE,
    paddingHorizontal: EDGE,
    backgroundColor: theme.backgroundColor.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  row: {
    justifyContent: 'space-between',
    marginHorizontal: EDGE,
    paddingHorizontal: EDGE,
    paddingBottom: GAP,
    backgroundColor: theme.backgroundColor.white,
  },
  cardBody: {
    marginHorizontal: EDGE,
    paddingHorizontal: EDGE,
    backgroundColor: theme.backgroundColor.white,
  },
  cardBottom: {
    height: EDGE - GAP,
    marginHorizontal: EDGE,
    backgroundColor: theme.backgroundColor.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  status: { minHeight: 360 },
  noData: {
    minHeight: 360,
    marginBottom: EDGE,
    borderRadius: 8,
    backgroundColor: theme.backgroundColor.mainDark,
  },
});
