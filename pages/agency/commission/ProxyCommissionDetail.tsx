/*
 * Shows a scrolling list of subordinates and the commission each brought, one tier at a time,
 * below a panel with a phone search and a total. The state lives in useCommissionDetail: typing
 * goes to setSearch and a tier tab to chooseTier, and the hook reloads the rows once either value
 * applies. The screen only turns that state into a header, a sticky tab strip, rows and a footer.
 * Tapping a row opens that subordinate's own records, and the rebate button opens the rate sheet
 * through a ref.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import { toPriceStr } from '@/app/lib/money';
import {
  LazyImageLGBackground,
  NativeTouchableOpacity,
  NoData,
  NoMoreData,
  Text,
  theme,
} from '@/src/components';
import {
  AgencyPageHeader,
  defaultHeaderImg,
  ProxySearch,
  HomeWhiteRightIcon,
  StickyList,
  UserCommissionCard,
  useInnerStyle,
  TierTabs,
} from '../shared';
import { isPackageTwo } from '../packageId';
import { routeAgentLevel, routeUserId } from '../routeParams';
import type { SubordinateRow } from './api';
import { CommissionRateSheet, type CommissionRateSheetHandle } from './CommissionRateSheet';
import { useCommissionDetail } from './useCommissionDetail';

/** The commission the agent earned from each subordinate of one tier, with a phone search. */
export function ProxyCommissionDetail() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const { size, commissionDetailStyle, whiteAreaStyle } = useInnerStyle();
  const userId = routeUserId(params);
  // Picks only the level the rate sheet opens with. It does not filter the rows: their tier is the
  // hook's own grade, which starts at 1 and changes through the tabs.
  const level = routeAgentLevel(params);
  const detail = useCommissionDetail(userId);
  // The sheet stays mounted beside the list and is opened by a call, not by a prop. The ref is
  // null until it mounts, hence the optional call in the button.
  const sheet = useRef<CommissionRateSheetHandle>(null);

  // The search box shows each keystroke at once, while the rows wait for the hook's one-second
  // delay. The total is requested by the route's user id alone, so it is not the sum of the listed
  // rows and does not follow the search or the tier.
  const header = (
    <View style={styles.panel}>
      <ProxySearch searchValue={detail.search} onSearchValueChange={detail.setSearch} />
      <View style={[styles.totalRow, commissionDetailStyle.totalCommission]}>
        <View>
          <Text white size="small">
            {t('proxy.commission-detail.total')}
          </Text>
          <Text
            white
            blod
            fontFamily="fontInter"
            fontSize={theme.fontSize.xl}
            testID="commission-total"
          >
            {toPriceStr(detail.total, { fixed: 2, thousands: true })}
          </Text>
        </View>
        {isPackageTwo() ? null : (
          <NativeTouchableOpacity
            onPress={() => sheet.current?.showModal(level)}
            style={styles.rebate}
            accessibilityRole="button"
            testID="commission-rebate"
          >
            <Text white size="small">
              {t('proxy.home.rebate')}
            </Text>
            <HomeWhiteRightIcon size={10} />
          </NativeTouchableOpacity>
        )}
      </View>
    </View>
  );

  // The row count is tested first, so an empty list shows NoData even during a load. With rows
  // present, the end note waits until no page is left and no load is running: 20 rows with hasMore
  // true show nothing, 27 with hasMore false and no load show NoMoreData.
  const footer = (
    <>
      {detail.rows.length === 0 ? (
        <View style={styles.empty}>
          <NoData />
        </View>
      ) : detail.hasMore || detail.isLoading ? null : (
        <NoMoreData />
      )}
      <View style={whiteAreaStyle.area} />
    </>
  );

  const renderRow = (row: SubordinateRow, index: number) => (
    <UserCommissionCard
      avatar={defaultHeaderImg}
      userPhone={row.userPhone}
      lastLogin={row.activeDay}
      amount={row.commissionAmount}
      onClick={() => openRecords(row)}
      testID={`commission-card-${index}`}
    />
  );

  // The keys carry the index because an id may be absent or repeated: two rows without an id at
  // positions 3 and 4 become "row-3" and "row-4".
  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <AgencyPageHeader title={t('proxy.commission-detail.title')} />
      <StickyList
        header={header}
        sticky={
          <View style={styles.tiers}>
            <TierTabs handleTabIndex={detail.chooseTier} />
          </View>
        }
        rows={detail.rows}
        renderRow={renderRow}
        keyOf={(row, index) => `${row.userId ?? 'row'}-${index}`}
        footer={footer}
        onScroll={detail.onScroll}
        refreshing={detail.refreshing}
        onRefresh={detail.onRefresh}
        testID="commission-list"
      />
      <CommissionRateSheet ref={sheet} />
    </LazyImageLGBackground>
  );
}

/**
 * A row without an id ignores the tap. The test is against undefined, not falsiness, so an id of 0
 * would still navigate.
 */
function openRecords(row: SubordinateRow) {
  if (row.userId !== undefined) goTo('ProxyCommissionDetailUser', { userId: row.userId });
}

/**
 * The panel and the tier strip read as one card: same side margins and background, with the top
 * corners rounded on the panel and the bottom ones on the strip. Change them together.
 */
const styles = StyleSheet.create({
  panel: {
    margin: theme.paddingSize.l,
    marginBottom: 0,
    padding: theme.paddingSize.l,
    paddingBottom: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.basicColor.background1,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.paddingSize.l,
  },
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.xxs,
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.xs,
    borderRadius: 28,
    backgroundColor: theme.basicColor.primary,
  },
  tiers: {
    marginHorizontal: theme.paddingSize.l,
    marginBottom: theme.paddingSize.s,
    backgroundColor: theme.basicColor.background1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  empty: { height: 300 },
});
