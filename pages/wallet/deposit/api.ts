import { http } from '../../../app/http';
import type {
  AdjustNotice,
  DepositPreset,
  PayChannel,
  RechargeTypeReply,
  UpiOrder,
} from '../types';

export type NewDepositBody = {
  /** The matched preset's id as text, else 0. */
  balanceId: string | number;
  payTag: unknown;
  payTypeId: string;
  /** 0 when a preset matches, else the typed amount. */
  rechargeBalance: string | number;
  couponRecordId: number;
};

export const getBalanceList = () => http.post<DepositPreset[]>('app/pay/balance/list');

export const getPayMethod = () => http.post<PayChannel[]>('app/pay/deposit/channel');

export const getAdjustParams = () => http.post<AdjustNotice>('app/pay/adjust/notice');

export const getUserRechargeType = () =>
  http.post<RechargeTypeReply>('app/business/ActivitySigninRecord/payImgUser');

/** A cashier page address, or a UPI order; anything else the caller refuses. */
export const goIncome = (body: NewDepositBody) =>
  http.post<string | UpiOrder>('app/pay/new/deposit', body);

export const paySuccess = (orderNo: string, approvalUrt: string) =>
  http.post<unknown>('app/callback/upi/result', { orderNo, tradeResult: '1', approvalUrt });
