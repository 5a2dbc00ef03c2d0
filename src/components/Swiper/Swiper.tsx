/*
 * Draws a horizontal, paged row of pictures with an optional video, overlay and row of dots. The
 * pictures are laid out as given, or through getSwiperList when seamless, and useSwiperLoop keeps
 * the current index. Scroll offsets and touches go into that hook; it moves the ScrollView through
 * the scrollTo callback and hands back the index that lights a dot. Positions in the drawn list
 * can exceed the number of real pictures, so they are reduced to a real index before a caller's
 * callback sees them.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LazyImage } from '../LazyImage';
import { designToDp, useSettingWindowDimensions } from '../scale';
import { theme } from '../theme';
import { getSwiperList, pictureImageUrl, pictureVideo, type SwiperPicture } from './swiperMath';
import { SwiperVideo } from './SwiperVideo';
import { useSwiperLoop } from './useSwiperLoop';

export type SwiperProps = {
  pictures: readonly SwiperPicture[];
  /**
   * Draws the list twice in a row, so the advance from the last picture can go on to a copy of the
   * first instead of running back across the row.
   */
  seamless?: boolean;
  autoPlay?: boolean;
  delay?: number;
  pictureWidth?: number;
  height?: number;
  paddingRight?: number;
  /** 0 means the screen width less 24. */
  scrollViewWidth?: number;
  hasIndicator?: boolean;
  itemRadius?: number;
  onItemPress?: (index: number) => void;
  /** What a screen reader says for the picture at an index (-1: the stand-in of an empty list). */
  itemLabel?: (index: number) => string;
  /**
   * Called once per drawn item, so with a doubled list it runs twice for the same index.
   */
  renderOverlayComponent?: (index: number) => ReactNode;
};

export function Swiper({
  pictures,
  seamless = false,
  autoPlay = false,
  delay = 3000,
  pictureWidth = 351,
  height = 150,
  paddingRight = 0,
  scrollViewWidth = 0,
  hasIndicator = false,
  itemRadius = theme.borderRadiusSize.m,
  onItemPress,
  itemLabel,
  renderOverlayComponent,
}: SwiperProps) {
  const { screenWidth } = useSettingWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [videoLoaded, setVideoLoaded] = useState(false);
  // Stays 0 until the first layout, which the dots row takes as "not measured yet".
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const count = pictures.length;
  // Distance between the starts of two neighbouring items: 300 wide with a 12 gap gives 312. The
  // snapping and the loop's offset arithmetic must share this value, or the lit dot drifts from
  // the picture in view.
  const step = pictureWidth + paddingRight;
  // For three pictures this holds six items when seamless and three otherwise. An empty seamless
  // list still yields one blank item, so its length may differ from `count` even without doubling.
  const drawn = useMemo(
    () => (seamless ? getSwiperList(pictures) : [...pictures]),
    [pictures, seamless],
  );

  // The empty dependency list keeps this function the same across renders, so the hook it is
  // passed to sees no change. The optional call makes it do nothing while no ScrollView is
  // mounted.
  const scrollTo = useCallback((x: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x, y: 0, animated });
  }, []);
  // Both lengths are needed: `count` is what the index wraps on, `drawnCount` is how many items
  // can be scrolled to.
  const loop = useSwiperLoop({
    count,
    drawnCount: drawn.length,
    seamless,
    autoPlay,
    delay,
    step,
    scrollTo,
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      loop.onScrollOffset(event.nativeEvent.contentOffset.x),
    [loop],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  const onFirstVideoData = useCallback(() => setVideoLoaded(true), []);

  const itemBox = { width: pictureWidth, height, borderRadius: itemRadius };
  // With the default 0 a 375-point screen gives 351, the default picture width.
  const viewWidth = scrollViewWidth || screenWidth - 24;

  return (
    <View onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        // Items start on multiples of the step (picture plus gap), so pages are one step wide.
        snapToInterval={step}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={loop.onTouchStart}
        onTouchEnd={loop.onTouchEnd}
        // A touch that the system takes over ends the drag as well, or the advance would stop.
        onTouchCancel={loop.onTouchEnd}
        style={{ width: viewWidth, height }}
        testID="swiper-scroll"
      >
        {drawn.map((picture, position) => {
          const realIndex = count > 0 ? position % count : null;
          const video = pictureVideo(picture);
          // An item without a video keeps its picture whatever the flag says. On the phone
          // SwiperVideo never reports data, so the picture stays there too.
          const showPicture = !(videoLoaded && video);
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={itemLabel?.(realIndex ?? -1)}
              testID={`swiper-item-${position}`}
              onPress={() => {
                // Compared with null rather than tested for truth, because 0 is the first picture
                // and must be reported.
                if (realIndex !== null) onItemPress?.(realIndex);
              }}
              style={[styles.item, itemBox, { marginRight: paddingRight }]}
            >
              {video ? (
                <SwiperVideo
                  uri={video}
                  width={pictureWidth}
                  height={height}
                  radius={itemRadius}
                  onFirstData={onFirstVideoData}
                />
              ) : null}
              {showPicture ? (
                <View style={styles.layer}>
                  <LazyImage
                    imageUrl={pictureImageUrl(picture)}
                    width={pictureWidth}
                    height={height}
                    radius={itemRadius}
                  />
                </View>
              ) : null}
              {renderOverlayComponent && realIndex !== null ? (
                <View style={[styles.layer, styles.passThrough]}>
                  {renderOverlayComponent(realIndex)}
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {hasIndicator && count > 0 ? (
        // Until the carousel is measured, its width as asked: the dots are centred from the start.
        <View
          style={[styles.dots, { width: measuredWidth || viewWidth }]}
          testID="swiper-indicator"
        >
          {pictures.map((_, i) => (
            <View
              key={i}
              testID={i === loop.index ? 'swiper-dot-current' : 'swiper-dot'}
              style={[
                styles.dot,
                i === loop.index
                  ? [theme.background.primary, { width: designToDp(12) }]
                  : styles.dotIdle,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `item` clips its content to the rounded corners, and `layer` stretches over the whole item so
 * that picture and overlay lie on top of the video. With `box-none` the overlay's wrapper takes no
 * touches itself, so a press beside the overlay's content still reaches the item, while that
 * content can take its own.
 */
const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  passThrough: { pointerEvents: 'box-none' },
  dots: {
    position: 'absolute',
    bottom: 4,
    paddingVertical: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 2,
  },
  dot: { width: 4, height: 4, borderRadius: theme.borderRadiusSize.xs, marginHorizontal: 2 },
  dotIdle: { ...theme.background.white, opacity: 0.7 },
});
