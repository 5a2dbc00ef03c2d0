export { usePaging, DEFAULT_PAGE_SIZE, END_THRESHOLD } from './usePaging';
export { useInfiniteScroll } from './useInfiniteScroll';
export { isNearListEnd, useListEnd, useTowardsEnd, type ListEndProps } from './useListEnd';
export { openEndedPages, pageOfList, plainListPages, readPageResult } from './readPage';
export type { PageFetch, PageResult, PagingOptions, PagingScrollEvent } from './types';
export type { InfiniteScrollFlag } from './useInfiniteScroll.types';
export {
  useListPager,
  LIST_END_THRESHOLD,
  type FirstPageStatus,
  type ListPager,
  type ListPagerEndProps,
  type ListPagerOptions,
  type ReloadOptions,
} from './useListPager';
export { useFocusReload } from './useFocusReload';
export { TabPager, type TabPagerProps } from './TabPager';
