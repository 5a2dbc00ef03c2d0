/*
 * Shows the orders of one status tab as a scrolling list of cards. `useBetsList` holds the rows
 * and the loading flags and does the requests; this component only maps them to the spinner, the
 * pull indicator, the footer and the empty state. Scrolling reports back to the hook through
 * `endProps`, and a pull through `refresh`.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { NoData, Spin, theme } from '@/src/components';
import { BetsListItem } from '../card';
import { copyBetId } from '../card';
import type { BetGameName, BetOrderRecord, BetStatusTab } from '../types';
import { betsListId, useBetsList } from './useBetsList';

export type BetsListProps = {
  status: BetStatusTab;
  game: BetGameName;
  /**
   * The hook's effect compares this by identity, so pass the same Date object until the month
   * changes; a new one on each render would reload each time.
   */
  currentDate: Date;
  /**
   * While false, the list does not load by itself; turning true loads page 1.
   */
  isActive?: boolean;
};

/**
 * Positions are unique even when rows lack or repeat an `orderId`, and rows appended by a further
 * page leave the earlier keys unchanged.
 */
const keyOf = (_row: BetOrderRecord, index: number) => String(index);

/** The orders of one status tab, a page of the pager. */
export function BetsList({ status, game, currentDate, isActive = false }: BetsListProps) {
  const list = useBetsList({ status, game, month: currentDate, isActive });

  // "No data" has to wait for both flags, because a reload empties the rows first and the notice
  // would flash before the answer.
  const empty = list.rows.length === 0 && !list.loading && !list.refreshing;
  return (
    <Spin loading={list.loading} style={styles.box}>
      <FlatList
        nativeID={betsListId(status)}
        testID={betsListId(status)}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BetsListItem
            info={item}
            game={game}
            onCopy={copyBetId}
            testID={`bet-${status}-${index}`}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            tintColor={theme.fontColor.white}
            colors={[theme.basicColor.primary]}
          />
        }
        {...list.endProps}
        scrollEventThrottle={100}
        ListEmptyComponent={empty ? <NoData /> : null}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              color={theme.fontColor.white}
              style={styles.footer}
              testID="bets-loading-more"
            />
          ) : null
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        contentContainerStyle={styles.content}
        style={styles.box}
      />
    </Spin>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: {
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.l,
    flexGrow: 1,
  },
  footer: { padding: theme.paddingSize.l },
});
