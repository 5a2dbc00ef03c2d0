/*
 * Draws one pressable row: a picture on the left, then the title and time on an upper line with
 * the preview and unread badge below. It keeps no state, so whoever renders it supplies the texts
 * and the count and decides what a press does.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Tag, Text, theme } from '@/src/components';
import { BADGE_COLOUR } from './badge';

export type MessageTypeRowProps = {
  title: string;
  content: string;
  /** Already formatted; empty for none. */
  time: string;
  /**
   * Zero or less draws no badge.
   */
  unreadCount: number;
  /**
   * A string is used as an image address; anything else is rendered as it stands and must bring
   * its own size.
   */
  icon: string | ReactNode;
  onPress: () => void;
  /**
   * Also names the badge: `row` gives `row-unread`. Without it the badge gets no id.
   */
  testID?: string;
};

/** One row of the message centre: a type with its newest message, or the feedback row. */
export function MessageTypeRow({
  title,
  content,
  time,
  unreadCount,
  icon,
  onPress,
  testID,
}: MessageTypeRowProps) {
  // An empty icon string still draws a blank 36-point box, so the texts start at the same place as
  // in rows with an image.
  return (
    <NativeTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      {typeof icon === 'string' ? (
        icon ? (
          <Image source={{ uri: icon }} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )
      ) : (
        icon
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text blod white fontSize={15} numberOfLines={1} style={styles.grow}>
            {title}
          </Text>
          {time !== '' && (
            <Text fontSize={12} color={theme.fontColor.white60}>
              {time}
            </Text>
          )}
        </View>
        <View style={styles.line}>
          <Text fontSize={12} color={theme.fontColor.white60} numberOfLines={1} style={styles.grow}>
            {content}
          </Text>
          {unreadCount > 0 && (
            <Tag
              type="badge"
              badgeSize={16}
              backgroundColor={BADGE_COLOUR}
              content={unreadCount}
              textProps={{ testID: testID ? `${testID}-unread` : undefined }}
            />
          )}
        </View>
      </View>
    </NativeTouchableOpacity>
  );
}

/**
 * `grow` takes the width left on a line, so a long text is cut there and the time or badge keeps
 * its place.
 */
const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 36, height: 36, borderRadius: 18 },
  body: { flex: 1, marginLeft: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
