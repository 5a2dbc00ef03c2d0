/*
 * Draws the withdrawal screen from two hooks: `useWithdraw` holds the balance, the cards, the
 * amount and the submit, and `useWithdrawTransfer` holds the transfer to another balance. The
 * second borrows the first one's user, reload and loading switch, so it has to be called after it.
 * Two bottom sheets, the card chooser and the transfer form, follow open flags kept in the hooks,
 * and effects turn those flags into show and hide calls. After a successful withdrawal the success
 * view takes the place of the form until its finish handler runs.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { goBack } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { Button, LazyImageLGBackground, Spin, theme, useBottomSheet } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { BalanceCard, BottomButton } from '../shared';
import { useWithdrawTransfer, WithdrawTransfer } from '../transfer';
import { SelectCards } from './components/SelectCards';
import { WithdrawAmount } from './components/WithdrawAmount';
import { WithdrawBank } from './components/WithdrawBank';
import { WithdrawSuccess } from './components/WithdrawSuccess';
import { useWithdraw } from './useWithdraw';

/** Withdraws from the withdrawable balance to one of the player's bank cards. */
export function Withdraw() {
  const { t } = useTranslation();
  const withdraw = useWithdraw();
  // With no card chosen the sheet gets an empty text as `value`, which equals no numeric id, so no
  // such row is ticked. The close button and `onRequestClose` share `closeChooser`, so the hook's
  // flag also drops when the platform asks to close.
  const sheet = useBottomSheet(
    <SelectCards
      list={withdraw.cards}
      value={withdraw.selectedId ?? ''}
      onChange={withdraw.setSelectedId}
      onClose={withdraw.closeChooser}
      onAddBank={withdraw.addOrEditCard}
    />,
    {
      topBorderRadius: 8,
      accessibilityLabel: t('withdraw-page.label.chooseCard'),
      onRequestClose: withdraw.closeChooser,
    },
  );
  // Taken out of `sheet` so that the effect can depend on the two functions instead of on the
  // whole object.
  const { show, hide } = sheet;
  // The flag is the source and the sheet follows it. If a close left the flag true, the next
  // `openChooser` would change nothing, this effect would not run, and the sheet would stay shut.
  useEffect(() => {
    if (withdraw.isChooserOpen) show();
    else hide();
  }, [withdraw.isChooserOpen, show, hide]);

  // Reload and the loading switch are those of the withdrawal, so a transfer uses the same Spin
  // and refreshes the same balance.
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
    { topBorderRadius: 8, accessibilityLabel: t('label.transfer'), onRequestClose: transfer.close },
  );
  const { show: showTransfer, hide: hideTransfer } = transferSheet;
  // Same pattern as the card chooser: `transfer.close` has to clear `isOpen`, or a later open
  // would not reach this effect.
  useEffect(() => {
    if (transfer.isOpen) showTransfer();
    else hideTransfer();
  }, [transfer.isOpen, showTransfer, hideTransfer]);

  // Both sheets are drawn outside the success choice, so they stay mounted when the form is
  // swapped for the success view. `onAddBank` on the bank block is wrapped to call `addOrEditCard`
  // without an argument, because an argument there means the card to edit.
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('other.withdraw')} onBack={goBack} hideAmount />
      {withdraw.isSuccess ? (
        <WithdrawSuccess amount={withdraw.receivedNumber} onFinish={withdraw.finish} />
      ) : (
        <Spin loading={withdraw.loading} style={styles.page}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <BalanceCard
              label={t('withdraw-page.label.withdrawAmount')}
              balance={withdraw.withdrawable}
              amountTestID="withdrawable-amount"
            >
              <Button
                type="linear-primary"
                size="small"
                title={t('label.transfer')}
                onPress={transfer.open}
                testID="withdraw-transfer"
              />
              <Button
                type="linear-primary"
                size="small"
                title={`${t('other.withdraw')} ${t('other.records')}`}
                onPress={withdraw.gotoRecords}
                testID="withdraw-records"
              />
            </BalanceCard>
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
          <BottomButton
            type="linear-primary-gold"
            fill={theme.fontColor.primary}
            style={styles.submitRow}
            text={t('other.withdraw')}
            onPress={withdraw.submit.run}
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

/**
 * The platform is read once, when the module loads: the bottom padding is 60 on Android and 20
 * elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the Android navigation bar, which the screen draws under.
  submitRow: { paddingTop: 12, paddingBottom: GlobalStore.isAndroid ? 60 : 20 },
});
