import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The team table's sideways scroll: the four figure columns of every mounted row and the
 * column header strip move together. Rows of a virtualised list mount and unmount as the list
 * scrolls, so each registers its strip and takes the current offset when it mounts. A strip
 * moved by code reports the offset it was moved to, which is then no change and moves nothing.
 */
export function useSideScroll() {
  const offset = useRef(0);
  const strips = useRef(new Map<string, ScrollView>());
  // One ref callback per strip, so a redraw does not detach and attach it again.
  const refs = useRef(new Map<string, (strip: ScrollView | null) => void>());

  const pending = useRef<number | null>(null);

  // Strips that mounted in the same frame may not have their content laid out yet, and a
  // scroll to an offset they cannot reach yet stops short: the next frame moves them again.
  const alignAll = useCallback((source: string | null) => {
    for (const [key, strip] of strips.current)
      if (key !== source) strip.scrollTo({ x: offset.current, y: 0, animated: false });
  }, []);
  const alignNextFrame = useCallback(() => {
    if (pending.current !== null) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      alignAll(null);
    });
  }, [alignAll]);
  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );

  const follow = useCallback(
    (source: string, x: number) => {
      if (Math.abs(x - offset.current) < 0.5) return;
      // A strip the list has just taken out still reports a scroll, at offset 0 as a detached
      // element reads: it leads nothing.
      if (!strips.current.has(source)) return;
      offset.current = x;
      alignAll(source);
      alignNextFrame();
    },
    [alignAll, alignNextFrame],
  );

  return useMemo(
    () => ({
      /** A ref callback for the strip of `key`. */
      register: (key: string) => {
        let ref = refs.current.get(key);
        if (!ref) {
          ref = (strip: ScrollView | null) => {
            if (strip === null) {
              strips.current.delete(key);
              return;
            }
            strips.current.set(key, strip);
            if (offset.current === 0) return;
            strip.scrollTo({ x: offset.current, y: 0, animated: false });
            alignNextFrame();
          };
          refs.current.set(key, ref);
        }
        return ref;
      },
      onScroll: (key: string) => (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        follow(key, event.nativeEvent.contentOffset.x),
      /** Moves a strip that has just laid out its content to where the others are. */
      align: (key: string) => {
        const strip = strips.current.get(key);
        if (strip && offset.current !== 0)
          strip.scrollTo({ x: offset.current, y: 0, animated: false });
      },
    }),
    [follow, alignNextFrame],
  );
}

export type SideScroll = ReturnType<typeof useSideScroll>;
