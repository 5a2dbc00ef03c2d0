/*
 * Draws a card with the withdrawable amount on the left and one or two small buttons on the right.
 * The figure is formatted by toPriceStr and does not grow with the system's font size. Nothing is
 * stored here: the balance and both actions belong to the caller, who also decides through
 * onTransfer whether a transfer is offered at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '../../../../app/lib/money';
import { Button, Text, theme } from '../../../../src/components';

export type WithdrawBalanceProps = {
  /**
   * Left out, it is drawn as a price of 0 and not as a blank.
   */
  balance?: number;
  /**
   * Unlike onTransfer, leaving this out does not take its button away; the press then just has no
   * handler.
   */
  onGotoRecords?: () => void;
  /** Opens the transfer into the recharge balance; no button without it. */
  onTransfer?: () => void;
};

/** The withdrawable amount and the way to the withdraw records. */
export function WithdrawBalance({ balance = 0, onGotoRecords, onTransfer }: WithdrawBalanceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text white fontSize={theme.fontSize.s} style={styles.label}>
          {t('withdraw-page.label.withdrawAmount')}
        </Text>
        <Text
          white
          blod
          fontSize={theme.fontSize.xl}
          allowFontScaling={false}
          testID="withdrawable-amount"
        >
          {toPriceStr(balance, { spacing: true })}
        </Text>
      </View>
      <View style={styles.actions}>
        {onTransfer && (
          <Button
            type="linear-primary"
            size="small"
            title={t('label.transfer')}
            onPress={onTransfer}
            testID="withdraw-transfer"
          />
        )}
        <Button
          type="linear-primary"
          size="small"
          title={`${t('other.withdraw')} ${t('other.records')}`}
          onPress={onGotoRecords}
          testID="withdraw-records"
        />
      </View>
    </View>
  );
}

/**
 * The texts block has flex 1 and takes the width that the buttons leave, which keeps the buttons
 * at the right edge whether there is one or two.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.borderColor.main,
    borderRadius: theme.borderRadiusSize.m,
    padding: 16,
    marginHorizontal: theme.paddingSize.l,
    marginTop: theme.paddingSize.l,
  },
  texts: { flex: 1, marginRight: theme.paddingSize.l },
  label: { opacity: 0.7, marginBottom: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.s },
});
