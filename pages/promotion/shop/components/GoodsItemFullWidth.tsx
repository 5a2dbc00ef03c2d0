/*
 * Draws the large square goods card, which sizes itself from the screen instead of taking a width
 * and height from its parent. Like the plain card it reports a press without a count.
 */
import { StyleSheet } from 'react-native';
import { LazyImage, Text, useSettingWindowDimensions } from '@/src/components';
import type { GoodsCardProps } from './GoodsItemEasy';
import { ExchangeButton, GoodsCardBody } from './GoodsCardParts';

/** The square card as wide as the content: picture, name, note, exchange of one unit. */
export function GoodsItemFullWidth({
  item,
  disabled,
  onPress,
}: Omit<GoodsCardProps, 'width' | 'height'>) {
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  // The home view gives its scrolling row this same height, so the two must change together. On a
  // screen 360 wide the card is 336 by 336 and its button 312 wide.
  const side = screenWidth - 24;
  const picture = calculateItemWidth(200);
  return (
    <GoodsCardBody width={side} height={side} style={styles.body} testID={`goods-${item.id}`}>
      <LazyImage imageUrl={item.goodsImage} width={picture} height={picture} radius={8} />
      <Text fontSize={18} blod color="#F8D72F" numberOfLines={1} textAlign="center">
        {item.goodsName}
      </Text>
      <Text white fontSize={14} textAlign="center" style={styles.note}>
        {item.goodsNote}
      </Text>
      <ExchangeButton
        caption={item.buttonText}
        cardWidth={side}
        disabled={disabled}
        onPress={() => onPress(item)}
        testID={`exchange-${item.id}`}
      />
    </GoodsCardBody>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  note: { paddingHorizontal: 16 },
});
