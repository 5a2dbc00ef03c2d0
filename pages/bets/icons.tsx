import { createIcon } from '@/src/components';

/** A calendar sheet with two rings and a row of days. */
export const CalendarIcon = createIcon('CalendarIcon', {
  viewBox: '0 0 24 24',
  draw: 'stroke',
  strokeWidth: 1.8,
  paths: ['M4 6.5h16v13H4z', 'M4 10.5h16', 'M8.5 4v4', 'M15.5 4v4', 'M8 14.5h2', 'M14 14.5h2'],
});

/** The down chevron of a row that opens a picker. */
export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  viewBox: '0 0 24 24',
  draw: 'stroke',
  strokeWidth: 2,
  paths: ['M7 10l5 5 5-5'],
});
