import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type AutoPlayOptions = {
  canPlay?: boolean;
  /** Steps only while the list holds more entries than this. */
  overListLength?: number;
  /** Milliseconds between steps. */
  timeout?: number;
  /** True: the list runs horizontally. */
  row?: boolean;
  /** The length of one entry along the list, in points. */
  size?: number;
  /**
   * Entries before the list starts over: on reaching it the list jumps back by this many,
   * without animation, so a copy of the first entries at the end makes the loop look seamless.
   */
  cycle?: number;
};

/** Steps a list view on by itself, one entry at a time. */
export function useFlatListAutoPlay<T>(data: readonly T[], options: AutoPlayOptions = {}) {
  const { canPlay = false, overListLength = 4, timeout = 2000, row = false, size, cycle } = options;
  const flatListRef = useRef<FlatList<T>>(null);
  // The index survives new data: a refreshed ticker goes on from where it stood.
  const index = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads the latest settings, not those of the render that armed it.
  const latest = useRef({ length: data.length, canPlay, overListLength, timeout, cycle });
  latest.current = { length: data.length, canPlay, overListLength, timeout, cycle };

  // Made once: the timer and its step live as long as the screen.
  const engine = useRef<{ arm: () => void; clear: () => void } | null>(null);
  if (engine.current === null) {
    const clear = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const step = () => {
      timer.current = undefined;
      const now = latest.current;
      const list = flatListRef.current;
      const canStep =
        list !== null &&
        now.length > now.overListLength &&
        index.current < now.length - 1 &&
        now.canPlay;
      if (!canStep) return;
      index.current += 1;
      if (now.cycle && index.current >= now.cycle) {
        index.current -= now.cycle;
        list.scrollToIndex({ index: index.current, animated: false });
      }
      list.scrollToIndex({ index: index.current, animated: true });
      arm();
    };
    const arm = () => {
      clear();
      const now = latest.current;
      if (now.length > now.overListLength && index.current < now.length && now.canPlay)
        timer.current = setTimeout(step, now.timeout);
    };
    engine.current = { arm, clear };
  }
  const { arm, clear } = engine.current;

  useEffect(() => {
    arm();
  }, [arm, canPlay, data.length, overListLength, timeout, cycle]);

  useEffect(() => clear, [clear]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!size) return;
      const offset = event.nativeEvent.contentOffset;
      index.current = Math.floor((row ? offset.x : offset.y) / size);
    },
    [row, size],
  );

  return { flatListRef, handleScroll };
}
