import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useResponsiveDimensions } from '@/src/components';
import type { WalletDetailType } from '../api';
import { TabBar } from './TabBar';
import { TransactionList } from './TransactionList';

export type TransactionTabProps = { tabs?: readonly WalletDetailType[] };

/** A page counts as reached when the pager rests within this many points of it. */
const PAGE_SNAP = 1;

/**
 * The kinds' pills over a pager with one page per kind. A tab's list is created the first time
 * its tab is selected (by a press or a swipe) and kept until the screen closes.
 */
export function TransactionTab({ tabs = [] }: TransactionTabProps) {
  const { width: windowWidth } = useResponsiveDimensions();
  const [size, setSize] = useState({ width: windowWidth, height: 0 });
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<FlatList<WalletDetailType>>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // The page a press is scrolling to; the pages passed on the way there select nothing.
  const target = useRef<number | null>(null);

  const select = useCallback((index: number) => {
    setSelected(index);
    setShown(set => (set.has(index) ? set : new Set(set).add(index)));
  }, []);

  // Fewer kinds than the selected index: back to the first.
  useEffect(() => {
    if (tabs.length > 0 && selected >= tabs.length) select(0);
  }, [tabs.length, selected, select]);

  const onPress = (index: number) => {
    if (index === selectedRef.current) return;
    target.current = index;
    select(index);
    pager.current?.scrollToOffset({ offset: index * size.width, animated: true });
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
    if (index !== selectedRef.current && index >= 0 && index < tabs.length) select(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  // The pager keeps its page when its width changes (a resized browser window).
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: selectedRef.current * size.width, animated: false });
  }, [size.width]);

  return (
    <View style={styles.box}>
      <TabBar routers={tabs} value={selected} onChange={onPress} />
      <View style={styles.box} onLayout={onLayout} testID="transaction-pager-box">
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          data={tabs}
          keyExtractor={(_tab, index) => String(index)}
          extraData={{ selected, shown, size }}
          getItemLayout={(_data, index) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <View
              style={{ width: size.width, height: size.height }}
              testID={`transaction-page-${index}`}
            >
              {shown.has(index) ? (
                <TransactionList type={item.type} index={index} isActive={index === selected} />
              ) : null}
            </View>
          )}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            target.current = null;
          }}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={tabs.length}
          windowSize={tabs.length + 1}
          style={styles.box}
          testID="transaction-pager"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
