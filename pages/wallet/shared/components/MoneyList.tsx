import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
} from 'react-native';
import { theme } from '@/src/components';
import type { ListPager } from '@/src/components/paging';

type OwnProps =
  | 'data'
  | 'nativeID'
  | 'testID'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'onScrollBeginDrag'
  | 'onScroll'
  | 'ListFooterComponent';

export type MoneyListProps<T> = Omit<FlatListProps<T>, OwnProps> & {
  /** The scrolling element's id; the web build listens to its scrolls. */
  listId: string;
  list: Pick<ListPager<T>, 'rows' | 'refreshing' | 'loadingMore' | 'endProps'>;
  onRefresh: () => void;
  loadingMoreTestID?: string;
};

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
      {...list.endProps}
      scrollEventThrottle={16}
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
