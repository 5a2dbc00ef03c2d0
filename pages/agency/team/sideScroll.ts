import { useCallback, useMemo, useRef } from 'react';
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

  const follow = useCallback((source: string, x: number) => {
    if (Math.abs(x - offset.current) < 0.5) return;
    offset.current = x;
    for (const [key, strip] of strips.current)
      if (key !== source) strip.scrollTo({ x, y: 0, animated: false });
  }, []);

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
            if (offset.current !== 0) strip.scrollTo({ x: offset.current, y: 0, animated: false });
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
    [follow],
  );
}

export type SideScroll = ReturnType<typeof useSideScroll>;
