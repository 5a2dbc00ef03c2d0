import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/src/components/Button';
import { LazyImage } from '@/src/components/LazyImage';
import { useSettingWindowDimensions } from '@/src/components/scale';
import { Text } from '@/src/components/Text';
import { theme } from '@/src/components/theme';
import { NativeTouchableOpacity } from '@/src/components/Touchable';
import type { UserGame } from '../userGames';

export type GameRowProps = { game: UserGame; onPlay: (game: UserGame) => void; testID?: string };

/** A game of the player's: picture, name, description and its start button. */
export const GameRow = memo(function GameRowView({ game, onPlay, testID }: GameRowProps) {
  const { calculateItemWidth } = useSettingWindowDimensions();
  const picture = calculateItemWidth(40);
  const play = () => onPlay(game);
  return (
    // The whole row starts the game too; for a screen reader the button stands for it, so the
    // row is no second control around it.
    <NativeTouchableOpacity
      onPress={play}
      focusable={false}
      accessible={false}
      testID={testID}
      style={[styles.row, { height: calculateItemWidth(60) }]}
    >
      <LazyImage imageUrl={game.gamePic} width={picture} height={picture} radius={6} />
      <View style={styles.text}>
        <Text white size="medium" numberOfLines={1}>
          {game.gameName}
        </Text>
        <Text size="small" numberOfLines={1} style={styles.desc}>
          {game.desc}
        </Text>
      </View>
      {/* A fixed English label in every language. */}
      <Button
        type="linear-primary"
        size="xsmall"
        title="Play Now"
        accessibilityLabel={game.gameName ? `Play Now: ${game.gameName}` : 'Play Now'}
        onPress={play}
        testID={testID ? `${testID}-play` : undefined}
      />
    </NativeTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.m,
    paddingHorizontal: theme.paddingSize.m,
    borderRadius: theme.borderRadiusSize.m,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  text: { flex: 1, gap: theme.paddingSize.xxs },
  desc: { color: 'rgba(255, 255, 255, 0.6)' },
});
