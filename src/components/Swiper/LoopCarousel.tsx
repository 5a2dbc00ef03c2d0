/*
 * Lays several copies of the items side by side in a paging scroll view, so scrolling can run on
 * past either end of the list. A timer starts an animation whose values drive the scroll position;
 * when it finishes, or a drag comes to rest, settling jumps to the equivalent home page and starts
 * the next wait. Position and gesture state live in refs, because they change during scrolling and
 * must not cause renders. Timer, animation and finger all move the same view, so each handler
 * first cancels what it replaces.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { copiesFor, homePage, normalizePage, progressOffset } from './loopCarouselMath';

export type LoopCarouselProps<T> = {
  data: readonly T[];
  width: number;
  height: number;
  autoPlayInterval?: number;
  scrollAnimationDuration?: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The offset from the first item in points, negative going forward (see progressOffset). */
  onProgressChange?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
};

// When a drag ends without a fling, no momentum events follow; settle after this wait instead.
const DRAG_SETTLE_MS = 400;

/**
 * A looping carousel on a paging scroll view: one item per page, advancing by itself with an
 * animated scroll of a fixed duration, paused while a finger is on it.
 */
export function LoopCarousel<T>({
  data,
  width,
  height,
  autoPlayInterval = 3000,
  scrollAnimationDuration = 1000,
  renderItem,
  onProgressChange,
  style,
}: LoopCarouselProps<T>) {
  const count = data.length;
  // A single item or none gets no timer and cannot be dragged.
  const loops = count >= 2;
  // The copy number in the key keeps repeated items apart: the first item is "0-0" in one copy and
  // "1-0" in the next.
  const pages = useMemo(() => {
    const list: { item: T; index: number; key: string }[] = [];
    for (let copy = 0; copy < copiesFor(count); copy += 1)
      data.forEach((item, index) => list.push({ item, index, key: `${copy}-${index}` }));
    return list;
  }, [data, count]);

  const scrollRef = useRef<ScrollView>(null);
  const xRef = useRef(homePage(count) * width);
  const pageRef = useRef(homePage(count));
  const animation = useRef(new Animated.Value(0)).current;
  const animatingRef = useRef(false);
  const draggingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragSettleRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback so that report keeps its identity. Were it a dependency, an inline
  // callback would change moveTo on each parent render and rerun the effect that returns to the
  // first item.
  const progressRef = useRef(onProgressChange);
  progressRef.current = onProgressChange;

  const report = useCallback(
    (x: number) => progressRef.current?.(progressOffset(x, width, count)),
    [width, count],
  );

  const moveTo = useCallback(
    (x: number) => {
      xRef.current = x;
      scrollRef.current?.scrollTo({ x, y: 0, animated: false });
      report(x);
    },
    [report],
  );

  const cancelTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const cancelDragSettle = useCallback(() => {
    if (dragSettleRef.current !== null) clearTimeout(dragSettleRef.current);
    dragSettleRef.current = null;
  }, []);

  // Declared through a ref because settling schedules the next advance, which settles again.
  const scheduleRef = useRef<() => void>(() => {});

  const settle = useCallback(
    (page: number) => {
      // Pages in different copies show the same item, so the unanimated jump home is not
      // noticeable. Either branch reports the resting offset once, and the next wait begins only
      // after that.
      const home = normalizePage(page, count);
      pageRef.current = home;
      if (home !== page) moveTo(home * width);
      else report(xRef.current);
      scheduleRef.current();
    },
    [count, width, moveTo, report],
  );

  // With a width of 300 and page 2 at rest, this scrolls from 600 to 900. Starting from the actual
  // offset avoids a jump if the view is not exactly on a page.
  const advance = useCallback(() => {
    const from = xRef.current;
    const target = pageRef.current + 1;
    animatingRef.current = true;
    animation.setValue(from);
    // The native driver stays off because the listener below needs the values in JavaScript to
    // scroll the view.
    Animated.timing(animation, {
      toValue: target * width,
      duration: scrollAnimationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      animatingRef.current = false;
      // A stopped animation must not settle; whatever stopped it decides the position next.
      if (finished) settle(target);
    });
  }, [animation, scrollAnimationDuration, settle, width]);

  // Reassigned on each render, so callers with a stable identity still use the current count,
  // interval and advance. Clearing first keeps at most one advance pending.
  scheduleRef.current = () => {
    cancelTimer();
    if (!loops) return;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (!draggingRef.current) advance();
    }, autoPlayInterval);
  };

  useEffect(() => {
    const id = animation.addListener(({ value }) => moveTo(value));
    return () => animation.removeListener(id);
  }, [animation, moveTo]);

  // A new list or size starts again from the first item of the middle copy.
  useEffect(() => {
    // Stopped before moving, or further animation values would pull the view away from the first
    // item again.
    animation.stopAnimation();
    pageRef.current = homePage(count);
    moveTo(homePage(count) * width);
    scheduleRef.current();
    return () => {
      cancelTimer();
      cancelDragSettle();
      animation.stopAnimation();
    };
  }, [animation, count, width, pages, moveTo, cancelTimer, cancelDragSettle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // During an animation these events merely echo moveTo, which has already recorded and
      // reported the offset.
      if (animatingRef.current) return;
      xRef.current = event.nativeEvent.contentOffset.x;
      report(xRef.current);
    },
    [report],
  );
  const settleWhereItRests = useCallback(() => {
    cancelDragSettle();
    draggingRef.current = false;
    // Rounds to the nearest page: 430 points at width 300 gives page 1. A zero width would make
    // the division meaningless.
    if (width > 0) settle(Math.round(xRef.current / width));
  }, [cancelDragSettle, settle, width]);

  const onTouchStart = useCallback(() => cancelTimer(), [cancelTimer]);
  const onTouchEnd = useCallback(() => {
    // A tap that moved nothing: carry on advancing.
    if (!draggingRef.current && !animatingRef.current) scheduleRef.current();
  }, []);
  const onScrollBeginDrag = useCallback(() => {
    cancelTimer();
    cancelDragSettle();
    draggingRef.current = true;
    // Stopping also clears animatingRef through the completion callback, so onScroll starts
    // following the finger.
    if (animatingRef.current) animation.stopAnimation();
  }, [animation, cancelTimer, cancelDragSettle]);
  const onScrollEndDrag = useCallback(() => {
    cancelDragSettle();
    // If momentum begins within the wait, this is cancelled and the end of the momentum settles
    // instead.
    dragSettleRef.current = setTimeout(settleWhereItRests, DRAG_SETTLE_MS);
  }, [cancelDragSettle, settleWhereItRests]);

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={loops}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        contentOffset={{ x: homePage(count) * width, y: 0 }}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={cancelDragSettle}
        onMomentumScrollEnd={settleWhereItRests}
        testID="loop-carousel"
      >
        {pages.map(({ item, index, key }) => (
          <View key={key} style={{ width, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
