import { useCallback, useEffect, useRef } from 'react';
import {
  WEB_MOMENTUM_DELAY,
  type ScrollHandler,
  type UseWebScrollEvents,
} from './useWebScrollEvents.types';

/**
 * Browsers report no momentum scrolls: the momentum handler runs once the scroll events have
 * paused. One timer serves both, so with both handlers given only the momentum-begin one runs.
 */
export const useWebScrollEvents: UseWebScrollEvents = handlers => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const hasBegin = handlers.onMomentumScrollBegin !== undefined;
  const hasEnd = handlers.onMomentumScrollEnd !== undefined;

  // The handlers called are the latest ones; only whether each is given shapes the timer.
  const onScroll: ScrollHandler = useCallback(
    event => {
      const restart = (run: () => void) => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(run, WEB_MOMENTUM_DELAY);
      };
      latest.current.onScroll?.(event);
      if (hasEnd) restart(() => latest.current.onMomentumScrollEnd?.(event));
      if (hasBegin) restart(() => latest.current.onMomentumScrollBegin?.(event));
    },
    [hasBegin, hasEnd],
  );
  return { ...handlers, onScroll };
};
