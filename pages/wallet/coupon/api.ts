import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { listField, numberField } from '@/app/records/fields';
import { timeField } from '../shared';
import type { CouponStatus, RechargeCoupon } from '../types';

const STATUSES: readonly unknown[] = [1, 2, 3];

/** A coupon that can be drawn and sent with a deposit: a whole id and a known status. */
function readCoupon(value: unknown): RechargeCoupon | null {
  if (!isRecord(value)) return null;
  const id = numberField(value.id);
  const status = numberField(value.status);
  if (id === undefined || !Number.isInteger(id) || !STATUSES.includes(status)) return null;
  return {
    id,
    rechargeAmount: numberField(value.rechargeAmount) ?? 0,
    couponAmount: numberField(value.couponAmount) ?? 0,
    expireTime: timeField(value.expireTime) ?? '',
    status: status as CouponStatus,
  };
}

/**
 * The player's coupons of one status; one page of up to 100 is all that is asked for. A reply
 * without a list holds none.
 */
export function getCouponListService(status: CouponStatus): Promise<RechargeCoupon[]> {
  return http
    .post<unknown>('app/coupon/list', { pageNo: 1, pageSize: 100, status })
    .then(reply => listField(isRecord(reply) ? reply.content : undefined, readCoupon));
}
