/*
 * Lays out the deposit form and connects its parts to a single hook that holds the form's state.
 * Amount and channel go down as props and changes come back through the hook's setters, so the
 * parts affect one another only by way of the hook. The submit button takes its disabled state,
 * busy flag and action from there too.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '../../../app/navigation';
import { LazyImageLGBackground, Spin } from '../../../src/components';
import { DetailNavTitle } from '../../../src/components/DetailNavTitle';
import { CasinoNewPage } from './components/CasinoNewPage';
import { RechargeBalance } from './components/RechargeBalance';
import { RechargeButton } from './components/RechargeButton';
import { RechargeChannel } from './components/RechargeChannel';
import { RechargeCheckBoxes } from './components/RechargeCheckBoxes';
import { RechargeSelect } from './components/RechargeSelect';
import { useRecharge } from './useRecharge';

/** The deposit screen: an amount, a channel, and the way to the cashier or the UPI app. */
export function Recharge() {
  const { t } = useTranslation();
  // Call this once per screen and pass the results down; a second call in a child would not share
  // this form's local state.
  const deposit = useRecharge();
  // Limits fall back to 0 while no channel is chosen. The submit button sits outside the scroll
  // view, so it stays in place while the form scrolls, but inside the spinner, which wraps both.
  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('home.tab.deposit')} onBack={goBack} hideAmount />
      <Spin loading={deposit.loading} style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <RechargeBalance
            balance={deposit.walletBalance}
            payMethod={deposit.methodLine}
            onRefresh={deposit.onRefresh}
            onGotoRecords={deposit.onGotoRecords}
          />
          <RechargeCheckBoxes />
          <RechargeSelect
            min={deposit.chosenChannel?.minAmount ?? 0}
            max={deposit.chosenChannel?.maxAmount ?? 0}
            balance={deposit.amount}
            balanceList={deposit.presets}
            onChangeBalance={deposit.setAmount}
          />
          <RechargeChannel
            payMethodList={deposit.channels}
            payMethodId={deposit.channelId}
            onPayMethodChange={deposit.setChannelId}
            balance={deposit.amount}
          />
          <CasinoNewPage />
        </ScrollView>
        <View>
          <RechargeButton
            disabled={!deposit.canSubmit}
            busy={deposit.submit.busy}
            onRecharge={deposit.submit.run}
            text={deposit.bonusText}
          />
        </View>
      </Spin>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 8 },
});
