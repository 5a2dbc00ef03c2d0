/*
 * Draws the head of the bets page: a bar of status tabs with the game chips below. It keeps no
 * state; the parent passes the selected tab and game and hears of presses through two separate
 * callbacks. Tabs are reported by position and chips by name, so the parent must map a position
 * back through the same `menu` order.
 */
import { StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { UNSELECTED_TEXT } from './look';
import type { BetGameName, BetStatusTab } from '../types';
import { BetsFilter } from './BetsFilter';

/**
 * `value` is the React key and part of the test id, so it must be unique within a menu; `title` is
 * only shown.
 */
export type BetsTabMenuItem = { title: string; value: BetStatusTab };

export type BetsTabProps = {
  menu: readonly BetsTabMenuItem[];
  /**
   * A position in `menu`, not a status. A number outside the menu selects no tab.
   */
  active?: number;
  /**
   * Also called when the selected tab is pressed again.
   */
  changeActive: (index: number) => void;
  /**
   * Handed on unchanged; when undefined, `BetsFilter` applies its own default, "Kerala".
   */
  filterValue?: BetGameName;
  onChangeFilter: (name: BetGameName) => void;
};

/** The status tabs, with the game chips under them. */
export function BetsTab({
  menu,
  active = 0,
  changeActive,
  filterValue,
  onChangeFilter,
}: BetsTabProps) {
  return (
    <View style={styles.box}>
      <View style={styles.bar} accessibilityRole="tablist">
        {menu.map((item, index) => {
          // Decides the background, weight, text colour and `aria-selected` together.
          const selected = index === active;
          return (
            <NativeTouchableOpacity
              key={item.value}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => changeActive(index)}
              style={[styles.tab, selected && styles.selected]}
              testID={`bets-tab-${item.value}`}
            >
              <Text
                blod
                size="medium"
                textAlign="center"
                color={selected ? theme.fontColor.white : UNSELECTED_TEXT}
              >
                {item.title}
              </Text>
            </NativeTouchableOpacity>
          );
        })}
      </View>
      <BetsFilter value={filterValue} onChange={onChangeFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: theme.paddingSize.l, paddingBottom: theme.paddingSize.l },
  bar: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: theme.borderRadiusSize.s,
    backgroundColor: theme.basicColor.newBgInTwo,
    paddingHorizontal: theme.paddingSize.xxs,
  },
  tab: {
    paddingHorizontal: theme.paddingSize.s,
    paddingVertical: theme.paddingSize.xxs,
    borderRadius: theme.borderRadiusSize.s,
  },
  selected: { backgroundColor: theme.basicColor.newBgInOne },
});
