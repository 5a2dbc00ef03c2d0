import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NoData, Spin, theme } from '@/src/components';
import { BetsListItem } from '../card';
import { copyBetId } from '../card';
import type { BetGameName, BetOrderRecord, BetStatusTab } from '../types';
import { betsListId, useBetsList } from './useBetsList';

export type BetsListProps = {
  status: BetStatusTab;
  game: BetGameName;
  currentDate: Date;
  isActive?: boolean;
};

/** Within this share of the list's visible height of its end, the next page is asked for. */
const END_SHARE = 0.3;

const keyOf = (_row: BetOrderRecord, index: number) => String(index);

/** The orders of one status tab, a page of the pager. */
export function BetsList({ status, game, currentDate, isActive = false }: BetsListProps) {
  const list = useBetsList({ status, game, month: currentDate, isActive });
  const { loadMore } = list;

  // The list's own end event does not come again for the same content after a failed page, so
  // the scroll position is watched as well; the guards make both ask at most once per fling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (fromEnd <= layoutMeasurement.height * END_SHARE) loadMore().catch(() => undefined);
  };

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
        onEndReachedThreshold={END_SHARE}
        onEndReached={() => {
          loadMore().catch(() => undefined);
        }}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onMomentumScrollBegin={list.onScrollStart}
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

export default BetsList;
