import { http, type RequestBody } from '@/app/http';
import { numberField } from '@/app/records/fields';
import { isRecord } from '@/app/lib/guards';
import { readPageResult } from '@/src/components/paging';
import {
  readAgentInfo,
  readAgentLinks,
  readAgentRuleData,
  readCommissionRateRow,
  readMembership,
  readSubordinateInfo,
  readSubordinateRow,
  readTeamReportList,
  readTeamReportSummary,
  readUserCommissionRecord,
  type AgentInfo,
  type AgentLinks,
  type AgentRuleData,
  type CommissionRateRow,
  type DateText,
  type Membership,
  type PageResult,
  type RecordId,
  type SubordinateInfo,
  type SubordinateRow,
  type TeamReportList,
  type TeamReportQuery,
  type TeamReportSummary,
  type UserCommissionRecord,
} from './types';
import { readSmallList } from './records';

// The Agency tab's requests. Each returns the client's promise of the checked reply; a failure
// has been toasted by the client already, and a rejection is null when the login expired.

/** The agent's summary; `{isAgent: false}` for a player who is not one, null for no answer. */
export function getAgentInfo(): Promise<Membership<AgentInfo> | null> {
  return http.post<unknown>('app/agent/getAgentInfo2').then(r => readMembership(r, readAgentInfo));
}

export function getAgentLink(): Promise<AgentLinks> {
  return http.post<unknown>('app/base/agent/link').then(readAgentLinks);
}

export function getAgentRuleData(): Promise<AgentRuleData> {
  return http.post<unknown>('app/agent/getAgentRuleData').then(readAgentRuleData);
}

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

export function getUserInfo(userId: RecordId): Promise<SubordinateInfo> {
  return http.post<unknown>('app/agent/getUserInfo', { userId }).then(readSubordinateInfo);
}

export function getTodayNewUserList(body: {
  pageNo: number;
  pageSize: number;
}): Promise<PageResult<SubordinateRow>> {
  return http
    .post<unknown>('app/agent/todayNewUser', body)
    .then(reply => readPageResult(reply, readSubordinateRow));
}

export function getTeamReportData(body: {
  startDate: DateText;
  endDate: DateText;
}): Promise<TeamReportSummary> {
  return http.post<unknown>('/app/agent/teamReport', body).then(readTeamReportSummary);
}

/** The team report's rows; the search sends the query without tier and dates. */
export function getTeamReportDataList(
  query: TeamReportQuery | Omit<TeamReportQuery, 'leve' | 'startDate' | 'endDate'>,
): Promise<TeamReportList> {
  return http.post<unknown>('/app/agent/teamReportList', query).then(readTeamReportList);
}

// Kept for the back end's other agency pages; no screen reads their replies.
export const getBannerList = (type = 2) =>
  http.post('app/banner/manage/list', { type, putPage: 4 });
export const getNewSubordinatesCount = () => http.post('app/agent/getNewSubordinatesCount');
export const getProxyHomeRichText = () => http.post('/app/sysActivity/getSysActivity/1');
export const getTeamReport = (body: RequestBody) => http.post('app/agent/teamReport', body);
export const getTodayEarningsChart = () => http.post('app/agent/todayEarningsChart');
export const getUser7DayGameList = (body: RequestBody) =>
  http.post('/app/agent/getUser7DayGameList', body);
