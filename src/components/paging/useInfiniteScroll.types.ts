import type { RefObject } from 'react';

export type InfiniteScrollFlag = {
  /**
   * Set after an end-reached load; cleared when a new scroll gesture starts. It starts set so
   * that the end-reached event a list fires on first display loads nothing.
   */
  onEndReachedCalledDuringMomentum: RefObject<boolean>;
};

export type UseInfiniteScroll = (elementId: string) => InfiniteScrollFlag;
