/*
 * Shows a search field whose text lives with the caller. Each edit goes through `acceptSearch` and
 * is reported upwards, and the field changes only once the caller hands the new text back as
 * `searchValue`. Focus runs both ways: the caller can ask for it with `serach` and hears about it
 * through `setIsFocused`.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { NativeTouchableOpacity, theme } from '@/src/components';
import { closeIcon, searchIcon } from './images';
import { acceptSearch } from './searchInput';
import { useInnerStyle } from './useInnerStyle';

export type ProxySearchProps = {
  /** What the field shows; the caller keeps each accepted text and passes it back. */
  searchValue?: string;
  /**
   * Receives the text after `acceptSearch`, not the raw input, and an empty string when the clear
   * button is pressed.
   */
  onSearchValueChange?: (text: string) => void;
  placeholder?: string;
  setIsFocused?: (focused: boolean) => void;
  /** When on (at mount or later) the field takes the keyboard focus. */
  serach?: boolean;
  /**
   * Used as a prefix: the default gives "proxy-search-input" and "proxy-search-clear".
   */
  testID?: string;
};

/** The phone-number search bar: digits only, up to ten; the caller owns the text. */
export function ProxySearch({
  searchValue,
  onSearchValueChange,
  placeholder,
  setIsFocused,
  serach = false,
  testID = 'proxy-search',
}: ProxySearchProps) {
  const { t } = useTranslation();
  const { searchStyle, searchInputStyle } = useInnerStyle();
  const input = useRef<TextInput>(null);

  // Runs after mount, when the ref is set, and again whenever `serach` changes. Turning it off
  // does not blur the field, and asking for focus a second time needs it to go off and on again.
  useEffect(() => {
    if (serach) input.current?.focus();
  }, [serach]);

  // The current value is passed along with the new text, so `acceptSearch` can weigh the edit
  // against what is already there. Without a caller that stores the result, typing does not stick.
  const report = (text: string) => onSearchValueChange?.(acceptSearch(text, searchValue));
  // Serves as both the placeholder and the accessibility label.
  const hint = placeholder ?? t('proxy.search');

  return (
    <View style={[styles.row, searchStyle.wrap]}>
      <Image source={searchIcon} style={searchStyle.leftIcon} />
      <TextInput
        ref={input}
        value={searchValue ?? ''}
        onChangeText={report}
        placeholder={hint}
        placeholderTextColor={theme.fontColor.white60}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={hint}
        onFocus={() => setIsFocused?.(true)}
        onBlur={() => setIsFocused?.(false)}
        style={[styles.input, searchInputStyle]}
        testID={`${testID}-input`}
      />
      {searchValue ? (
        <NativeTouchableOpacity
          onPress={() => onSearchValueChange?.('')}
          accessibilityRole="button"
          accessibilityLabel={t('label.clear')}
          testID={`${testID}-clear`}
        >
          <Image source={closeIcon} style={styles.clear} />
        </NativeTouchableOpacity>
      ) : null}
    </View>
  );
}

const CLEAR = theme.iconSize.xl / 2;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.xs,
    paddingHorizontal: theme.paddingSize.l,
    borderRadius: 20,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
  input: { flex: 1 },
  clear: { width: CLEAR, height: CLEAR },
});
