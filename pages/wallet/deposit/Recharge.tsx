import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, Spin } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { BottomButton } from '../shared';
import { CasinoNewPage } from './components/CasinoNewPage';
import { RechargeBalance } from './components/RechargeBalance';
import { RechargeChannel } from './components/RechargeChannel';
import { RechargeCheckBoxes } from './components/RechargeCheckBoxes';
import { RechargeQipao } from './components/RechargeQipao';
import { RechargeSelect } from './components/RechargeSelect';
import { useRecharge } from './useRecharge';

/** The deposit button's own colours, redder than the other wallet forms'. */
const DEPOSIT_COLOURS = ['#FB413A', '#F49E2D'];

/** The deposit screen: an amount, a channel, and the way to the cashier or the UPI app. */
export function Recharge() {
  const { t } = useTranslation();
  const deposit = useRecharge();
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
          <BottomButton
            text={t('label.recharge')}
            disabled={!deposit.canSubmit}
            busy={deposit.submit.busy}
            onPress={deposit.submit.run}
            testID="recharge-submit"
            fill={DEPOSIT_COLOURS}
            radius={45}
            fontSize={20}
            style={styles.submitRow}
            disabledStyle={styles.submitDisabled}
            badge={
              <RechargeQipao
                top={-8}
                right={60}
                height={24}
                borderRadius={11}
                fontSize={12}
                text={deposit.bonusText}
              />
            }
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
  submitRow: { paddingVertical: 0, marginVertical: 12 },
  submitDisabled: { backgroundColor: '#00000055' },
});
