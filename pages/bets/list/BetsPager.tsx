import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useResponsiveDimensions } from '@/src/components';
import type { BetGameName, BetStatusTab } from '../types';
import { BetsList } from './BetsList';

export type BetsPagerProps = {
  tabs: readonly BetStatusTab[];
  active: number;
  onSwipe: (index: number) => void;
  game: BetGameName;
  month: Date;
};

/**
 * One page per status tab, side by side. A swipe selects the neighbouring tab; a tab press
 * shows its page at once, without sliding (pager-view does not build for the web, so this is a
 * paging list).
 */
export function BetsPager({ tabs, active, onSwipe, game, month }: BetsPagerProps) {
  // The window's width until the pager has been laid out (the column's, capped at 500).
  const { width: windowWidth } = useResponsiveDimensions();
  const [size, setSize] = useState({ width: windowWidth, height: 0 });
  const pager = useRef<FlatList<BetStatusTab>>(null);

  useEffect(() => {
    if (size.width > 0)
      pager.current?.scrollToOffset({ offset: active * size.width, animated: false });
  }, [active, size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (index !== active && index >= 0 && index < tabs.length) onSwipe(index);
  };

  return (
    <View style={styles.box} onLayout={onLayout}>
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        data={tabs}
        keyExtractor={tab => tab}
        extraData={{ active, game, month, size }}
        getItemLayout={(_data, index) => ({
          length: size.width,
          offset: size.width * index,
          index,
        })}
        initialScrollIndex={active}
        renderItem={({ item, index }) => (
          <View style={{ width: size.width, height: size.height }} testID={`bets-page-${item}`}>
            <BetsList status={item} game={game} currentDate={month} isActive={index === active} />
          </View>
        )}
        onMomentumScrollEnd={onMomentumScrollEnd}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={tabs.length}
        windowSize={tabs.length + 1}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

export default BetsPager;
