/*
 * Asks for a new password in two fields and submits it. The route's params are read once, and
 * decide how the player may leave: after a login there is a skip action, otherwise a back action.
 * useSetPassword holds both values and decides when they can be submitted; the screen passes input
 * to it and draws the result.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { Button, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { AccountPage, cardStyle } from './components/AccountPage';
import { CodeInput } from './components/CodeInput';
import { styles } from './components/inputProps';
import { readSetPasswordParams } from './params';
import { useSetPassword } from './useSetPassword';

/** Choose the password for password login, after sign-up or from the Me tab and the profile. */
export function SetPassword() {
  const { t } = useTranslation();
  // Unlike a memo on route.params, the state initialiser below runs for the first render alone, so
  // later params can't swap skip and back halfway through.
  const route = useRoute();
  // Fixed when the screen opens.
  const [params] = useState(() => readSetPasswordParams(route.params));
  const form = useSetPassword(params);

  // Built on each render but placed in the header just when isFromLogin is set.
  const skip = (
    <NativeTouchableOpacity
      accessibilityRole="button"
      onPress={form.skip}
      testID="set-password-skip"
    >
      <Text size="medium" white>
        {t('login.label.skip')}
      </Text>
    </NativeTouchableOpacity>
  );

  // With isFromLogin the header has skip and no onBack; without it, goBack and no right node. Both
  // fields use switchIndex 0, the password form of CodeInput, and differ in their value, setter
  // and testID, so a mix-up of first and second would go unnoticed by the types.
  return (
    <AccountPage
      title={t('login.label.set-password')}
      showBottomBG={false}
      onBack={params.isFromLogin ? undefined : goBack}
      rightNode={params.isFromLogin ? skip : undefined}
    >
      <View style={[cardStyle.card, look.card]}>
        <View style={look.field}>
          <CodeInput
            switchIndex={0}
            userPassword={form.first}
            setValueOrCode={form.setFirst}
            testID="password-first"
          />
        </View>
        <View style={[look.field, styles.interval]}>
          <CodeInput
            switchIndex={0}
            userPassword={form.second}
            setValueOrCode={form.setSecond}
            testID="password-second"
          />
        </View>
        <Button
          title={t('label.confirm')}
          titleBold
          titleColor={form.canSubmit ? theme.fontColor.button : theme.fontColor.white60}
          type={form.canSubmit ? 'linear-primary' : 'primary'}
          size="large"
          radius={10}
          disabled={!form.canSubmit}
          busy={form.isBusy}
          onPress={form.submit}
          containerStyle={look.submit}
          buttonStyle={look.button}
          testID="set-password-submit"
        />
      </View>
    </AccountPage>
  );
}

/**
 * The fields have a minimum height rather than a fixed one, so a row can grow with its content.
 * The button's padding is 0 so that its height of 48 alone sets its size.
 */
const look = StyleSheet.create({
  card: { marginTop: theme.paddingSize.xxxxl },
  field: { minHeight: 66, justifyContent: 'center' },
  submit: { marginTop: theme.paddingSize.xxxxl },
  button: { height: 48, padding: 0 },
});
