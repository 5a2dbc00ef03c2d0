import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { wheelImages } from '../wheelImages';

export type SpinButtonProps = {
  /** The golden or the green button picture, 125 × 46. */
  bgImageSource: ImageSourcePropType;
  /** The number after "x". */
  freeCountTitle: string;
  /** The line under it. */
  freeCountSubTitle: string;
  onPressBtn: () => void;
  /** While the wheel turns the button shows no press. */
  isTurning: boolean;
  /** The order is on its way: the button takes no press. */
  isBusy?: boolean;
  /** Light text on the green picture, dark on the golden one. */
  isLight?: boolean;
  coinSize?: number;
  testID?: string;
};

/** A spin button: the coin and "x" with the price, the free spins or "SPIN" under it. */
export function SpinButton({
  bgImageSource,
  freeCountTitle,
  freeCountSubTitle,
  onPressBtn,
  isTurning,
  isBusy = false,
  isLight = false,
  coinSize = 20,
  testID,
}: SpinButtonProps) {
  const colour = isLight ? theme.fontColor.white : theme.fontColor.button;
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy, busy: isTurning || isBusy }}
      disabled={isBusy}
      activeOpacity={isTurning ? 1 : 0.7}
      onPress={onPressBtn}
      testID={testID}
      style={styles.button}
    >
      <Image source={bgImageSource} style={styles.picture} />
      <View style={styles.face}>
        <View style={styles.titleRow}>
          <Image source={wheelImages.coin} style={{ width: coinSize, height: coinSize }} />
          <Text
            blod
            color={colour}
            fontSize={theme.fontSize.m}
            testID={testID && `${testID}-title`}
          >
            {`x${freeCountTitle}`}
          </Text>
        </View>
        <Text blod color={colour} fontSize={theme.fontSize.s} testID={testID && `${testID}-sub`}>
          {freeCountSubTitle}
        </Text>
      </View>
    </NativeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 125, height: 46 },
  picture: { position: 'absolute', top: 0, left: 0, width: 125, height: 46 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
