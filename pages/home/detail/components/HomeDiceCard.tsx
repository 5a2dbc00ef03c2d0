import { StyleSheet } from 'react-native';
import { LazyImage, NativeTouchableOpacity, theme } from '../../../../src/components';
import { configGameTap } from '../cardRules';
import { openCard } from './openCard';

export type ConfigGame = { id?: number | string; iconUrl?: string };

export type HomeDiceCardProps = {
  item: ConfigGame;
  cardWidth: number;
  imageHeight: number;
  marginRight?: boolean;
  marginTop?: boolean;
};

function configCard(type: 'dice' | 'color') {
  return function ConfigGameCard({
    item,
    cardWidth,
    imageHeight,
    marginRight,
    marginTop,
  }: HomeDiceCardProps) {
    return (
      <NativeTouchableOpacity
        accessibilityRole="button"
        testID={`${type}-card-${String(item.id)}`}
        onPress={() => openCard(configGameTap(type, item))}
        style={[
          styles.card,
          { width: cardWidth, height: imageHeight },
          marginRight && styles.right,
          marginTop && styles.top,
        ]}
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
  right: { marginRight: 8 },
  top: { marginTop: 8 },
});
