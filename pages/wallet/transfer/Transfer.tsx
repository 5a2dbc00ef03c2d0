/*
 * Lays out the transfer screen: the balance card, the amount entry, the sum the player will get
 * and the confirm button. State and actions come from one useTransfer call; typed text goes up
 * through setInputAmount, and the receiveAmount that comes back feeds both the entry block and the
 * bottom line, so the two cannot disagree. Confirm runs the hook's submit.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toPriceStr } from '../../../app/lib/money';
import { goBack } from '../../../app/navigation';
import { LazyImageLGBackground, Spin, Text, theme } from '../../../src/components';
import { DetailNavTitle } from '../../../src/components/DetailNavTitle';
import { RechargeButton } from '../withdraw/components/RechargeButton';
import { TransferAmount } from './components/TransferAmount';
import { TransferBalance } from './components/TransferBalance';
import { useTransfer } from './useTransfer';

/** Moves part of the withdrawable balance into the recharge wallet, with a bonus. */
export function Transfer() {
  const { t } = useTranslation();
  // Call this once and pass its parts down: a second call in a child would hold its own input
  // text, apart from the one that is submitted.
  const transfer = useTransfer();
  // A zero receiveAmount is what disables Confirm, so an empty field, an amount above the balance
  // and a record without tiers need no checks here. The bottom block stands outside the scroll
  // view and stays in sight while the content scrolls. With "handled", a tap on a button works at
  // once while the keyboard is open.
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('label.transfer')} onBack={goBack} hideAmount />
      <Spin loading={transfer.loading} style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <TransferBalance balance={transfer.balance} onGotoRecords={transfer.gotoRecords} />
          <TransferAmount
            balance={transfer.balance}
            inputAmount={transfer.inputAmount}
            onInputChange={transfer.setInputAmount}
            receiveAmount={transfer.receiveAmount}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.willGet}>
            <Text white fontSize={theme.fontSize.m}>
              {`${t('transfer-page.label.willGet')}: `}
            </Text>
            <Text
              color={theme.fontColor.green}
              blod
              fontSize={theme.fontSize.xl}
              testID="transfer-will-get"
            >
              {toPriceStr(transfer.receiveAmount.toString())}
            </Text>
          </View>
          <RechargeButton
            text={t('label.confirm')}
            disabled={transfer.receiveAmount.isZero()}
            busy={transfer.submit.busy}
            onRecharge={transfer.submit.run}
            testID="transfer-confirm"
          />
        </View>
      </Spin>
    </LazyImageLGBackground>
  );
}

/**
 * The page style is shared by the background, the spinner and the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { paddingTop: theme.paddingSize.m },
  willGet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
