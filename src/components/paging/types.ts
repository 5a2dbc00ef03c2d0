/** One page of a paged list, as a screen's fetch function hands it over. */
export type PageResult<T> = {
  /** Rows of the requested page, in display order. */
  content: T[];
  /** Pages of the whole list at the requested page size. */
  totalPages: number;
  /** Rows of the whole list. */
  totalSize: number;
};

/** Page numbers count from 1. */
export type PageFetch<T> = (pageNo: number, pageSize: number) => Promise<PageResult<T>>;

export type PagingOptions = { pageSize?: number };

/** The parts of a list's scroll event that paging reads. */
export type PagingScrollEvent = {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
};
