import { useMemo, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Item<T> = { kind: 'sticky' } | { kind: 'row'; row: T; index: number };

const STICKY: Item<never> = { kind: 'sticky' };
// Child indices of the scroll view, where a list header is child 0.
const STICKY_AFTER_HEADER = [1];
const STICKY_FIRST = [0];

export type StickyListProps<T> = {
  /** Scrolls away above the pinned block. */
  header?: ReactElement | null;
  /** Stays at the top once it reaches it, while the rows scroll under it. */
  sticky: ReactElement;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  keyOf: (row: T, index: number) => string;
  footer?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  listRef?: Ref<FlatList<Item<T>>>;
  testID?: string;
} & Pick<FlatListProps<Item<T>>, 'contentContainerStyle'>;

/**
 * The agency's member lists: a teams' worth of rows (thousands) drawn through a virtualised
 * list, so only a window of them is mounted, with a pinned block above the rows. Rows have
 * fixed heights of their own; the window is kept small so that scrolling mounts few at a time.
 */
export function StickyList<T>({
  header,
  sticky,
  rows,
  renderRow,
  keyOf,
  footer,
  onScroll,
  refreshing,
  onRefresh,
  listRef,
  testID,
  contentContainerStyle,
}: StickyListProps<T>) {
  const data = useMemo<Item<T>[]>(
    () => [STICKY, ...rows.map((row, index) => ({ kind: 'row' as const, row, index }))],
    [rows],
  );
  const renderItem = ({ item }: ListRenderItemInfo<Item<T>>) =>
    item.kind === 'sticky' ? sticky : renderRow(item.row, item.index);
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={item => (item.kind === 'sticky' ? 'sticky' : keyOf(item.row, item.index))}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      stickyHeaderIndices={header ? STICKY_AFTER_HEADER : STICKY_FIRST}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={5}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
