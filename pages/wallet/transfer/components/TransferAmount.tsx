/*
 * Draws the amount entry and keeps no state of its own: the text, the balance and the amount
 * received come in as props. Typing, the quick amounts and MAX all report through onInputChange,
 * and the new text shows once the parent passes it back. Typed text is filtered first, while quick
 * amounts and MAX go straight through.
 */
import Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import { TextInput } from '../../shared';
import { isMaxDisabled, isTypedAmount, maxAmountText } from '../rules';
import { MaxButton } from './MaxButton';
import { QuickAmounts } from './QuickAmounts';

export type TransferAmountProps = {
  /**
   * Worked out by the parent from inputAmount; this component only formats it.
   */
  receiveAmount?: Decimal;
  inputAmount?: string;
  /**
   * Gets the full new text, not the keystroke, and must store it for the field to change.
   */
  onInputChange?: (text: string) => void;
  /**
   * Bounds MAX and fills the placeholder; a typed amount above it is still reported.
   */
  balance?: number;
};

/**
 * Stands in for a missing handler, so that the calls below need no check.
 */
const noop = () => {};

/** The amount entry of the Transfer screen: the field with MAX, the quick amounts, the tip. */
export function TransferAmount({
  receiveAmount = new Decimal(0),
  inputAmount = '',
  onInputChange = noop,
  balance = 0,
}: TransferAmountProps) {
  const { t } = useTranslation();
  // Derived at each render, so MAX turns off as soon as the text reaches the whole rupees of the
  // balance, such as 520 of 520.25.
  const isMaxOff = isMaxDisabled(inputAmount, balance);
  return (
    <View style={styles.block}>
      <Text white fontSize={theme.fontSize.m} style={styles.title}>
        {t('transfer-page.label.balanceTitle')}
      </Text>
      <View style={styles.panel}>
        <TextInput
          value={inputAmount}
          onValueChange={next => {
            // A refused text is dropped without a report, so the field keeps its former value.
            // Clearing the field passes, as empty text is allowed.
            if (isTypedAmount(next)) onInputChange(next);
          }}
          placeholder={`${t('transfer-page.label.withdrawable')}: ${toPriceStr(balance)}`}
          hasMax
          rightElement={
            <MaxButton disabled={isMaxOff} onPress={() => onInputChange(maxAmountText(balance))} />
          }
          testID="transfer-amount"
        />
        <View style={styles.received}>
          <Text white fontSize={theme.fontSize.s}>
            {t('withdraw-page.label.received')}
          </Text>
          <Text white blod fontSize={theme.fontSize.s} testID="transfer-received">
            {toPriceStr(receiveAmount.toString())}
          </Text>
        </View>
        <QuickAmounts onPick={onInputChange} fixed={2} />
        <Text fontSize={theme.fontSize.s} color={theme.fontColor.white80} style={styles.tip}>
          {t('transfer-page.tip.tip')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: theme.paddingSize.l },
  title: { marginBottom: 8 },
  panel: {
    padding: theme.paddingSize.l,
    borderWidth: 1,
    borderColor: theme.borderColor.main,
    backgroundColor: theme.basicColor.newBgInTwo,
    borderRadius: theme.borderRadiusSize.s,
  },
  received: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 },
  tip: { marginTop: 12, lineHeight: 18 },
});
