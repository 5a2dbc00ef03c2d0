/*
 * Draws one tab for each message type in the store and keeps the selected one near the middle of
 * the strip. A press writes only the selected position to the store; `useMessageList` watches that
 * position and loads the matching messages. Each tab records its measured box in a ref, and the
 * scrolling effect reads those boxes when the selection or the list changes.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Tag, Text, theme } from '@/src/components';
import { BADGE_COLOUR } from './badge';
import { useMessageStore } from '../store';

// The theme's dark red text cannot be read on the strip's dark red; a dimmed white can.
const UNSELECTED_TEXT = theme.fontColor.white80;

/**
 * A tab's left edge and width, measured within the strip's scrolling content rather than on the
 * screen.
 */
type TabBox = { x: number; width: number };

/** Where the strip scrolls to put the selected tab in the middle of the window. */
export function tabCentringOffset(box: TabBox | undefined, windowWidth: number): number {
  // A tab not measured yet sends the strip to its start.
  if (!box) return 0;
  // With x 400, width 100 and a window of 360 this is 400 + 50 - 180 = 270. A tab at x 8, width
  // 80, gives -132, which becomes 0 since the strip cannot start before its first tab.
  return Math.max(box.x + box.width / 2 - windowWidth / 2, 0);
}

/** The strip of message types above the list, each with its unread badge. */
export function NotificationTabs() {
  const types = useMessageStore(state => state.messageTypeList);
  const selected = useMessageStore(state => state.messageTypeTabIndex);
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Indexed like `types`. A ref, so that recording a measurement causes no further render.
  const boxes = useRef<TabBox[]>([]);

  const centre = () => {
    strip.current?.scrollTo({
      x: tabCentringOffset(boxes.current[selected], windowWidth),
      animated: true,
    });
  };

  useEffect(() => {
    // Waiting a frame gives tabs of a new list time to report their boxes.
    const frame = requestAnimationFrame(centre);
    // From five types on, the strip also moves at once, using the boxes already known.
    if (types.length >= 5) centre();
    // Drops a pending scroll, which would still aim at the earlier selection.
    return () => cancelAnimationFrame(frame);
    // centre reads the latest boxes; only a new selection or list moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, types]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {types.map((type, index) => {
          // Selection goes by position, not by type code, so a reordered list can put another type
          // under the same index.
          const isSelected = index === selected;
          return (
            <Pressable
              key={type.id}
              testID={`message-tab-${type.messageType}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => useMessageStore.setState({ messageTypeTabIndex: index })}
              onLayout={event => {
                const { x, width } = event.nativeEvent.layout;
                boxes.current[index] = { x, width };
              }}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <Text
                size="medium"
                blod
                numberOfLines={1}
                color={isSelected ? theme.fontColor.white : UNSELECTED_TEXT}
              >
                {type.messageTypeDataTitle}
              </Text>
              {type.unreadCount > 0 && (
                <Tag
                  type="badge"
                  badgeSize={20}
                  backgroundColor={BADGE_COLOUR}
                  content={type.unreadCount}
                  textProps={{ testID: `message-tab-${type.messageType}-unread` }}
                  style={styles.badge}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tab's 30 points and its top margin of 6 take 36 of the bar's 42. The margin is also the room
 * into which the badge, lifted by 6, rises.
 */
const styles = StyleSheet.create({
  bar: { height: 42, backgroundColor: theme.basicColor.primary15, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  tab: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    justifyContent: 'center',
    marginTop: 6,
  },
  selectedTab: { backgroundColor: theme.basicColor.primary },
  badge: { position: 'absolute', top: -6, right: -6 },
});
