/*
 * Lays out the login screen: two tabs over a shared body with the phone field, the password or
 * code field and the submit button. The route's params go through readLoginParams into useLogin,
 * and the form it returns holds the values, the selected tab and the actions. The component keeps
 * no state of its own, so a change in behaviour belongs in the hook and a change in looks belongs
 * here.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, theme } from '@/src/components';
import { AccountPage } from './components/AccountPage';
import { AccountTip } from './components/AccountTip';
import { CodeInput } from './components/CodeInput';
import { styles } from './components/inputProps';
import { PhoneInput } from './components/PhoneInput';
import { readLoginParams } from './params';
import { LoginTab, type LoginTabIndex } from './rules';
import { useLogin } from './useLogin';

/**
 * The order here is the order on screen, and the body's squared corner relies on the password tab
 * being on the left. Labels are translation keys, resolved at render so that they follow the
 * language.
 */
const TABS: readonly { index: LoginTabIndex; label: string }[] = [
  { index: LoginTab.password, label: 'login.label.password-login' },
  { index: LoginTab.code, label: 'login.label.otp-login' },
];

/** Log in by phone with a password or a one-time code. */
export function Login() {
  const { t } = useTranslation();
  const route = useRoute();
  // Memoised so that useLogin receives the same object until the route's params change; reading
  // them inline would hand it a fresh result at every render.
  const params = useMemo(() => readLoginParams(route.params), [route.params]);
  const form = useLogin(params);

  // One CodeInput serves both tabs: switchIndex tells it which field to be, and setValueOrCode
  // takes the input for either. The button's title colour and its disabled state both follow
  // canSubmit, so they must change together, while isBusy is passed separately.
  return (
    <AccountPage title={t('login.title.login')} onClose={form.close}>
      <View style={look.card}>
        <View style={look.tabs} role="tablist">
          {TABS.map(({ index, label }) => {
            // Drives the look and both accessibility props, so what is announced matches what is
            // drawn.
            const isSelected = form.tab === index;
            return (
              <Pressable
                key={index}
                role="tab"
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                onPress={() => form.selectTab(index)}
                style={[look.tab, isSelected && look.selectedTab]}
                testID={`login-tab-${index}`}
              >
                <Text size="medium" white blod={isSelected}>
                  {t(label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View
          style={[look.body, form.tab === LoginTab.password ? look.squareLeft : look.squareRight]}
        >
          <PhoneInput
            userPhone={form.userPhone}
            setUserPhone={form.setUserPhone}
            userPhoneCode={form.userPhoneCode}
            setUserPhoneCode={form.setUserPhoneCode}
          />
          <View style={styles.interval} />
          <CodeInput
            switchIndex={form.tab}
            OTPCode={form.OTPCode}
            userPassword={form.userPassword}
            userPhone={form.userPhone}
            userPhoneCode={form.userPhoneCode}
            setValueOrCode={form.setValueOrCode}
          />
          <Button
            title={t('login.label.login')}
            titleBold
            titleColor={form.canSubmit ? theme.fontColor.button : theme.fontColor.white60}
            type="linear-primary"
            size="large"
            disabled={!form.canSubmit}
            busy={form.isBusy}
            onPress={form.submit}
            containerStyle={look.submit}
            buttonStyle={styles.loginButton}
            testID="login-submit"
          />
        </View>
      </View>
      <AccountTip
        tip="login.tip.new-account"
        linkTip="login.tip.sing-in"
        onPressLink={form.openSignUp}
      />
    </AccountPage>
  );
}

/**
 * Shared by the tabs and the body so that their outer corners line up.
 */
const RADIUS = theme.borderRadiusSize.l;

/**
 * The selected tab has the body's colour, and squaring the body's corner beneath it makes the two
 * read as one shape: the password tab squares the top left, the code tab the top right. In body,
 * paddingVertical follows the spread so that it wins over any value of that name in it.
 */
const look = StyleSheet.create({
  card: { marginTop: theme.paddingSize.xxxxl },
  tabs: {
    flexDirection: 'row',
    backgroundColor: theme.basicColor.newBgInTwo,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  tab: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  selectedTab: { backgroundColor: theme.basicColor.newBgPop },
  body: {
    backgroundColor: theme.basicColor.newBgPop,
    borderRadius: RADIUS,
    ...theme.padding.l,
    paddingVertical: theme.paddingSize.xxxxl,
  },
  squareLeft: { borderTopLeftRadius: 0 },
  squareRight: { borderTopRightRadius: 0 },
  submit: { marginTop: theme.paddingSize.xxxxl },
});
