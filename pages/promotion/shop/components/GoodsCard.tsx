import type { GoodsItem } from '../types';
import { GoodsItemComplexity } from './GoodsItemComplexity';
import { GoodsItemEasy } from './GoodsItemEasy';
import { GoodsItemFullWidth } from './GoodsItemFullWidth';

/** The card a category's `goodsShowType` chooses: 0 plain, 1 full width, else with a count. */
export function GoodsCard({
  showType,
  item,
  width,
  height,
  disabled,
  onPress,
}: {
  showType: number | undefined;
  item: GoodsItem;
  width: number;
  height: number;
  disabled: boolean;
  onPress: (item: GoodsItem, count?: number) => void;
}) {
  if (showType === 0)
    return (
      <GoodsItemEasy
        item={item}
        width={width}
        height={height}
        disabled={disabled}
        onPress={onPress}
      />
    );
  if (showType === 1)
    return <GoodsItemFullWidth item={item} disabled={disabled} onPress={onPress} />;
  return (
    <GoodsItemComplexity
      item={item}
      width={width}
      height={height}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * The two-column card's size on a screen S wide: two cards 10 apart inside S less 24, in whole
 * points, so that a fraction of a point never wraps the second card to a row of its own.
 */
export function cardSize(screenWidth: number): { width: number; height: number } {
  const width = Math.floor((screenWidth - 34) / 2);
  return { width, height: (width * 227) / 166 };
}
