/*
 * Draws the confirmation card of an accepted withdrawal: a tick, the texts, the amount and a
 * finish button. It only shows what it is handed, with the amount arriving as a number and
 * formatted by toPriceStr. The state around it is in useWithdraw, where submit raises isSuccess
 * once the request has been accepted, and finish clears the amount and lowers the flag again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { SuccessIcon } from './WithdrawIcons';

export type WithdrawSuccessProps = {
  /** The amount that will arrive, after the fee. */
  amount: number;
  /**
   * The card does not hide itself: it stays until the caller stops rendering it, so this callback
   * has to bring that about.
   */
  onFinish?: () => void;
};

/** Shown in place of the form once a withdrawal has been accepted. */
export function WithdrawSuccess({ amount, onFinish }: WithdrawSuccessProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="withdraw-success">
      <SuccessIcon size={80} />
      <Text
        blod
        fontSize={theme.fontSize.xl}
        textAlign="center"
        color={theme.fontColor.main}
        style={styles.gap}
      >
        {t('withdraw-page.label.success')}
      </Text>
      <Text fontSize={theme.fontSize.m} textAlign="center" color={theme.fontColor.accent}>
        {t('withdraw-page.tip.withdrawSubmitted')}
      </Text>
      <Text fontSize={theme.fontSize.m} color={theme.fontColor.main} style={styles.gap}>
        {t('withdraw-page.label.withdrawAmountLower')}
      </Text>
      <Text
        blod
        fontSize={theme.fontSize.l}
        color={theme.basicColor.primary}
        testID="success-amount"
      >
        {toPriceStr(amount, { spacing: true })}
      </Text>
      <NativeTouchableOpacity
        onPress={onFinish}
        accessibilityRole="button"
        style={[styles.finish, styles.gap]}
        testID="withdraw-finish"
      >
        <Text blod fontSize={theme.fontSize.l} color={theme.basicColor.primary}>
          {t('label.finish')}
        </Text>
      </NativeTouchableOpacity>
    </View>
  );
}

/**
 * The gap style is shared by the heading, the amount's label and the finish button, so a change to
 * it moves all three.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.basicColor.white,
    borderRadius: theme.borderRadiusSize.m,
    margin: theme.paddingSize.l,
    padding: 24,
    alignItems: 'center',
  },
  gap: { marginTop: 24 },
  finish: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.basicColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
