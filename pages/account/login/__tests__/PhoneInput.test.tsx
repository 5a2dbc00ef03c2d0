/*
 * Tests the phone row with its dial-code list, and the general picker behind that list. A small
 * stateful row holds phone and code, so an accepted edit or choice comes back into the component
 * as it would on a screen. The dial-code tests unlock the list through a shared store flag and use
 * fake timers, because the search filters only after a pause in typing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { PhoneInput } from '../components/PhoneInput';
import { Picker } from '../components/Picker';

// Keys instead of texts on screen; the translator set-up still finds its React binding.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

function Row() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('91');
  return (
    <PhoneInput
      userPhone={phone}
      setUserPhone={setPhone}
      userPhoneCode={code}
      setUserPhoneCode={setCode}
    />
  );
}

const field = () => screen.getByTestId('phone-input');
/**
 * Types and then lets the full 200 ms pass, so the list is already filtered on return. It needs
 * fake timers to be on.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('picker-search'), text);
  act(() => jest.advanceTimersByTime(200));
};
/**
 * Gives the names of the selected rows, taking the first text of each row as its name. The query
 * throws when no row is selected, so a missing tick fails the test as well.
 */
const tickedNames = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map(row => within(row).getAllByText(/./)[0]?.props.children);

describe('the phone row', () => {
  it('keeps the digits of a paste, refuses a letter, and clears even while invisible', () => {
    render(<Row />);
    // The paste holds twelve digits, 919876543210. The leading 91 goes and the ten of the number
    // stay.
    fireEvent.changeText(field(), '+91 98765-43210');
    expect(field().props.value).toBe('9876543210');
    fireEvent.changeText(field(), '98765432101');
    expect(field().props.value).toBe('9876543210');
    // Refused as a whole: the field keeps the ten digits and does not turn into "98".
    fireEvent.changeText(field(), '98a');
    expect(field().props.value).toBe('9876543210');
    // Blurred, the clear button is see-through but still clears.
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(field().props.value).toBe('');
  });

  it('opens no list while the dial code is locked', () => {
    render(<Row />);
    fireEvent.press(screen.getByText('+91'));
    expect(screen.queryByText('India')).toBeNull();
  });

  describe('with the dial-code list unlocked', () => {
    beforeEach(() => {
      // The lock is a flag in the shared store, so it is set again after each test; the test above
      // relies on a locked list.
      GlobalStore.disabledPhoneCode = false;
      jest.useFakeTimers();
    });
    afterEach(() => {
      GlobalStore.disabledPhoneCode = true;
      jest.useRealTimers();
    });

    it('searches after a pause, picks a code, ticks every row of it, and forgets the search when closed', () => {
      render(<Row />);
      fireEvent.press(screen.getByText('+91'));
      search('ind');
      expect(tickedNames()).toEqual(['India']);

      fireEvent.changeText(screen.getByTestId('picker-search'), 'united');
      // Nothing is filtered before the typing pauses for 200 ms.
      act(() => jest.advanceTimersByTime(150));
      expect(screen.queryByText('India')).not.toBeNull();
      // 150 + 60 = 210 ms, just past the pause, so the new text now takes effect and India leaves
      // the list.
      act(() => jest.advanceTimersByTime(60));
      expect(screen.queryByText('India')).toBeNull();
      // A choice closes the sheet, which is why the search box is gone two checks later.
      fireEvent.press(screen.getByText('United States'));
      expect(screen.getByText('+1')).toBeTruthy();
      expect(screen.queryByTestId('picker-search')).toBeNull();

      fireEvent.press(screen.getByText('+1'));
      expect(screen.getByTestId('picker-search').props.value).toBe('');
      expect(screen.getByText('Afghanistan')).toBeTruthy();
      // Both rows of code 1 carry the tick.
      search('canada');
      expect(tickedNames()).toEqual(['Canada']);
      // Canada and the United States share code 1 and the tick goes by code, so each is ticked
      // although only one was pressed.
      search('states');
      expect(tickedNames()).toEqual(['United States']);
    });

    it('shows the no-result picture for a search by code', () => {
      render(<Row />);
      fireEvent.press(screen.getByText('+91'));
      // The search goes by name and not by dial code, so "91" matches no row even though India has
      // that code.
      search('91');
      expect(screen.getByText('error-pages.no-result.label.title')).toBeTruthy();
      expect(screen.queryAllByTestId('picker-row')).toHaveLength(0);
    });
  });
});

describe('the picker', () => {
  const list = Array.from({ length: 10 }, (_, i) => ({ label: `Row ${i}`, value: i }));

  it('has no search box for ten rows, and a user-closable sheet only when allowed', () => {
    const setOpen = jest.fn();
    // `open` stays true whatever the mock is told, so the sheet is still there for the second half
    // of the test.
    const { rerender } = render(<Picker list={list} open setOpen={setOpen} />);
    expect(screen.queryByTestId('picker-search')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(setOpen).toHaveBeenLastCalledWith(false);

    setOpen.mockClear();
    rerender(<Picker list={list} open setOpen={setOpen} disableUserClose />);
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByTestId('picker-close')).toBeNull();
    expect(setOpen).not.toHaveBeenCalled();
  });
});
