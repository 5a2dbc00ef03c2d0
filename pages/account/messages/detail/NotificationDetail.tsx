/*
 * Shows the message held in the store's `notificationDetail`, with a fixed button below when it
 * carries a link. The list's `openMessage` stores the record before it navigates here, so the
 * first render already has it. This screen requests no message itself, and the store does not
 * write the opened one to the device: after a restart the record is empty and the texts are blank.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, Text, theme, useScreenSize } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { HtmlContent } from '@/src/common-pages/HtmlContent';
import { PromotionFixBottomButton } from '@/src/common-pages/PromotionFixBottomButton';
import { openHtmlLink } from '@/src/common-pages/htmlLinks';
import { messageTime } from '../messageLabels';
import { useMessageStore } from '../store';

/**
 * Used both by the card's styles and by `bodyWidth`; changing the card's spacing elsewhere would
 * leave the HTML body laid out for the wrong width.
 */
const SIDE = 12;
/**
 * On a screen 360 wide the body gets 360 - 2 * (12 + 16) = 304; at 500 it gets 444.
 */
const INNER = 16;
/**
 * A longer title wraps within this width, centred in the card.
 */
const TITLE_MAX_WIDTH = 300;

/** The screen's sizes: the app's width (at most 500) and height, and the title's widest. */
export function useInnerStyle() {
  const { screenWidth, screenHeight } = useScreenSize();
  return { screenWidth, screenHeight, titleMaxWidth: TITLE_MAX_WIDTH };
}

/** A body's inner width on a screen of this width: the card's sides and inner space off. */
export const bodyWidth = (screenWidth: number) => screenWidth - 2 * (SIDE + INNER);

/** One message in full: title, time, body, and its action button when it has one. */
export function NotificationDetail() {
  const { t } = useTranslation();
  // Each field may be missing, as the record is empty before any message is opened; hence the
  // fallbacks below.
  const message = useMessageStore(state => state.notificationDetail);
  const { screenWidth, screenHeight, titleMaxWidth } = useInnerStyle();
  // The link alone decides whether the button is drawn: a name without a link shows nothing.
  const link = message.buttonLink ?? '';
  const name = message.buttonName ?? '';

  // The button stands outside the ScrollView, so it stays in place while a long message scrolls.
  return (
    <LazyImageLGBackground style={[styles.page, { minHeight: screenHeight }]}>
      <DetailNavTitle title={t('notification.detail')} onBack={goBack} hideAmount />
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Text
          white
          blod
          fontSize={20}
          textAlign="center"
          style={[styles.title, { maxWidth: titleMaxWidth }]}
          accessibilityRole="header"
        >
          {message.messageTitle ?? ''}
        </Text>
        <Text fontSize={12} color={theme.fontColor.secAccent} textAlign="center">
          {messageTime(message.sendTime)}
        </Text>
        <HtmlContent
          testID="message-body"
          html={message.messageContent ?? ''}
          contentWidth={bodyWidth(screenWidth)}
          style={{
            fontSize: 12,
            lineHeight: 14.4,
            fontFamily: 'Inter',
            color: theme.fontColor.white80,
            marginBottom: 20,
            paragraphMargin: 6,
          }}
        />
      </ScrollView>
      {link !== '' && (
        <View>
          <PromotionFixBottomButton text={name} onPress={() => openHtmlLink(link)} />
        </View>
      )}
    </LazyImageLGBackground>
  );
}

/**
 * `flex: 1` on the card gives it the height that the title bar and button leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flex: 1,
    marginHorizontal: SIDE,
    marginVertical: 16,
    borderRadius: 10,
    backgroundColor: theme.basicColor.background50,
  },
  cardContent: { padding: INNER, gap: 8 },
  title: { alignSelf: 'center' },
});
