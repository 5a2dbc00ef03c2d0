/*
 * Three order histories share one screen body: `type` picks the title words, the list that
 * `useRecords` hands back, the list's id and the kind of card, and the exported wrappers just fix
 * that `type`. The list object drives both the spinner and `MoneyList`, which passes each row on
 * to `Item`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, NoData, Spin, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import type { MoneyLogRow, RecordsType } from './api';
import { Item } from './components/Item';
import { MoneyList } from '../shared';
import { recordsListId, useRecords } from './useRecords';

/**
 * Both words are looked up on their own and joined with a space. The `Record` type makes a new
 * kind without a title a compile error.
 */
const TITLE_KEYS: Readonly<Record<RecordsType, readonly [string, string]>> = {
  recharge: ['label.recharge', 'label.records'],
  withdraw: ['other.withdraw', 'other.records'],
  transfer: ['label.transfer', 'label.records'],
};

/**
 * Every field of a row may be missing, order numbers included, so the position serves as the key.
 */
const keyOf = (_row: MoneyLogRow, index: number) => String(index);

export type RecordsProps = { type: RecordsType };

/** The player's own recharge, withdraw or transfer orders, newest first, ten at a time. */
export function Records({ type }: RecordsProps) {
  const { t } = useTranslation();
  const list = useRecords(type);
  const [first, second] = TITLE_KEYS[type];
  // The empty state is held back during the first load, so "No Data" can't show before the first
  // reply.
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={`${t(first)} ${t(second)}`} onBack={goBack} hideAmount hideServer />
      <Spin loading={list.firstLoad} style={styles.page}>
        <MoneyList
          listId={recordsListId(type)}
          list={list}
          onRefresh={list.refresh}
          loadingMoreTestID="records-loading-more"
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <Item type={type} info={item} testID={`${type}-record-${index}`} />
          )}
          ListEmptyComponent={list.firstLoad ? null : <NoData />}
          contentContainerStyle={styles.content}
        />
      </Spin>
    </LazyImageLGBackground>
  );
}

export function RechargeRecords() {
  return <Records type="recharge" />;
}

export function WithdrawRecords() {
  return <Records type="withdraw" />;
}

export function TransferRecords() {
  return <Records type="transfer" />;
}

/**
 * `flexGrow` lets the content fill the list's height even when there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: theme.paddingSize.l, paddingTop: theme.paddingSize.m, flexGrow: 1 },
});
