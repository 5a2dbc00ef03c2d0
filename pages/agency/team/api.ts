import { http } from '@/app/http';
import { readPageResult } from '@/src/components/paging';
import { recordReader, type DateText, type RecordId } from '../shared';

// The team report's requests: the summary of a date range and the members' rows.

export type TeamReportSummary = {
  newUserCount?: number;
  rechargeUserCount?: number;
  rechargeAmount?: number;
  rechargeCommissionAmount?: number;
  betAmount?: number;
  betCommissionAmount?: number;
};

export const readTeamReportSummary = recordReader<TeamReportSummary>({
  newUserCount: 'number',
  rechargeUserCount: 'number',
  rechargeAmount: 'number',
  rechargeCommissionAmount: 'number',
  betAmount: 'number',
  betCommissionAmount: 'number',
});

/** 0 not by this column; 1 and 2 the two directions of its toggle. */
export type SortCode = 0 | 1 | 2;

export type TeamReportQuery = {
  /** The tier listed, 1 to 4 (spelled so by the back end). */
  leve: number;
  pageNo: number;
  pageSize: number;
  startDate: DateText;
  endDate: DateText;
  userSort: SortCode;
  rechargeSort: SortCode;
  bettingSort: SortCode;
  commissionSort: SortCode;
  searchWord: string;
};

export type TeamReportRow = {
  userId?: RecordId;
  userCount?: number;
  rechargeAmount?: number;
  betAmount?: number;
  commissionAmount?: number;
};

export const readTeamReportRow = recordReader<TeamReportRow>({
  userId: 'mixed',
  userCount: 'number',
  rechargeAmount: 'number',
  betAmount: 'number',
  commissionAmount: 'number',
});

/** The team report's rows: a count and the rows, without a page count. */
export type TeamReportList = { totalSize: number; content: TeamReportRow[] };

export function readTeamReportList(reply: unknown): TeamReportList {
  const { content, totalSize } = readPageResult(reply, readTeamReportRow);
  return { content, totalSize };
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
