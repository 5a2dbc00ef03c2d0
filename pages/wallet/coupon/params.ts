import { readRouteParams, type ParamCheck } from '@/app/links/routeParams';

/** Any non-empty value turns select mode on: a link's text, or true from code. */
const isSelectFlag: ParamCheck<string | true> = (value): value is string | true =>
  value === true || (typeof value === 'string' && value !== '');

/** Whether the coupon page was opened to choose a coupon for the deposit. */
export function readCouponParams(params: unknown): { selectMode: boolean } {
  const { selectCoupon } = readRouteParams(params, { selectCoupon: isSelectFlag });
  return { selectMode: selectCoupon !== undefined };
}
