import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View, type TextStyle } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { theme } from '@/src/components';

// The amount line of the wallet forms (withdraw, transfer), with an optional control at its
// right end, and the pieces the other wallet fields share with it.

export const CARET = theme.fontColor.white;
// Light text on the dark wallet panels.
export const TEXT_COLOR = theme.fontColor.white;

// The web build draws a focus ring around inputs; the fields have their own look. (The
// browser's "auto" ring ignores a zero width, hence the style as well.)
export const webInput: TextStyle = GlobalStore.isWeb
  ? { outlineStyle: 'solid', outlineWidth: 0 }
  : {};

/** A change the caller refuses must still redraw, so the field shows the kept text again. */
export function useReportChange(report: ((text: string) => void) | undefined) {
  const [, redraw] = useState(0);
  return (text: string) => {
    report?.(text);
    redraw(n => n + 1);
  };
}

export type TextInputProps = {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  rightElement?: ReactNode;
  hasMax?: boolean;
  testID?: string;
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
});
