import { http } from '@/app/http';
import { numberField, textField } from '@/app/records/fields';
import { readRows, timeField, type ServerTime } from '../shared';
import type { RecordStatus } from './look';

/** Which of the player's money orders a records screen lists. */
export type RecordsType = 'recharge' | 'withdraw' | 'transfer';

/** One row of a recharge, withdraw or transfer log; every field may be missing. */
export type MoneyLogRow = {
  paidAmount?: number;
  reward?: number;
  price?: number;
  withdrawFeeRate?: number;
  bankName?: string;
  userCardNumber?: string;
  orderNo?: string;
  order?: string;
  /** A recharge's state as sent; a withdrawal's is set from `respCode` when its page arrives. */
  status?: RecordStatus | string;
  respCode?: number;
  remark?: string;
  appDate?: ServerTime;
  createTime?: ServerTime;
};

/** The fields of one log row in the shapes the cards draw; a field of the wrong kind is dropped. */
export function readMoneyLogRow(fields: Record<string, unknown>): MoneyLogRow {
  const row: MoneyLogRow = {};
  const numbers = ['paidAmount', 'reward', 'price', 'withdrawFeeRate', 'respCode'] as const;
  for (const name of numbers) {
    const value = numberField(fields[name]);
    if (value !== undefined) row[name] = value;
  }
  const texts = ['bankName', 'userCardNumber', 'orderNo', 'order', 'status', 'remark'] as const;
  for (const name of texts) {
    const value = textField(fields[name]);
    if (value !== undefined) row[name] = value;
  }
  const appDate = timeField(fields.appDate);
  if (appDate !== undefined) row.appDate = appDate;
  const createTime = timeField(fields.createTime);
  if (createTime !== undefined) row.createTime = createTime;
  return row;
}

function postLog(path: string, body: Record<string, unknown>): Promise<MoneyLogRow[]> {
  return http.post<unknown>(path, body).then(reply => readRows(path, reply, readMoneyLogRow));
}

export function getRechargeLogs(pageNo: number, pageSize: number): Promise<MoneyLogRow[]> {
  return postLog('app/pay/recharge/log', { pageNo, pageSize });
}

export function getWithdrawLogs(pageNo: number, pageSize: number): Promise<MoneyLogRow[]> {
  return postLog('app/pay/paid/log', { pageNo, pageSize });
}

/** Transfers into the recharge balance: the balance log of its own kind of change. */
export function getTransferLogs(pageNo: number, pageSize: number): Promise<MoneyLogRow[]> {
  return postLog('/app/user/balance', { changeDesc: 20, pageNo, pageSize });
}
