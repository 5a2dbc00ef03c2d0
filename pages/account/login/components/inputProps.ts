import { StyleSheet, type TextInputProps } from 'react-native';
import { theme } from '@/src/components/theme';
import { fieldLook } from './fieldLook';

const FIELD_HEIGHT = 44;

const field = StyleSheet.create({
  input: {
    flex: 1,
    // The field gives way in a full row, never the icon or the buttons beside it.
    minWidth: 0,
    minHeight: FIELD_HEIGHT,
    maxHeight: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    padding: 0,
    paddingHorizontal: theme.paddingSize.m,
    borderBottomWidth: 0,
    color: theme.fontColor.white,
    fontSize: theme.fontSize.m,
  },
});

/** Spread onto every text field of the account forms. */
export const inputProps = {
  style: [field.input, fieldLook.input],
  selectionColor: theme.basicColor.primary,
  placeholderTextColor: theme.fontColor.secAccent,
  underlineColorAndroid: 'transparent',
  autoCorrect: false,
  autoCapitalize: 'none',
} satisfies TextInputProps;

const loginInputBox = {
  flexDirection: 'row',
  alignItems: 'center',
  ...theme.border.primary50,
  ...theme.borderRadius.s,
  ...theme.padding.lrl,
} as const;

/** The rows, gaps and buttons that the account forms share. The fields look the same focused or not. */
export const styles = StyleSheet.create({
  loginInputBox,
  inputBox: { ...loginInputBox, ...theme.background.mainDark },
  getOTP: { borderRadius: 4, overflow: 'hidden' },
  interval: { ...theme.margin.topl },
  loginButton: { height: 48, padding: 0 },
});
