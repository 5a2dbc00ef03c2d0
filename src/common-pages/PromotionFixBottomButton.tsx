/*
 * Lays out a full-width bar with one centred button whose width follows the screen. The caller
 * supplies the label and the press handler; the space below the button is larger on Android.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, theme, useScreenSize, type ButtonType } from '../components';
import GlobalStore from '@/app/store/GlobalStore';

export type PromotionFixBottomButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  type?: ButtonType;
};

/** A bar fixed at the bottom of the screen with one large button. */
export function PromotionFixBottomButton({
  text,
  onPress,
  disabled = false,
  type = 'linear-primary',
}: PromotionFixBottomButtonProps) {
  // The button takes 335/375 of the screen width: 335 on a 375-wide screen, 670 on a 750-wide one.
  const { screenWidth } = useScreenSize();
  return (
    <View style={[styles.bar, { paddingBottom: GlobalStore.isAndroid ? 36 : 12 }]}>
      <Button
        type={type}
        size="large"
        radius={5}
        width={(screenWidth * 335) / 375}
        disabled={disabled}
        onPress={() => {
          // Keeps `onPress` from running while disabled, even if the button still reports the
          // press.
          if (!disabled) onPress();
        }}
        buttonStyle={styles.button}
        testID="fix-bottom-button"
      >
        <Text blod fontSize={theme.fontSize.m} color={theme.fontColor.button}>
          {text}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The bar sets no position itself; the parent's layout places it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingTop: 12, alignItems: 'center' },
  button: { height: 48, justifyContent: 'center' },
});
