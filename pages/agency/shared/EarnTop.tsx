/*
 * Turns a rank into either a medal picture or a number in a box of the same minimum size, so the
 * cells of neighbouring rows line up.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';
import { proxyColor } from './proxyColor';
import { sort1Icon, sort2Icon, sort3Icon } from './images';

export type EarnTopProps = { rank: number; testID?: string };

const MEDALS = { 1: sort1Icon, 2: sort2Icon, 3: sort3Icon } as const;
const SIZE = 28;

/** The rank of a commission ranking row: a medal for 1 to 3, a grey number badge to 99. */
export function EarnTop({ rank, testID }: EarnTopProps) {
  // The three comparisons narrow `rank` to the keys of `MEDALS`, so the lookup type-checks without
  // a cast.
  const medal = rank === 1 || rank === 2 || rank === 3 ? MEDALS[rank] : undefined;
  if (medal)
    return (
      <Image
        source={medal}
        style={styles.medal}
        accessibilityRole="image"
        accessibilityLabel={String(rank)}
        testID={testID && `${testID}-medal`}
      />
    );
  // Ranks 4 to 99 get the grey badge with the main font colour. Others, such as 100 or the 0 that
  // `EarnItem` passes by default, show as plain white text without a background.
  const isBadge = Number.isInteger(rank) && rank >= 4 && rank <= 99;
  return (
    <View style={[styles.box, isBadge && styles.badge]} testID={testID && `${testID}-number`}>
      <Text
        blod
        size="small"
        color={isBadge ? theme.fontColor.main : theme.fontColor.white}
        numberOfLines={1}
      >
        {String(rank)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { width: SIZE, height: SIZE },
  box: { minWidth: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: SIZE / 2, backgroundColor: proxyColor.topGrey },
});
