import { toPriceStr } from '@/app/lib/money';
import type { UserCommissionRecord } from './api';

/** One commission record as its card draws it. */
export type CommissionRecordItem = {
  type: 'betting' | 'recharge';
  time?: string;
  rechargeAmount?: number;
  game?: string;
  /** A fraction; absent when the back end sent none that reads as a number. */
  rebate?: number;
  rechargeCommission?: number;
};

/** 2 is a betting commission; any other type a recharge one. */
export function toRecordItem(record: UserCommissionRecord): CommissionRecordItem {
  return {
    type: record.type === 2 ? 'betting' : 'recharge',
    time: record.createTime,
    rechargeAmount: record.amount,
    game: record.gameName,
    rebate: record.rebate,
    rechargeCommission: record.commissionAmount,
  };
}

/** "+ ₹ 1,234.50" for a positive commission; zero and below without the plus. */
export function recordCommissionText(amount: number | undefined): string {
  const value = amount ?? 0;
  return `${value > 0 ? '+ ' : ''}${toPriceStr(value, { spacing: true, thousands: true })}`;
}
