/*
 * Draws the message centre from the type list in the message store and sends the player on from
 * there. The list already in the store is shown at once, and a request made on mount replaces it
 * when the answer arrives. Pressing a type stores its position and opens the list screen, which
 * reads that position from the store and not from a route parameter. The feedback row and the
 * customer service button do not depend on the loaded types.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack, goTo } from '@/app/navigation';
import { goCS } from '@/app/bridges';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImageLGBackground, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { FeedbackIcon, ServiceIcon } from '../components/icons';
import { MessageTypeRow } from '../components/MessageTypeRow';
import { NotificationHeader } from '../components/NotificationHeader';
import { messageTime } from '../messageLabels';
import { useMessageStore } from '../store';

/**
 * Swallows a failed load: the store keeps its earlier types, so the page goes on showing those.
 */
const ignore = () => undefined;

/** The message centre: the player's message types, the feedback row and customer service. */
export function NotificationPage() {
  const { t } = useTranslation();
  // Subscribes to the type list alone, so a change to the opened message or the tab position does
  // not redraw the page.
  const types = useMessageStore(state => state.messageTypeList);

  // Runs once per mount. The action is taken through getState, so the effect has no dependency to
  // list.
  useEffect(() => {
    useMessageStore.getState().getMessageTypeList().catch(ignore);
  }, []);

  // The index is the position in the type list, not the type code. It is set before navigating, so
  // that the list screen starts with the right type.
  const openType = (index: number) => {
    useMessageStore.setState({ messageTypeTabIndex: index });
    goTo('NotificationList');
  };

  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('notification.title')} onBack={goBack} hideAmount />
      {GlobalStore.isAndroid && <NotificationHeader />}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel} testID="message-types">
          {types.map((type, index) => (
            <MessageTypeRow
              key={type.id}
              title={type.messageTypeDataTitle}
              content={type.lastMessageContent}
              time={messageTime(type.lastSendTime)}
              unreadCount={type.unreadCount}
              icon={type.messageTypeDataIcon}
              onPress={() => openType(index)}
              testID={`message-type-${type.messageType}`}
            />
          ))}
        </View>
        <View style={styles.panel}>
          {/* The feedback record carries no send time or unread count of its own, so its row
              shows neither. */}
          <MessageTypeRow
            title={t('other.feedBackMessage')}
            content={t('other.feedBackMessageText')}
            time=""
            unreadCount={0}
            icon={<FeedbackIcon />}
            onPress={() => goTo('FeedBackPage')}
            testID="message-type-feedback"
          />
        </View>
        <NativeTouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Nothing awaits this promise, so a rejection is caught here and logged.
            goCS().catch(errorLog);
          }}
          style={styles.contact}
        >
          <ServiceIcon />
          <Text white blod fontSize={14}>
            {`Contact ${t('me.bottom.customer')}`}
          </Text>
        </NativeTouchableOpacity>
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 12, gap: 12 },
  panel: { backgroundColor: theme.basicColor.background50, borderRadius: 10, overflow: 'hidden' },
  contact: {
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.basicColor.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
