/*
 * Draws the amount panel of a withdrawal: the text input, the amount that arrives after the fee,
 * and the rule texts. The typed text lives with the caller: a change is tested with
 * isAcceptedAmount, goes up through onAmountChange when it passes, and comes back as the amount
 * prop. The received figure is not worked out here but handed in as ready text, while the
 * percentage in the fee rule is read from a constant of the amount module.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { RichText } from '@/localisation/RichText';
import { Text, theme } from '@/src/components';
import { isAcceptedAmount, WITHDRAW_FEE_PERCENT } from '../amount';
import { TextInput } from '../../shared';

export type WithdrawAmountProps = {
  amount?: string;
  onAmountChange?: (amount: string) => void;
  /**
   * Text without a currency sign, as the sign is put in front when it is drawn. An empty string
   * shows as a dash after the sign, while "0" is a non-empty string and shows as 0.
   */
  receiveAmount?: string;
};

const highlight = { color: theme.fontColor.primary };

/** The amount entry, the amount that arrives after the fee, and the fixed fee and timing texts. */
export function WithdrawAmount({
  amount = '',
  onAmountChange,
  receiveAmount = '',
}: WithdrawAmountProps) {
  const { t } = useTranslation();
  const changeAmount = (next: string) => {
    // A refused text is dropped without a message: the caller's amount does not change, so the
    // value handed to the input stays at the last accepted text.
    if (isAcceptedAmount(next)) onAmountChange?.(next);
  };
  return (
    <View style={styles.block}>
      <Text white fontSize={theme.fontSize.m} style={styles.title}>
        {t('withdraw-page.label.withdrawAmount')}
      </Text>
      <TextInput
        value={amount}
        onValueChange={changeAmount}
        placeholder={t('withdraw-page.placeholder.enterAmount')}
        testID="withdraw-amount"
      />
      <View style={styles.received}>
        <Text white fontSize={theme.fontSize.s}>
          {t('withdraw-page.label.received')}
        </Text>
        <Text white blod fontSize={theme.fontSize.s} testID="received-amount">
          {`${GlobalStore.currency}${receiveAmount || '-'}`}
        </Text>
      </View>
      <View style={styles.rule} />
      <RichText
        i18nKey="withdraw-page.rules.fee"
        values={{ percent: `${WITHDRAW_FEE_PERCENT}%` }}
        elements={[<Text style={highlight} />, <Text style={highlight} />]}
        style={styles.paragraph}
      />
      <Text fontSize={theme.fontSize.s} color={theme.fontColor.white80} style={styles.paragraph}>
        {t('withdraw-page.rules.note')}
        <Text fontSize={theme.fontSize.s} primary>
          2 hours
        </Text>
        {t('withdraw-page.rules.limit')}
        <Text fontSize={theme.fontSize.s} primary>
          24 hours.
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: theme.paddingSize.l,
    marginHorizontal: theme.paddingSize.l,
    padding: theme.paddingSize.l,
    borderWidth: 1,
    borderColor: theme.borderColor.main,
    backgroundColor: theme.basicColor.newBgInTwo,
    borderRadius: theme.borderRadiusSize.s,
  },
  title: { marginBottom: 8 },
  received: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  rule: { height: 1, backgroundColor: theme.backgroundColor.grey, opacity: 0.4, marginBottom: 8 },
  paragraph: { fontSize: theme.fontSize.s, lineHeight: 18, marginBottom: 6 },
});
