import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
} from 'react-native';
import { theme } from '@/src/components';
import { useListEnd } from '@/src/components/paging';
import type { MoneyPaging } from '../useMoneyPaging';

type OwnProps =
  | 'data'
  | 'nativeID'
  | 'testID'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'onScroll'
  | 'ListFooterComponent';

export type MoneyListProps<T> = Omit<FlatListProps<T>, OwnProps> & {
  /** The scrolling element's id; the web build listens to its scrolls. */
  listId: string;
  list: Pick<MoneyPaging<T>, 'rows' | 'refreshing' | 'loadingMore' | 'loadMore' | 'onScrollStart'>;
  onRefresh: () => void;
  loadingMoreTestID?: string;
};

const ignore = () => undefined;

/** The next page is asked for once the end comes within a fifth of the list's height. */
const END_THRESHOLD = 0.2;

/**
 * A wallet money list: pull to refresh, the next page once the end comes within a fifth of the
 * list's height after a scroll of the player's, and a spinner under the rows while it loads.
 */
export function MoneyList<T>({
  listId,
  list,
  onRefresh,
  loadingMoreTestID,
  ...flatList
}: MoneyListProps<T>) {
  const end = useListEnd(() => {
    list.loadMore().catch(ignore);
  }, END_THRESHOLD);
  return (
    <FlatList
      {...flatList}
      nativeID={listId}
      testID={listId}
      data={list.rows}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          tintColor={theme.fontColor.white}
          colors={[theme.basicColor.primary]}
        />
      }
      {...end}
      scrollEventThrottle={16}
      onMomentumScrollBegin={list.onScrollStart}
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator
            color={theme.fontColor.white}
            style={styles.footer}
            testID={loadingMoreTestID}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: theme.paddingSize.xxl },
});
