/*
 * Draws one month at a time in a modal and lets the user mark a start and an end day, which leave
 * the component only when Save is pressed. The selection and the month shown are local state,
 * seeded from the props on mount, so a caller that wants a fresh calendar must remount it, as the
 * picker does with a new key. Days are compared as year-month-day strings, which decides what is
 * barred, selected or inside the range. Arrows move between months only as far as the valid range
 * reaches.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColumnModal } from '../popups/ColumnModal';
import { toYmd } from './dateRange';
import { look } from './look';
import type { PickedRange, ValidRange } from './types';

// The calendar's own texts are English in every language of the app.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first to match getDay(), which returns 0 for Sunday; the count of blank cells
 * before the 1st relies on this.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export type RangeCalendarProps = {
  visible: boolean;
  /**
   * Read on the first render only; later changes to this prop do not move the selection.
   */
  initialRange: { startDate?: Date; endDate?: Date };
  /**
   * Without a start there is no earliest day; without an end, the current moment is the limit.
   */
  validRange: ValidRange;
  /**
   * The end is undefined when Save is pressed after picking only a start, so the receiver must
   * handle an open range.
   */
  onConfirm: (range: PickedRange) => void;
  onDismiss: () => void;
};

/**
 * The month counts from 0, as in Date, so it can index the month names directly.
 */
type Month = { year: number; month: number };

/**
 * Drops the time of day, leaving local midnight, the same form as the dates built for the grid.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Puts months on one scale so that they compare across years: December 2024 is 24299 and January
 * 2025 is 24300.
 */
const monthIndex = ({ year, month }: Month) => year * 12 + month;
const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() });
const shortDay = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()]?.slice(0, 3)}`;

/** A modal month calendar in which a first press picks the start day and a second the end day. */
export function RangeCalendar({
  visible,
  initialRange,
  validRange,
  onConfirm,
  onDismiss,
}: RangeCalendarProps) {
  const [start, setStart] = useState(() =>
    initialRange.startDate ? dayOf(initialRange.startDate) : undefined,
  );
  const [end, setEnd] = useState(() =>
    initialRange.endDate ? dayOf(initialRange.endDate) : undefined,
  );
  // The strings have a fixed width with the year first, so plain string order is date order and
  // the time of day plays no part in the limits.
  const min = validRange.startDate ? toYmd(validRange.startDate) : undefined;
  const latest = validRange.endDate ?? new Date();
  const max = toYmd(latest);
  // Opens on the month of the chosen start, or else on the last month that can be picked.
  const [shown, setShown] = useState<Month>(() => monthOf(start ?? latest));

  // Both limits are themselves allowed: with 11 February to 11 March, 10 February and 12 March are
  // barred while 11 February and 11 March are not.
  const isBarred = (ymd: string) => (min !== undefined && ymd < min) || ymd > max;
  const pick = (day: Date) => {
    // A press starts a new range when there is no start yet, when the range is already complete,
    // or when the day lies before the start. So 5 then 9 gives 5 to 9, and a further press on 7
    // leaves only a start at 7. Pressing the start day again makes a one-day range, because equal
    // days fall through to the end.
    if (!start || end || toYmd(day) < toYmd(start)) {
      setStart(day);
      setEnd(undefined);
    } else {
      setEnd(day);
    }
  };
  const step = (by: number) => {
    // Date carries a month outside 0 to 11 into the neighbouring year, so a step on from December
    // lands in January. Using day 1 keeps a short month from being skipped.
    const next = new Date(shown.year, shown.month + by, 1);
    setShown(monthOf(next));
  };
  // Compared by month, not by day: a month that holds the limit can still be shown, and its days
  // outside the limit are barred one by one.
  const canGoBack =
    !validRange.startDate || monthIndex(shown) > monthIndex(monthOf(validRange.startDate));
  const canGoOn = monthIndex(shown) < monthIndex(monthOf(latest));

  // Also the number of blank cells before the 1st: 1 March 2025 is a Saturday, so six blanks
  // precede it.
  const firstWeekday = new Date(shown.year, shown.month, 1).getDay();
  // Day 0 of the following month is the last day of this one, which gives 28 for February 2025
  // without a leap-year rule.
  const dayCount = new Date(shown.year, shown.month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: firstWeekday }, () => null),
    ...Array.from({ length: dayCount }, (_, i) => new Date(shown.year, shown.month, i + 1)),
  ];
  // Turned into strings because two Date objects for the same day are never equal under ===.
  const startYmd = start ? toYmd(start) : undefined;
  const endYmd = end ? toYmd(end) : undefined;

  return (
    <ColumnModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label="Select period"
      backdrop={{ color: look.color.backdrop }}
    >
      <View style={styles.frame} pointerEvents="box-none">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={styles.headerButton}>✕</Text>
            </Pressable>
            <Text style={styles.headerTitle}>Select period</Text>
            <Pressable
              onPress={() => start && onConfirm({ startDate: start, endDate: end })}
              disabled={!start}
              accessibilityRole="button"
              accessibilityState={{ disabled: !start }}
            >
              <Text style={[styles.headerButton, !start && styles.barredText]}>Save</Text>
            </Pressable>
          </View>
          <Text style={styles.summary}>
            {start ? shortDay(start) : 'Start'} – {end ? shortDay(end) : 'End'}
          </Text>
          <View style={styles.monthRow}>
            <Pressable
              onPress={() => step(-1)}
              disabled={!canGoBack}
              accessibilityRole="button"
              accessibilityLabel="Previous month"
            >
              <Text style={[styles.monthArrow, !canGoBack && styles.barredText]}>‹</Text>
            </Pressable>
            <Text style={styles.monthTitle}>
              {MONTHS[shown.month]} {shown.year}
            </Text>
            <Pressable
              onPress={() => step(1)}
              disabled={!canGoOn}
              accessibilityRole="button"
              accessibilityLabel="Next month"
            >
              <Text style={[styles.monthArrow, !canGoOn && styles.barredText]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((name, i) => (
              <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
            {cells.map((day, i) => {
              // Blanks, weekday letters and days share one parent, so the prefixes keep their keys
              // apart.
              if (!day) return <View key={`e${i}`} style={styles.cell} />;
              const ymd = toYmd(day);
              const barred = isBarred(ymd);
              const isEdge = ymd === startYmd || ymd === endYmd;
              // Strictly between the edges, and false until both are set. For 3 to 6 March, the
              // 3rd and 6th are edges and the 4th and 5th are inside; all four are announced as
              // selected.
              const isInside =
                startYmd !== undefined && endYmd !== undefined && ymd > startYmd && ymd < endYmd;
              return (
                <Pressable
                  key={ymd}
                  onPress={() => pick(day)}
                  disabled={barred}
                  accessibilityRole="button"
                  accessibilityLabel={`${day.getDate()} ${
                    MONTHS[day.getMonth()]
                  } ${day.getFullYear()}`}
                  accessibilityState={{ disabled: barred, selected: isEdge || isInside }}
                  style={[styles.cell, isInside && styles.inside, isEdge && styles.edge]}
                >
                  <Text style={[barred && styles.barredText, isEdge && styles.edgeText]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The grid has no row elements: each cell takes a seventh of the width and wraps, so letters,
 * blanks and days line up only while they share the cell style.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheet: {
    width: '92%',
    maxWidth: 460,
    backgroundColor: look.color.white,
    borderRadius: look.radius.m,
    padding: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: look.color.fontMain },
  headerButton: { fontSize: 16, fontWeight: 'bold', color: look.color.primary, padding: 4 },
  summary: { marginTop: 8, fontSize: 18, color: look.color.fontMain },
  monthRow: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  monthArrow: { fontSize: 24, paddingHorizontal: 12, color: look.color.fontMain },
  monthTitle: { fontSize: 15, fontWeight: 'bold', color: look.color.fontMain },
  grid: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { color: look.color.weekday, lineHeight: 40 },
  inside: { backgroundColor: '#A1251C22' },
  edge: { backgroundColor: look.color.primary, borderRadius: look.radius.full },
  edgeText: { color: look.color.white, fontWeight: 'bold' },
  barredText: { color: look.color.disabled },
});
