import type { DateRange } from './filters';
import type { SortField, TeamSorts } from './Table';
import type { SortCode, TeamReportQuery } from './api';

/** The team report's page size. */
export const TEAM_PAGE_SIZE = 15;

/** What a team list is asked for, apart from its page. */
export type TeamFilter = Omit<TeamReportQuery, 'pageNo' | 'pageSize'>;

export const NO_SORT: TeamSorts = {
  userSort: 0,
  rechargeSort: 0,
  bettingSort: 0,
  commissionSort: 0,
};

export const FIRST_FILTER: TeamFilter = {
  leve: 1,
  startDate: null,
  endDate: null,
  ...NO_SORT,
  searchWord: '',
};

/** A sort tap: that column takes its new state, the other three none. */
export function sortedBy<T extends TeamSorts>(query: T, field: SortField, next: SortCode): T {
  return { ...query, ...NO_SORT, [field]: next };
}

/** A tier tab, 1 to 4; anything else is tier 1. */
export function withTier(filter: TeamFilter, value: string): TeamFilter {
  const tier = Number(value);
  return { ...filter, leve: tier >= 1 && tier <= 4 && Number.isInteger(tier) ? tier : 1 };
}

/** A reported range; null (the filter's first report) changes nothing. */
export function withRange(filter: TeamFilter, range: DateRange): TeamFilter {
  if (range === null) return filter;
  return { ...filter, startDate: range[0], endDate: range[1] };
}

export function sortsOf(query: TeamSorts): TeamSorts {
  const { userSort, rechargeSort, bettingSort, commissionSort } = query;
  return { userSort, rechargeSort, bettingSort, commissionSort };
}

/** A reply as the pager counts it: the back end gives a row count, not a page count. */
export function teamPage<T>(reply: { totalSize: number; content: T[] }) {
  return {
    content: reply.content,
    totalSize: reply.totalSize,
    totalPages: Math.ceil(reply.totalSize / TEAM_PAGE_SIZE),
  };
}
