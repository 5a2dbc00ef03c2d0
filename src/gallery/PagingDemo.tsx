/*
 * Feeds a paged list from generated rows and shows, above it, which pages were asked for and how
 * many rows arrived. usePaging calls the fetch function given here, which records the page number
 * before answering through demoPage. The first page is requested by init on mount, and scroll
 * events are passed to the hook's onScroll.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { usePaging } from '../components/paging';
import type { PageResult } from '../components/paging';

type DemoRow = { id: string; text: string };

/**
 * 150 rows at 30 a page make exactly 5 full pages.
 */
const DEMO_PAGE_SIZE = 30;
const DEMO_TOTAL_SIZE = 150;
const DELAY_MS = 300;

/** An in-memory back end: fixed rows, answered after a short delay. */
function demoPage(pageNo: number, pageSize: number): Promise<PageResult<DemoRow>> {
  // Pages count from 1. Page 5 of 30 starts at 120 and holds Row 121 to Row 150; page 6 starts at
  // 150, where the count is 0 and the content empty. The lower bound of 0 covers pages further on,
  // where the difference turns negative.
  const first = (pageNo - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, DEMO_TOTAL_SIZE - first));
  const content = Array.from({ length: count }, (_, i) => ({
    id: `row-${first + i + 1}`,
    text: `Row ${first + i + 1}`,
  }));
  return new Promise(resolve => {
    setTimeout(
      () =>
        resolve({
          content,
          totalPages: Math.ceil(DEMO_TOTAL_SIZE / pageSize),
          totalSize: DEMO_TOTAL_SIZE,
        }),
      DELAY_MS,
    );
  });
}

/** Test-only screen: a long paged list and the count of page requests it has made. */
export function PagingDemo() {
  const [requests, setRequests] = useState<number[]>([]);
  // The ref holds the log itself and the state is a copy for drawing. Two requests made before a
  // redraw both stay in the log, since the ref changes at once. Repeated pages are kept too.
  const asked = useRef<number[]>([]);
  const paging = usePaging<DemoRow>(
    (pageNo, pageSize) => {
      asked.current = [...asked.current, pageNo];
      setRequests(asked.current);
      return demoPage(pageNo, pageSize);
    },
    { pageSize: DEMO_PAGE_SIZE },
  );
  const { init, onScroll, resultList, isEnd } = paging;

  useEffect(() => {
    init().catch(() => undefined);
  }, [init]);

  // The end marker also needs at least one row, so an empty list never shows it.
  return (
    <View style={styles.root}>
      <View style={styles.status}>
        <Text testID="paging-demo-requests">requests: {requests.length}</Text>
        <Text testID="paging-demo-pages">pages: {requests.join(',')}</Text>
        <Text testID="paging-demo-rows">rows: {resultList.length}</Text>
      </View>
      <FlatList
        testID="paging-demo-list"
        style={styles.list}
        data={resultList}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text>{item.text}</Text>
          </View>
        )}
        onScroll={event => {
          onScroll(event).catch(() => undefined);
        }}
        scrollEventThrottle={16}
        ListFooterComponent={
          isEnd && resultList.length > 0 ? (
            <Text testID="paging-demo-end" style={styles.end}>
              end of list
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  status: { flexDirection: 'row', gap: 12, padding: 8, backgroundColor: '#eeeeee' },
  list: { flex: 1 },
  row: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#dddddd',
  },
  end: { textAlign: 'center', padding: 16 },
});
