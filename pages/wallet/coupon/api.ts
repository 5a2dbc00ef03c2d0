import { http } from '../../../app/http';
import type { CouponStatus, PageResult, RechargeCoupon } from '../types';

/** The player's coupons of one status; one page of up to 100 is all that is asked for. */
export function getCouponListService(status: CouponStatus): Promise<PageResult<RechargeCoupon>> {
  return http.post<PageResult<RechargeCoupon>>('app/coupon/list', {
    pageNo: 1,
    pageSize: 100,
    status,
  });
}
