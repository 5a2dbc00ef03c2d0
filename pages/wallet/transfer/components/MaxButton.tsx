import { StyleSheet } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';

// The kit's green is too dark to read at this size on the wallet's dark red panels.
const MAX_GREEN = '#6EE7A8';

export type MaxButtonProps = {
  disabled: boolean;
  onPress: () => void;
  /** The opacity of the label while disabled. */
  dimmed?: number;
};

/** The "MAX" control at the right end of a transfer amount field. */
export function MaxButton({ disabled, onPress, dimmed = 0.3 }: MaxButtonProps) {
  return (
    <NativeTouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.max, disabled && { opacity: dimmed }]}
      testID="transfer-max"
    >
      <Text color={MAX_GREEN} blod fontSize={theme.fontSize.m}>
        MAX
      </Text>
    </NativeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  max: { paddingLeft: theme.paddingSize.s, paddingVertical: theme.paddingSize.s },
});
