/*
 * Draws a row of pill-shaped tabs, either spread over a fixed row or inside a horizontal scroll
 * view. It holds no state: the selected index is worked out from `value` at each draw, and a press
 * travels to the owner through `onChange`. The highlight moves only once the owner passes the new
 * value back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { selectedIndexOf } from './geometry';
import { look } from './look';
import { TabLabel } from './TabLabel';
import type { TabOption, TabValue } from './types';

/**
 * Without `onChange` a press has no effect, and without `scroll` the pills share one fixed row.
 */
export type TabsRoundProps = {
  tabOptions: TabOption[];
  value?: TabValue;
  onChange?: (value: TabValue) => void;
  style?: StyleProp<ViewStyle>;
  scroll?: boolean;
};

/** Pill tabs. The highlight follows `value` only: a press just tells the owner. */
export function TabsRoundScroll({
  tabOptions,
  value,
  onChange,
  style,
  scroll = false,
}: TabsRoundProps) {
  // A missing or unknown `value` highlights the first pill, and the owner is not told.
  const selected = selectedIndexOf(tabOptions, value);
  // The pills are built once for both containers below. Their keys include the value's type, so
  // the number 1 and the text "1" stay apart.
  const pills = tabOptions.map((option, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={`${typeof option.value}:${option.value}`}
        accessibilityRole="tab"
        aria-selected={isSelected}
        onPress={() => onChange?.(option.value)}
        style={[styles.pill, isSelected && styles.selectedPill]}
      >
        <TabLabel
          label={option.label}
          selected={isSelected}
          textStyle={isSelected ? styles.selectedText : styles.text}
        />
      </Pressable>
    );
  });
  return (
    <View style={[styles.box, style]}>
      {scroll ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollRow}
          accessibilityRole="tablist"
        >
          {pills}
        </ScrollView>
      ) : (
        <View style={styles.row} accessibilityRole="tablist">
          {pills}
        </View>
      )}
    </View>
  );
}

/**
 * A second name for the same component, so `scroll` works under both.
 */
export const TabsRound = TabsRoundScroll;

const styles = StyleSheet.create({
  box: { height: 42, borderRadius: look.radius.s },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: look.padding.l,
    backgroundColor: look.color.black50,
    borderRadius: look.radius.s,
  },
  scrollRow: { alignItems: 'center' },
  pill: {
    height: 34,
    paddingHorizontal: look.padding.s,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedPill: { backgroundColor: look.color.newBgInOne, borderRadius: look.radius.s },
  text: { fontSize: look.font.m, color: look.color.primaryMain },
  selectedText: { fontSize: look.font.m, color: look.color.white, fontWeight: 'bold' },
});
