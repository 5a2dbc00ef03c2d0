/*
 * Draws the casino section from props its owner holds: a scrolling strip of game types, then
 * either the empty state or the tiles with an end line below them. The only state kept here is
 * measurements: layout events record the width of the strip, the width of its content and the box
 * of every tab, and an effect turns them into a scroll offset through centreOffset. A tap on a tab
 * goes up through onTabChange and comes back as a new selectedTab, which starts that effect again.
 * A tap on a tile goes to getUrl.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import {
  LazyImage,
  NativeTouchableOpacity,
  NoData,
  NoMoreData,
  Text,
  theme,
} from '@/src/components';
import type { CasinoGame, CasinoGameType } from '../../types';
import { CasinoTiles } from './CasinoTiles';
import { centreOffset, getUrl, tilesOf } from './casinoTiles';

/**
 * The section is fully controlled: neither the selection nor the game list is copied into state,
 * so a tap changes nothing on screen until the owner passes new props.
 */
export type HomeCasinoProps = {
  tabs: readonly CasinoGameType[];
  selectedTab: string;
  onTabChange: (name: string) => void;
  data: readonly CasinoGame[];
  /** The first page is on its way, or nothing was loaded yet. */
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
};

/**
 * A tab's place as onLayout reports it. x counts from the left edge of the row View, where the
 * scroll content also begins, so it can be used as a scroll position without conversion.
 */
type Box = { x: number; width: number };

export type CasinoTabStripProps = Pick<HomeCasinoProps, 'tabs' | 'selectedTab' | 'onTabChange'>;

/** The strip of game types, the selected one scrolled to its middle. */
export function CasinoTabStrip({ tabs, selectedTab, onTabChange }: CasinoTabStripProps) {
  const strip = useRef<ScrollView>(null);
  // Keyed by tab name, which is also the React key, so names must be unique within tabs. The box
  // of a tab that goes away stays here unused.
  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const [stripWidth, setStripWidth] = useState(0);
  // Undefined until the content is measured; centreOffset then sets no upper limit. The effect
  // runs again when the width arrives and corrects an offset that went too far.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const selected = boxes[selectedTab];

  useEffect(() => {
    // Layout events may come in any order, so the effect waits for both the strip and the selected
    // tab. Without a strip width the sum would put the tab's own middle at the left edge.
    if (stripWidth <= 0 || !selected) return;
    // A tab at x 300 and 60 wide in a 200 wide strip gives 300 + 30 - 100 = 230, kept if the
    // content is at least 430 wide.
    strip.current?.scrollTo({
      x: centreOffset(selected, stripWidth, contentWidth),
      animated: true,
    });
  }, [selectedTab, selected, stripWidth, contentWidth]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={e => setStripWidth(e.nativeEvent.layout.width)}
      onContentSizeChange={width => setContentWidth(width)}
      testID="home-casino-tabs"
    >
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map(tab => {
          const isSelected = tab.name === selectedTab;
          return (
            <NativeTouchableOpacity
              key={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`home-casino-tab-${tab.name}`}
              style={styles.tab}
              onLayout={e => {
                const { x, width } = e.nativeEvent.layout;
                // Returning the same object for an unchanged box lets React skip the render. It
                // also keeps the selected box's identity, which the effect depends on: a fresh but
                // equal box would scroll the strip back after the user had moved it.
                setBoxes(b =>
                  b[tab.name]?.x === x && b[tab.name]?.width === width
                    ? b
                    : { ...b, [tab.name]: { x, width } },
                );
              }}
              onPress={() => {
                if (!isSelected) onTabChange(tab.name);
              }}
            >
              <LazyImage
                imageUrl={(isSelected ? tab.icon : tab.openIcon) || null}
                width={14}
                height={14}
              />
              <Text
                fontSize={12}
                color={
                  isSelected ? theme.basicColor.newTabSelectYellow : theme.basicColor.newFontRed1
                }
                style={styles.label}
              >
                {tab.name}
              </Text>
            </NativeTouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The more-games line under a grid: loading, or the list's end. */
export function CasinoListEnd({
  loadingMore,
  hasMore,
  count,
}: {
  loadingMore: boolean;
  hasMore: boolean;
  count: number;
}) {
  const { t } = useTranslation();
  // Loading is tested first, so the spinner shows whatever hasMore says.
  if (loadingMore)
    return (
      <View style={styles.more} testID="home-casino-loading-more">
        <ActivityIndicator size="small" color={theme.fontColor.white} />
        <Text white fontSize={12} style={styles.label}>
          {t('loading')}
        </Text>
      </View>
    );
  // count holds provider games only. With none loaded the end line stays away, even while "Hot"
  // shows its in-house tiles during the first load.
  return !hasMore && count > 0 ? <NoMoreData /> : null;
}

/** A casino grid without games, as tall as a short grid would be. */
export function CasinoEmpty() {
  return (
    <View style={styles.empty}>
      <NoData testID="home-casino-empty" />
    </View>
  );
}

/** The casino section: a strip of game types, the selected type's games, the list's end. */
export function HomeCasino({
  tabs,
  selectedTab,
  onTabChange,
  data,
  loading,
  loadingMore,
  hasMore,
}: HomeCasinoProps) {
  const tiles = tilesOf(selectedTab, data, loading);
  // An empty list counts as empty only once loading is over. Until then the grid is drawn, with
  // the in-house tiles on "Hot" and no tiles on another tab.
  const isEmpty = !loading && data.length === 0;

  return (
    <View style={styles.section} testID="home-casino">
      <CasinoTabStrip tabs={tabs} selectedTab={selectedTab} onTabChange={onTabChange} />
      {isEmpty ? (
        <CasinoEmpty />
      ) : (
        <>
          <CasinoTiles tiles={tiles} onPress={getUrl} />
          <CasinoListEnd loadingMore={loadingMore} hasMore={hasMore} count={data.length} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12 },
  strip: { flexDirection: 'row', paddingVertical: theme.paddingSize.s, gap: 20 },
  tab: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: theme.paddingSize.xxs },
  empty: { minHeight: 320 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: theme.paddingSize.s,
  },
});
