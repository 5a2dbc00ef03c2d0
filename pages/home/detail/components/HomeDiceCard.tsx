import { StyleSheet } from 'react-native';
import { LazyImage, NativeTouchableOpacity, theme } from '@/src/components';
import { configGameTap } from '../cardRules';
import { openCard } from './openCard';

export type ConfigGame = { id?: number | string; iconUrl?: string };

export type HomeDiceCardProps = {
  item: ConfigGame;
  cardWidth: number;
  imageHeight: number;
};

function configCard(type: 'dice' | 'color') {
  return function ConfigGameCard({ item, cardWidth, imageHeight }: HomeDiceCardProps) {
    return (
      <NativeTouchableOpacity
        accessibilityRole="button"
        testID={`${type}-card-${String(item.id)}`}
        onPress={() => openCard(configGameTap(type, item))}
        style={[styles.card, { width: cardWidth, height: imageHeight }]}
      >
        <LazyImage
          imageUrl={item.iconUrl}
          width={cardWidth}
          height={imageHeight}
          radius={theme.borderRadiusSize.s}
        />
      </NativeTouchableOpacity>
    );
  };
}

/** A dice game: its picture; a tap opens the game with its configuration. */
export const HomeDiceCard = configCard('dice');
/** A colour game: its picture; a tap opens the game with its configuration. */
export const HomeColorCard = configCard('color');

const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadiusSize.s, overflow: 'hidden' },
});
