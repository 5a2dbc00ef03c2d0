/*
 * Provides two controlled text fields whose text belongs to the caller, plus a button that
 * requests a one-time code. Typed text goes up through a callback and comes back as `value`; each
 * change also forces a redraw, so refused input is replaced by the kept text. The code button
 * stands apart from the field's text: it sends the phone number it was given and moves from idle
 * to sending to counting, with the hook `useCodeSender` supplying that state.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';
import { sendCode as sendCodeRequest } from '../../../../app/api';
import GlobalStore from '../../../../app/store/GlobalStore';
import { designToDp, NativeTouchableOpacity, Text, theme } from '../../../../src/components';
import { useCodeSender } from './useCodeSender';

// The wallet forms' two text fields: the amount line (with an optional control at its right
// end) and the labelled field of the card form (with an optional one-time-code button).

const CARET = theme.fontColor.white;
/**
 * Used for both the text and the underline of a field whose status is `error`.
 */
export const ERROR_COLOR = theme.fontColor.red;
// Light text on the dark wallet panels.
export const TEXT_COLOR = theme.fontColor.white;

// The web build draws a focus ring around inputs; the fields have their own look. (The
// browser's "auto" ring ignores a zero width, hence the style as well.)
const webInput: TextStyle = GlobalStore.isWeb ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

/** A change the caller refuses must still redraw, so the field shows the kept text again. */
function useReportChange(report: ((text: string) => void) | undefined) {
  // Only the setter matters. If the kept text is `100`, the player types `100a` and the caller
  // refuses it, the caller's state does not change and would cause no render; this counter does,
  // and `value` is applied again. Counting up makes each state new, since React may skip an update
  // to an equal value. The report comes first so that an accepted text is already set when the
  // redraw happens.
  const [, redraw] = useState(0);
  return (text: string) => {
    report?.(text);
    redraw(n => n + 1);
  };
}

export type TextInputProps = {
  /**
   * Defaults to empty text rather than `undefined`, so the field stays controlled even when the
   * caller passes nothing.
   */
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  rightElement?: ReactNode;
  /**
   * `rightElement` is drawn only when this is set; passing the element alone shows nothing.
   */
  hasMax?: boolean;
  testID?: string;
  /**
   * Falls back to the placeholder when left out.
   */
  accessibilityLabel?: string;
};

/** A one-line numeric amount field; it shows what its caller keeps and filters nothing itself. */
export function TextInput({
  value = '',
  onValueChange,
  placeholder,
  rightElement,
  hasMax = false,
  testID,
  accessibilityLabel,
}: TextInputProps) {
  const changeText = useReportChange(onValueChange);
  return (
    <View style={styles.amountRow}>
      <NativeTextInput
        value={value}
        onChangeText={changeText}
        placeholder={placeholder}
        placeholderTextColor={theme.fontColor.white60}
        keyboardType="numeric"
        inputMode="numeric"
        underlineColorAndroid="transparent"
        selectionColor={CARET}
        cursorColor={CARET}
        style={[styles.amountInput, webInput]}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {hasMax && rightElement}
    </View>
  );
}

export type InputFieldProps = {
  label?: string;
  /**
   * Adds the red star only; nothing here checks that the field is filled.
   */
  required?: boolean;
  /**
   * Puts an invisible star before the label, which shifts the label by a star's width so it can
   * line up with the labels of required fields. It is independent of `required`; with both set,
   * the hidden star comes first and the visible one after it.
   */
  positionTranslation?: boolean;
  tip?: string;
  /**
   * Has no default here, unlike the amount field: when it is left out, the native input keeps its
   * own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Only the exact text `error` changes the look; `warning` or any other status draws the normal
   * field.
   */
  status?: string;
  hasCode?: boolean;
  /**
   * Handed to `sendCode` as it stands, with no check or reformatting in this component.
   */
  phoneNumber?: string;
  codeText?: string;
  /** What the code button calls with `phoneNumber`: the back end's one-time code request. */
  sendCode?: (userPhone: string) => Promise<unknown>;
  testID?: string;
};

/** A labelled field of the card form, with an error look and an optional code button. */
export function InputField({
  label = '',
  required = false,
  positionTranslation = false,
  tip,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  status,
  hasCode = false,
  phoneNumber = '',
  codeText,
  sendCode = sendCodeRequest,
  testID,
}: InputFieldProps) {
  // The same redraw as in the amount field, needed here as well when a caller keeps the old text.
  const changeText = useReportChange(onChangeText);
  const isError = status === 'error';
  return (
    <View style={styles.fieldRow}>
      <View style={theme.flex.flex1}>
        <View style={styles.labelLine}>
          {positionTranslation && <Star hidden />}
          {required && <Star />}
          <Text white fontSize={theme.fontSize.m}>
            {label}
          </Text>
          {tip !== undefined && (
            <Text color="#848490" fontSize={theme.fontSize.m} style={styles.tip}>
              {tip}
            </Text>
          )}
        </View>
        <NativeTextInput
          value={value}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={theme.fontColor.white60}
          keyboardType={keyboardType}
          maxLength={maxLength}
          underlineColorAndroid="transparent"
          selectionColor={CARET}
          cursorColor={CARET}
          style={[styles.fieldInput, isError && styles.fieldInputError, webInput]}
          testID={testID}
          accessibilityLabel={label}
        />
      </View>
      {hasCode && <CodeButton phoneNumber={phoneNumber} codeText={codeText} send={sendCode} />}
    </View>
  );
}

/**
 * The hidden form has zero opacity but still takes its space in the row, which is what the label's
 * shift depends on. Both accessibility settings are needed, one for Android and one for iOS, to
 * keep screen readers from reading the star.
 */
function Star({ hidden = false }: { hidden?: boolean }) {
  return (
    <Text
      color={theme.fontColor.red}
      fontSize={theme.fontSize.m}
      style={[styles.star, hidden && styles.hidden]}
      importantForAccessibility="no"
      accessibilityElementsHidden
    >
      *
    </Text>
  );
}

type CodeButtonProps = {
  phoneNumber: string;
  codeText?: string;
  /**
   * Its outcome decides the next state: success starts the count-down, and a failure returns the
   * button to idle so the player can try again at once.
   */
  send: (userPhone: string) => Promise<unknown>;
};

/**
 * A component of its own, so the hook and its timer exist only while the field shows a code
 * button. Turning `hasCode` off unmounts it, and its state goes with it.
 */
function CodeButton({ phoneNumber, codeText, send }: CodeButtonProps) {
  const { t } = useTranslation();
  const code = useCodeSender(phoneNumber, send);
  // A press is taken only when neither a send nor a count-down is running. While sending, the
  // spinner has precedence over the seconds; after that the label reads 60S down to 1S.
  const isIdle = !code.isSending && !code.isCounting;
  return (
    <NativeTouchableOpacity
      disabled={!isIdle}
      onPress={code.send}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isIdle, busy: code.isSending }}
      style={[styles.codeButton, code.isCounting && styles.codeButtonCounting]}
      testID="code-button"
    >
      {code.isSending ? (
        <ActivityIndicator size="small" color={theme.fontColor.white} />
      ) : code.isCounting ? (
        <Text color={theme.fontColor.secAccent} fontSize={theme.fontSize.m}>
          {`${code.secondsLeft}S`}
        </Text>
      ) : (
        <Text white blod fontSize={theme.fontSize.m}>
          {codeText ?? t('login.label.get-otp')}
        </Text>
      )}
    </NativeTouchableOpacity>
  );
}

/**
 * The error style is applied after `fieldInput` and replaces just the two colours, so the
 * underline keeps its width and the layout does not move. The code button has a fixed size, so
 * changing between label, spinner and seconds does not resize the input beside it.
 */
const styles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000026',
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: theme.borderRadiusSize.s,
    marginBottom: theme.paddingSize.s,
    paddingHorizontal: theme.paddingSize.m,
  },
  amountInput: {
    flex: 1,
    height: 48,
    padding: 0,
    color: TEXT_COLOR,
    fontSize: theme.fontSize.m,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.paddingSize.l,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: theme.paddingSize.xxs },
  hidden: { opacity: 0 },
  tip: { marginLeft: theme.paddingSize.s },
  fieldInput: {
    height: 40,
    padding: 0,
    fontWeight: '700',
    fontSize: theme.fontSize.m,
    color: TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor.white20,
  },
  fieldInputError: { color: ERROR_COLOR, borderBottomColor: ERROR_COLOR },
  codeButton: {
    width: designToDp(78),
    height: designToDp(30),
    borderRadius: theme.borderRadiusSize.xs,
    backgroundColor: theme.basicColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: theme.paddingSize.s,
  },
  codeButtonCounting: { backgroundColor: '#DCDCE5' },
});
