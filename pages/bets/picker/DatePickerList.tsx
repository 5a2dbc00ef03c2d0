import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, theme } from '@/src/components';

/** Height of one wheel row; the column shows three, the middle one is the selection band. */
export const WHEEL_ROW = 45;
/** The web build snaps this long after the last scroll event (browsers have no momentum end). */
const WEB_SNAP_DELAY = 200;

export type DatePickerListProps = {
  value: number;
  setValue: (value: number) => void;
  list: readonly number[];
  style?: StyleProp<ViewStyle>;
  /** What the column picks ("Year", "Month"), for a screen reader. */
  label?: string;
  testID?: string;
};

// The entries beside the band stay light enough to read on the sheet (5.4:1), fainter than the
// held one.
const UNHELD_OPACITY = 0.55;

/** The entry index at a scroll offset, kept inside the list. */
const indexAtOffset = (y: number, length: number) =>
  Math.max(0, Math.min(length - 1, Math.round(y / WHEEL_ROW)));

/** One wheel column: the entry at rest in the band is the column's value. */
export function DatePickerList({
  value,
  setValue,
  list,
  style,
  label,
  testID,
}: DatePickerListProps) {
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ list, setValue });
  latest.current = { list, setValue };

  const index = list.indexOf(value);
  const held = useRef(value);
  held.current = value;

  // On show, and whenever the held entry or the entries change: the held entry into the band.
  // Lists are built afresh at each drawing, so they are compared by their entries.
  const entriesKey = list.join(',');
  useEffect(() => {
    const first = latest.current.list[0];
    if (index < 0) {
      if (first !== undefined) latest.current.setValue(first);
      return;
    }
    scroller.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
  }, [index, entriesKey]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const snap = (y: number) => {
    const { list: entries, setValue: take } = latest.current;
    if (entries.length === 0) return;
    const at = indexAtOffset(y, entries.length);
    const entry = entries[at];
    if (entry === undefined) return;
    if (entry !== held.current) take(entry);
    scroller.current?.scrollTo({ y: at * WHEEL_ROW, animated: true });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    snap(event.nativeEvent.contentOffset.y);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => snap(y), WEB_SNAP_DELAY);
  };

  return (
    <View style={[styles.column, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        role="radiogroup"
        aria-label={label}
        // A keyboard can reach the column and scroll it.
        focusable
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View style={styles.row} />
        {list.map(entry => (
          <View key={entry} style={styles.row}>
            <Text
              white
              blod
              size="large"
              style={[styles.entry, { opacity: entry === value ? 1 : UNHELD_OPACITY }]}
              role="radio"
              aria-checked={entry === value}
            >
              {String(entry)}
            </Text>
          </View>
        ))}
        <View style={styles.row} />
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, styles.top]} />
      <View pointerEvents="none" style={[styles.band, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: WHEEL_ROW * 3 },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  entry: { lineHeight: 21 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    borderColor: theme.fontColor.grey,
  },
  top: { top: 0, borderBottomWidth: 1 },
  bottom: { bottom: 0, borderTopWidth: 1 },
});
