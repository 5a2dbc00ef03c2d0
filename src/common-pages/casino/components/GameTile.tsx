/*
 * Draws one square tile of the lobby grid and starts its game on a tap. The launch record `item`
 * gives both the spoken label and what the launcher receives, while the picture address sits
 * beside it in the game. The view is memoised, so a render of the grid skips tiles whose game,
 * side and test id are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { toGame } from '@/app/launcher/toGame';
import { Card } from '@/src/components/Card';
import { theme } from '@/src/components/theme';
import { NativeTouchableOpacity } from '@/src/components/Touchable';
import type { LobbyGame } from '../lobbyRecords';

export type GameTileProps = { game: LobbyGame; side: number; testID?: string };

/** A square game picture; a tap starts the game from its checked launch record. */
export const GameTile = memo(function GameTileView({ game, side, testID }: GameTileProps) {
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={game.item.name}
      testID={testID}
      onPress={() => toGame(game.item)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <View style={styles.inner}>
        <Card.Image imageUrl={game.gamePic} width={side} height={side} radius={8} />
      </View>
    </NativeTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 8, backgroundColor: theme.backgroundColor.white },
  inner: { borderRadius: 8, overflow: 'hidden' },
});
