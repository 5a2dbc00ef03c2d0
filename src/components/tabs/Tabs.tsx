/*
 * Draws a horizontal tab bar with a sliding indicator and fading edges. Layout events put the
 * widths of the bar, the row and the tabs into state; an effect turns these and the selected index
 * into an indicator position and, for the "left" layout, a scroll offset. Scrolling drives the
 * fades through `scrollX` without a redraw. The selection is the component's own state: a press
 * sets it at once, and a different `value` or list of values from the owner sets it anew.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import GlobalStore from '@/app/store/GlobalStore';
import { centringOffset, fadeRanges, indicatorLeft, selectedIndexOf } from './geometry';
import { look } from './look';
import { TabLabel } from './TabLabel';
import type { TabOption, TabValue, TabsLayout } from './types';

/**
 * `value` and `onChange` are both optional: without them the bar starts on the first tab and runs
 * on its own selection.
 */
export type TabsProps = {
  tabOptions: TabOption[];
  value?: TabValue;
  onChange?: (value: TabValue) => void;
  layout?: TabsLayout;
  style?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  maskWidth?: number;
  indicatorWidth?: number;
  indicatorHeight?: number;
  indicatorBottom?: number;
  outPadding?: number;
  innerGap?: number;
};

const BAR_HEIGHT = 48;
const INITIAL_INDICATOR_LEFT = 12;

// Values, not the list object: owners often rebuild the list at each draw.
const valuesKey = (options: readonly TabOption[]) =>
  JSON.stringify(options.map(o => [typeof o.value, o.value]));

const zeros = (n: number) => Array.from({ length: n }, () => 0);

export function Tabs({
  tabOptions,
  value,
  onChange,
  layout = 'left',
  style,
  labelContainerStyle,
  maskWidth = 80,
  indicatorWidth = 17,
  indicatorHeight = 4,
  indicatorBottom = look.padding.s,
  outPadding = look.padding.l,
  innerGap = look.padding.xxl,
}: TabsProps) {
  const [selected, setSelected] = useState(() => selectedIndexOf(tabOptions, value));
  const key = valuesKey(tabOptions);
  const [seen, setSeen] = useState({ key, value });
  // Setting state while rendering makes React redraw before it goes on to the children, so the old
  // selection is not shown with the new list. `seen` has to change in the same step, or the
  // condition would stay true and the redraws would not end. A press leaves `seen` alone, so it
  // outlives a redraw with equal values.
  if (seen.key !== key || seen.value !== value) {
    setSeen({ key, value });
    setSelected(selectedIndexOf(tabOptions, value));
  }

  // A starting width, used until the bar's own layout event replaces it.
  const [containerWidth, setContainerWidth] = useState(GlobalStore.screenWidth);
  const [innerWidth, setInnerWidth] = useState(0);
  const [widths, setWidths] = useState(() => zeros(tabOptions.length));
  // A new tab count throws the old measurements away; the tabs' layout events fill the zeros in
  // again. The lengths then match, so this does not repeat.
  if (widths.length !== tabOptions.length) setWidths(zeros(tabOptions.length));

  // Both values are driven on the UI thread: the scroll offset by the native scroll event, the
  // indicator by a native timing animation.
  const scrollX = useRef(new Animated.Value(0)).current;
  const indicatorX = useRef(new Animated.Value(INITIAL_INDICATOR_LEFT)).current;
  const scrollRef = useRef<ScrollView>(null);

  // Runs again for each new selection or measurement, so the indicator heads for a rough target at
  // first and is redirected as the widths arrive. Only "left" scrolls, since the other layouts
  // make the row as wide as the bar.
  useEffect(() => {
    const input = {
      layout,
      widths,
      selected,
      indicatorWidth,
      innerGap,
      outPadding,
      containerWidth,
    };
    const animation = Animated.timing(indicatorX, {
      toValue: indicatorLeft(input),
      useNativeDriver: true,
    });
    animation.start();
    if (layout === 'left')
      scrollRef.current?.scrollTo({ x: centringOffset(input), animated: true });
    // Stops the old slide before the next one starts, and on unmount. The next slide sets out from
    // wherever the indicator stands.
    return () => animation.stop();
  }, [layout, widths, selected, indicatorWidth, innerGap, outPadding, containerWidth, indicatorX]);

  // With a row of 588, a bar of 300 and a mask of 80, the left fade rises from 0 to 1 over offsets
  // 0 to 80, and the right one falls from 1 to 0 over 208 to 288. A row that fits gets plain
  // zeros.
  const fades = useMemo(() => {
    const ranges = fadeRanges(innerWidth, containerWidth, maskWidth);
    if (!ranges) return { left: 0, right: 0 };
    return {
      left: scrollX.interpolate({ ...ranges.left, extrapolate: 'clamp' }),
      right: scrollX.interpolate({ ...ranges.right, extrapolate: 'clamp' }),
    };
  }, [innerWidth, containerWidth, maskWidth, scrollX]);

  // Kept between redraws, so the scroll view does not have to be bound to `scrollX` afresh each
  // time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      }),
    [scrollX],
  );

  const measureTab = (index: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (typeof width !== 'number' || Number.isNaN(width)) return;
    // Several tabs may report before the next redraw, so each update builds on the latest list
    // instead of the one this render saw. Returning `current` itself avoids a needless redraw for
    // an unchanged width, and drops a late report from a tab past the end of a shortened list.
    setWidths(current => {
      if (current[index] === width || index >= current.length) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  };

  const press = (index: number, tabValue: TabValue) => {
    setSelected(index);
    onChange?.(tabValue);
  };

  const fullWidth = layout !== 'left';
  return (
    <View
      testID="tabs-bar"
      style={[styles.bar, style]}
      onLayout={e => setContainerWidth(e.nativeEvent.layout.width)}
    >
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View
          testID="tabs-row"
          accessibilityRole="tablist"
          onLayout={e => setInnerWidth(e.nativeEvent.layout.width)}
          style={[
            styles.row,
            { paddingHorizontal: outPadding },
            fullWidth && { width: containerWidth },
            layout === 'between' && styles.between,
          ]}
        >
          {tabOptions.map((option, index) => (
            <Pressable
              key={`${typeof option.value}:${option.value}`}
              accessibilityRole="tab"
              aria-selected={index === selected}
              onPress={() => press(index, option.value)}
              onLayout={measureTab(index)}
              style={[
                styles.tab,
                layout === 'left' && index > 0 && { marginLeft: innerGap },
                layout === 'flex' && styles.share,
                labelContainerStyle,
              ]}
            >
              <TabLabel
                label={option.label}
                selected={index === selected}
                textStyle={styles.text}
              />
            </Pressable>
          ))}
          <Animated.View
            testID="tabs-indicator"
            style={[
              styles.indicator,
              {
                width: indicatorWidth,
                height: indicatorHeight,
                bottom: indicatorBottom,
                transform: [{ translateX: indicatorX }],
              },
            ]}
          />
        </View>
      </Animated.ScrollView>
      <Animated.View
        testID="tabs-fade-left"
        pointerEvents="none"
        style={[styles.fade, { left: 0, width: maskWidth, opacity: fades.left }]}
      >
        <LinearGradient
          colors={['#FFFFFFFF', '#FFFFFF00']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        testID="tabs-fade-right"
        pointerEvents="none"
        style={[styles.fade, { right: 0, width: maskWidth, opacity: fades.right }]}
      >
        <LinearGradient
          colors={['#FFFFFF00', '#FFFFFFFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'column',
    height: BAR_HEIGHT,
    borderRadius: look.radius.s,
    position: 'relative',
  },
  row: { flexDirection: 'row', height: '100%', alignItems: 'stretch' },
  between: { justifyContent: 'space-between' },
  tab: { justifyContent: 'center', alignItems: 'center' },
  share: { flex: 1 },
  text: { color: look.color.white, fontSize: look.font.m },
  indicator: {
    position: 'absolute',
    left: 0,
    backgroundColor: look.color.newButtonYellow,
  },
  fade: { position: 'absolute', top: 0, height: '100%' },
});
