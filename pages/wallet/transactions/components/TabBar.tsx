/*
 * Draws the kinds of movement as a row of pills and reports presses by position. It keeps no
 * state: the parent passes the selected index in and changes it through onChange, so a swipe in
 * the pager moves the highlight by the same path as a press.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { WalletDetailType } from '../api';

const SELECTED_BACKGROUND = '#A1251C';
const TEXT_COLOUR = '#FEB705';

export type TabBarProps = {
  routers: readonly WalletDetailType[];
  /**
   * A position in routers, not a kind's code. An index beyond the end highlights nothing.
   */
  value?: number;
  /**
   * Also called for the pill already selected; the parent has to cope with the same index again.
   */
  onChange: (index: number) => void;
};

/** The ledger's kinds as a row of pills that scrolls sideways. */
export function TabBar({ routers, value = 0, onChange }: TabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="transaction-tabs"
    >
      {routers.map((router, index) => {
        // Comparing positions keeps two kinds with the same code apart. The key joins code and
        // index for the same reason: two kinds of code 1 get "1-0" and "1-1".
        const selected = index === value;
        return (
          <NativeTouchableOpacity
            key={`${String(router.type)}-${index}`}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.pill, selected && styles.selected]}
            testID={`transaction-tab-${index}`}
          >
            <Text
              color={selected ? theme.fontColor.white : TEXT_COLOUR}
              blod={selected}
              fontSize={theme.fontSize.m}
              numberOfLines={1}
            >
              {router.typeName}
            </Text>
          </NativeTouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A flexGrow of 0 stops the scroll view from taking height the pager below needs. The radius is
 * half the pill's height, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: {
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.s,
    gap: theme.paddingSize.s,
  },
  pill: {
    height: 32,
    paddingHorizontal: theme.paddingSize.xxl,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
});
