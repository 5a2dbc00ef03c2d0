/*
 * Draws one feedback entry as a card: a header with the time, then the text, a row of pictures and
 * the reply. The entry arrives with its fields already read as text, so the card decides what to
 * show by testing for emptiness rather than for null.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';
import { isHttpAddress } from '@/app/links/checks';
import type { FeedbackEntry } from '../api';
import { FeedbackPicture } from './feedbackIcons';

/** One earlier feedback: its text, its pictures and, once there is one, the platform's reply. */
export function FeedbackCard({ entry }: { entry: FeedbackEntry }) {
  const pictures = entry.messageImg.split(',').filter(address => isHttpAddress(address));
  return (
    <View style={styles.card} testID="feedback-card">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <FeedbackPicture size={20} />
          <Text white blod fontSize={14}>
            FeedBack
          </Text>
        </View>
        <Text blod fontSize={14} color={theme.fontColor.white60}>
          {entry.messageTime}
        </Text>
      </View>
      <View style={styles.body}>
        <Text white blod fontSize={14}>
          Your feedback
        </Text>
        <Text color={theme.fontColor.white80}>{entry.messageContent}</Text>
        {pictures.length > 0 && (
          <ScrollView horizontal style={styles.pictures} contentContainerStyle={styles.pictureRow}>
            {pictures.map((address, index) => (
              <Image
                key={`${address}-${index}`}
                source={{ uri: address }}
                style={styles.picture}
                testID="feedback-card-picture"
              />
            ))}
          </ScrollView>
        )}
        {entry.systemMessage !== '' && (
          <>
            <View style={styles.line} />
            <Text white blod fontSize={14}>
              Platform response
            </Text>
            <Text color={theme.fontColor.white80} testID="feedback-card-reply">
              {entry.systemMessage}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The picture row has a fixed height of 60, the same as a picture; change the two together or the
 * pictures are cut off or leave a gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.basicColor.primary10,
    borderRadius: theme.borderRadiusSize.m,
  },
  header: {
    backgroundColor: theme.backgroundColor.mainDark,
    borderRadius: theme.borderRadiusSize.m,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.paddingSize.m,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { padding: theme.paddingSize.m, gap: 6 },
  pictures: { height: 60 },
  pictureRow: { gap: 8 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  line: { height: 1, backgroundColor: theme.basicColor.primary10, marginVertical: 4 },
});
