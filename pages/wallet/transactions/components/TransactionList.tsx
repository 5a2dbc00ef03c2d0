/*
 * Draws one kind's ledger rows, with the paging and reloading left to useTransactionList. The
 * hook's result goes whole into MoneyList, while this component adds the row keys, the cards and
 * what an empty list shows.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { NoData, theme } from '@/src/components';
import { MoneyList } from '../../shared';
import type { WalletDetailEntry } from '../api';
import { transactionListId, useTransactionList } from '../useTransactionList';
import { TransactionItem } from './TransactionItem';

/**
 * Compared with undefined so that an id of 0 still counts. Rows without an id are keyed by
 * position, such as "row-3".
 */
const keyOf = (entry: WalletDetailEntry, index: number) =>
  entry.id !== undefined ? String(entry.id) : `row-${index}`;

export type TransactionListProps = {
  type: number | string;
  index: number;
  /**
   * A change from false to true reloads page 1, so it must follow the selected tab.
   */
  isActive?: boolean;
};

/** The ledger of one kind for its tab's page of the pager. */
export function TransactionList({ type, index, isActive = false }: TransactionListProps) {
  const list = useTransactionList(type, index, isActive);
  // NoData waits until both flags are down. An empty list shows the spinner during the first load
  // and nothing during a refresh.
  const loading = list.firstLoad || list.refreshing;
  return (
    <MoneyList
      listId={transactionListId(index)}
      list={list}
      onRefresh={list.refresh}
      loadingMoreTestID="transactions-loading-more"
      keyExtractor={keyOf}
      renderItem={({ item, index: row }) => (
        <TransactionItem info={item} testID={`transaction-${index}-row-${row}`} />
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={21}
      removeClippedSubviews
      ListEmptyComponent={
        loading ? (
          list.firstLoad ? (
            <ActivityIndicator color={theme.fontColor.white} style={styles.state} />
          ) : null
        ) : (
          <NoData />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.paddingSize.s, flexGrow: 1 },
  state: { paddingTop: 100 },
});
