import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { theme } from '@/src/components';
import { RecordItem } from '../../records';
import type { WalletDetailEntry } from '../api';
import { ledgerDetailRows } from '../detailRows';

export type TransactionItemProps = { info?: WalletDetailEntry; testID?: string };

/** One movement of the ledger as a record card; money in shows "+ ", money out "- ". */
export function TransactionItem({ info = {}, testID }: TransactionItemProps) {
  const { t, i18n } = useTranslation();
  const moreData = useMemo(
    () => ledgerDetailRows(info, t),
    // The texts are taken again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [info, t, i18n.language],
  );
  const isIncome = info.changeType === undefined || info.changeType === 0;
  return (
    <RecordItem
      style={styles.card}
      type={info.payType}
      typeName={info.title ?? ''}
      hasAmountPrefix
      isIncome={isIncome}
      amount={info.price}
      balance={info.balance}
      time={info.appDate}
      hasMore
      showHeaderBorder
      moreData={moreData}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.paddingSize.l },
});
