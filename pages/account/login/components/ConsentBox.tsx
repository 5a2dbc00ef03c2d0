/*
 * Draws a checkbox with a translated statement, where the whole row is the press target. It holds
 * no state: the parent passes isChecked and changes it in onToggle.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text, theme } from '@/src/components';
import { CheckBoxIcon } from './icons';

export type ConsentBoxProps = {
  /** String-table key of the statement. */
  label: string;
  isChecked: boolean;
  /**
   * Carries no value, so the parent must flip its own flag; until it does, the tick stays as it
   * was.
   */
  onToggle(): void;
  testID?: string;
};

export function ConsentBox({ label, isChecked, onToggle, testID }: ConsentBoxProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onToggle}
      role="checkbox"
      aria-checked={isChecked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={look.row}
      testID={testID}
    >
      <CheckBoxIcon isChecked={isChecked} />
      <Text size="small" color={theme.fontColor.white80} style={look.text}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 makes a long statement wrap beside the box, and flex-start keeps the box level with its
 * first line.
 */
const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: theme.paddingSize.l },
  text: { flex: 1, marginLeft: theme.paddingSize.s, lineHeight: 16 },
});
