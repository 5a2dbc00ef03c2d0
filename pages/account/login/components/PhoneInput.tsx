/*
 * Draws the phone row: a dial-code picker, the number field and a clear button. Number and dial
 * code both belong to the parent; only the open sheet and the focus are kept here. Typed or pasted
 * text goes through readPhoneText together with the held number and the dial code, and the parent
 * hears of it only when the kept digits differ.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { CloseIcon, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { readPhoneText } from './fieldRules';
import { PhoneRowIcon } from './icons';
import { inputProps, styles } from './inputProps';
import { phoneCodeList, type PhoneCodeRow } from './phoneCodeList';
import { Picker } from './Picker';

export type PhoneInputProps = {
  userPhone: string;
  setUserPhone(phone: string): void;
  userPhoneCode: string;
  setUserPhoneCode(code: string): void;
};

/**
 * Kept outside the component because it needs nothing from its state. Name and code go to opposite
 * ends of the row.
 */
function phoneCodeItemRender(row: PhoneCodeRow) {
  return (
    <View style={look.codeRow}>
      <Text size="medium" color={theme.fontColor.main}>
        {row.en}
      </Text>
      <Text size="medium" color={theme.fontColor.accent}>
        {row.code}
      </Text>
    </View>
  );
}

/** The phone row of the account forms: dial code, ten digits at most, and a clear button. */
export function PhoneInput({
  userPhone,
  setUserPhone,
  userPhoneCode,
  setUserPhoneCode,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Starts as blurred, so a number filled in beforehand shows no clear button until the field gets
  // the focus.
  const [isBlurred, setBlurred] = useState(true);
  // A refused change must still redraw, so the field shows the kept digits again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Seen only while typing into the field; pressable whenever there is a number.
  const clearOpacity = userPhone !== '' && !isBlurred ? 1 : 0;

  const changeText = (text: string) => {
    // The dial code matters for pasted text: "+91 98765-43210" gives "9876543210" while the code
    // is 91, but "+1 202 555 0100" is refused and the held number stays.
    const kept = readPhoneText(text, userPhone, userPhoneCode);
    // Typing "98a" over "98" keeps "98". Passing that to the parent would change no state and so
    // might draw nothing, leaving the "a" on screen.
    if (kept === userPhone) redraw();
    else setUserPhone(kept);
  };

  // The clear button is hidden through opacity instead of being removed, so it keeps its space and
  // the field does not change width when the focus comes or goes.
  return (
    <View style={styles.loginInputBox}>
      <PhoneRowIcon />
      <View style={look.dialCode}>
        <Picker<PhoneCodeRow>
          disabled={GlobalStore.disabledPhoneCode}
          list={phoneCodeList}
          valueKey="code"
          labelKey="en"
          value={userPhoneCode}
          open={open}
          setOpen={setOpen}
          accessibilityLabel={t('login.label.select-region')}
          titleRender={
            <Text size="medium" white>
              +{userPhoneCode}
            </Text>
          }
          sheetHeaderTitle={t('login.label.select-region')}
          itemRender={phoneCodeItemRender}
          onValueChange={code => {
            // The picker hands its value over as unknown, hence the conversion. Codes are text and
            // may contain a space, such as "0061 9164", so they must not be turned into numbers.
            setUserPhoneCode(String(code));
            // The picker does not close itself after a choice; without this line the sheet would
            // stay open.
            setOpen(false);
          }}
        />
      </View>
      {/* No length limit on the field itself: it would cut a pasted "+91 98765-43210" before
          its digits are read. The rule keeps ten digits at most. */}
      <TextInput
        {...inputProps}
        value={userPhone}
        onChangeText={changeText}
        onFocus={() => setBlurred(false)}
        onBlur={() => setBlurred(true)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        placeholder={t('login.tip.phone')}
        accessibilityLabel={t('login.tip.phone')}
        testID="phone-input"
      />
      <View style={{ opacity: clearOpacity }}>
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('label.clear')}
          disabled={userPhone === ''}
          onPress={() => setUserPhone('')}
          hitSlop={10}
          testID="phone-clear"
        >
          <CloseIcon size={14} />
        </NativeTouchableOpacity>
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  dialCode: {
    marginLeft: theme.paddingSize.xs,
    paddingRight: theme.paddingSize.s,
    borderRightWidth: 1,
    borderRightColor: theme.borderColor.white30,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
