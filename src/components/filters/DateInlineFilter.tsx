/*
 * Two chips let a screen choose a period: the first opens a list of presets, the second a
 * calendar. Both routes end in the owner's callback, and the range itself is not kept here: it
 * comes back through the props and is only turned into a label. The current preset lives in the
 * filter modal's hook, and an effect reports it whenever it changes. A ref remembers whether the
 * calendar reported last, because a calendar range leaves the current preset as it was.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DATE_PRESETS, presetRange, rangeLabel, toYmd } from './dateRange';
import { look } from './look';
import { dateImg, FilterPicture, filterImg, sanImg } from './pictures';
import { Picker } from './Picker';
import type { PickerHandle } from './Picker';
import type { DateRange, FilterOption, FilterValue, ValidRange } from './types';
import { useFilterModal } from './useFilterModal';

// Dark on the yellow chips: white on that fill does not reach the contrast text needs.
const ON_CHIP = look.color.fontMain;

export type DateInlineFilterProps = {
  /** The owner's current range, shown on the second chip. */
  dateRange?: readonly string[] | null;
  /**
   * Receives a pair of day strings such as ['20250304', '20250310'], or null while no preset is
   * chosen.
   */
  onDateRangeChanged: (range: DateRange) => void;
  /** On (the default): the first preset is chosen from the start; off: none is. */
  requiredInit?: boolean;
  validRange?: ValidRange;
};

export function DateInlineFilter({
  dateRange,
  onDateRangeChanged,
  requiredInit = true,
  validRange,
}: DateInlineFilterProps) {
  const { t } = useTranslation();
  // The latest callback is kept in a ref so that the effect below can depend on the preset alone.
  // Owners pass a new function on each render; as a dependency it would run the effect again after
  // each stored range and overwrite a calendar choice with the preset.
  const report = useRef(onDateRangeChanged);
  report.current = onDateRangeChanged;
  // Whether the range last reported came from the calendar rather than from a preset.
  const fromCalendar = useRef(false);
  const picker = useRef<PickerHandle>(null);

  const options: FilterOption[] = DATE_PRESETS.map(preset => ({
    value: preset.value,
    title: preset.key === 'filter.days' ? t(preset.key, { day: preset.days }) : t(preset.key),
  }));

  const reportPreset = (value: FilterValue | undefined) => {
    fromCalendar.current = false;
    report.current(value === undefined ? null : presetRange(Number(value)));
  };
  // Choosing the preset that is already current changes no state, so it would report nothing;
  // after a calendar range it must still bring that preset back.
  const onChoose = (value: FilterValue, previous: FilterValue | undefined) => {
    // A value that differs from the previous one is left to the effect; reporting it here as well
    // would call the owner twice for one choice.
    if (value === previous && fromCalendar.current) reportPreset(value);
  };
  const presets = useFilterModal(t('filter.time'), options, requiredInit, onChoose);
  const { currentValue } = presets;

  // Runs on mount too, so the owner hears of the initial state at once: today's range when a first
  // preset is required, null when not.
  useEffect(() => {
    fromCalendar.current = false;
    report.current(currentValue === undefined ? null : presetRange(Number(currentValue)));
  }, [currentValue]);

  const label = rangeLabel(dateRange);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="date-filter-presets"
        onPress={() => presets.show()}
        style={styles.chip}
      >
        <FilterPicture xml={filterImg} width={16} height={16} color={ON_CHIP} />
        <Text style={styles.chipText}>{t('filter.name')}</Text>
        <FilterPicture xml={sanImg} width={12} height={12} color={ON_CHIP} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="date-filter-range"
        onPress={() => picker.current?.handleOpen()}
        style={[styles.chip, styles.rangeChip]}
      >
        {label !== null ? (
          <Text style={styles.rangeText} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        ) : (
          <View style={styles.allRow}>
            <FilterPicture xml={dateImg} width={16} height={16} color={ON_CHIP} />
            <Text style={styles.chipText}>All</Text>
          </View>
        )}
        <FilterPicture xml={sanImg} width={12} height={12} color={ON_CHIP} />
      </Pressable>
      {presets.renderModal}
      <Picker
        ref={picker}
        validRange={validRange}
        handleConfirm={({ startDate, endDate }) => {
          // Set before reporting, so that a later press on the unchanged preset is recognised as a
          // real change. The end may be missing, and today then stands in: 8 March confirmed alone
          // on 11 March gives 20250308 to 20250311.
          fromCalendar.current = true;
          report.current([toYmd(startDate), toYmd(endDate ?? new Date())]);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: look.color.newButtonYellow,
    borderWidth: 1,
    borderColor: look.color.borderPrimary50,
    borderRadius: look.radius.xs,
  },
  rangeChip: { flex: 1, marginLeft: 4, justifyContent: 'space-between' },
  allRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { color: ON_CHIP },
  rangeText: { flexShrink: 1, color: ON_CHIP, fontSize: look.font.m },
});
