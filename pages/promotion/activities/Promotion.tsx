/*
 * Draws the bonus cards and the activity rows as one scrolling list, with the reward and rules
 * modals and the toast mounted beside it. The state, the requests and the claim handlers come from
 * usePromotion; the component turns that state into props and hands the hook's callbacks back to
 * the controls. Sizes follow the window width, so a resize passes through the row renderer and the
 * list's extraData into the rows. Whether an empty view, a retry view or an end note shows is
 * decided from firstPage, rows and isEnd.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { goBack } from '@/app/navigation';
import {
  LazyImageLGBackground,
  NoData,
  NoMoreData,
  Refresh,
  theme,
  useScreenSize,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { GetBonusModal } from '@/src/components/GetBonusModal';
import { PromotionInfoModal } from './components/PromotionInfoModal';
import { RechargeBonusCard } from './components/RechargeBonusCard';
import { renderPromotionListItem } from './components/PromotionRow';
import { SevenDayBonusCard } from './components/SevenDayBonusCard';
import type { PromotionActivity } from './records';
import { PROMOTION_LIST_ID, usePromotion } from './usePromotion';

const SIDE = theme.paddingSize.l;
const GAP = 10;
/**
 * Height per unit of width: a picture 351 wide is 158 high, and other widths keep that shape.
 */
const SIGN_IN_RATIO = 158 / 351;

const Gap = () => <View style={styles.gap} />;

/** The Promotion tab: the sign-in and first-recharge cards over the running activities. */
export function Promotion() {
  const { t } = useTranslation();
  const { screenWidth } = useScreenSize();
  // The same screen is the tab and the stack route "Promotion" (Home's Daily Rewards, its link);
  // on the stack it has a way back.
  const isStacked = useNavigation().getState()?.type === 'stack';
  const promotion = usePromotion();
  // The list content is padded by SIDE on the left and the right, so a row is the window less
  // both. Change this together with styles.content, or the pictures no longer fit their rows.
  const itemImgWidth = screenWidth - 2 * SIDE;
  const signImgHeight = itemImgWidth * SIGN_IN_RATIO;
  const { onPressItemTo, refresh } = promotion;

  const renderItem: ListRenderItem<PromotionActivity> = useCallback(
    ({ item }) => renderPromotionListItem(item, { itemImgWidth, signImgHeight, onPressItemTo }),
    [itemImgWidth, signImgHeight, onPressItemTo],
  );
  const onRefresh = useCallback(() => refresh(true), [refresh]);
  // Drops whatever argument the button passes on, so that it cannot be taken for the flag which a
  // pull-down sets.
  const tryAgain = useCallback(() => refresh(), [refresh]);

  const { signIn, pictures, rechargeInfo, isXiaomi, bounceAnim, busy } = promotion;
  const { onPressGetAll, onPressGetSingle, onPressGoDeposit } = promotion;
  const { showSignInRules, showRechargeRules } = promotion;
  // Kept as one element between renders, so a change that only concerns the rows, such as a new
  // page, does not rebuild the cards. Whatever the cards read has to stand in the dependency list,
  // or they would go on showing an old value. The recharge card needs both rechargeInfo and its
  // flagShow.
  const head = useMemo(
    () => (
      <View style={styles.head}>
        <SevenDayBonusCard
          proAmountSevenImages={pictures.dailyRecharge}
          sevenInfo={signIn.records}
          canGetNum={signIn.canGetNum}
          bounceAnim={bounceAnim}
          busy={busy}
          onPressWhy={showSignInRules}
          onPressGetAll={onPressGetAll}
          onPressGetSingle={onPressGetSingle}
        />
        {rechargeInfo?.flagShow && (
          <RechargeBonusCard
            proAmountImages={pictures.firstRecharge}
            rechargeInfo={rechargeInfo}
            isXiaomi={isXiaomi}
            onPressGoDeposit={onPressGoDeposit}
            onPressWhy={showRechargeRules}
          />
        )}
      </View>
    ),
    [
      pictures,
      signIn,
      rechargeInfo,
      isXiaomi,
      bounceAnim,
      busy,
      showSignInRules,
      showRechargeRules,
      onPressGetAll,
      onPressGetSingle,
      onPressGoDeposit,
    ],
  );

  // The list shows this only while it has no rows. A first page that is neither ready nor failed
  // gives null, so "no data" does not flash up before the reply is in.
  const empty =
    promotion.firstPage === 'ready' ? (
      <View style={theme.padding.xxl}>
        <NoData />
      </View>
    ) : promotion.firstPage === 'failed' ? (
      <Refresh onTryAgain={tryAgain} />
    ) : null;
  // An empty first page can be the last one too; the row count keeps the end note from showing
  // under the no-data view.
  const foot = promotion.rows.length > 0 && promotion.isEnd ? <NoMoreData /> : null;

  // The hook's endProps are spread before scrollEventThrottle, refreshControl and the styles, so
  // the values written here win if a name occurs twice.
  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('promotion.title')} onBack={isStacked ? goBack : undefined} />
      <FlatList
        testID={PROMOTION_LIST_ID}
        nativeID={PROMOTION_LIST_ID}
        data={promotion.rows}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        // Rows take the window's width: a resize redraws them.
        extraData={itemImgWidth}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={foot}
        {...promotion.endProps}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={promotion.refreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <GetBonusModal
        isImageVisible={promotion.reward.visible}
        amount={promotion.reward.amount}
        setIsImageVisible={promotion.setRewardVisible}
      />
      <PromotionInfoModal
        visible={promotion.rules.visible}
        type={promotion.rules.type}
        onClose={promotion.hideRules}
      />
      {promotion.toast.renderModal}
    </LazyImageLGBackground>
  );
}

/**
 * FlatList puts its separator between rows only, so the head brings its own GAP of padding to hold
 * the first row off the cards.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: 72 },
  head: { paddingBottom: GAP },
  gap: { height: GAP },
});
