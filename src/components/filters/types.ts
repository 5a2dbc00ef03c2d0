export type FilterValue = string | number;

/** One choice of a choice list; values are compared with strict equality. */
export type FilterOption = { title: string; value: FilterValue };

export type SortOrder = 'none' | 'asc' | 'desc';

/** Null (no filter) or two local dates written "YYYYMMDD", start not after end. */
export type DateRange = [string, string] | null;

/** The earliest and latest days a calendar lets the player pick. */
export type ValidRange = { startDate?: Date; endDate?: Date };

/** A range confirmed in the calendar; the end may be left open. */
export type PickedRange = { startDate: Date; endDate?: Date };
