import { useCallback, useMemo, useRef } from 'react';
import type { PagingScrollEvent } from './types';

/** The end-of-list handlers a list view takes. */
export type ListEndProps = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: PagingScrollEvent) => void;
};

/** The visible bottom is within `threshold` visible heights of the content's end. */
export function isNearListEnd(
  { contentOffset, contentSize, layoutMeasurement }: PagingScrollEvent['nativeEvent'],
  threshold: number,
): boolean {
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distance <= threshold * layoutMeasurement.height;
}

/**
 * Follows a list's scroll offsets: true when an event has moved the list towards its end. An
 * event that does not move it (the scroll-end report a browser list sends after every scroll)
 * is no new scroll and gives false.
 */
export function useTowardsEnd(): (offset: number) => boolean {
  const last = useRef(0);
  return useCallback((offset: number) => {
    const moved = offset > last.current;
    last.current = offset;
    return moved;
  }, []);
}

/**
 * The end check of a list that loads its next page at the end. A list view fires its own
 * end-reached event once per content length, so after a failed page (rows unchanged, length
 * unchanged) it would stay silent until the player scrolled well away and back; here every
 * scroll towards the end that comes near it asks as well. Only towards the end: when a failed
 * page's spinner goes, the browser pulls a list resting at its very end up by the spinner's
 * height, and that scroll must not ask again by itself (with the back end down it would ask for
 * ever). `onEnd` keeps its own guards (a page on its way, no more pages, a new scroll gesture
 * needed), so the extra calls ask for nothing twice.
 */
export function useListEnd(onEnd: () => void, threshold: number): ListEndProps {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const towardsEnd = useTowardsEnd();
  return useMemo(
    () => ({
      onEndReachedThreshold: threshold,
      onEndReached: () => latest.current(),
      onScroll: (event: PagingScrollEvent) => {
        const { nativeEvent } = event;
        if (towardsEnd(nativeEvent.contentOffset.y) && isNearListEnd(nativeEvent, threshold))
          latest.current();
      },
    }),
    [threshold, towardsEnd],
  );
}
