import { useEffect, useRef } from 'react';
import type { UseInfiniteScroll } from './useInfiniteScroll.types';

// Browsers fire no momentum-scroll events, so the list element's own scroll events clear the flag.
// The listener is a capturing one: at the element it runs before the list's own scroll handler,
// so a single scroll event that lands at the end (a jump, a fast wheel) already counts.
export const useInfiniteScroll: UseInfiniteScroll = elementId => {
  const onEndReachedCalledDuringMomentum = useRef(true);
  useEffect(() => {
    const element = document.getElementById(elementId);
    if (!element) return undefined;
    const clear = () => {
      onEndReachedCalledDuringMomentum.current = false;
    };
    element.addEventListener('scroll', clear, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', clear, { capture: true });
  }, [elementId]);
  return { onEndReachedCalledDuringMomentum };
};
