/*
 * Draws a goods card on which the player picks how many units to exchange. A chip press stores the
 * count in the card's own state, and the next render derives the checked chip, the "Free Bet" line
 * and the cost in the button's caption from it. The button hands the item and that count to the
 * parent, which does the exchange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LazyImage,
  NativeTouchableOpacity,
  Text,
  theme,
  useSettingWindowDimensions,
} from '@/src/components';
import { exchangeCost } from '../cost';
import type { GoodsCardProps } from './GoodsItemEasy';
import { ExchangeButton, GoodsBadge, GoodsCardBody } from './GoodsCardParts';

/**
 * The first entry is the count a card starts with, so the order matters beyond the layout.
 */
const COUNT_CHIPS = [10, 20, 30, 50, 100] as const;

/** The card with a count: badge, picture with name, count chips, exchange with its cost. */
export function GoodsItemComplexity({ item, width, height, disabled, onPress }: GoodsCardProps) {
  // Each mounted card keeps its own count. The explicit number type is needed, as the constant
  // list would otherwise narrow the state to 10 and refuse the other chips. At 4 coins a unit the
  // caption shows 40 at first and 120 after a press on 30.
  const [count, setCount] = useState<number>(COUNT_CHIPS[0]);
  const { calculateItemWidth } = useSettingWindowDimensions();
  // The picture is sized by the window helper, not by the card's width, and the same numbers go to
  // its frame and its image so that the two match.
  const pictureWidth = calculateItemWidth(142);
  const pictureHeight = calculateItemWidth(103);
  return (
    <GoodsCardBody width={width} height={height} style={styles.body} testID={`goods-${item.id}`}>
      <GoodsBadge note={item.goodsNote} />
      <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
        <LazyImage imageUrl={item.goodsImage} width={pictureWidth} height={pictureHeight} />
        <View style={styles.nameStrip}>
          <Text white fontSize={9} numberOfLines={1}>
            {item.goodsName}
          </Text>
        </View>
      </View>
      <Text white fontSize={9}>{`${count} Free Bet`}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {COUNT_CHIPS.map(chip => (
          <NativeTouchableOpacity
            key={chip}
            accessibilityRole="radio"
            aria-checked={chip === count}
            accessibilityState={{ checked: chip === count }}
            testID={`chip-${item.id}-${chip}`}
            style={[styles.chip, chip === count && styles.chosen]}
            onPress={() => setCount(chip)}
          >
            <Text white fontSize={10} textAlign="center">
              {String(chip)}
            </Text>
          </NativeTouchableOpacity>
        ))}
      </View>
      <ExchangeButton
        caption={`${item.buttonText} ${exchangeCost(item.coinCount, count)}`}
        cardWidth={width}
        size="xsmall"
        disabled={disabled}
        onPress={() => onPress(item, count)}
        testID={`exchange-${item.id}`}
      />
    </GoodsCardBody>
  );
}

/**
 * The name strip is laid over the lowest 20 points of the picture, whose hidden overflow cuts it
 * to the rounded corners. The chips share their row equally through flex.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 12 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  nameStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  chips: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', paddingHorizontal: 8 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
  },
  chosen: { backgroundColor: theme.basicColor.primary },
});
