/*
 * Shows a pressable label that opens a bottom sheet with a list to choose one row from. The parent
 * controls both the open flag and the chosen value; the sheet asks for changes through setOpen and
 * onValueChange. Search text and filtered rows are kept here: a keystroke updates the text at once
 * and the rows after a short delay, through filterRows. Closing the sheet resets both.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { debounce } from '@/app/lib/timing';
import { CheckIcon, CloseIcon, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { PopupCloseButton, PopupFrame } from '@/src/components/popups';
import { fieldLook } from './fieldLook';
import { NoResult } from './NoResult';
import { filterRows } from './pickerSearch';

/** Lists longer than this get a search box. */
const SEARCH_FROM_ROWS = 11;
/**
 * The row style and getItemLayout both use this number and must agree, or the list would scroll to
 * wrong places: row 10 is taken to start at 480. A different itemHeight changes only the list's
 * greatest height, 6 * 48 = 288 by default.
 */
const ROW_HEIGHT = 48;
/**
 * Filtering waits for this pause in typing, so a quickly typed word costs one pass over the list
 * instead of one per letter.
 */
const SEARCH_DELAY_MS = 200;
/**
 * Used for the closed label and the sheet heading alike when the caller gives no text.
 */
const DEFAULT_TITLE = 'Please Choese';

/** The search box of the sheet; nothing else uses it. */
export const inputProps = {
  style: [
    {
      flex: 1,
      height: 32,
      paddingVertical: 0,
      paddingHorizontal: theme.paddingSize.m,
      borderWidth: 1,
      borderColor: theme.borderColor.grey,
      borderRadius: 16,
      color: theme.fontColor.main,
      fontSize: theme.fontSize.m,
    },
    fieldLook.input,
  ],
  placeholderTextColor: theme.fontColor.secAccent,
  underlineColorAndroid: 'transparent',
  autoCorrect: false,
} satisfies TextInputProps;

export type PickerProps<Row extends Record<string, unknown>> = {
  title?: string;
  titleRender?: ReactNode;
  disabled?: boolean;
  sheetHeaderTitle?: string;
  sheetHeaderTitleRender?: ReactNode;
  /**
   * Rows can be any record; labelKey and valueKey name the fields to read, "label" and "value"
   * unless told otherwise.
   */
  list: readonly Row[];
  labelKey?: keyof Row & string;
  valueKey?: keyof Row & string;
  /**
   * Replaces only the content of a row. The press handling, the fixed height and the check mark
   * stay with the picker.
   */
  itemRender?: (row: Row, index: number) => ReactNode;
  /** Six of these make the list's greatest height. */
  itemHeight?: number;
  open: boolean;
  setOpen(open: boolean): void;
  value?: unknown;
  /**
   * Gets the valueKey field of the pressed row, not the row itself. The sheet stays open
   * afterwards unless the parent sets open to false.
   */
  onValueChange?(value: unknown): void;
  /**
   * Removes the close button and makes backdrop presses do nothing, so the sheet closes only when
   * the parent changes open.
   */
  disableUserClose?: boolean;
  /** Names the closed label for screen readers. */
  accessibilityLabel?: string;
};

/** A single choice from a list, in a bottom sheet with a search box for long lists. */
export function Picker<Row extends Record<string, unknown>>({
  title = DEFAULT_TITLE,
  titleRender,
  disabled = false,
  sheetHeaderTitle = DEFAULT_TITLE,
  sheetHeaderTitleRender,
  list,
  labelKey = 'label',
  valueKey = 'value',
  itemRender,
  itemHeight = ROW_HEIGHT,
  open,
  setOpen,
  value,
  onValueChange,
  disableUserClose = false,
  accessibilityLabel,
}: PickerProps<Row>) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<readonly Row[]>(list);
  // Updated on every render so the delayed filter reads the current list. Making the list a
  // dependency of the memo instead would build a new debounced function for each new array and
  // leave the old one's timer running.
  const listRef = useRef(list);
  listRef.current = list;

  // Must be the same function across renders, because the waiting timer belongs to it. A fresh one
  // per render would let every keystroke run its own filter.
  const runFilter = useMemo(
    () =>
      debounce(
        (text: string) => setRows(filterRows(listRef.current, labelKey, text)),
        SEARCH_DELAY_MS,
      ),
    [labelKey],
  );

  // A closed sheet forgets its search, so the next opening shows the whole list.
  useEffect(() => {
    // The reset is done on closing. If "ind" is typed and the sheet closes within 200 ms, the last
    // call here replaces the waiting filter, which would otherwise shorten the restored list.
    if (open) return;
    setSearch('');
    setRows(listRef.current);
    // Also drops a filter still waiting from the last keystroke.
    runFilter('');
  }, [open, runFilter]);

  // Also serves the clear button with '', so the box empties at once and the full list returns
  // after the delay.
  const changeSearch = (text: string) => {
    setSearch(text);
    runFilter(text);
  };
  // Shared by the close button, the backdrop and the frame's own close request, so
  // disableUserClose is tested in one place.
  const close = () => {
    if (!disableUserClose) setOpen(false);
  };
  // Counts the full list, not the filtered rows, so the box does not vanish while a search narrows
  // the result. Exactly 11 rows are enough; 10 are not.
  const hasSearch = list.length >= SEARCH_FROM_ROWS;

  // sheetHeaderTitle also names the dialog for screen readers, so it is worth passing even when
  // sheetHeaderTitleRender draws the heading. Row keys include the index because values can
  // repeat, as "1809" does in the dial-code list.
  return (
    <>
      <NativeTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID="picker-label"
      >
        {titleRender ?? <Text size="medium">{title}</Text>}
      </NativeTouchableOpacity>
      <PopupFrame
        visible={open}
        onClose={close}
        onBackdropPress={close}
        placement="bottom"
        backdropColor={BACKDROP}
        backdropTestID="picker-backdrop"
      >
        <View style={sheet.panel} role="dialog" aria-label={sheetHeaderTitle}>
          <View style={sheet.header}>
            {sheetHeaderTitleRender ?? (
              <Text size="large" blod color={theme.fontColor.main} accessibilityRole="header">
                {sheetHeaderTitle}
              </Text>
            )}
            {!disableUserClose && (
              <PopupCloseButton
                onPress={close}
                size={14}
                color={theme.fontColor.main}
                testID="picker-close"
              />
            )}
          </View>
          {hasSearch && (
            <View style={sheet.searchRow}>
              <TextInput
                {...inputProps}
                value={search}
                onChangeText={changeSearch}
                placeholder={t('label.search')}
                accessibilityLabel={t('label.search')}
                testID="picker-search"
              />
              {search !== '' && (
                <NativeTouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('label.clear')}
                  onPress={() => changeSearch('')}
                  hitSlop={8}
                  style={sheet.searchClear}
                >
                  <CloseIcon size={12} color={theme.fontColor.secAccent} />
                </NativeTouchableOpacity>
              )}
            </View>
          )}
          <View style={sheet.spacer} />
          {rows.length === 0 ? (
            <NoResult style={sheet.noResult} />
          ) : (
            <FlatList
              data={rows}
              style={{ maxHeight: itemHeight * 6 }}
              keyExtractor={(row, index) => `${String(row[valueKey])}-${index}`}
              getItemLayout={(_, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              initialNumToRender={8}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => {
                // Strict comparison on the value: the text "91" does not match the number 91, and
                // rows that share a value are all marked.
                const isChosen = item[valueKey] === value;
                return (
                  <NativeTouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => onValueChange?.(item[valueKey])}
                    style={sheet.row}
                    testID="picker-row"
                  >
                    <View style={sheet.rowContent}>
                      {itemRender ? (
                        itemRender(item, index)
                      ) : (
                        <Text size="medium" color={theme.fontColor.main}>
                          {String(item[labelKey] ?? '')}
                        </Text>
                      )}
                    </View>
                    {isChosen && <CheckIcon color="#A1251C" />}
                  </NativeTouchableOpacity>
                );
              }}
            />
          )}
        </View>
      </PopupFrame>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * noResult takes the height of five rows, 240, so the sheet does not collapse when a search finds
 * nothing.
 */
const sheet = StyleSheet.create({
  panel: {
    backgroundColor: theme.backgroundColor.white,
    borderTopLeftRadius: theme.borderRadiusSize.xl,
    borderTopRightRadius: theme.borderRadiusSize.xl,
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.xxl,
  },
  header: {
    height: 36,
    marginTop: theme.paddingSize.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.paddingSize.s },
  searchClear: { position: 'absolute', right: theme.paddingSize.m },
  spacer: { height: theme.paddingSize.s },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor.grey,
  },
  rowContent: { flex: 1, marginRight: theme.paddingSize.s },
  noResult: { height: ROW_HEIGHT * 5, flex: 0, marginBottom: theme.paddingSize.xxl },
});
