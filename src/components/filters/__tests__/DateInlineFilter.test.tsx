/*
 * Exercises the date filter and its calendar through what a user sees and presses, with the clock
 * fixed so that expected ranges can be written out. An owner component feeds each reported range
 * back in, which lets the tests check both the reports and the label on the chip. The picker is
 * then tested alone through its handle, for its limits and for what it remembers between openings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DateInlineFilter, Picker } from '../index';
import type { DateRange, PickerHandle, ValidRange } from '../index';

// With this mock a title reads as its key followed by its parameters, such as
// filter.days{"day":7}, which is what the queries below look for.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

// 00:10 on 11 March 2025 in Kolkata: still 10 March in UTC.
const NOW = new Date(2025, 2, 11, 0, 10);

beforeEach(() => {
  // Fake timers have to be in place before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  // Gives the real clock back, so the fixed date does not leak out of a test.
  jest.useRealTimers();
});

// Owner screen: stores each reported range and passes it back, as the record screens do.
function Owner({ onReport, requiredInit }: { onReport: jest.Mock; requiredInit?: boolean }) {
  // Starts at null, so a label can appear only after a range has been reported and passed back.
  const [range, setRange] = useState<DateRange>(null);
  return (
    <DateInlineFilter
      dateRange={range}
      requiredInit={requiredInit}
      onDateRangeChanged={next => {
        onReport(next);
        setRange(next);
      }}
    />
  );
}

/**
 * Renders the owner and returns the spy with two helpers that go through the whole press sequence,
 * from opening a chip to the final choice.
 */
function setup(requiredInit?: boolean) {
  const onReport = jest.fn();
  render(<Owner onReport={onReport} requiredInit={requiredInit} />);
  const choosePreset = (title: string) => {
    fireEvent.press(screen.getByTestId('date-filter-presets'));
    fireEvent.press(screen.getByRole('radio', { name: title }));
  };
  // Takes one day for an open range or two for a full one. The days must be in the month the
  // calendar opens on, since the helper does not change months.
  const pickInCalendar = (...days: string[]) => {
    fireEvent.press(screen.getByTestId('date-filter-range'));
    for (const day of days) fireEvent.press(screen.getByRole('button', { name: day }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  };
  return { onReport, choosePreset, pickInCalendar };
}

const day = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state given to screen readers, which the calendar sets from the same value that
 * disables the press.
 */
const isBarred = (name: string) => day(name).props.accessibilityState.disabled === true;

describe('DateInlineFilter', () => {
  it('reports today at once by default, and nothing with requiredInit off', () => {
    const first = setup();
    // Compares the full list of calls, so a second report on mount would fail as well.
    expect(first.onReport.mock.calls).toEqual([[['20250311', '20250311']]]);
    expect(screen.getByText('11/03')).toBeTruthy();
    screen.unmount();

    const second = setup(false);
    // Without a required preset the owner is still called once, with null, and the chip falls back
    // to "All".
    expect(second.onReport.mock.calls).toEqual([[null]]);
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('offers the five presets by key and reports the chosen period once', () => {
    const { onReport, choosePreset } = setup(false);
    fireEvent.press(screen.getByTestId('date-filter-presets'));
    expect(screen.getByText('filter.time')).toBeTruthy();
    // The pattern leaves out the other filter texts, such as the modal's title and the chip's own
    // name.
    const titles = screen
      .getAllByText(/^filter\.(today|yesterday|days)/)
      .map(n => n.props.children);
    expect(titles).toEqual([
      'filter.today',
      'filter.yesterday',
      'filter.days{"day":7}',
      'filter.days{"day":15}',
      'filter.days{"day":30}',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'label.close' }));

    choosePreset('filter.days{"day":7}');
    // Periods of several days end yesterday: on 11 March, seven days run from 4 to 10 March, both
    // included.
    expect(onReport).toHaveBeenLastCalledWith(['20250304', '20250310']);
    expect(screen.getByText('04/03-10/03')).toBeTruthy();
    choosePreset('filter.yesterday');
    expect(onReport).toHaveBeenLastCalledWith(['20250310', '20250310']);
    choosePreset('filter.days{"day":30}');
    // Twenty days of February and ten of March make the thirty.
    expect(onReport).toHaveBeenLastCalledWith(['20250209', '20250310']);

    // No calendar range came in between, so pressing the current preset again must stay silent.
    const count = onReport.mock.calls.length;
    choosePreset('filter.days{"day":30}');
    expect(onReport).toHaveBeenCalledTimes(count);
  });

  it('reports a confirmed calendar range, and a preset brings its own range back', () => {
    const { onReport, choosePreset, pickInCalendar } = setup();
    pickInCalendar('5 March 2025', '9 March 2025');
    expect(onReport).toHaveBeenLastCalledWith(['20250305', '20250309']);
    expect(screen.getByText('05/03-09/03')).toBeTruthy();

    // "Today" was current all along; choosing it again must still replace the calendar range.
    choosePreset('filter.today');
    expect(onReport).toHaveBeenLastCalledWith(['20250311', '20250311']);
    // The first press cleared the mark left by the calendar, so the second is an ordinary repeat
    // and reports nothing.
    const count = onReport.mock.calls.length;
    choosePreset('filter.today');
    expect(onReport).toHaveBeenCalledTimes(count);

    // This time the preset differs from the current one, so the report comes from the effect and
    // not from the choice handler.
    pickInCalendar('1 March 2025', '2 March 2025');
    choosePreset('filter.yesterday');
    expect(onReport).toHaveBeenLastCalledWith(['20250310', '20250310']);
  });

  it('writes an end the calendar leaves open as today, and a dismissal reports nothing', () => {
    const { onReport, pickInCalendar } = setup();
    // Save is already enabled with a start alone; the filter fills in today as the end.
    pickInCalendar('8 March 2025');
    expect(onReport).toHaveBeenLastCalledWith(['20250308', '20250311']);

    // A day is pressed before closing, to show that a selection stays inside the calendar until it
    // is saved.
    const count = onReport.mock.calls.length;
    fireEvent.press(screen.getByTestId('date-filter-range'));
    fireEvent.press(day('1 March 2025'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onReport).toHaveBeenCalledTimes(count);
    expect(screen.queryByText('Select period')).toBeNull();
  });
});

describe('Picker', () => {
  // Opens the picker through its ref, the only way in, since it draws no button of its own.
  function Host({ validRange, onConfirm }: { validRange?: ValidRange; onConfirm: jest.Mock }) {
    const ref = useRef<PickerHandle>(null);
    return (
      <>
        <Picker ref={ref} validRange={validRange} handleConfirm={onConfirm} />
        <Pressable onPress={() => ref.current?.handleOpen()} accessibilityRole="button">
          <Text>open</Text>
        </Pressable>
      </>
    );
  }
  const open = () => fireEvent.press(screen.getByText('open'));

  it('bars only the days after today by default', () => {
    render(<Host onConfirm={jest.fn()} />);
    open();
    expect(isBarred('11 March 2025')).toBe(false);
    expect(isBarred('12 March 2025')).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Next month' }).props.accessibilityState.disabled,
    ).toBe(true);
    // Two steps back reach January, where even the 1st is free because no earliest day is set.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(isBarred('1 January 2025')).toBe(false);
  });

  it('bars the days outside a one-month valid range', () => {
    // Months count from 0 here, so this is 11 February.
    const validRange = { startDate: new Date(2025, 1, 11), endDate: NOW };
    render(<Host validRange={validRange} onConfirm={jest.fn()} />);
    open();
    expect(isBarred('11 March 2025')).toBe(false);
    expect(isBarred('12 March 2025')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(isBarred('10 February 2025')).toBe(true);
    expect(isBarred('11 February 2025')).toBe(false);
    // February holds the earliest day, so the calendar must not go back any further.
    expect(
      screen.getByRole('button', { name: 'Previous month' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('opens again on the last confirmed range, not on an unconfirmed choice', () => {
    const onConfirm = jest.fn();
    render(<Host onConfirm={onConfirm} />);
    open();
    fireEvent.press(day('3 March 2025'));
    fireEvent.press(day('6 March 2025'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The confirmed days are local midnights, without the ten minutes of the fixed clock.
    expect(onConfirm).toHaveBeenCalledWith({
      startDate: new Date(2025, 2, 3),
      endDate: new Date(2025, 2, 6),
    });

    open();
    fireEvent.press(day('9 March 2025'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    open();
    // The 9th was pressed in a calendar that was then closed, so it must be gone, while the saved
    // 3rd to 6th are selected again, inner days included.
    const selected = ['3', '4', '5', '6', '9'].map(
      d => day(`${d} March 2025`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, true, true, true, false]);
  });
});
