import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useResponsiveDimensions } from '../scale';

export type TabPagerProps<T> = {
  pages: readonly T[];
  /** The shown page: the selected tab. */
  selected: number;
  /** A swipe came to rest on another page. */
  onSwipe: (index: number) => void;
  renderPage: (page: T, index: number) => ReactNode;
  keyOf: (page: T, index: number) => string;
  /** A tab press slides to its page; else the page shows at once. */
  slide?: boolean;
  /** Anything the pages draw from besides their own item (a filter, a month). */
  extraData?: unknown;
  pageTestID?: (page: T, index: number) => string;
  testID?: string;
  /** The box whose layout gives the pages their size. */
  boxTestID?: string;
};

/** A page counts as reached when the pager rests within this many points of it. */
const PAGE_SNAP = 1;

/**
 * One page per tab, side by side (pager-view does not build for the web, so this is a paging
 * list). A swipe selects the page it comes to rest on; a tab press moves the pager to its page,
 * and the pages it passes on the way select nothing. The pager keeps its page when its width
 * changes (a resized browser window).
 */
export function TabPager<T>({
  pages,
  selected,
  onSwipe,
  renderPage,
  keyOf,
  slide = false,
  extraData,
  pageTestID,
  testID,
  boxTestID,
}: TabPagerProps<T>) {
  // The window's width until the pager has been laid out (the column's, capped at 500).
  const { width: windowWidth } = useResponsiveDimensions();
  const [size, setSize] = useState({ width: windowWidth, height: 0 });
  const pager = useRef<FlatList<T>>(null);
  const selectedRef = useRef(selected);
  // The page a press is moving to.
  const target = useRef<number | null>(null);

  useEffect(() => {
    const moved = selectedRef.current !== selected;
    selectedRef.current = selected;
    if (size.width <= 0) return;
    // A selection the pager did not come to by itself (a press), or a resize: the pages passed
    // on a slide to it select nothing.
    const animated = slide && moved;
    target.current = animated ? selected : null;
    pager.current?.scrollToOffset({ offset: selected * size.width, animated });
  }, [selected, size.width, slide]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / size.width);
    if (Math.abs(x - index * size.width) > PAGE_SNAP) return;
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    if (index !== selectedRef.current && index >= 0 && index < pages.length) {
      selectedRef.current = index;
      onSwipe(index);
    }
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID={boxTestID}>
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={keyOf}
        extraData={{ selected, size, extraData }}
        getItemLayout={(_data, index) => ({
          length: size.width,
          offset: size.width * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View
            style={{ width: size.width, height: size.height }}
            testID={pageTestID?.(item, index)}
          >
            {renderPage(item, index)}
          </View>
        )}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={pages.length}
        windowSize={pages.length + 1}
        style={styles.box}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
