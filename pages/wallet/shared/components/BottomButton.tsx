import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Button,
  LinearGradient,
  Text,
  theme,
  useResponsiveDimensions,
  type ButtonType,
} from '@/src/components';

export type BottomButtonProps = {
  /** Says Deposit when empty. */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The action of the button is running: it takes no press and shows a busy mark. */
  busy?: boolean;
  type?: ButtonType;
  testID?: string;
  /** The pill behind the button: gradient colours from left to right, or one plain colour. */
  fill?: readonly string[] | string;
  /** Corner radius of the pressable face (the pill itself is always round). */
  radius?: number;
  fontSize?: number;
  /** Drawn over the button, placed by itself (the deposit's bonus badge). */
  badge?: ReactNode;
  /** The row around the button: its spacing above and below. */
  style?: StyleProp<ViewStyle>;
  /** The face while disabled, over the pill. */
  disabledStyle?: StyleProp<ViewStyle>;
};

const HEIGHT = 48;
const PILL_RADIUS = 45;

/** The full-width submit button at the foot of a wallet form: 335 of 375 design points wide. */
export function BottomButton({
  text,
  onPress,
  disabled = false,
  busy = false,
  type = 'primary',
  testID,
  fill = theme.basicColor.newButtonBgOne,
  radius = 5,
  fontSize = theme.fontSize.m,
  badge,
  style,
  disabledStyle,
}: BottomButtonProps) {
  const { t } = useTranslation();
  const { width } = useResponsiveDimensions();
  const buttonWidth = (width * 335) / 375;
  const label = text || t('home.tab.deposit');
  const isPlain = typeof fill === 'string';
  // A caller's disabled face lies over the pill (the deposit's veil); without one a disabled
  // button is the kit's grey, with no pill under it to make it look ready.
  const hasOwnDisabledFace = disabledStyle !== undefined;
  const showsPill = !isPlain && (!disabled || hasOwnDisabledFace);
  return (
    <View style={[styles.row, style]}>
      <View style={{ width: buttonWidth, height: HEIGHT }}>
        {!showsPill ? null : (
          <LinearGradient
            colors={[...fill]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, styles.pill]}
          />
        )}
        <Button
          size="large"
          type={type}
          radius={radius}
          color={isPlain ? fill : 'transparent'}
          disabled={disabled}
          busy={busy}
          width={buttonWidth}
          buttonStyle={styles.face}
          {...(hasOwnDisabledFace ? { disabledStyle } : {})}
          onPress={onPress}
          testID={testID}
          accessibilityLabel={label}
        >
          <Text color={theme.fontColor.button} blod fontSize={fontSize}>
            {label}
          </Text>
        </Button>
        {badge}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  pill: { borderRadius: PILL_RADIUS },
  face: { height: HEIGHT, paddingVertical: 0 },
});
