import { useEffect, useRef } from 'react';
import type { UseInfiniteScroll } from './useInfiniteScroll.types';

// Browsers fire no momentum-scroll events, so the list element's own scroll events clear the flag.
// The listener is a capturing one: at the element it runs before the list's own scroll handler,
// so a single scroll event that lands at the end (a jump, a fast wheel) already counts.
// Only a scroll towards the end clears it. The browser scrolls a list by itself too: when the
// spinner under the rows goes as a page arrives, a list resting at its end is pulled up by the
// spinner's height. Counted as a new scroll, that let the list's own end event, fired while the
// new rows were still being drawn, ask for the page after without the player.
export const useInfiniteScroll: UseInfiniteScroll = elementId => {
  const onEndReachedCalledDuringMomentum = useRef(true);
  useEffect(() => {
    const element = document.getElementById(elementId);
    if (!element) return undefined;
    // The id may name the list's frame rather than the element that scrolls: the capturing
    // listener hears the scrolls under it, each read at the element that scrolled.
    const last = new WeakMap<EventTarget, number>();
    const clear = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const offset = target.scrollTop;
      if (offset > (last.get(target) ?? 0)) onEndReachedCalledDuringMomentum.current = false;
      last.set(target, offset);
    };
    element.addEventListener('scroll', clear, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', clear, { capture: true });
  }, [elementId]);
  return { onEndReachedCalledDuringMomentum };
};
