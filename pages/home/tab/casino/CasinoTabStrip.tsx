/*
 * Shows the game types as a sideways strip and keeps the selected one near the middle, and also
 * holds the loading, end and empty states of a casino grid. The selection belongs to the caller: a
 * press reports a name, and the new selectedTab comes back as a prop. Layout events fill in the
 * tab boxes, the strip's width and the content's width, and the scroll effect runs again as these
 * arrive or the selection changes.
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
import type { CasinoGameType } from '../../types';
import { centreOffset } from './casinoTiles';

/**
 * A tab's place along the strip's content, as its layout event reports it.
 */
type Box = { x: number; width: number };

export type CasinoTabStripProps = {
  /**
   * Names must be unique, since the React key, the measured box and the selection all go by name.
   */
  tabs: readonly CasinoGameType[];
  selectedTab: string;
  onTabChange: (name: string) => void;
};

/** The strip of game types, the selected one scrolled to its middle. */
export function CasinoTabStrip({ tabs, selectedTab, onTabChange }: CasinoTabStripProps) {
  const strip = useRef<ScrollView>(null);
  // Measured boxes by tab name. A tab has no entry until its first layout, so selected can be
  // undefined even though the type does not say so.
  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const [stripWidth, setStripWidth] = useState(0);
  // Undefined until the content is first measured; centreOffset is given it as it stands.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const selected = boxes[selectedTab];

  useEffect(() => {
    // Before the first layout there is nothing to centre. The effect runs again once the missing
    // width or box is set.
    if (stripWidth <= 0 || !selected) return;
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
          // Decides the label's colour and which picture is drawn: icon for the selected tab,
          // openIcon for the others. An empty address is passed on as null.
          const isSelected = tab.name === selectedTab;
          return (
            <NativeTouchableOpacity
              key={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`home-casino-tab-${tab.name}`}
              style={styles.tab}
              onLayout={e => {
                // Read out before the state updater, which may run after the handler has returned.
                const { x, width } = e.nativeEvent.layout;
                // Returning the same object for an unchanged box lets React skip the update. A
                // fresh box with equal numbers would look new to the effect and start the scroll
                // again.
                setBoxes(b =>
                  b[tab.name]?.x === x && b[tab.name]?.width === width
                    ? b
                    : { ...b, [tab.name]: { x, width } },
                );
              }}
              onPress={() => {
                // A press on the tab already selected is dropped, so the caller hears only of real
                // changes.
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
  // Loading comes first: while more games are on their way, the end line stays hidden even if
  // hasMore is already false.
  if (loadingMore)
    return (
      <View style={styles.more} testID="home-casino-loading-more">
        <ActivityIndicator size="small" color={theme.fontColor.white} />
        <Text white fontSize={12} style={styles.label}>
          {t('loading')}
        </Text>
      </View>
    );
  // With a count of 0 nothing is drawn, so an empty grid does not also claim that its list has
  // ended.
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

const styles = StyleSheet.create({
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
