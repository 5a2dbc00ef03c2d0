/*
 * Draws the wheel's list panel: two tabs and, under them, the rows of the selected one. It keeps
 * no state of its own; pressing a tab calls onTab, and the new tab comes back as a prop that swaps
 * the rows. The key on the list changes with the tab, so a switch mounts a fresh list instead of
 * carrying the old scroll position over. Only the winners' list gets the ref and the scroll
 * handler, through which useSpinLists moves it and learns where it stands. The box, the rows and
 * that scrolling all count on the same fixed ITEM_HEIGHT.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import { isRankItem, type SpinListRow } from '../../api';
import { ITEM_HEIGHT, MY_SPIN_TAB, VISIBLE_ROWS, WINNERS_TAB, type SpinTab } from '../useSpinLists';
import { wheelImages } from '../wheelImages';

export type SpinListsProps = {
  tab: SpinTab;
  onTab: (tab: SpinTab) => void;
  winners: SpinListRow[];
  own: SpinListRow[];
  /**
   * Filled only while the winners' tab is shown; on the other tab it is null, and useSpinLists
   * skips the scroll.
   */
  listRef: RefObject<FlatList<SpinListRow> | null>;
  /**
   * Turns the offset back into a row index, so the auto-scroll goes on from where a drag ended: at
   * 60 points, floor(60 / 25) gives row 2.
   */
  onWinnersScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The page underlines the selected tab. */
  hasUnderline?: boolean;
};

/**
 * 25 × 4 = 100 points; the box clips whatever lies beyond.
 */
const LIST_HEIGHT = ITEM_HEIGHT * VISIBLE_ROWS;
const HIGHLIGHT = theme.fontColor.primary;

/**
 * The kind of row is read from the item, not from the tab. A missing phone becomes an empty text,
 * so the prize still stands at the right.
 */
function SpinRow({ item }: { item: SpinListRow }) {
  const { t } = useTranslation();
  // The back end's phone is drawn as plain text, whatever it holds.
  const left = isRankItem(item)
    ? item.userPhone ?? ''
    : `buy ${toPriceStr(Number(item.betAmount))}`;
  // The left text may shrink and is held to one line, which leaves room for the prize.
  return (
    <View style={styles.row} testID="lucky-spin-row">
      <Text white fontSize={theme.fontSize.s} numberOfLines={1} style={styles.left}>
        {left}
      </Text>
      <Text color={HIGHLIGHT} fontSize={theme.fontSize.s} numberOfLines={1}>
        {`${t('luckyspin.won')} ${toPriceStr(Number(item.prizeAmount))}`}
      </Text>
    </View>
  );
}

/**
 * Gives the list each row's place without measuring: row 3 starts at 75. This holds only while
 * styles.row is exactly ITEM_HEIGHT high and nothing stands between or above the rows.
 */
const layout = (_: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
/**
 * The key is the position, so reloaded rows reuse the views in place; SpinRow keeps nothing of an
 * item between renders.
 */
const keyOf = (_: SpinListRow, index: number) => String(index);
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: SpinListRow }) => <SpinRow item={item} />;

/** The list panel: "Big Winners" and "My Spin", four 25-point rows in view. */
export function SpinLists({
  tab,
  onTab,
  winners,
  own,
  listRef,
  onWinnersScroll,
  hasUnderline = false,
}: SpinListsProps) {
  const { t } = useTranslation();
  const isWinners = tab === WINNERS_TAB;
  // The order counts: the list's label is read as tabs[tab], so each entry must stand at the index
  // equal to its value, 0 and 1.
  const tabs: { value: SpinTab; label: string }[] = [
    { value: WINNERS_TAB, label: t('luckyspin.winner') },
    { value: MY_SPIN_TAB, label: t('luckyspin.mySpin') },
  ];
  return (
    <View style={styles.panel}>
      <Image source={wheelImages.result} style={styles.picture} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(option => {
          // Marks the tab by a filled pill or by an underline, depending on hasUnderline, but not
          // by both.
          const isSelected = option.value === tab;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onTab(option.value)}
              testID={`lucky-spin-tab-${option.value}`}
              style={[
                styles.tab,
                isSelected && !hasUnderline && styles.selectedTab,
                isSelected && hasUnderline && styles.underlined,
              ]}
            >
              <Text
                blod={isSelected}
                color={isSelected ? HIGHLIGHT : theme.fontColor.white}
                fontSize={theme.fontSize.s}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.box}>
        <FlatList
          // One list per tab: the winners' list alone is scrolled by the wheel.
          key={tab}
          ref={isWinners ? listRef : undefined}
          data={isWinners ? winners : own}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layout}
          initialNumToRender={VISIBLE_ROWS}
          onScroll={isWinners ? onWinnersScroll : undefined}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          // A list box that scrolls can be reached and scrolled from the keyboard.
          focusable
          accessibilityLabel={tabs[tab]?.label}
          testID={isWinners ? 'lucky-spin-winners' : 'lucky-spin-own'}
        />
      </View>
    </View>
  );
}

/**
 * The heights add up: 10 padding + 36 tabs + 10 margin + 100 list = 156 of the panel's 166. The
 * picture is absolute, so it takes no part in that sum.
 */
const styles = StyleSheet.create({
  panel: { width: 260, height: 166, paddingHorizontal: 12, paddingTop: 10 },
  picture: { position: 'absolute', top: 0, left: 0, width: 260, height: 166 },
  tabs: { flexDirection: 'row', height: 36, marginBottom: 10, gap: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  selectedTab: { backgroundColor: '#FFFFFF1f' },
  underlined: { borderBottomWidth: 2, borderBottomColor: HIGHLIGHT, borderRadius: 0 },
  box: { height: LIST_HEIGHT, overflow: 'hidden' },
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1, marginRight: 8 },
});
