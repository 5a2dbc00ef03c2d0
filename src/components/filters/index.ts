export { useFilterModal } from './useFilterModal';
export { SortFilter, filterColor, nextSortOrder } from './SortFilter';
export { SelectedSvg } from './SelectedSvg';
export { DateInlineFilter } from './DateInlineFilter';
export { Picker } from './Picker';
export { DATE_PRESETS, presetRange, rangeLabel, toYmd } from './dateRange';
export { filterImg, sanImg, dateImg, up, down, FilterPicture } from './pictures';
export type { SortFilterProps } from './SortFilter';
export type { SelectedSvgProps } from './SelectedSvg';
export type { DateInlineFilterProps } from './DateInlineFilter';
export type { PickerHandle, PickerProps } from './Picker';
export type {
  DateRange,
  FilterOption,
  FilterValue,
  PickedRange,
  SortOrder,
  ValidRange,
} from './types';
