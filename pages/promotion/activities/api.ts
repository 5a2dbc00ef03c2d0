import { http } from '@/app/http';
import { isPlainId } from '@/app/links/checks';
import {
  readPromotionDetail,
  readPromotionImages,
  readPromotionPage,
  readRechargeInfo,
  readSigninRecords,
  type ActivitySigninRecord,
  type PromotionActivityDetail,
  type PromotionImages,
  type PromotionPage,
  type RechargeInfo,
} from './records';

// The promotion requests: one thin function per endpoint, each answering with checked records.

/** A page of activities; the back end's own page size applies. */
export const getPromotionList = (pageNo: number, tagId: number): Promise<PromotionPage | null> =>
  http.post<unknown>('app/sysActivity/getList', { pageNo, tagId }).then(readPromotionPage);

/**
 * One activity. The id goes into the request path and may come from a deep link or a page
 * message, so anything but a plain id is refused before a request is made.
 */
export const getPromotionDetail = (id: unknown): Promise<PromotionActivityDetail | null> => {
  if (!isPlainId(id)) return Promise.reject(new Error('Not an id that may go into a request path'));
  return http
    .post<unknown>(`app/sysActivity/getSysActivity/${encodeURIComponent(String(id))}`)
    .then(readPromotionDetail);
};

export const getActivityPromotionImage = (): Promise<PromotionImages> =>
  http.post<unknown>('app/business/ActivitySigninRecord/listImg').then(readPromotionImages);

export const getActivityWeekSignInList = (): Promise<ActivitySigninRecord[]> =>
  http.post<unknown>('app/business/ActivitySigninRecord/signinList').then(readSigninRecords);

export const getActivityRechargeList = (): Promise<RechargeInfo | null> =>
  http.post<unknown>('app/business/ActivitySigninRecord/listRecharge').then(readRechargeInfo);

/** Claims one day of the sign-in week. */
export const getActivityReceiveReward = async (ids: number[]): Promise<void> => {
  await http.post<unknown>('app/business/ActivitySigninRecord/receiveSevenDayReward', { ids });
};

/** Claims every finished day of the week at once. */
export const getReceiveSevenDayReward = async (ids: number[]): Promise<void> => {
  await http.post<unknown>('app/activity/recharge/log/receiveSevenDayReward', { ids });
};
