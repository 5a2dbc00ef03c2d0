/*
 * Shows the coin shop and starts the loads it needs, while the data itself lives in the welfare
 * store. The page reads the purse amounts and the selected category index from that store; the
 * tabs and lists get no props, so a change of selection reaches the page through the store. Index
 * 0 stands for the home rows, other values for a category's goods.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, Text } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { ShopGoodsList } from './components/ShopGoodsList';
import { ShopHomeGoodsList } from './components/ShopHomeGoodsList';
import { ShopTagTabs } from './components/ShopTagTabs';
import { TotalAmountButton } from './components/TotalAmountButton';
import { useWelfareStore, useWelfareStoreActions } from './store';

// The client has shown a failed load's message; the store keeps what it had.
const ignore = () => {};

/** The welfare shop: the purse, the category tabs and the goods to exchange coins for. */
export function ShoppingPage() {
  const actions = useWelfareStoreActions();
  const amounts = useWelfareStore(state => state.shopAmountData);
  const selected = useWelfareStore(state => state.shopCategoryIndex);

  // Depends on actions alone: if that object were new on each render, both effects would load
  // again each time. The calls have separate catches, so one failed load does not hold up the
  // other.
  useEffect(() => {
    actions.getShopAmountData().catch(ignore);
    actions.getShopCategoryTabList().catch(ignore);
  }, [actions]);

  // Runs on mount and again when the selected index changes, which is how choosing a tab leads to
  // a load. The chosen function is called detached from actions and therefore must not rely on
  // "this".
  useEffect(() => {
    const load = selected === 0 ? actions.getShopHomeGoodsList : actions.getShopGoodsList;
    load().catch(ignore);
  }, [actions, selected]);

  return (
    <LazyImageLGBackground style={styles.page}>
      <View style={styles.page} testID="shopping-page">
        <DetailNavTitle title="Shop" onBack={goBack} hideAmount />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.tip}>
            <Text white blod fontSize={12} testID="shop-tip">
              {amounts.tip}
            </Text>
          </View>
          <TotalAmountButton
            optionList={[
              {
                title: 'Coin',
                colors: ['#095770', '#013747'],
                source: 'coin',
                amount: amounts.coinCount,
              },
              {
                title: 'Gem',
                colors: ['#46563B', '#193931'],
                source: 'coin',
                amount: amounts.gemCount,
              },
            ]}
          />
          <ShopTagTabs />
          {selected === 0 ? <ShopHomeGoodsList /> : <ShopGoodsList />}
        </ScrollView>
      </View>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 24, gap: 10 },
  tip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
