/*
 * Shows the player's coupons one status at a time and leads from each card to the deposit. The tab
 * in local state drives an effect that asks the coupon store to load that status, and the rows
 * come back through the store, not as a result of the call. A pressed card writes the choice, or
 * its absence, to the same store before navigating, so the choice reaches other screens without
 * route parameters.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { errorLog } from '@/app/lib/errorLog';
import { goBack, goTo } from '@/app/navigation';
import { LazyImageLGBackground, NoData } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { TabsRound, type TabValue } from '@/src/components/tabs';
import { useCouponActions, useCouponStore } from '../store';
import type { CouponStatus, RechargeCoupon } from '../types';
import { CouponCard } from './components/CouponCard';
import { readCouponParams } from './params';

const STATUSES: readonly CouponStatus[] = [2, 1, 3];
const VALID: CouponStatus = 2;

/** The player's coupons by status; in select mode a valid one can be chosen for the deposit. */
export function Coupon() {
  const { t } = useTranslation();
  const route = useRoute();
  const { selectMode } = readCouponParams(route.params);
  const [status, setStatus] = useState<CouponStatus>(VALID);
  const couponList = useCouponStore(state => state.couponList);
  const { getCouponList } = useCouponActions();

  // Runs at the first render and after each change of tab. A rejected load is only logged here; no
  // error state is shown.
  useEffect(() => {
    getCouponList(status).catch(errorLog);
  }, [getCouponList, status]);

  const tabOptions = useMemo(
    () => [
      { label: t('other.validCoupon'), value: 2 },
      { label: t('other.usedCoupon'), value: 1 },
      { label: t('other.invalidCoupon'), value: 3 },
    ],
    [t],
  );

  // A tab value has a wider type than a status, so the lookup both checks and narrows it; an
  // unknown value leaves the tab as it is.
  const onChangeTab = (value: TabValue) => {
    const next = STATUSES.find(s => s === value);
    if (next !== undefined) setStatus(next);
  };

  // Writing {} when nothing is chosen drops a coupon picked on an earlier visit. The store is set
  // before the navigation, so the choice is in place when the deposit screen opens.
  const onPressToRecharge = (coupon: RechargeCoupon) => {
    const chosen = selectMode && coupon.status === VALID;
    useCouponStore.setState({ selectedCoupon: chosen ? coupon : {} });
    goTo('Deposit');
  };

  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('other.coupon')} onBack={goBack} hideAmount />
      <TabsRound tabOptions={tabOptions} value={status} onChange={onChangeTab} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {couponList.map(coupon => (
          <CouponCard
            key={coupon.id}
            coupon={coupon}
            selectable={selectMode && coupon.status === VALID}
            onPress={onPressToRecharge}
          />
        ))}
        {couponList.length === 0 && <NoData />}
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  content: { paddingHorizontal: 12, gap: 10, paddingBottom: 24 },
});
