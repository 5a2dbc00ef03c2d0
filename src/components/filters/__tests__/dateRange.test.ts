/*
 * Pins the preset periods and their short label by tables of cases. Each case of `presetRange`
 * brings its own `now`, so the results don't depend on the day the suite runs. The chosen days sit
 * where counting back crosses a month, a year or the end of February.
 */
import { presetRange, rangeLabel } from '../dateRange';

// Local times in Asia/Kolkata (the suite's zone). 00:10 there is still the previous day in UTC,
// so a range computed from UTC days would be a day early.
describe('presetRange', () => {
  // The columns are name, now, days and the expected pair. Months in the Date constructor count
  // from 0, so `new Date(2025, 2, 11)` is 11 March; with 7 days the range runs from 11 − 7 = 4
  // March to 10 March.
  it.each<[string, Date, number, [string, string]]>([
    ['a plain day, today', new Date(2025, 2, 11, 0, 10), 0, ['20250311', '20250311']],
    ['a plain day, yesterday', new Date(2025, 2, 11, 0, 10), 1, ['20250310', '20250310']],
    ['a plain day, 7 days', new Date(2025, 2, 11, 0, 10), 7, ['20250304', '20250310']],
    ['a plain day, 30 days', new Date(2025, 2, 11, 0, 10), 30, ['20250209', '20250310']],
    ['a month end, yesterday', new Date(2025, 4, 1, 0, 10), 1, ['20250430', '20250430']],
    ['a month end, 15 days', new Date(2025, 4, 1, 23, 59), 15, ['20250416', '20250430']],
    ['a year end, yesterday', new Date(2025, 0, 1, 0, 10), 1, ['20241231', '20241231']],
    ['a year end, 30 days', new Date(2025, 0, 1, 0, 10), 30, ['20241202', '20241231']],
    ['a year end, today', new Date(2024, 11, 31, 23, 59), 0, ['20241231', '20241231']],
    ['the leap day, yesterday', new Date(2024, 2, 1, 0, 10), 1, ['20240229', '20240229']],
    ['the leap day, 7 days', new Date(2024, 2, 1, 0, 10), 7, ['20240223', '20240229']],
    ['the leap day itself', new Date(2024, 1, 29, 12), 0, ['20240229', '20240229']],
    ['no leap day in 2025', new Date(2025, 2, 1, 0, 10), 1, ['20250228', '20250228']],
  ])('on %s', (_, now, days, range) => {
    expect(presetRange(days, now)).toEqual(range);
  });
});

describe('rangeLabel', () => {
  // The year never shows in the label, so a range over New Year reads 28/12-03/01. A list of one
  // or no days gives null, just as a missing one does.
  it.each<[readonly string[] | null | undefined, string | null]>([
    [['20250301', '20250301'], '01/03'],
    [['20250301', '20250315'], '01/03-15/03'],
    [['20241228', '20250103'], '28/12-03/01'],
    [['20250301'], null],
    [[], null],
    [null, null],
    [undefined, null],
  ])('%j reads %s', (range, label) => {
    expect(rangeLabel(range)).toBe(label);
  });
});
