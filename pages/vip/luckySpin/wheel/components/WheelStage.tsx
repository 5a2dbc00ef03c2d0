/*
 * Draws the wheel with its stand, pointer and balance plate. The turn is driven from outside
 * through the animated angle, which this component only maps to a rotation, while the balance
 * comes from useBalance and redraws the plate when it changes. The pictures are stacked in the
 * order they are written: stand, frame, wheel, pointer, then the plate on top.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { wheelImages } from '../wheelImages';
import { useBalance } from './useBalance';

/**
 * The angle is an Animated.Value rather than a number, so a turn moves the picture without
 * rendering this component on each frame.
 */
export type WheelStageProps = {
  /** The wheel's angle in turns. */
  angle: Animated.Value;
  onAdd: () => void;
};

/**
 * The wheel, pointer, stand and plate are all placed in this box by hand, so a change of width
 * means new left values for the last three.
 */
const FRAME = { width: 219, height: 230 };
/**
 * Larger than the frame on purpose of the layout below: left becomes (219 - 236) / 2 = -8.5, so
 * the wheel sticks out equally on both sides.
 */
const WHEEL = 236;

/** The wheel in its frame on its stand, the fixed pointer, and the balance plate with Add. */
export function WheelStage({ angle, onAdd }: WheelStageProps) {
  const { t } = useTranslation();
  const balance = useBalance();
  // The range covers one turn, but interpolation extends past it by default, and the spin needs
  // that: slot 0 ends at 10 + 0.5 / 8 = 10.0625 turns, or 3622.5 degrees. The hook then sets the
  // value to 0.0625, which is 22.5 degrees and looks the same, so the next spin starts low again
  // without a jump.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.frame}>
      {/* The turned wheel's corners reach over the spin buttons: the pictures take no taps. */}
      <View style={styles.pictures}>
        <Image source={wheelImages.pillar} style={styles.pillar} />
        <Image source={wheelImages.spinWrap} style={styles.wrap} />
        <Animated.Image
          source={wheelImages.turntable}
          resizeMode="stretch"
          style={[styles.wheel, { transform: [{ rotate }] }]}
          testID="lucky-spin-turntable"
        />
        <Image source={wheelImages.needle} style={styles.needle} />
      </View>
      <View style={styles.plate}>
        <View style={styles.plateBack}>
          <Image source={wheelImages.copper} style={styles.platePicture} />
        </View>
        <View style={styles.plateFace}>
          <Image source={wheelImages.coin} style={styles.coin} />
          <Text
            white
            blod
            fontSize={theme.fontSize.s}
            numberOfLines={1}
            style={styles.balance}
            testID="lucky-spin-balance"
          >
            {toPriceStr(balance)}
          </Text>
        </View>
        <NativeTouchableOpacity
          accessibilityRole="button"
          onPress={onAdd}
          style={styles.add}
          testID="lucky-spin-add"
        >
          <View style={styles.addChip}>
            <Text blod color={theme.fontColor.button} fontSize={theme.fontSize.xs}>
              {t('luckyspin.add')}
            </Text>
          </View>
        </NativeTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The parts share one vertical axis at 219 / 2 = 109.5: the pointer at 87.5 + 22, the stand at 18
 * + 91.5, the plate at 42 + 67.5. Moving or resizing one part alone puts it off the wheel's
 * centre.
 */
const styles = StyleSheet.create({
  // Over the footer panel, which the plate reaches into; only the Add chip takes taps there.
  frame: { width: FRAME.width, height: FRAME.height, zIndex: 1, pointerEvents: 'box-none' },
  pictures: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  wrap: { position: 'absolute', top: 0, left: 0, width: FRAME.width, height: FRAME.height },
  wheel: {
    position: 'absolute',
    top: 10,
    left: (FRAME.width - WHEEL) / 2,
    width: WHEEL,
    height: WHEEL,
  },
  needle: { position: 'absolute', left: 87.5, top: 85, width: 44, height: 60 },
  pillar: { position: 'absolute', bottom: 0, left: 18, width: 183, height: 65 },
  plate: {
    position: 'absolute',
    bottom: -10,
    left: 42,
    width: 135,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
    pointerEvents: 'box-none',
  },
  plateBack: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  platePicture: { width: 135, height: 32 },
  plateFace: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, pointerEvents: 'none' },
  coin: { width: 18, height: 18 },
  balance: { flex: 1 },
  // A tap area of 24 points around the 18-point chip.
  add: { height: 24, justifyContent: 'center' },
  addChip: {
    backgroundColor: theme.fontColor.primary,
    borderRadius: 9,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
  },
});
