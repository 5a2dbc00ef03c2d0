import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/src/components/Text';
import { theme } from '@/src/components/theme';
import { useFlatListAutoPlay } from '../useFlatListAutoPlay';
import { MessageIcon } from './MessageIcon';

/** One line of the ticker, in points. */
const TICKER_LINE = 20;

export type NoticeTickerProps = {
  /** The notices followed by the first one again. */
  lines: readonly string[];
  /** The number of notices: from the last one the ticker jumps back to the first. */
  cycle: number;
};

const layout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: TICKER_LINE,
  offset: TICKER_LINE * index,
  index,
});

/** One line of notices that steps on by itself every three seconds. */
export function NoticeTicker({ lines, cycle }: NoticeTickerProps) {
  const { flatListRef } = useFlatListAutoPlay(lines, {
    canPlay: true,
    overListLength: 1,
    timeout: 3000,
    row: false,
    cycle,
    size: TICKER_LINE,
  });
  return (
    <View style={styles.row} testID="casino-ticker">
      <MessageIcon />
      <FlatList
        ref={flatListRef}
        data={lines}
        style={styles.list}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        getItemLayout={layout}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.line}>
            <Text size="medium" main numberOfLines={1} testID={`casino-notice-${index}`}>
              {item}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.s,
    marginHorizontal: theme.paddingSize.l,
    marginTop: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.s,
    borderRadius: theme.borderRadiusSize.m,
    backgroundColor: theme.backgroundColor.white,
  },
  list: { flex: 1, height: TICKER_LINE },
  line: { height: TICKER_LINE, justifyContent: 'center' },
});
