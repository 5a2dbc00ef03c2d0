/*
 * Draws the plain goods card and defines the props that the other card layouts build on. A press
 * reports the item alone, without a count.
 */
import { StyleSheet } from 'react-native';
import { LazyImage, Text, useSettingWindowDimensions } from '@/src/components';
import type { GoodsItem } from '../types';
import { ExchangeButton, GoodsCardBody } from './GoodsCardParts';

/**
 * The full-width card takes these props without width and height, as it works out its own size.
 */
export type GoodsCardProps = {
  item: GoodsItem;
  width: number;
  height: number;
  /** An exchange of the list is on its way. */
  disabled: boolean;
  /**
   * The count is left out by cards that exchange a single unit; the goods lists read a missing
   * count as 1.
   */
  onPress: (item: GoodsItem, count?: number) => void;
};

/** The plain card: picture, name, exchange of one unit. */
export function GoodsItemEasy({ item, width, height, disabled, onPress }: GoodsCardProps) {
  const { calculateItemWidth } = useSettingWindowDimensions();
  // One scaled length for both sides keeps the picture square.
  const side = calculateItemWidth(132);
  return (
    <GoodsCardBody width={width} height={height} style={styles.body} testID={`goods-${item.id}`}>
      <LazyImage imageUrl={item.goodsImage} width={side} height={side} radius={8} />
      <Text white fontSize={12} numberOfLines={1} textAlign="center" style={styles.name}>
        {item.goodsName}
      </Text>
      <ExchangeButton
        caption={item.buttonText}
        cardWidth={width}
        size="xsmall"
        disabled={disabled}
        onPress={() => onPress(item)}
        testID={`exchange-${item.id}`}
      />
    </GoodsCardBody>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  name: { paddingHorizontal: 8 },
});
