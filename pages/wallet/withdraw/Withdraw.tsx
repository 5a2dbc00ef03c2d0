import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { goBack } from '../../../app/navigation';
import { LazyImageLGBackground, Spin, useBottomSheet } from '../../../src/components';
import { DetailNavTitle } from '../../../src/components/DetailNavTitle';
import { SelectCards } from './components/SelectCards';
import { WithdrawAmount } from './components/WithdrawAmount';
import { WithdrawBalance } from './components/WithdrawBalance';
import { WithdrawBank } from './components/WithdrawBank';
import { WithdrawButton } from './components/WithdrawButton';
import { WithdrawSuccess } from './components/WithdrawSuccess';
import { useWithdraw } from './useWithdraw';

/** Withdraws from the withdrawable balance to one of the player's bank cards. */
export function Withdraw() {
  const { t } = useTranslation();
  const withdraw = useWithdraw();
  const sheet = useBottomSheet(
    <SelectCards
      list={withdraw.cards}
      value={withdraw.selectedId ?? ''}
      onChange={withdraw.setSelectedId}
      onClose={withdraw.closeChooser}
      onAddBank={withdraw.addOrEditCard}
    />,
    { topBorderRadius: 8, accessibilityLabel: t('withdraw-page.label.chooseCard') },
  );
  const { show, hide } = sheet;
  useEffect(() => {
    if (withdraw.isChooserOpen) show();
    else hide();
  }, [withdraw.isChooserOpen, show, hide]);

  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('other.withdraw')} onBack={goBack} hideAmount />
      {withdraw.isSuccess ? (
        <WithdrawSuccess amount={withdraw.receivedNumber} onFinish={withdraw.finish} />
      ) : (
        <Spin loading={withdraw.loading} style={styles.page}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <WithdrawBalance balance={withdraw.withdrawable} onGotoRecords={withdraw.gotoRecords} />
            <WithdrawBank
              bankInfo={withdraw.selectedCard ?? {}}
              onSelectBank={withdraw.openChooser}
              onAddBank={() => withdraw.addOrEditCard()}
            />
            <WithdrawAmount
              amount={withdraw.amount}
              onAmountChange={withdraw.setAmount}
              receiveAmount={withdraw.receiveAmount}
            />
          </ScrollView>
          <WithdrawButton
            type="linear-primary-gold"
            text={t('other.withdraw')}
            onRecharge={withdraw.submit.run}
            busy={withdraw.submit.busy}
            testID="withdraw-submit"
          />
        </Spin>
      )}
      {sheet.renderModal}
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
