/*
 * Shows a pressable tile with an icon and a translated label that asks the player to add a bank
 * card, and hands the press to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { AddCardIcon } from './WithdrawIcons';

/**
 * Without a handler the tile is still drawn, but a press does nothing.
 */
export type NoBankProps = { onAddBank?: () => void };

/** The tile shown in place of a card while the player has none. */
export function NoBank({ onAddBank }: NoBankProps) {
  const { t } = useTranslation();
  return (
    <NativeTouchableOpacity
      onPress={onAddBank}
      accessibilityRole="button"
      style={styles.tile}
      testID="add-bank-tile"
    >
      <AddCardIcon size={24} />
      <Text white fontFamily="fontDinBold" style={styles.label}>
        {t('withdraw-page.label.addBank')}
      </Text>
    </NativeTouchableOpacity>
  );
}

/**
 * `maxHeight` is only a cap; below it the icon, label and padding set the height.
 */
const styles = StyleSheet.create({
  tile: {
    maxHeight: 120,
    borderRadius: theme.borderRadiusSize.m,
    padding: theme.paddingSize.l,
    backgroundColor: theme.basicColor.transparentP10,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8 },
});
