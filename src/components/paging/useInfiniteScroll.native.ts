/*
 * Keeps one flag per component, first true, whose change triggers no render.
 */
import { useRef } from 'react';
import type { UseInfiniteScroll } from './useInfiniteScroll.types';

export const useInfiniteScroll: UseInfiniteScroll = () => {
  const onEndReachedCalledDuringMomentum = useRef(true);
  return { onEndReachedCalledDuringMomentum };
};
