import { create } from 'zustand';
import { onLogout } from '@/app/store/userStore';
import { getCouponListService } from './coupon/api';
import type { CouponStatus, RechargeCoupon } from './types';

/** No coupon chosen: a record without fields. */
export type NoCoupon = Record<string, never>;

export type CouponActions = {
  /** Lists the coupons of one status; a reply overtaken by a later call is dropped. */
  getCouponList(status: CouponStatus): Promise<void>;
};

export type CouponState = {
  couponList: RechargeCoupon[];
  /** The coupon for the next deposits, or the empty record. */
  selectedCoupon: RechargeCoupon | NoCoupon;
  actions: CouponActions;
};

// Counts the list requests: only the latest one's reply is applied, so a quick change of tab
// never ends on the rows of the tab left behind.
let listGeneration = 0;

/** The player's coupons and the one chosen for deposits; in memory for the run. */
export const useCouponStore = create<CouponState>()(set => ({
  couponList: [],
  selectedCoupon: {},
  actions: {
    async getCouponList(status) {
      listGeneration += 1;
      const generation = listGeneration;
      const couponList = await getCouponListService(status);
      if (generation !== listGeneration) return;
      set({ couponList });
    },
  },
}));

export function useCouponActions(): CouponActions {
  return useCouponStore(state => state.actions);
}

/** The id a deposit sends for the chosen coupon; 0 when none is chosen. */
export function couponRecordIdOf(coupon: RechargeCoupon | NoCoupon): number {
  return typeof coupon.id === 'number' ? coupon.id : 0;
}

export function clearSelectedCoupon(): void {
  useCouponStore.setState({ selectedCoupon: {} });
}

onLogout(() => {
  // A reply still on its way belongs to the player who has gone.
  listGeneration += 1;
  useCouponStore.setState({ couponList: [], selectedCoupon: {} });
});
