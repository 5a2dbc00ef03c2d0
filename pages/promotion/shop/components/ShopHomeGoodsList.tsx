/*
 * Lays out the shop's home rows from the store, one sideways scrolling strip of cards per
 * category. Cards send their presses to one shared exchange hook, while "SEE ALL" writes the
 * category's id into the store as the selection. It starts no load of goods itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LazyImage,
  NativeTouchableOpacity,
  Text,
  theme,
  useSettingWindowDimensions,
} from '@/src/components';
import { RightArrowIcon } from '@/src/components/icons/ActivityIcons';
import { useExchange } from '../useExchange';
import { useWelfareStore } from '../store';
import { GoodsCard, cardSize } from './GoodsCard';

/** The shop's home view: a row of goods per category, each with its "SEE ALL" link. */
export function ShopHomeGoodsList() {
  // Each row is a category that carries its own goods, apart from the list of the selected
  // category.
  const rows = useWelfareStore(state => state.shopHomeGoodsList);
  const { screenWidth } = useSettingWindowDimensions();
  // On a screen 360 wide a card is 163 wide and about 223 high.
  const { width, height } = cardSize(screenWidth);
  // One hook serves all rows, so a running exchange disables the cards of every row, and its
  // dialogs are drawn once, after the rows.
  const { exchange, busy, modals } = useExchange('sucess');

  // A strip's height follows its card type: type 1 draws a square of the screen's width less 24,
  // the others use the height from cardSize. A card that gives no count exchanges 1.
  return (
    <View style={styles.list} testID="shop-home-rows">
      {rows.map(row => (
        <View key={row.id} testID={`shop-row-${row.id}`}>
          <View style={styles.title}>
            <View style={styles.name}>
              <LazyImage imageUrl={row.imageUrl} width={20} height={20} />
              <Text white blod fontSize={18} numberOfLines={1} style={styles.nameText}>
                {row.name}
              </Text>
            </View>
            <NativeTouchableOpacity
              accessibilityRole="button"
              testID={`see-all-${row.id}`}
              style={styles.seeAll}
              onPress={() => useWelfareStore.setState({ shopCategoryIndex: row.id })}
            >
              <Text color={theme.fontColor.purple} fontSize={14}>
                SEE ALL
              </Text>
              <RightArrowIcon size={14} />
            </NativeTouchableOpacity>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: row.goodsShowType === 1 ? screenWidth - 24 : height }}
            contentContainerStyle={styles.strip}
          >
            {row.goodsList.map(item => (
              <GoodsCard
                key={item.id}
                showType={row.goodsShowType}
                item={item}
                width={width}
                height={height}
                disabled={busy}
                onPress={(goods, count) => exchange(goods, count ?? 1)}
              />
            ))}
          </ScrollView>
        </View>
      ))}
      {modals}
    </View>
  );
}

/**
 * The name side may shrink, so a long category name is cut to its one line instead of pushing "SEE
 * ALL" out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  title: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { marginLeft: 4, flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 8 },
  strip: { gap: 10 },
});
