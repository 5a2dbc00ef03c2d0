import { StyleSheet, View } from 'react-native';
import { Text, useSettingWindowDimensions } from '@/src/components';
import { useExchange } from '../useExchange';
import { useWelfareStore } from '../store';
import { GoodsCard, cardSize } from './GoodsCard';

// The theme's purple in a lighter shade: on the shop's dark red it reaches the contrast a tip needs.
const TIP_PURPLE = '#B4A9FF';

/** One category's goods: its tip, then the cards in one column (full width) or two. */
export function ShopGoodsList() {
  const goods = useWelfareStore(state => state.shopGoodsList);
  const category = useWelfareStore(state =>
    state.shopCategoryTabsList.find(entry => entry.id === state.shopCategoryIndex),
  );
  const { screenWidth } = useSettingWindowDimensions();
  const { width, height } = cardSize(screenWidth);
  const { exchange, busy, modals } = useExchange('success');
  const showType = category?.goodsShowType;

  return (
    <View testID="shop-goods">
      <Text color={TIP_PURPLE} fontSize={12} style={styles.tip} testID="shop-goods-tip">
        {category?.tip ?? ''}
      </Text>
      <View style={[styles.grid, showType === 1 && styles.column]}>
        {goods.map(item => (
          <GoodsCard
            key={item.id}
            showType={showType}
            item={item}
            width={width}
            height={height}
            disabled={busy}
            onPress={(entry, count) => exchange(entry, count ?? 1)}
          />
        ))}
      </View>
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  column: { flexDirection: 'column' },
});
