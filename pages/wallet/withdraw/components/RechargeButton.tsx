/*
 * Lays a transparent button over a gradient of the same size, so the gradient serves as the
 * button's background. The width follows the screen, while the height is fixed. Disabled and busy
 * states are passed on to the shared button, which handles the press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  LinearGradient,
  Text,
  theme,
  useResponsiveDimensions,
  type ButtonType,
} from '../../../../src/components';

export type RechargeButtonProps = {
  /**
   * Missing or empty text falls back to the translated deposit label; the result is also the
   * accessibility label.
   */
  text?: string;
  onRecharge?: () => void;
  disabled?: boolean;
  /** The action of the button is running: it takes no press and shows a busy mark. */
  busy?: boolean;
  type?: ButtonType;
  testID?: string;
};

/**
 * Used for both the outer box and the button, which keeps the gradient and the press area the same
 * height.
 */
const HEIGHT = 48;

/** The full-width button at the foot of a wallet form, on a pill of the button colours. */
export function RechargeButton({
  text,
  onRecharge,
  disabled = false,
  busy = false,
  type = 'primary',
  testID,
}: RechargeButtonProps) {
  const { t } = useTranslation();
  const { width } = useResponsiveDimensions();
  // Scales with the window: 335 at a width of 375, and 670 at 750.
  const buttonWidth = (width * 335) / 375;
  const label = text || t('home.tab.deposit');
  return (
    <View style={styles.row}>
      <View style={{ width: buttonWidth, height: HEIGHT }}>
        <LinearGradient
          colors={theme.basicColor.newButtonBgOne}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.pill]}
        />
        <Button
          size="large"
          type={type}
          radius={5}
          color="transparent"
          disabled={disabled}
          busy={busy}
          width={buttonWidth}
          buttonStyle={{ height: HEIGHT, paddingVertical: 0 }}
          onPress={onRecharge}
          testID={testID}
          accessibilityLabel={label}
        >
          <Text white blod fontSize={theme.fontSize.m}>
            {label}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  pill: { borderRadius: 45 },
});
