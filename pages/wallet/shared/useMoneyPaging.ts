import { plainListPages, useListPager, type ListPager } from '@/src/components/paging';

/** The wallet's money lists ask for ten rows a page, numbered from 1. */
export const MONEY_PAGE_SIZE = 10;

/** One page of rows as the back end sends it: a plain list, a short one being the last. */
export type MoneyPageFetch<T> = (pageNo: number, pageSize: number) => Promise<T[]>;

/** A wallet money list: the kit's list pager over plain-list pages of ten. */
export const useMoneyPaging = <T>(fetch: MoneyPageFetch<T>, listId: string): ListPager<T> =>
  useListPager(plainListPages(fetch), { pageSize: MONEY_PAGE_SIZE, listId });
