/*
 * Draws one row of the invitation record list from a single InviteRecord and keeps no state. The
 * row is memoised, so a redraw of the list skips it while its item is the same object; a changed
 * record must therefore arrive as a new object. The chat button hands the record's phone to
 * goWhatsAppChat.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { goWhatsAppChat } from '@/app/bridges';
import { LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { InviteRecord } from '../api';
import { defaultHeaderImg, whatsappIcon } from '../constants';
import { recordTime } from '../format';

/** Each row's height with its gap, fixed so that the list lays out rows it has not drawn. */
export const RECORD_ROW_HEIGHT = 104;

/** One invited player: picture, phone and chat button, status, registration time. */
export const RenderItem = memo(function InviteRecordRow({ item }: { item: InviteRecord }) {
  const { t } = useTranslation();
  const phone = item.inviteUserPhone ?? '';
  // Status 0 alone reads as incomplete; any other value shows as completed.
  const done = item.status !== 0;
  // A null or empty avatar falls back to the default picture, drawn at the same 24 by 24, so the
  // phone number keeps its place either way.
  return (
    <View style={styles.card} testID="invitation-record-row">
      <View style={styles.line}>
        <View style={styles.who}>
          {item.userAvatar ? (
            <LazyImage imageUrl={item.userAvatar} width={24} height={24} radius={12} />
          ) : (
            <Image source={defaultHeaderImg} style={styles.avatar} testID="record-default-avatar" />
          )}
          <Text white blod fontSize={theme.fontSize.s}>
            {phone}
          </Text>
        </View>
        <NativeTouchableOpacity
          onPress={() => goWhatsAppChat(phone)}
          accessibilityRole="button"
          accessibilityLabel={t('proxy.user.contact')}
          testID="invitation-record-whatsapp"
        >
          <Image source={whatsappIcon} style={styles.avatar} />
        </NativeTouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text white fontSize={theme.fontSize.s}>
          {t('invitation-record.status')}
        </Text>
        <Text
          blod
          fontSize={theme.fontSize.s}
          color={done ? theme.fontColor.primary : theme.fontColor.secAccent}
          testID="invitation-record-status"
        >
          {done ? 'Completed' : 'Incomplete'}
        </Text>
      </View>
      <View style={styles.line}>
        <Text white fontSize={theme.fontSize.s}>
          {t('invitation-record.registration-time')}
        </Text>
        <Text white fontSize={theme.fontSize.s} testID="invitation-record-time">
          {recordTime(item.createTime)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The card's height and its bottom margin together make RECORD_ROW_HEIGHT: with a paddingSize.m of
 * 12, for example, 92 and 12 give 104. Keep that sum when changing either, or rows drift from the
 * offsets a list works out from the constant. The height is fixed, so space-around spreads the
 * three lines and taller content does not stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    height: RECORD_ROW_HEIGHT - theme.paddingSize.m,
    marginBottom: theme.paddingSize.m,
    paddingHorizontal: theme.paddingSize.l,
    justifyContent: 'space-around',
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: theme.backgroundColor.newFirst1,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
});
