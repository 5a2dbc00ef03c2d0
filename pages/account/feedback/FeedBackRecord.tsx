/*
 * Shows the feedback records as a list that loads page by page. `useFeedBackRecord` supplies the
 * rows, the loading status and the list props in `endProps`; this component picks what to draw
 * around the rows. With no rows the empty slot tells loading, failure and a truly empty list
 * apart, and with rows the footer tells whether more can follow.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, NoData, Refresh, Text, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { FeedbackCard } from './components/FeedbackCard';
import { FEEDBACK_RECORD_LIST_ID, useFeedBackRecord } from './useFeedBackRecord';

/** The player's earlier feedback with the platform's replies. */
export function FeedBackRecord() {
  const { t } = useTranslation();
  const { rows, hasMore, endProps, status, loadFirst } = useFeedBackRecord();

  // `FlatList` draws this only while `rows` is empty, so a failure after rows have arrived does
  // not replace them. Anything but loading or failed counts as an empty result.
  const empty =
    status === 'loading' ? (
      <ActivityIndicator
        color={theme.fontColor.white}
        style={styles.loading}
        testID="feedback-record-loading"
      />
    ) : status === 'failed' ? (
      <Refresh onTryAgain={loadFirst} />
    ) : (
      <NoData testID="feedback-record-empty" />
    );

  // The end shows once a page has ended the list, not while the last page is on its way: a
  // footer that changed with every request and failure would move a list resting at its end.
  const footer =
    rows.length === 0 ? null : !hasMore ? (
      <Text white textAlign="center" style={styles.footer} testID="feedback-record-end">
        Load complete
      </Text>
    ) : (
      <ActivityIndicator
        color={theme.fontColor.white}
        style={styles.footer}
        testID="feedback-record-more"
      />
    );

  // The index is part of the key because two entries may carry the same `messageTime`, and equal
  // keys would confuse the list. `endProps` is spread last, so it wins over a prop of the same
  // name set above it.
  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('feedback.record')} hideServer hideAmount onBack={goBack} />
      <View style={styles.frame}>
        <FlatList
          id={FEEDBACK_RECORD_LIST_ID}
          testID={FEEDBACK_RECORD_LIST_ID}
          data={rows}
          keyExtractor={(entry, index) => `${entry.messageTime}-${index}`}
          renderItem={({ item }) => <FeedbackCard entry={item} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          {...endProps}
        />
      </View>
    </LazyImageLGBackground>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be a new type each time and remount every gap.
 */
function Separator() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` lets the content fill the frame even when there are few or no rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingHorizontal: theme.paddingSize.l, paddingBottom: 40, flexGrow: 1 },
  gap: { height: 10 },
  loading: { marginTop: 80 },
  footer: { paddingVertical: 16 },
});
