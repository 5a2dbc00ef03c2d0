export { usePaging, DEFAULT_PAGE_SIZE, END_THRESHOLD } from './usePaging';
export { useInfiniteScroll } from './useInfiniteScroll';
export { isNearListEnd, useListEnd, useTowardsEnd, type ListEndProps } from './useListEnd';
export { pageOfList, readPageResult } from './readPage';
export type { PageFetch, PageResult, PagingOptions, PagingScrollEvent } from './types';
export type { InfiniteScrollFlag } from './useInfiniteScroll.types';
