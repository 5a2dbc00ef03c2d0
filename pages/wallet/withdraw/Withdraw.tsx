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
import { WithdrawTransfer } from '../transfer/components/WithdrawTransfer';
import { useWithdrawTransfer } from '../transfer/useWithdrawTransfer';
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

  const transfer = useWithdrawTransfer({
    user: withdraw.user,
    reload: withdraw.load,
    setLoading: withdraw.setLoading,
  });
  const transferSheet = useBottomSheet(
    <WithdrawTransfer
      withdrawAmount={transfer.withdrawAmount}
      inputAmount={transfer.inputAmount}
      onInputChange={transfer.setInputAmount}
      receiveAmount={transfer.receiveAmount}
      onClose={transfer.close}
      onConfirm={transfer.submit.run}
      busy={transfer.submit.busy}
    />,
    { topBorderRadius: 8, accessibilityLabel: t('label.transfer') },
  );
  const { show: showTransfer, hide: hideTransfer } = transferSheet;
  useEffect(() => {
    if (transfer.isOpen) showTransfer();
    else hideTransfer();
  }, [transfer.isOpen, showTransfer, hideTransfer]);

  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('other.withdraw')} onBack={goBack} hideAmount />
      {withdraw.isSuccess ? (
        <WithdrawSuccess amount={withdraw.receivedNumber} onFinish={withdraw.finish} />
      ) : (
        <Spin loading={withdraw.loading} style={styles.page}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <WithdrawBalance
              balance={withdraw.withdrawable}
              onGotoRecords={withdraw.gotoRecords}
              onTransfer={transfer.open}
            />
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
      {transferSheet.renderModal}
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
