/*
 * Shows the player's games in one list under three round tabs. useMyGames holds the chosen tab,
 * the pager with its rows and flags, and the play and refresh actions; the screen only passes them
 * on. Choosing a tab calls setType, pulling down and Try Again both call refresh, and the pager's
 * endProps tie the list's end to loading further rows.
 */
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { goBack } from '@/app/navigation';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { LazyImageLGBackground } from '@/src/components/LazyImage';
import { NoData } from '@/src/components/NoData';
import { Refresh } from '@/src/components/Refresh';
import { TabsRound, type TabOption, type TabValue } from '@/src/components/tabs';
import { Text } from '@/src/components/Text';
import { theme } from '@/src/components/theme';
import { GameRow } from './components/GameRow';
import { MY_GAMES_LIST_ID, useMyGames, type MyGamesTab } from './useMyGames';
import type { UserGame } from './userGames';

const REFRESH_COLOURS = ['red', '#ffd500', '#0080ff', '#99e600'];

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would be a new component type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The player's games: bet on, collected and opened, each a paged list. */
export function MyGames() {
  const { t } = useTranslation();
  const games = useMyGames();
  const { setType } = games;
  // The values 0, 1 and 2 are the ones onTab lets through and the type sent with the list request,
  // so a new tab needs a change in both places.
  const tabOptions: TabOption[] = useMemo(
    () => [
      { label: t('other.betsGames'), value: 0 },
      { label: t('other.collectGames'), value: 1 },
      { label: t('other.openGames'), value: 2 },
    ],
    [t],
  );
  const onTab = useCallback(
    (value: TabValue) => {
      // TabValue is wider than the three tabs, so anything else is ignored before the cast.
      if (value === 0 || value === 1 || value === 2) setType(value as MyGamesTab);
    },
    [setType],
  );
  const { pager } = games;
  // Depends on games.play alone, so the row renderer changes only when that action does, not
  // whenever the hook returns a new object.
  const renderItem: ListRenderItem<UserGame> = useCallback(
    ({ item, index }) => (
      <GameRow game={item} onPlay={games.play} testID={`my-games-row-${index}`} />
    ),
    [games.play],
  );

  // After a failed first page there is no footer, as the empty list already offers Try Again.
  // Otherwise hasMore picks the spinner or the closing text, which also stands below the empty
  // state of a tab without rows.
  const footer = games.firstPageFailed ? null : pager.hasMore ? (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={styles.footer}
      testID="my-games-more"
    >
      {/* The box says what it is; the spinner inside would be a second, nameless one. */}
      <ActivityIndicator color={theme.fontColor.white} aria-hidden />
    </View>
  ) : (
    // A fixed English text in every language.
    <Text white textAlign="center" style={styles.footer} testID="my-games-complete">
      Load complete
    </Text>
  );

  // The index in the row key keeps keys distinct when a game appears twice or has no id: id 77 at
  // rows 0 and 3 gives "77:0" and "77:3". The list id and ref go to the same FlatList, which
  // useMyGames works with.
  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('me.bottom.games')} hideAmount onBack={goBack} />
      <TabsRound tabOptions={tabOptions} value={games.type} onChange={onTab} style={styles.tabs} />
      <FlatList
        ref={games.listRef}
        nativeID={MY_GAMES_LIST_ID}
        testID="my-games-list"
        data={pager.rows}
        keyExtractor={(game, index) => `${game.gameId ?? ''}:${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          games.firstPageFailed ? <Refresh onTryAgain={games.refresh} /> : <NoData />
        }
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        {...pager.endProps}
        refreshControl={
          <RefreshControl
            refreshing={pager.reloading}
            onRefresh={games.refresh}
            colors={REFRESH_COLOURS}
          />
        }
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: theme.paddingSize.l, marginTop: theme.paddingSize.s },
  list: { flex: 1, marginTop: theme.paddingSize.m },
  content: { paddingHorizontal: theme.paddingSize.l, paddingBottom: theme.paddingSize.xxl },
  gap: { height: 10 },
  footer: { marginVertical: theme.paddingSize.l },
});
