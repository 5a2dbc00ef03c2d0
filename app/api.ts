import { http, type UploadBody } from './http';
import { readBalance } from './records/balance';
import { addressField, numberField } from './records/fields';
import {
  readMemberCardLevel,
  readRechargeWater,
  readUnreadCounts,
  readUserInfo,
  readVipLevelConfig,
  readWeeklyReward,
  requiredList,
  requiredRecord,
  type MemberCardLevel,
  type RechargeWaterReply,
  type VipLevelConfig,
  type WeeklyRewardInfo,
} from './records/shared';
import type { UnreadCounts, UserInfo } from './store/types';

// Requests that several features share. Each returns the client's promise of the payload, read
// into checked records by `records/shared.ts`; failures have been toasted by the client already,
// and a rejection may be null (logged out).

export type {
  MemberCardLevel,
  RechargeWaterReply,
  RechargeWaterRow,
  VipLevelConfig,
  WeeklyRewardInfo,
} from './records/shared';

const post = (path: string) => http.post<unknown>(path);

/** The player's record; a reply that holds none fails, so no store keeps an empty one. */
export function postUserInfo(): Promise<UserInfo> {
  const path = 'app/user/info';
  return post(path).then(reply => readUserInfo(requiredRecord(path, reply)));
}

/** Asks the back end to send a one-time code to the phone number. */
export function sendCode(userPhone: string): Promise<unknown> {
  return http.post('app/sendCode', { userPhone });
}

/** The balance, or null when the reply holds no number (it is then not shown). */
export function getBalance(): Promise<number | null> {
  return http.post<unknown>('app/user/getBalance').then(readBalance);
}

/** The one GET: the common fields stay out of its query; the login travels as a header. */
export function getMessageNotReadCount(): Promise<UnreadCounts> {
  return http.get<unknown>('app/userMessage/unReadCount').then(readUnreadCounts);
}

export function postReadMessage(
  messageId: string | number,
  messageType: string | number,
): Promise<unknown> {
  return http.post('app/userMessageStatus/readMsg', { messageId, messageType });
}

export function postVipConfig(): Promise<VipLevelConfig[]> {
  const path = 'app/membershipCard/getConfig';
  return post(path).then(reply => requiredList(path, reply, readVipLevelConfig));
}

export function postVipInfo(): Promise<MemberCardLevel[]> {
  const path = 'app/membershipCard/getMemberCardInfo';
  return post(path).then(reply => requiredList(path, reply, readMemberCardLevel));
}

export function appVipCurrent(): Promise<WeeklyRewardInfo> {
  return post('app/vip/week/current/reward').then(readWeeklyReward);
}

export function appVipReceive(): Promise<unknown> {
  return http.post('app/vip/week/receive/reward');
}

/** A deposit amount still to be reported for attribution (0 when there is none). */
export function getPayEventNotice(): Promise<number> {
  return post('app/pay/event/notice').then(reply => numberField(reply) ?? 0);
}

export function appPayWaster(): Promise<RechargeWaterReply> {
  return post('app/pay/water/listRechargeRecords').then(readRechargeWater);
}

/** Sign-up calls it after success; there is nothing left for it to do. */
export function setScratchAuth(): void {}

/** Uploads one file (the form's part "file"); resolves with the stored file's address, or "". */
export function uploadOSSFile(form: UploadBody): Promise<string> {
  return http
    .request<unknown>({
      method: 'POST',
      url: 'app/oss/uploadOss/uploadFile',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    })
    .then(reply => addressField(reply) ?? '');
}
