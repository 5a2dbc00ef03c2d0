import { http } from '@/app/http';
import { numberField } from '@/app/records/fields';
import { isRecord } from '@/app/lib/guards';
import { readPageResult, type PageResult } from '@/src/components/paging';
import { readSmallList, recordReader, type DateText, type RecordId } from '../shared';

// The commission screens' requests: the rate sheet, the commission lists and a subordinate's
// records. Each returns the client's promise of the checked reply; a failure has been toasted by
// the client already, and a rejection is null when the login expired. Rates are fractions.

/** One game group's commission rates at the asked level; a blank rate reads 0. */
export type CommissionRateRow = {
  gameIcon?: string;
  gameName?: string;
  tier1?: number;
  tier2?: number;
  tier3?: number;
  tier4?: number;
};

export const readCommissionRateRow = recordReader<CommissionRateRow>({
  gameIcon: 'address',
  gameName: 'text',
  tier1: 'rate',
  tier2: 'rate',
  tier3: 'rate',
  tier4: 'rate',
});

/** One subordinate in the commission and new-user lists. */
export type SubordinateRow = {
  userId?: RecordId;
  userPhone?: string;
  /** The last activity, as the back end writes it. */
  activeDay?: string;
  commissionAmount?: number;
};

export const readSubordinateRow = recordReader<SubordinateRow>({
  userId: 'mixed',
  userPhone: 'text',
  activeDay: 'text',
  commissionAmount: 'number',
});

/** One commission record of a subordinate: 2 a betting commission, else a recharge one. */
export type UserCommissionRecord = {
  type?: number;
  createTime?: string;
  amount?: number;
  gameName?: string;
  rebate?: number;
  commissionAmount?: number;
};

export const readUserCommissionRecord = recordReader<UserCommissionRecord>({
  type: 'number',
  createTime: 'text',
  amount: 'number',
  gameName: 'text',
  rebate: 'rate',
  commissionAmount: 'number',
});

/** The rates of each game group at an agent level; a reply that is no list is no rows. */
export function getCommissionRate(body: { level: number }): Promise<CommissionRateRow[]> {
  return http
    .post<unknown>('app/agent/commissionRate', body)
    .then(reply => readSmallList(reply, readCommissionRateRow, 'commission rate sheet'));
}

export type CommissionDetailQuery = {
  pageNo: number;
  pageSize: number;
  phone: string;
  grade: number;
};

export function getCommissionDetail(
  body: CommissionDetailQuery,
): Promise<PageResult<SubordinateRow>> {
  return http
    .post<unknown>('app/agent/commissionDetail', body)
    .then(reply => readPageResult(reply, readSubordinateRow));
}

/** One subordinate's commission total. */
export function getUserCommissionInfo(userId: RecordId): Promise<{ commissionAmount?: number }> {
  return http.post<unknown>('app/agent/userCommissionInfo', { userId }).then(reply => {
    const amount = numberField(isRecord(reply) ? reply.commissionAmount : undefined);
    return amount === undefined ? {} : { commissionAmount: amount };
  });
}

export type UserCommissionQuery = {
  pageNo: number;
  pageSize: number;
  /** 1 descending, 0 ascending. */
  commissionSort: 0 | 1;
  startDate: DateText;
  endDate: DateText;
  userId: RecordId;
};

export function getUserCommissionDetail(
  body: UserCommissionQuery,
): Promise<PageResult<UserCommissionRecord>> {
  return http
    .post<unknown>('app/agent/userCommissionDetail', body)
    .then(reply => readPageResult(reply, readUserCommissionRecord));
}

export function getTodayNewUserList(body: {
  pageNo: number;
  pageSize: number;
}): Promise<PageResult<SubordinateRow>> {
  return http
    .post<unknown>('app/agent/todayNewUser', body)
    .then(reply => readPageResult(reply, readSubordinateRow));
}
