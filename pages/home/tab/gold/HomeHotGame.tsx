import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { goTo } from '../../../../app/navigation';
import GlobalStore from '../../../../app/store/GlobalStore';
import { NativeTouchableOpacity } from '../../../../src/components';
import { homeImages } from '../images/homeImages';

type HotTile = {
  id: string;
  picture: ImageSourcePropType;
  page: { type: string; params: string };
};

const TOP: readonly HotTile[] = [
  { id: '3d', picture: homeImages.inhouse3d, page: { type: 'quick3d', params: 'id=103' } },
  { id: 'dice', picture: homeImages.inhouseDice, page: { type: 'dice', params: 'configId=16' } },
];
const COLOUR: HotTile = {
  id: 'color',
  picture: homeImages.inhouseWingo,
  page: { type: 'color', params: '' },
};

const SIDE = 14;
const GAP = 6;

/** Three fixed tiles of the in-house games, over the lottery sections; no login asked. */
export function HomeHotGame() {
  // The widths follow the screen at start, as the rest of the tab's fixed pictures do.
  const W = GlobalStore.screenWidth;
  const half = (W - SIDE * 2 - GAP) / 2;
  const whole = W - SIDE * 2;
  const tile = (item: HotTile, width: number, ratio: number) => (
    <NativeTouchableOpacity
      key={item.id}
      accessibilityRole="button"
      testID={`home-hot-${item.id}`}
      onPress={() => goTo('GameWebView', item.page)}
      style={[styles.tile, { width, height: width / ratio }]}
    >
      <Image source={item.picture} resizeMode="cover" style={styles.picture} />
    </NativeTouchableOpacity>
  );
  return (
    <View style={styles.block} testID="home-hot-game">
      <View style={styles.row}>{TOP.map(item => tile(item, half, 2))}</View>
      {tile(COLOUR, whole, 3.5)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIDE, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

export default HomeHotGame;
