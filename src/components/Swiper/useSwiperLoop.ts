import { useCallback, useEffect, useRef, useState } from 'react';
import { indexFromOffset, planAdvance, wrapIndex } from './swiperMath';

/** The wait after a programmatic scroll or a lifted finger before the position is settled. */
const SETTLE_DELAY_MS = 800;

export type SwiperLoopOptions = {
  /** Number of real pictures. */
  count: number;
  /** Length of the drawn list (2n for a seamless carousel of two or more pictures). */
  drawnCount: number;
  seamless: boolean;
  autoPlay: boolean;
  delay: number;
  /** Scroll distance from one item to the next. */
  step: number;
  /** Moves the scroll view; called with the offset in points. */
  scrollTo: (x: number, animated: boolean) => void;
};

export type SwiperLoop = {
  index: number;
  onScrollOffset: (x: number) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
};

/**
 * The index arithmetic and timers of the carousel: the timed advance, the silent jump that
 * hides the seam of a seamless list, and the settle after a swipe. Kept apart from the view so
 * that the loop can be driven and checked without a scroll view.
 */
export function useSwiperLoop(options: SwiperLoopOptions): SwiperLoop {
  const { count, drawnCount, seamless, autoPlay, delay, step } = options;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const indexRef = useRef(0);
  const offsetRef = useRef(0);
  const jumpPendingRef = useRef(false);
  const countdownRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollToRef = useRef(options.scrollTo);
  scrollToRef.current = options.scrollTo;
  const isActive = drawnCount > 1;

  const showIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  // A shorter list (a refresh with fewer pictures) keeps a dot lit.
  useEffect(() => {
    if (count > 0 && indexRef.current >= count) showIndex(wrapIndex(indexRef.current, count));
  }, [count, showIndex]);

  const refreshIndex = useCallback(() => {
    const next = indexFromOffset(offsetRef.current, step, count);
    showIndex(next);
    return next;
  }, [count, step, showIndex]);

  const jumpTo = useCallback(
    (position: number) => {
      scrollToRef.current(position * step, false);
      offsetRef.current = position * step;
    },
    [step],
  );

  const later = useCallback((run: () => void) => {
    const timers = settleTimersRef.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, SETTLE_DELAY_MS);
    timers.add(timer);
  }, []);

  const cancelCountdown = useCallback(() => {
    if (countdownRef.current !== null) clearTimeout(countdownRef.current);
    countdownRef.current = null;
  }, []);

  // The countdown restarts on every change of index, finger or settings, so an advance comes
  // `delay` after the latest change; whether it advances is decided by the state it began with.
  useEffect(() => {
    if (!isActive) return undefined;
    const mayAdvance = autoPlay && !dragging;
    const start = () => {
      countdownRef.current = setTimeout(() => {
        countdownRef.current = null;
        if (!mayAdvance) return;
        const plan = planAdvance(indexRef.current, count, seamless);
        showIndex(plan.index);
        scrollToRef.current(plan.scrollTo * step, true);
        jumpPendingRef.current = true;
        const { settleTo } = plan;
        if (settleTo !== null) {
          later(() => {
            if (!jumpPendingRef.current) return;
            jumpPendingRef.current = false;
            jumpTo(settleTo);
          });
        }
        start();
      }, delay);
    };
    cancelCountdown();
    start();
    return cancelCountdown;
  }, [
    index,
    dragging,
    autoPlay,
    delay,
    seamless,
    count,
    step,
    isActive,
    cancelCountdown,
    jumpTo,
    later,
    showIndex,
  ]);

  useEffect(() => {
    const timers = settleTimersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onScrollOffset = useCallback(
    (x: number) => {
      if (!isActive) return;
      offsetRef.current = x;
      refreshIndex();
    },
    [isActive, refreshIndex],
  );

  const onTouchStart = useCallback(() => {
    if (!isActive) return;
    cancelCountdown();
    setDragging(true);
  }, [isActive, cancelCountdown]);

  const onTouchEnd = useCallback(() => {
    if (!isActive) return;
    setDragging(false);
    later(() => jumpTo(refreshIndex()));
  }, [isActive, jumpTo, later, refreshIndex]);

  return { index, onScrollOffset, onTouchStart, onTouchEnd };
}
