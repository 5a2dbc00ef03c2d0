import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { androidFocusIndex, webFocusIndex } from './carouselMath';

/** The web strip settles on the nearest page this long after its last scroll event. */
const SELF_SNAP_MS = 100;
/** The strip glides to the player's page this long after the pages arrive. */
const GLIDE_DELAY_MS = 100;

export type CarouselStripOptions = {
  isAndroid: boolean;
  pageWidth: number;
  count: number;
  checkIndex?: number;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page strip's offset (an animated value the balls and the ribbon follow), the focused
 * page, and the moves: the glide to the player's page and, on the web, the self-snap.
 */
export function useCarouselStrip({
  isAndroid,
  pageWidth,
  count,
  checkIndex,
}: CarouselStripOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const [focus, setFocus] = useState(0);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layout = useRef({ pageWidth, count });
  layout.current = { pageWidth, count };

  const cancelSnap = () => {
    if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    snapTimer.current = null;
  };

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: isAndroid,
        listener: (event: ScrollEvent) => {
          const x = event.nativeEvent.contentOffset.x;
          position.current = x;
          if (isAndroid) return;
          const { pageWidth: width, count: pages } = layout.current;
          setFocus(webFocusIndex(x, width, pages));
          cancelSnap();
          snapTimer.current = setTimeout(() => {
            snapTimer.current = null;
            const target = Math.round(position.current / width) * width;
            if (Math.abs(target - position.current) > 0.5)
              scrollRef.current?.scrollTo({ x: target, animated: true });
          }, SELF_SNAP_MS);
        },
      }),
    [isAndroid, offset],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (!isAndroid) return;
      const x = event.nativeEvent.contentOffset.x;
      position.current = x;
      setFocus(androidFocusIndex(x, layout.current.pageWidth, layout.current.count));
    },
    [isAndroid],
  );

  // The player's page: at the first showing, and whenever the pages or the level change.
  useEffect(() => {
    if (checkIndex === undefined || checkIndex < 0 || count === 0) return;
    const target = Math.min(checkIndex, count - 1);
    setFocus(target);
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ x: target * pageWidth, animated: true }),
      GLIDE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [checkIndex, count, pageWidth]);

  useEffect(() => cancelSnap, []);

  return { scrollRef, offset, focus, onScroll, onMomentumScrollEnd };
}
