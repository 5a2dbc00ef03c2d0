/*
 * Shows the balance it is given beside a button that leads to the records. It holds no state and
 * does not navigate itself: the press is handed to onGotoRecords.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '../../../../app/lib/money';
import { Button, Text, theme } from '../../../../src/components';

export type TransferBalanceProps = {
  /**
   * Left out, it counts as 0, so a price is drawn even before a balance is known.
   */
  balance?: number;
  /**
   * Handed to the button as it is; the button is drawn with or without it.
   */
  onGotoRecords?: () => void;
};

/** The transferable balance and the way to the transfer records. */
export function TransferBalance({ balance = 0, onGotoRecords }: TransferBalanceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text white fontSize={theme.fontSize.s} style={styles.label}>
          {t('transfer-page.label.balance')}
        </Text>
        <Text
          white
          blod
          fontSize={theme.fontSize.xl}
          allowFontScaling={false}
          testID="transfer-balance"
        >
          {toPriceStr(balance, { spacing: true })}
        </Text>
      </View>
      <Button
        type="linear-primary"
        size="small"
        title={`${t('label.transfer')} ${t('label.records')}`}
        onPress={onGotoRecords}
        testID="transfer-records"
      />
    </View>
  );
}

/**
 * The texts take the width the button leaves over, which keeps the button at the right end
 * whatever the length of the balance.
 */
const styles = StyleSheet.create({
  card: {
    height: 81,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.borderColor.main,
    borderRadius: theme.borderRadiusSize.m,
    paddingLeft: 16,
    paddingRight: 30,
    marginHorizontal: theme.paddingSize.l,
    marginTop: theme.paddingSize.l,
  },
  texts: { flex: 1, marginRight: theme.paddingSize.l },
  label: { opacity: 0.7, marginBottom: 4 },
});
