/*
 * Draws one game as a single pressable card. The draw time is turned into remaining seconds at
 * each render and given to `CountDown`, which then ticks by itself without redrawing the card. A
 * status of 0 lays `ClosedCover` on top, but that layer takes no touches, so `onPress` still runs
 * and the owner decides what a press on a closed game does.
 */
import { StyleSheet, View } from 'react-native';
import {
  LazyImage,
  LinearGradient,
  NativeTouchableOpacity,
  Text,
  theme,
  useScreenSize,
} from '@/src/components';
import type { DigitsInfo } from '../../types';
import { remainSeconds } from '../lotteryRules';
import { ClosedCover } from './ClosedCover';
import { CountDown } from './CountDown';

/**
 * Picked from `DigitsInfo`, so the card's fields keep the types of the game record. The card gets
 * no id or name; its owner binds those into `onPress`.
 */
export type HomeDigitOffCardProps = Pick<
  DigitsInfo,
  'digitsLogo' | 'drawTimestamp' | 'winAmount' | 'status'
> & {
  onPress?: () => void;
  testID?: string;
};

/** One 3-digit game: logo, prize, the count-down to its draw and the Play pill. */
export function HomeDigitOffCard({
  digitsLogo,
  drawTimestamp,
  winAmount,
  status,
  onPress,
  testID,
}: HomeDigitOffCardProps) {
  const { screenWidth: W } = useScreenSize();
  // The logo is square and follows the screen: 64 at a width of 400.
  const logo = 0.16 * W;
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={styles.fill}
    >
      <LinearGradient
        colors={theme.basicColor.primaryLinearGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <LazyImage
            imageUrl={digitsLogo}
            width={logo}
            height={logo}
            radius={theme.borderRadiusSize.s}
          />
          <View style={styles.prize}>
            <Text white fontSize={theme.fontSize.xs} textAlign="right">
              WIN-PRIZE
            </Text>
            <Text
              color={theme.basicColor.newFontYellow}
              fontFamily="fontDinBold"
              fontSize={theme.fontSize.l}
              textAlign="right"
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {`₹${winAmount ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <CountDown remain={remainSeconds(drawTimestamp)} />
          <View style={styles.play}>
            <Text color={theme.basicColor.primary} blod fontSize={theme.fontSize.xs}>
              PLAY
            </Text>
          </View>
        </View>
        {status === 0 ? <ClosedCover /> : null}
      </LinearGradient>
    </NativeTouchableOpacity>
  );
}

/**
 * `fill` and `card` both stretch, so the card takes its size from the cell around it. `overflow:
 * 'hidden'` cuts the closed cover to the rounded corners, and the cover, drawn last, lies over
 * both rows. `prize` takes the width beside the logo, which bounds the one-line amount that
 * shrinks to fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    justifyContent: 'space-between',
    padding: theme.paddingSize.s,
    borderRadius: theme.borderRadiusSize.m,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  prize: { flex: 1, marginLeft: theme.paddingSize.xxs, alignItems: 'flex-end' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  play: {
    paddingHorizontal: theme.paddingSize.m,
    paddingVertical: theme.paddingSize.xxxs,
    borderRadius: theme.borderRadiusSize.full,
    backgroundColor: theme.basicColor.white,
  },
});
