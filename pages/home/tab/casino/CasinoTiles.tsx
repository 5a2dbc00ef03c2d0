/*
 * Lays out the given tiles in wrapping rows of three, sized from the screen width, and hands the
 * pressed tile back whole. The index is part of each key, so a game listed twice still gets two
 * distinct keys.
 */
import { StyleSheet, View } from 'react-native';
import { LazyImage, NativeTouchableOpacity, Text, useScreenSize } from '@/src/components';
import type { CasinoTile } from './casinoTiles';

export type CasinoTilesProps = {
  tiles: readonly CasinoTile[];
  onPress: (tile: CasinoTile) => void;
};

/** Game tiles three to a row: a square picture and the name in one line. */
export function CasinoTiles({ tiles, onPress }: CasinoTilesProps) {
  const { screenWidth: W } = useScreenSize();
  // At a width of 375 each tile is (375 − 42) / 3 = 111. Margins of 3 on both sides make a row 3 ×
  // 117 = 351 wide; a narrower parent would push the third tile down.
  const size = (W - 42) / 3;
  return (
    <View style={styles.grid} testID="casino-tiles">
      {tiles.map((tile, index) => (
        <NativeTouchableOpacity
          key={`${tile.gameId}-${index}`}
          accessibilityRole="button"
          testID={`casino-tile-${tile.gameId}`}
          style={[styles.tile, { width: size }]}
          onPress={() => onPress(tile)}
        >
          <LazyImage imageUrl={tile.picture} width={size} height={size} radius={9} />
          <Text white fontSize={12} textAlign="center" numberOfLines={1} ellipsizeMode="tail">
            {tile.gameName}
          </Text>
        </NativeTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 3 },
});
