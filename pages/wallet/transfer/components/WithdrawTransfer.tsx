/*
 * Draws the transfer form of the sheet from its props and keeps no state. Typed text passes a
 * filter, while quick amounts and MAX do not; all three end in onInputChange, and the owner
 * answers with a new inputAmount and the receiveAmount worked out from it. That received amount
 * also decides whether Confirm can be pressed, so the form needs no validation of its own. Closing
 * and confirming are left to the owner's callbacks.
 */
import Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';
import { Text, theme } from '@/src/components';
import { BottomButton, TextInput } from '../../shared';
import { isMaxDisabled, isTypedAmount, maxAmountText } from '../rules';
import { MaxButton } from './MaxButton';
import { QuickAmounts } from './QuickAmounts';
import { PopupCloseButton } from '@/src/components/popups';

export type WithdrawTransferProps = {
  /**
   * In rupees, possibly with a fraction: for 520.25 the placeholder shows the full balance, while
   * MAX puts in 520.
   */
  withdrawAmount?: number;
  /**
   * Digits or empty. The owner has to clear it when the sheet closes, since the form would
   * otherwise show the old text on reopening.
   */
  inputAmount?: string;
  /**
   * Called with the complete new text, which replaces the old one.
   */
  onInputChange?: (text: string) => void;
  /**
   * Must belong to the current inputAmount: 200 in a 2% tier comes as 204. Zero means that the
   * amount brings nothing, be it empty, above the balance or outside the tiers, and it disables
   * Confirm.
   */
  receiveAmount?: Decimal;
  /**
   * Run by the close button in the header.
   */
  onClose?: () => void;
  /**
   * Takes no amount; the owner already holds the text it has to send.
   */
  onConfirm?: () => void;
  /** A transfer is on its way: Confirm takes no press. */
  busy?: boolean;
};

/**
 * One shared function for missing handlers, so that its identity stays the same between renders.
 */
const noop = () => {};

/** The transfer form in the Withdraw screen's bottom sheet; the screen sends the request. */
export function WithdrawTransfer({
  withdrawAmount = 0,
  inputAmount = '',
  onInputChange = noop,
  receiveAmount = new Decimal(0),
  onClose = noop,
  onConfirm,
  busy = false,
}: WithdrawTransferProps) {
  const { t } = useTranslation();
  const title = t('label.transfer');
  return (
    <View style={styles.panel} testID="transfer-sheet">
      <View style={styles.header}>
        <Text white blod fontSize={theme.fontSize.m} accessibilityRole="header">
          {title}
        </Text>
        <PopupCloseButton onPress={onClose} testID="transfer-sheet-close" size={20} />
      </View>
      <View style={styles.body}>
        <TextInput
          value={inputAmount}
          onValueChange={next => {
            // Drops texts such as 12.5 or 012 before they reach the owner, so the controlled field
            // stays as it was.
            if (isTypedAmount(next)) onInputChange(next);
          }}
          placeholder={`${t('transfer-page.label.withdrawable')}: ${toPriceStr(withdrawAmount)}`}
          hasMax
          rightElement={
            <MaxButton
              disabled={isMaxDisabled(inputAmount, withdrawAmount)}
              onPress={() => onInputChange(maxAmountText(withdrawAmount))}
              dimmed={0.5}
            />
          }
          testID="transfer-amount"
        />
        <View style={styles.quick}>
          <QuickAmounts onPick={onInputChange} fixed={0} />
        </View>
        <Text
          fontSize={theme.fontSize.s}
          color={theme.fontColor.white80}
          // Android shrinks the tip into its lines; a browser cannot, so there it wraps.
          adjustsFontSizeToFit
          numberOfLines={GlobalStore.isWeb ? undefined : 2}
        >
          {t('transfer-page.tip.tip')}
        </Text>
      </View>
      <View style={styles.willGet}>
        <Text white fontSize={theme.fontSize.m}>
          {`${t('transfer-page.label.willGet')}:`}
        </Text>
        <Text
          color={theme.fontColor.green}
          blod
          fontSize={theme.fontSize.xl}
          testID="transfer-will-get"
        >
          {toPriceStr(receiveAmount.toString())}
        </Text>
      </View>
      <BottomButton
        text={t('label.confirm')}
        disabled={receiveAmount.isZero()}
        busy={busy}
        onPress={onConfirm}
        testID="transfer-confirm"
      />
    </View>
  );
}

/**
 * Rounded at the top corners alone, as the panel sits against the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.backgroundColor.mainDark,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: {
    height: 44,
    paddingHorizontal: 20,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  body: {
    marginHorizontal: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.backgroundColor.grey,
  },
  quick: { marginTop: 8, marginBottom: 16 },
  willGet: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
