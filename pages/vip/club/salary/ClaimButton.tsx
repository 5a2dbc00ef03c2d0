import { Pressable, StyleSheet } from 'react-native';
import { LinearGradient, Text } from '@/src/components';

export type ClaimButtonProps = {
  isEnabled: boolean;
  onClaim: () => void;
  /** Android acts when the finger goes down; the web on a tap, shrinking while held. */
  isAndroid: boolean;
};

const ORANGE = ['#FF6B35', '#FF8E53'];
const GREY = ['#888888', '#666666'];

/** The weekly salary's claim; its label is the same in every state. */
export function ClaimButton({ isEnabled, onClaim, isAndroid }: ClaimButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isAndroid ? undefined : onClaim}
      onPressIn={isAndroid ? onClaim : undefined}
      testID="vip-claim"
      style={({ pressed }) => (pressed && !isAndroid ? styles.pressed : undefined)}
    >
      <LinearGradient
        colors={isEnabled ? ORANGE : GREY}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        {/* Dark on the orange, where white would not be read; the grey one takes no press. */}
        <Text blod fontSize={14} color={isEnabled ? '#2A0805' : '#ffffff'}>
          Available
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { transform: [{ scale: 0.95 }] },
});
