/*
 * Draws a single message as a card and hands each action back to its parent; the card changes no
 * data itself. The upper part and the detail link both open the message, while the menu offers the
 * delete action. The menu sits outside the upper pressable area, so using it does not open the
 * message as well. An empty icon address leaves out both the small and the large picture.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { ChevronRightIcon, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { messageTime } from '../messageLabels';
import type { MessageRecord } from '../types';
import { DropdownMenu } from './DropdownMenu';
import { MoreIcon } from './icons';

export type MessageCardProps = {
  message: MessageRecord;
  /**
   * Worked out by the parent from the type list, so the card needs no access to the store.
   */
  typeLabel: string;
  /**
   * Called with the whole record, from the upper part as well as from the detail link.
   */
  onOpen: (message: MessageRecord) => void;
  /**
   * Called as soon as the menu entry is pressed, without a question first; the menu closes after
   * this call returns.
   */
  onDelete: (message: MessageRecord) => void;
};

/** One message of the list: its type and time, title and overview, and its menu. */
export function MessageCard({ message, typeLabel, onOpen, onDelete }: MessageCardProps) {
  const { t } = useTranslation();
  // Only the number 0 means unread. With any other value the dot is left out.
  const isUnread = message.ifRead === 0;
  return (
    <View style={styles.card} testID={`message-card-${message.id}`}>
      <NativeTouchableOpacity
        onPress={() => onOpen(message)}
        accessibilityRole="button"
        accessibilityLabel={message.messageTitle}
      >
        <View style={styles.top}>
          {message.messageIcon !== '' && (
            <Image source={{ uri: message.messageIcon }} style={styles.smallIcon} />
          )}
          <Text white fontSize={12} numberOfLines={1} style={styles.grow}>
            {typeLabel}
          </Text>
          <Text fontSize={12} color={theme.fontColor.white80}>
            {messageTime(message.sendTime)}
          </Text>
          {isUnread && <View style={styles.dot} testID="unread-dot" />}
        </View>
        <View style={styles.body}>
          <View style={styles.grow}>
            <Text white blod fontSize={16} numberOfLines={1}>
              {message.messageTitle}
            </Text>
            <Text fontSize={12} color={theme.fontColor.white60} numberOfLines={3}>
              {message.messageContentOverview}
            </Text>
          </View>
          {message.messageIcon !== '' && (
            <Image source={{ uri: message.messageIcon }} style={styles.bigIcon} />
          )}
        </View>
      </NativeTouchableOpacity>
      <View style={styles.bottom}>
        <NativeTouchableOpacity
          onPress={() => onOpen(message)}
          style={styles.detail}
          accessibilityRole="button"
          accessibilityLabel={`${t('notification.detail1')}: ${message.messageTitle}`}
        >
          <Text fontSize={13} color={theme.fontColor.white80}>
            {t('notification.detail1')}
          </Text>
          <ChevronRightIcon size={15} />
        </NativeTouchableOpacity>
        <DropdownMenu
          buttonText={<MoreIcon />}
          accessibilityLabel={t('label.more')}
          actions={[{ label: t('notification.more.delete'), onPress: () => onDelete(message) }]}
        />
      </View>
    </View>
  );
}

/**
 * The card clips its content, because the darker top band would otherwise cover the rounded
 * corners. "grow" gives the type label the width that is left, which pushes the time and the
 * unread dot to the right edge; in the body it does the same for the text beside the large
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.basicColor.background50,
  },
  top: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    backgroundColor: theme.backgroundColor.black15,
  },
  smallIcon: { width: 20, height: 20, borderRadius: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.backgroundColor.accent },
  body: { flexDirection: 'row', gap: 10, padding: 12 },
  bigIcon: { width: 60, height: 60, borderRadius: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor.white20,
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  grow: { flex: 1 },
});
