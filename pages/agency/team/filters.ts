// The agency's filter controls: the kit's date filter, range picker and sort chip.
export { DateInlineFilter, Picker, SortFilter } from '@/src/components/filters';
export type { DateRange, PickerHandle, SortOrder } from '@/src/components/filters';
