/*
 * Draws the form for one bank card and leaves its state to `useBankForm`. The route's params go
 * through `readAddBankParams`, and the resulting `cardInfo` goes into the hook, whose `isEditing`
 * picks the title and the buttons at the bottom. Typed texts go up through `setText` and come back
 * through `texts`, so the fields hold no text of their own here. Saving and deleting are started
 * by the buttons but run in the hook, which also supplies the confirm dialog.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { goBack } from '../../../app/navigation';
import { LazyImageLGBackground, Spin, theme } from '../../../src/components';
import { DetailNavTitle } from '../../../src/components/DetailNavTitle';
import { InputField } from './components/TextInput';
import { RechargeButton } from './components/RechargeButton';
import { UpdateGroup } from './components/UpdateGroup';
import { readAddBankParams } from './params';
import { useBankForm } from './useBankForm';

/** Adds a bank card, or changes or deletes the one it is given. */
export function AddBank() {
  const { t } = useTranslation();
  const route = useRoute();
  // The params are parsed again only when `route.params` changes, so typing, which renders this
  // component anew, hands `useBankForm` the same `cardInfo`. Params that hold no usable card give
  // the empty form for adding.
  const { cardInfo } = useMemo(() => readAddBankParams(route.params), [route.params]);
  const form = useBankForm(cardInfo);
  // The keys of `errors` don't match those of `texts` one to one: `errors.code` belongs to
  // `ifscCode`, and `errors.cardNumber` marks both number fields. The e-mail and UPI fields get no
  // `status`, so no mark of theirs can show even though they are drawn as required.
  const { texts, setText, errors } = form;

  // The buttons sit below the ScrollView but inside the Spin, so they stay in place while the
  // fields scroll. The confirm dialog is placed after the Spin, outside the part that shows
  // loading.
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle
        title={t(form.isEditing ? 'label.updateBank' : 'label.addBank')}
        onBack={goBack}
        hideAmount
      />
      <Spin loading={form.loading} style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <InputField
              required
              label={t('bank-page.label.accountName')}
              placeholder={t('bank-page.placeholder.accountName')}
              value={texts.accountName}
              onChangeText={setText('accountName')}
              status={errors.accountName}
              testID="field-accountName"
            />
            <InputField
              required
              label={t('bank-page.label.IFSC')}
              placeholder={t('bank-page.placeholder.IFSC')}
              value={texts.ifscCode}
              onChangeText={setText('ifscCode')}
              status={errors.code}
              testID="field-code"
            />
            <InputField
              required
              label={t('bank-page.label.accountNum')}
              placeholder={t('bank-page.placeholder.accountNum')}
              keyboardType="numeric"
              value={texts.cardNumber}
              onChangeText={setText('cardNumber')}
              status={errors.cardNumber}
              testID="field-cardNumber"
            />
            <InputField
              required
              label={t('bank-page.label.accountNumAgain')}
              placeholder={t('bank-page.placeholder.accountNum')}
              keyboardType="numeric"
              value={texts.cardNumberCheck}
              onChangeText={setText('cardNumberCheck')}
              status={errors.cardNumber}
              testID="field-cardNumberCheck"
            />
            <InputField
              required
              positionTranslation
              label={t('label.email')}
              placeholder={t('bank-page.placeholder.email')}
              value={texts.email}
              onChangeText={setText('email')}
              testID="field-email"
            />
            <InputField
              required
              positionTranslation
              label={t('bank-page.label.UPI')}
              placeholder={t('bank-page.placeholder.UPI')}
              value={texts.upiId}
              onChangeText={setText('upiId')}
              testID="field-upId"
            />
          </View>
        </ScrollView>
        {form.isEditing ? (
          <UpdateGroup
            disabled={!form.canSave}
            busy={form.save.busy}
            onDel={form.askDelete}
            onSubmit={form.save.run}
          />
        ) : (
          <RechargeButton
            type="linear-primary"
            text={t('label.confirm')}
            disabled={!form.canSave}
            busy={form.save.busy}
            onRecharge={form.save.run}
            testID="card-confirm"
          />
        )}
      </Spin>
      {form.renderConfirm}
    </LazyImageLGBackground>
  );
}

/**
 * `page` is given to the background, the Spin and the ScrollView alike: with flex at each level
 * the scroll area takes the height that the title and the buttons leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    marginHorizontal: theme.paddingSize.l,
    marginTop: theme.paddingSize.l,
    paddingTop: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.l,
    borderRadius: theme.borderRadiusSize.m,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
});
