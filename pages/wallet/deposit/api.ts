import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { addressField, listField, numberField, textField } from '@/app/records/fields';
import type { AdjustNotice, DepositPreset, PayChannel, RechargeTypeReply } from '../types';
import { readDepositReply, type DepositReply } from './rules';

// The deposit requests, their replies read where they enter: an entry that is no record is left
// out of its list, a field of the wrong type is 0 or "" (a preset or channel without an id
// is left out, as nothing could be sent back for it).

const post = (path: string, body?: Record<string, unknown>) => http.post<unknown>(path, body);
const number = (value: unknown) => numberField(value) ?? 0;

/** An id the deposit sends back: a number or a text. */
function idField(value: unknown): number | string | undefined {
  return typeof value === 'number' ? numberField(value) : textField(value) || undefined;
}

export function readDepositPreset(value: unknown): DepositPreset | null {
  if (!isRecord(value)) return null;
  const id = idField(value.id);
  if (id === undefined) return null;
  return { id, balance: number(value.balance), giveBalance: number(value.giveBalance) };
}

export function readPayChannel(value: unknown): PayChannel | null {
  if (!isRecord(value)) return null;
  const id = idField(value.id);
  if (id === undefined) return null;
  return {
    id,
    payName: textField(value.payName) ?? '',
    payIcon: addressField(value.payIcon) ?? '',
    payTag: value.payTag,
    minAmount: number(value.minAmount),
    maxAmount: number(value.maxAmount),
  };
}

export type NewDepositBody = {
  /** The matched preset's id as text, else 0. */
  balanceId: string | number;
  payTag: unknown;
  payTypeId: string;
  /** 0 when a preset matches, else the typed amount. */
  rechargeBalance: string | number;
  couponRecordId: number;
};

export const getBalanceList = (): Promise<DepositPreset[]> =>
  post('app/pay/balance/list').then(reply => listField(reply, readDepositPreset));

export const getPayMethod = (): Promise<PayChannel[]> =>
  post('app/pay/deposit/channel').then(reply => listField(reply, readPayChannel));

/** The attribution notice; null when the reply holds no record (nothing changes). */
export const getAdjustParams = (): Promise<AdjustNotice | null> =>
  post('app/pay/adjust/notice').then(reply => (isRecord(reply) ? reply : null));

export const getUserRechargeType = (): Promise<RechargeTypeReply> =>
  post('app/business/ActivitySigninRecord/payImgUser').then(reply => {
    const recharge = isRecord(reply) && isRecord(reply.recharge) ? reply.recharge : {};
    const image = addressField(recharge.image);
    return image ? { recharge: { image } } : {};
  });

/** A checked cashier page address, a UPI order, or what the caller refuses. */
export const goIncome = (body: NewDepositBody): Promise<DepositReply> =>
  post('app/pay/new/deposit', body).then(readDepositReply);

export const paySuccess = (orderNo: string, approvalUrt: string) =>
  http.post<unknown>('app/callback/upi/result', { orderNo, tradeResult: '1', approvalUrt });
