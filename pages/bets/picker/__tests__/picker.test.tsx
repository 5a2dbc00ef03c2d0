/*
 * Checks the year and month arithmetic on its own, then drives the month row, its sheet and its
 * wheels as a player would. The second group runs on a fake clock that must be set before anything
 * is drawn, because the wheels build their lists from the current date. Real timers come back
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { clampMonth, firstOfMonth, monthList, yearList } from '../months';

// The tests find "Select Date" and "Confirm" by their English text, so the translations load
// before the first of them runs.
beforeAll(() => require('@/localisation/i18n'));
afterEach(() => jest.useRealTimers());

describe('the wheels', () => {
  it.each`
    now                      | years
    ${new Date(2025, 2, 10)} | ${[2021, 2022, 2023, 2024, 2025]}
    ${new Date(2021, 0, 1)}  | ${[2021]}
    ${new Date(2019, 5, 1)}  | ${[2019]}
  `('the clock at $now lists $years', ({ now, years }) => {
    expect(yearList(now)).toEqual(years);
  });

  // In March 2025 the list is [1, 2, 3], so month 12 is clamped to min(12, 3) = 3, while 3 passes
  // through a full year unchanged.
  it('lists the months up to now in the current year only, and clamps', () => {
    const now = new Date(2025, 2, 10);
    expect(monthList(2025, now)).toEqual([1, 2, 3]);
    expect(monthList(2024, now)).toHaveLength(12);
    expect(monthList(2026, new Date(2026, 0, 1))).toEqual([1]);
    expect(clampMonth(12, monthList(2025, now))).toBe(3);
    expect(clampMonth(3, monthList(2024, now))).toBe(3);
  });

  // firstOfMonth counts months from 1 but Date counts them from 0: month 3 must come out as new
  // Date(2024, 2, 1), which is 1 March.
  it('hands back the first day at midnight, months never confused', () => {
    expect(firstOfMonth(2024, 3)).toEqual(new Date(2024, 2, 1, 0, 0, 0));
    expect(firstOfMonth(2024, 12)).toEqual(new Date(2024, 11, 1));
    expect(firstOfMonth(2024, 1)).toEqual(new Date(2024, 0, 1));
  });
});

describe('DatePickerItem', () => {
  const { DatePickerItem } = require('../DatePickerItem') as typeof import('../DatePickerItem');

  // Keeps the month as a real parent does. Without the setValue the row would go on showing the
  // start month after Confirm.
  function Harness({ start, onChange }: { start: Date; onChange: (d: Date) => void }) {
    const [value, setValue] = useState(start);
    return (
      <DatePickerItem
        value={value}
        onChange={date => {
          onChange(date);
          setValue(date);
        }}
      />
    );
  }

  /** Lets a column come to rest on entry `index`, as a fling would. */
  const restOn = (column: string, index: number) =>
    fireEvent(screen.getByTestId(`${column}-scroll`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * 45 + 10 } },
    });
  // Texts of the entries a column marks as checked. The whole array is compared, so a column with
  // two marked entries, or none, fails as well.
  const held = (column: string) =>
    within(screen.getByTestId(column))
      .getAllByText(/^\d+$/)
      .filter(node => node.props['aria-checked'])
      .map(node => node.props.children);

  beforeEach(() => {
    // 20 March 2025: the year wheel lists 2021 to 2025, so entry 4 is 2025 and entry 3 is 2024,
    // and 2025 offers three months.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0) });
  });

  it('moves the month back into a shorter year and confirms the first day', () => {
    const onChange = jest.fn();
    render(<Harness start={new Date(2024, 11, 5)} onChange={onChange} />);
    expect(screen.getByTestId('month-row-value')).toHaveTextContent('2024-12');
    fireEvent.press(screen.getByText('2024-12'));
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(held('date-picker-year')).toEqual(['2024']);
    expect(held('date-picker-month')).toEqual(['12']);

    // The offset is 4 * 45 + 10 = 190, and 190 / 45 rounds to entry 4. The extra 10 points show
    // that a column resting slightly off a row still picks the nearest one.
    restOn('date-picker-year', 4); // 2025: three months so far
    expect(held('date-picker-month')).toEqual(['3']);
    restOn('date-picker-year', 3); // back to 2024: twelve months, 3 kept
    expect(within(screen.getByTestId('date-picker-month')).getAllByText(/^\d+$/)).toHaveLength(12);
    expect(held('date-picker-month')).toEqual(['3']);

    // Entry 9 is month 10, because the month list starts at 1. Date writes the same October as 9.
    restOn('date-picker-month', 9);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 9, 1));
    expect(screen.getByTestId('month-row-value')).toHaveTextContent('2024-10');
  });

  // The parent's value never changes here, so the effect that resets the wheels from it does not
  // run again, and February is still held when the sheet reopens.
  it('closing without Confirm hands back nothing and keeps the wheels', () => {
    const onChange = jest.fn();
    render(<Harness start={new Date(2025, 0, 5)} onChange={onChange} />);
    fireEvent.press(screen.getByText('2025-01'));
    restOn('date-picker-month', 1);
    fireEvent.press(screen.getByTestId('date-picker-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('month-row-value')).toHaveTextContent('2025-01');
    fireEvent.press(screen.getByText('2025-01'));
    expect(held('date-picker-month')).toEqual(['2']);
  });

  // 2019 is not in the list, so the year column reports its first entry, 2021, as the new value.
  // Month 5 stays, since 2021 has all twelve months.
  it('a value before the first year takes the first year of the list', () => {
    const onChange = jest.fn();
    render(<Harness start={new Date(2019, 4, 1)} onChange={onChange} />);
    fireEvent.press(screen.getByText('2019-05'));
    expect(held('date-picker-year')).toEqual(['2021']);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 4, 1));
  });
});
