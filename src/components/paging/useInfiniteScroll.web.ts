import { useEffect, useRef } from 'react';
import type { UseInfiniteScroll } from './useInfiniteScroll.types';

// Browsers fire no momentum-scroll events, so the list element's own scroll events clear the flag.
export const useInfiniteScroll: UseInfiniteScroll = elementId => {
  const onEndReachedCalledDuringMomentum = useRef(true);
  useEffect(() => {
    const element = document.getElementById(elementId);
    if (!element) return undefined;
    const clear = () => {
      onEndReachedCalledDuringMomentum.current = false;
    };
    element.addEventListener('scroll', clear);
    return () => element.removeEventListener('scroll', clear);
  }, [elementId]);
  return { onEndReachedCalledDuringMomentum };
};

export default useInfiniteScroll;
