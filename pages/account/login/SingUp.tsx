/*
 * Lays out the sign-up screen: phone number, one-time code, an optional-looking referral field,
 * two consent boxes and the submit button. The route's params go through readSignUpParams into
 * useSignUp, whose form supplies the values, setters and actions. Nothing is stored in the
 * component, so what enables the button is decided in the hook through canSubmit.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { Button, Text, scaleSize, theme } from '@/src/components';
import { AccountPage, cardStyle } from './components/AccountPage';
import { AccountTip } from './components/AccountTip';
import { CodeInput } from './components/CodeInput';
import { ConsentBox } from './components/ConsentBox';
import { REFERRAL_MAX_LENGTH } from './components/fieldRules';
import { InviteIcon } from './components/icons';
import { inputProps, styles } from './components/inputProps';
import { PhoneInput } from './components/PhoneInput';
import { readSignUpParams } from './params';
import { useSignUp } from './useSignUp';

/** Open an account with a phone number and a one-time code; an existing number logs in. */
export function SingUp() {
  const { t } = useTranslation();
  const route = useRoute();
  // Keeps one params object while route.params stays the same, so the hook isn't handed a new one
  // by each keystroke's render.
  const params = useMemo(() => readSignUpParams(route.params), [route.params]);
  // Holds the referral code and both consents along with the phone and the code, so a single
  // submit has them all.
  const form = useSignUp(params);

  // CodeInput is fixed to switchIndex 1, its one-time code form, and so gets no password. In the
  // referral field inputProps is spread first, which lets the props after it override the shared
  // ones; its label repeats the placeholder because that text disappears once something is typed.
  // ConsentBox and AccountTip are given translation keys, whereas Button and the page title are
  // given translated text; passing t(...) to the former would hand them a sentence in place of a
  // key.
  return (
    <AccountPage title={t('login.title.sign')} onClose={goBack}>
      <View style={[cardStyle.card, look.card]}>
        <Text fontSize={20} blod color={theme.basicColor.newFontYellow} style={look.heading}>
          {t('login.label.sign')}
        </Text>
        <PhoneInput
          userPhone={form.userPhone}
          setUserPhone={form.setUserPhone}
          userPhoneCode={form.userPhoneCode}
          setUserPhoneCode={form.setUserPhoneCode}
        />
        <View style={styles.interval} />
        <CodeInput
          switchIndex={1}
          OTPCode={form.OTPCode}
          userPhone={form.userPhone}
          userPhoneCode={form.userPhoneCode}
          setValueOrCode={form.setOTPCode}
        />
        <View style={styles.interval} />
        <View style={styles.inputBox}>
          <InviteIcon size={scaleSize(13)} />
          <TextInput
            {...inputProps}
            value={form.referralCode}
            onChangeText={form.setReferralCode}
            maxLength={REFERRAL_MAX_LENGTH}
            placeholder={t('login.tip.referral-code')}
            accessibilityLabel={t('login.tip.referral-code')}
            testID="referral-input"
          />
        </View>
        <ConsentBox
          label="login.tip.page18"
          isChecked={form.isAdult}
          onToggle={form.toggleAdult}
          testID="consent-adult"
        />
        <ConsentBox
          label="login.tip.notify"
          isChecked={form.allowsNotice}
          onToggle={form.toggleNotice}
          testID="consent-notify"
        />
        <Button
          title={t('login.label.next')}
          titleBold
          titleColor={form.canSubmit ? theme.fontColor.button : theme.fontColor.white60}
          type="linear-primary"
          size="large"
          disabled={!form.canSubmit}
          busy={form.isBusy}
          onPress={form.submit}
          containerStyle={look.submit}
          buttonStyle={styles.loginButton}
          testID="signup-submit"
        />
      </View>
      <AccountTip
        tip="login.tip.has-account"
        linkTip="login.tip.sign-in"
        onPressLink={form.openLogin}
      />
    </AccountPage>
  );
}

/**
 * look.card is listed after cardStyle.card in the style array, so its top margin wins over one set
 * there.
 */
const look = StyleSheet.create({
  card: { marginTop: theme.paddingSize.xxxxl },
  heading: { marginBottom: theme.paddingSize.xxxxl },
  submit: { marginTop: theme.paddingSize.xxxxl },
});
