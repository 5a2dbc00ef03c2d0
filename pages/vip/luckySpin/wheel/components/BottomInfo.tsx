/*
 * Draws the row under the wheel, with the free spins on the left and a VIP chip on the right. A
 * press on the chip goes through `toVip`, which picks the destination by whether a token is held
 * and also calls the owner's close action. The count is shown just as the owner passes it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { wheelImages } from '../wheelImages';

export type BottomInfoProps = {
  freeCount: number;
  /** The popup's close action; the page's does nothing. */
  onClose: () => void;
};

/** Opens the VIP page logged in (then closes), else closes and opens "Login". */
export function toVip(onClose: () => void) {
  // Read at the press, not at render, so a login or logout since the last draw is respected.
  if (GlobalStore.token) {
    goTo('Vip');
    onClose();
  } else {
    // The reverse order of the branch above: the close action has been called before "Login" is
    // opened.
    onClose();
    goTo('Login');
  }
}

/** The bottom row: the free spins left, and the way to more of them through VIP. */
export function BottomInfo({ freeCount, onClose }: BottomInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Text white fontSize={theme.fontSize.s}>
          {`${t('luckyspin.myfree')} `}
        </Text>
        <Text white blod fontSize={theme.fontSize.s} testID="lucky-spin-free">
          {String(freeCount)}
        </Text>
      </View>
      <View style={styles.side}>
        <Text white fontSize={theme.fontSize.s}>
          {`${t('luckyspin.morefree')} `}
        </Text>
        <NativeTouchableOpacity
          accessibilityRole="link"
          onPress={() => toVip(onClose)}
          testID="lucky-spin-vip"
          style={styles.chip}
        >
          <Image source={wheelImages.vip} style={styles.chipPicture} />
          <Text blod color={theme.fontColor.button} fontSize={theme.fontSize.xs}>
            VIP
          </Text>
        </NativeTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The chip's picture is absolute and has the chip's own 34 × 18 size, so it lies behind the
 * centred label without moving it.
 */
const styles = StyleSheet.create({
  row: {
    width: 260,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: 34, height: 18, alignItems: 'center', justifyContent: 'center' },
  chipPicture: { position: 'absolute', top: 0, left: 0, width: 34, height: 18 },
});
