import { Image, StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity } from '@/src/components';
import { IN_HOUSE, type InHouseKey } from '../casino/casinoTiles';

const TOP: readonly InHouseKey[] = ['3d', 'dice'];

const SIDE = 14;
const GAP = 6;

/** Three fixed tiles of the in-house games, over the lottery sections; no login asked. */
export function HomeHotGame() {
  // The widths follow the screen at start, as the rest of the tab's fixed pictures do.
  const W = GlobalStore.screenWidth;
  const half = (W - SIDE * 2 - GAP) / 2;
  const whole = W - SIDE * 2;
  const tile = (key: InHouseKey, width: number, ratio: number) => (
    <NativeTouchableOpacity
      key={key}
      accessibilityRole="button"
      // The picture carries the game's name; a screen reader gets it as the casino tiles show it.
      accessibilityLabel={IN_HOUSE[key].gameName}
      testID={`home-hot-${key}`}
      onPress={() => goTo('GameWebView', IN_HOUSE[key].page)}
      style={[styles.tile, { width, height: width / ratio }]}
    >
      <Image source={IN_HOUSE[key].picture} resizeMode="cover" style={styles.picture} />
    </NativeTouchableOpacity>
  );
  return (
    <View style={styles.block} testID="home-hot-game">
      <View style={styles.row}>{TOP.map(key => tile(key, half, 2))}</View>
      {tile('color', whole, 3.5)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIDE, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
