/*
 * Draws one input row that works as a one-time-code field or as a password field, depending on
 * switchIndex. The text lives in the parent: typed text passes a rule from fieldRules and then
 * goes up through setValueOrCode, while a refused change only redraws. The mask, the count-down
 * and the running code request are kept here. A code request goes through sendCode, and the
 * count-down starts once that has succeeded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { LinearGradient, NativeTouchableOpacity, Text, theme, useInFlight } from '@/src/components';
import { sendCode } from '../api';
import { CODE_LENGTH, PASSWORD_MAX_LENGTH, isCodeText, isPasswordText } from './fieldRules';
import { ClearIcon, CodeIcon, EyeIcon, LockIcon } from './icons';
import { inputProps, styles } from './inputProps';
import { useCountdown } from './useCountdown';

export type CodeInputProps = {
  /** 1: the one-time-code field; anything else: the password field. */
  switchIndex: number;
  /**
   * Gets the whole new text, or '' from the clear button. One callback serves both modes, so the
   * parent must store the text according to the mode it has set.
   */
  setValueOrCode(value: string): void;
  OTPCode?: string;
  userPassword?: string;
  userPhone?: string;
  userPhoneCode?: string;
  testID?: string;
};

/** The phone number a code goes to: with the dial code in front only when the shell says so. */
export function codePhone(userPhone: string, userPhoneCode = ''): string {
  // With sendPhoneCode on, "91" and "9876543210" become "919876543210"; with it off, the ten
  // digits go out alone.
  return GlobalStore.sendPhoneCode ? `${userPhoneCode}${userPhone}` : userPhone;
}

/**
 * One field of the account forms: the one-time code with its GET OTP button and resend
 * count-down, or the password with its eye. The count-down and the eye outlive a change of mode,
 * so a running count-down goes on behind the password tab.
 */
export function CodeInput({
  switchIndex,
  setValueOrCode,
  OTPCode = '',
  userPassword = '',
  userPhone = '',
  userPhoneCode = '',
  testID,
}: CodeInputProps) {
  const { t } = useTranslation();
  const [isMasked, setMasked] = useState(true);
  const countdown = useCountdown();
  const isCode = switchIndex === 1;
  const value = isCode ? OTPCode : userPassword;
  // The counter's value is never read; raising it is just a way to force a render.
  const [, redraw] = useState(0);

  const changeText = (text: string) => {
    const isAccepted = isCode ? isCodeText(text) : isPasswordText(text);
    // A refused text leaves the parent's value as it was, so nothing would render and the native
    // field could go on showing the refused character. The redraw hands it the kept value again:
    // "12a" typed over "12" goes back to "12".
    if (isAccepted) setValueOrCode(text);
    else redraw(n => n + 1);
  };

  // A failure has been shown by the client; GET OTP can be pressed again at once.
  const sending = useInFlight(async () => {
    // Ends quietly, with no request and no message, when a count-down is running or no number has
    // been entered.
    if (countdown.isRunning || userPhone === '') return;
    // A rejection leaves the function here, so neither the count-down nor the success message
    // follows a failed request.
    await sendCode(codePhone(userPhone, userPhoneCode));
    countdown.start();
    GlobalStore.globalSucessTotal(t('tip.success'));
  });
  // Swaps the label for a spinner and reports the button as busy to screen readers.
  const isSending = sending.busy;

  // In code mode the mask is off whatever the eye says, since secureTextEntry needs both password
  // mode and isMasked. During the count-down a plain View replaces the button, so there is nothing
  // to press until it ends.
  return (
    <View style={styles.loginInputBox} testID={testID}>
      {isCode ? <CodeIcon /> : <LockIcon />}
      <TextInput
        {...inputProps}
        value={value}
        onChangeText={changeText}
        maxLength={isCode ? CODE_LENGTH : PASSWORD_MAX_LENGTH}
        keyboardType={isCode ? 'number-pad' : 'default'}
        inputMode={isCode ? 'numeric' : 'text'}
        secureTextEntry={!isCode && isMasked}
        autoComplete={isCode ? 'one-time-code' : 'current-password'}
        textContentType={isCode ? 'oneTimeCode' : 'password'}
        placeholder={t(isCode ? 'login.tip.otp' : 'login.tip.password')}
        accessibilityLabel={t(isCode ? 'login.tip.otp' : 'login.tip.password')}
        testID={isCode ? 'code-input' : 'password-input'}
      />
      {value !== '' && (
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('label.clear')}
          onPress={() => setValueOrCode('')}
          hitSlop={8}
          style={look.side}
          testID="field-clear"
        >
          <ClearIcon />
        </NativeTouchableOpacity>
      )}
      {isCode ? (
        <View style={[styles.getOTP, look.side]}>
          {countdown.isRunning ? (
            <View
              style={[look.otpButton, look.countdown]}
              accessibilityRole="button"
              accessibilityState={{ disabled: true }}
              testID="otp-countdown"
            >
              <Text size="small" white>
                {`${countdown.secondsLeft}s`}
              </Text>
            </View>
          ) : (
            <NativeTouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: isSending, busy: isSending }}
              onPress={sending.run}
              testID="get-otp"
            >
              <LinearGradient
                colors={theme.linearGradientColor.linearGradientBtnColor}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={look.otpButton}
              >
                {isSending ? (
                  <ActivityIndicator size="small" color={theme.fontColor.button} />
                ) : (
                  <Text size="small" blod color={theme.fontColor.button}>
                    {t('login.label.get-otp')}
                  </Text>
                )}
              </LinearGradient>
            </NativeTouchableOpacity>
          )}
        </View>
      ) : (
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(isMasked ? 'login.a11y.show-password' : 'login.a11y.hide-password')}
          onPress={() => setMasked(masked => !masked)}
          hitSlop={8}
          style={look.side}
          testID="password-eye"
        >
          <EyeIcon isOpen={!isMasked} />
        </NativeTouchableOpacity>
      )}
    </View>
  );
}

/**
 * The button and the count-down share otpButton, so the row keeps its height, and a width of at
 * least 76, when one replaces the other.
 */
const look = StyleSheet.create({
  side: { marginLeft: theme.paddingSize.s },
  otpButton: {
    minWidth: 76,
    height: 30,
    paddingHorizontal: theme.paddingSize.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { backgroundColor: theme.basicColor.newStatusGrey },
});
