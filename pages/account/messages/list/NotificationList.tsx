/*
 * Lays out the messages of the selected type, while `useMessageList` owns the rows, the paging and
 * the actions. A press on a tab changes the store's index, the hook derives a new type code from
 * it and reloads, and the new rows arrive here. The effect below then takes the list back to its
 * top.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, NoData, Refresh, Text, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { MessageCard } from '../components/MessageCard';
import { NotificationTabs } from '../components/NotificationTabs';
import { typeLabel } from '../messageLabels';
import type { MessageRecord } from '../types';
import { MESSAGE_LIST_ID, useMessageList } from '../useMessageList';

/**
 * `readMessage` turns an unreadable id into 0. Such rows use their body as key, since a shared "0"
 * would make React confuse them.
 */
const keyOf = (message: MessageRecord) =>
  message.id ? String(message.id) : message.messageContent;

/** The messages of one type, page by page, under the type tabs. */
export function NotificationList() {
  const { t } = useTranslation();
  const list = useMessageList();
  const listRef = useRef<FlatList<MessageRecord>>(null);

  // Follows the type code, so reloading the same type after a deletion or a read does not itself
  // scroll the player to the top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list.typeCode]);

  // Shown below the rows; with none, `empty` fills the space instead and a second spinner would be
  // wrong.
  const footer = () => {
    if (list.rows.length === 0) return null;
    // More pages to come show a spinner; otherwise the end of the list is announced.
    if (list.hasMore) {
      return <ActivityIndicator color={theme.fontColor.white} style={styles.footer} />;
    }
    return (
      <Text white fontSize={12} textAlign="center" style={styles.footer}>
        Load complete
      </Text>
    );
  };

  // FlatList shows this only without rows, so a reload that keeps its rows does not bring the
  // large spinner.
  const empty = () => {
    if (list.status === 'loading')
      return (
        <ActivityIndicator
          color={theme.fontColor.white}
          style={styles.state}
          testID="list-loading"
        />
      );
    // A failure is told apart from an empty type: it offers another try, which reloads the list.
    if (list.status === 'failed') return <Refresh onTryAgain={list.retry} style={styles.state} />;
    return <NoData />;
  };

  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle
        title={t('notification.title')}
        onBack={goBack}
        hideAmount
        showClean
        onPressClean={() => {
          // The promise can be dropped because `readAll` catches its own failures.
          void list.readAll();
        }}
      />
      <FlatList
        ref={listRef}
        nativeID={MESSAGE_LIST_ID}
        testID="message-list"
        data={list.rows}
        keyExtractor={keyOf}
        ListHeaderComponent={NotificationTabs}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={Gap}
        ListHeaderComponentStyle={styles.header}
        renderItem={({ item }) => (
          <MessageCard
            message={item}
            typeLabel={typeLabel(list.types, item.messageType)}
            onOpen={list.openMessage}
            onDelete={list.deleteMessage}
          />
        )}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        {...list.endProps}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </LazyImageLGBackground>
  );
}

/**
 * Placed between rows only, so the space under the tabs comes from the header's margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginBottom: 10 },
  content: { paddingBottom: 24, flexGrow: 1 },
  gap: { height: 10 },
  footer: { paddingVertical: 16 },
  state: { minHeight: 300 },
});
