/*
 * One log row becomes the props of a `RecordItem`. `moneyLogCard` does the mapping, taking the tip
 * from `statusTip`, the fold-out lines from `detailRows` and the headline figure from
 * `titleAmount`, and `Item` remembers the result between renders. Missing fields end as zeros or
 * empty texts, so a bare row still draws.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';
import { DefaultCardIcon } from '../../shared';
import type { MoneyLogRow, RecordsType } from '../api';
import { amountOf, moneyText } from '../../shared';
import { titleAmount } from '../rules';
import { recordColors } from '../look';
import { MONEY_ORDER_CARD, RecordItem, type DetailRow, type RecordItemProps } from './RecordItem';

/**
 * A missing status gives no tip, even though the card then shows its in-progress look.
 */
function statusTip(type: RecordsType, status: MoneyLogRow['status'], t: TFunction) {
  if (type === 'transfer') return undefined;
  if (status === 'PROCESS') return t('records.tip.renewTime');
  if (type === 'withdraw' && status === 'FAILED') return t('records.tip.check');
  return undefined;
}

/**
 * Passed as an element, not a text, so `RecordItem` places it as it is, with no copy button.
 */
function WithdrawChannel({ row }: { row: MoneyLogRow }) {
  return (
    <View style={styles.channel} testID="record-withdraw-channel">
      <View style={styles.channelTexts}>
        <Text color={recordColors.value} fontSize={theme.fontSize.s} textAlign="right">
          {row.bankName ?? ''}
        </Text>
        <Text color={recordColors.value} fontSize={theme.fontSize.s} textAlign="right">
          {row.userCardNumber ?? ''}
        </Text>
      </View>
      <DefaultCardIcon size={32} />
    </View>
  );
}

/**
 * Transfers keep their figure in `price` and their number in `order`, where the other kinds use
 * `paidAmount` and `orderNo`. Recharges alone offer the number for copying.
 */
function detailRows(type: RecordsType, row: MoneyLogRow, t: TFunction): DetailRow[] {
  switch (type) {
    case 'recharge':
      return [
        {
          key: `${t('label.recharge')} ${t('records.label.amount')}`,
          value: moneyText(row.paidAmount),
        },
        {
          key: `${t('label.recharge')} ${t('records.label.reward')}`,
          value: `+${moneyText(row.reward)}`,
        },
        { key: t('records.label.orderNum'), value: row.orderNo ?? '', canCopy: true },
      ];
    case 'withdraw': {
      // Worked out from the rate, as a row holds no fee amount: 0.03 × 1000 gives "- ₹ 30.00". A
      // missing factor counts as zero.
      const commission = amountOf(row.withdrawFeeRate).times(amountOf(row.paidAmount));
      const rows: DetailRow[] = [
        { key: t('records.label.received'), value: moneyText(row.reward) },
        { key: t('records.label.commission'), value: `- ${moneyText(commission)}` },
        { key: t('records.label.withdrawChannel'), value: <WithdrawChannel row={row} /> },
        { key: t('records.label.orderNum'), value: row.orderNo ?? '' },
      ];
      // Added last, so the reason for a failure stands below the order number.
      if (row.status === 'FAILED')
        rows.push({ key: t('records.label.remark'), value: row.remark ?? '' });
      return rows;
    }
    case 'transfer':
      return [
        {
          key: `${t('label.transfer')} ${t('records.label.amount')}`,
          value: moneyText(row.price),
        },
        {
          key: `${t('label.transfer')} ${t('records.label.reward')}`,
          value: `+${moneyText(row.reward)}`,
        },
        { key: t('records.label.orderNum'), value: row.order ?? '' },
      ];
  }
}

/** The record card's fields for one row of a money log. */
function moneyLogCard(type: RecordsType, row: MoneyLogRow, t: TFunction): RecordItemProps {
  // Transfers get neither status nor tip. `typeName` below must stay the untranslated kind,
  // because `RecordItem` matches it against its own word list; a translated word would turn
  // "Recharge Time" into "Order Time". `appDate` wins over `createTime` when both are there.
  const hasStatus = type !== 'transfer';
  return {
    type: MONEY_ORDER_CARD,
    typeName: type,
    showBalance: false,
    hasAmountPrefix: false,
    hasMore: true,
    hasStatus,
    ...(hasStatus && row.status !== undefined ? { status: row.status } : {}),
    statusTip: hasStatus ? statusTip(type, row.status, t) : undefined,
    time: row.appDate ?? row.createTime,
    amount: titleAmount(type, row),
    moreData: detailRows(type, row, t),
  };
}

export type ItemProps = { type: RecordsType; info: MoneyLogRow; testID?: string };

/** The card of one recharge, withdraw or transfer order. */
export function Item({ type, info, testID }: ItemProps) {
  const { t, i18n } = useTranslation();
  // The card is rebuilt when the row object is a new one; a row changed in place would keep its
  // old card.
  const card = useMemo(
    () => moneyLogCard(type, info, t),
    // The texts are taken again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, info, t, i18n.language],
  );
  return <RecordItem {...card} testID={testID} />;
}

/**
 * Shrinking lets long bank names give way to the icon.
 */
const styles = StyleSheet.create({
  channel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  channelTexts: { marginRight: theme.paddingSize.s, flexShrink: 1 },
});
