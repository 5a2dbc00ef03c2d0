import { StyleSheet } from 'react-native';
import { Button } from '@/src/components';

export type SalaryClaimProps = {
  isEnabled: boolean;
  onClaim: () => void;
  /** Android acts when the finger goes down; the web on a tap, shrinking while held. */
  isAndroid: boolean;
};

const ORANGE = {
  colors: ['#FF6B35', '#FF8E53'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** The weekly salary's claim, on the kit's button; its label is the same in every state. */
export function SalaryClaim({ isEnabled, onClaim, isAndroid }: SalaryClaimProps) {
  return (
    <Button
      type="linear-primary"
      // Dark on the orange, where white would not be read; the grey one takes no press.
      title="Available"
      titleBold
      titleColor={isEnabled ? '#2A0805' : '#ffffff'}
      linearGradientProps={ORANGE}
      radius={16}
      disabled={!isEnabled}
      onPress={isAndroid ? undefined : onClaim}
      onPressIn={isAndroid ? onClaim : undefined}
      buttonStyle={styles.button}
      testID="vip-claim"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
