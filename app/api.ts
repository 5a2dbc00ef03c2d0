import { http, type UploadBody } from './http';
import { readBalance } from './records/balance';
import type { UnreadCounts, UserInfo } from './store/types';

// Requests that several features share. Each returns the client's promise of the payload;
// failures have been toasted by the client already, and a rejection may be null (logged out).

export type VipLevelConfig = {
  level: number;
  amount: number;
  spin: number;
  withdrawCount: number;
  withdrawAmount: number;
  /** The recharge that reaches this level. */
  recharge: number;
};

export type MemberCardLevel = {
  level: number;
  amount: number;
  /** What is still missing to reach the level; the first level above 0 is the next one. */
  diff: number;
  statusReached: number;
  rewardReceivingStatus: number;
};

export type WeeklyRewardInfo = {
  /** 1: the reward can be claimed. */
  receive: number;
  weekRewardAmount: number;
  currentRechargeAmount: number;
  maxRechargeAmount: number;
};

export type RechargeWaterRow = { createTime: number | string; tradeNo: string };

export type RechargeWaterReply = {
  listWaterVo?: RechargeWaterRow[];
  /** The player's phone, as the customer-service hand-off sends it. */
  userInfo?: string;
  packageId?: string | number;
};

export function postUserInfo(): Promise<UserInfo> {
  return http.post<UserInfo>('app/user/info');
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
  return http.get<UnreadCounts>('app/userMessage/unReadCount');
}

export function postReadMessage(
  messageId: string | number,
  messageType: string | number,
): Promise<unknown> {
  return http.post('app/userMessageStatus/readMsg', { messageId, messageType });
}

export function postVipConfig(): Promise<VipLevelConfig[]> {
  return http.post<VipLevelConfig[]>('app/membershipCard/getConfig');
}

export function postVipInfo(): Promise<MemberCardLevel[]> {
  return http.post<MemberCardLevel[]>('app/membershipCard/getMemberCardInfo');
}

export function appVipCurrent(): Promise<WeeklyRewardInfo> {
  return http.post<WeeklyRewardInfo>('app/vip/week/current/reward');
}

export function appVipReceive(): Promise<unknown> {
  return http.post('app/vip/week/receive/reward');
}

/** A deposit amount still to be reported for attribution (0 when there is none). */
export function getPayEventNotice(): Promise<number> {
  return http.post<number>('app/pay/event/notice');
}

export function appPayWaster(): Promise<RechargeWaterReply> {
  return http.post<RechargeWaterReply>('app/pay/water/listRechargeRecords');
}

/** Sign-up calls it after success; there is nothing left for it to do. */
export function setScratchAuth(): void {}

/** Uploads one file (the form's part "file"); resolves with the stored file's address. */
export function uploadOSSFile(form: UploadBody): Promise<string> {
  return http.request<string>({
    method: 'POST',
    url: 'app/oss/uploadOss/uploadFile',
    headers: { 'Content-Type': 'multipart/form-data' },
    data: form,
  });
}
