/*
 * Keeps one choice out of a list, together with the bottom popup in which it is made. The hook
 * returns the popup as an element, which the owner has to place in its own tree, along with
 * `show`, `hide` and the current value and title. A row press stores the value, closes the popup
 * and then tells `onChoose`. The choice lives in this hook's state and restarts when the values of
 * the list, or `requiredInit`, change.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { PopupCloseButton } from '../popups/PopupCloseButton';
import { BottomPanel } from './BottomPanel';
import { look } from './look';
import { closeImg, FilterPicture } from './pictures';
import { SelectedSvg } from './SelectedSvg';
import type { FilterOption, FilterValue } from './types';

/**
 * Up to five rows the panel takes the height of its content; from the sixth on it has a fixed
 * height and the rows scroll inside it.
 */
const MAX_PLAIN_ROWS = 5;
const SCROLLING_PANEL_HEIGHT = 294;
const NO_OPTIONS: FilterOption[] = [];

/**
 * An empty list gives undefined even when a first choice is required, so callers must allow for no
 * value.
 */
const firstValue = (options: FilterOption[], requiredInit: boolean) =>
  requiredInit ? options[0]?.value : undefined;

// Options are compared by their values: owners build the list at each draw with translated titles,
// and neither a new list object nor another language changes the choice.
const valuesKey = (options: FilterOption[]) =>
  JSON.stringify(options.map(o => [typeof o.value, o.value]));

/**
 * A single-choice list that opens at the bottom of the screen. `onChoose` hears every row press,
 * the already current row included, with the value that was current before it.
 */
export function useFilterModal(
  title: string,
  options: FilterOption[] = NO_OPTIONS,
  requiredInit = true,
  onChoose?: (value: FilterValue, previous: FilterValue | undefined) => void,
) {
  // The initializer runs in the first draw only; later changes of the list reach the choice
  // through the `seen` comparison below.
  const [currentValue, setCurrentValue] = useState<FilterValue | undefined>(() =>
    firstValue(options, requiredInit),
  );
  const [visible, setVisible] = useState(false);
  const key = valuesKey(options);
  const [seen, setSeen] = useState({ key, requiredInit });
  // Setting state during the draw makes React draw again at once, before the stale choice can
  // reach the screen. `setSeen` must stay with it: without it the keys would differ in each redraw
  // and the loop would not end. Going from 0, 1, 7 to 3, 4 restarts the choice at 3. An empty list
  // keeps the old value but is still recorded as seen, so when a filled list follows, the choice
  // restarts.
  if (seen.key !== key || seen.requiredInit !== requiredInit) {
    setSeen({ key, requiredInit });
    if (options.length > 0) setCurrentValue(firstValue(options, requiredInit));
  }

  const show = (value?: FilterValue | null) => {
    // Tested against null and undefined, not for truthiness, because 0 and an empty string are
    // valid values. Setting the choice this way does not call `onChoose`.
    if (value !== null && value !== undefined) setCurrentValue(value);
    setVisible(true);
  };
  const hide = () => setVisible(false);
  const choose = (value: FilterValue) => {
    setCurrentValue(value);
    setVisible(false);
    // `currentValue` is the constant of the draw this function came from, so it still holds the
    // old choice although the setter has already been called.
    onChoose?.(value, currentValue);
  };

  const scrolls = options.length > MAX_PLAIN_ROWS;
  const rows = options.map(option => {
    // Strict comparison keeps the number 1 and the string "1" apart, and the row key carries the
    // type for the same reason. Two options with the same type and value would share a key and
    // both be ticked.
    const isCurrent = option.value === currentValue;
    return (
      <Pressable
        key={`${typeof option.value}:${option.value}`}
        onPress={() => choose(option.value)}
        accessibilityRole="radio"
        aria-checked={isCurrent}
        style={[styles.row, isCurrent && styles.currentRow]}
      >
        <Text style={styles.rowTitle}>{option.title}</Text>
        {isCurrent ? <SelectedSvg color={look.color.primary} width={12} height={12} /> : null}
      </Pressable>
    );
  });

  const renderModal = (
    <BottomPanel visible={visible} onClose={hide} accessibilityLabel={title}>
      <View
        testID="filter-panel"
        style={[
          styles.panel,
          { paddingBottom: GlobalStore.isAndroid ? 36 : 12 },
          scrolls && { height: SCROLLING_PANEL_HEIGHT },
        ]}
      >
        <View style={[styles.header, { marginBottom: scrolls ? 12 : 20 }]}>
          <Text style={styles.title}>{title}</Text>
          <PopupCloseButton onPress={hide}>
            <FilterPicture xml={closeImg} width={24} height={24} color={look.color.fontMain} />
          </PopupCloseButton>
        </View>
        {scrolls ? (
          <ScrollView testID="filter-options-scroll" style={styles.scroll}>
            {rows}
          </ScrollView>
        ) : (
          <View>{rows}</View>
        )}
      </View>
    </BottomPanel>
  );

  // Looked up in the list of this draw, so the title follows a change of language while the value
  // stays. It is empty when nothing is chosen or the value is not in the list.
  const currentTitle = options.find(o => o.value === currentValue)?.title ?? '';
  return { renderModal, show, hide, currentValue, currentTitle };
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: look.color.white,
    borderTopLeftRadius: look.radius.m,
    borderTopRightRadius: look.radius.m,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: look.font.m, color: look.color.fontMain },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  currentRow: { backgroundColor: look.color.lightGrey },
  rowTitle: { fontSize: look.font.m, color: look.color.fontSecond },
});
