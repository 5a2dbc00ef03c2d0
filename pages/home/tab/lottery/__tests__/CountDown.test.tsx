/*
 * Drives the count-down with fake timers and checks both the time it shows and the number of
 * timers still pending, so a timer left running fails a test even when the text is right.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountDown } from '../CountDown';

/**
 * Reads the time from the accessibility label, which holds it as one string however the digits are
 * drawn.
 */
const shown = () => screen.getByTestId('count-down').props.accessibilityLabel;

describe('the count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down a second at a time and stops at zero', () => {
    render(<CountDown remain={3} />);
    expect(shown()).toBe('00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('00:00:00');
    // Zero pending timers shows that the count has ended, not merely that the text is held at
    // zero.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00:00:00');
  });

  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('from %s shows %s and runs no timer', (remain, text) => {
    render(<CountDown remain={remain} />);
    expect(shown()).toBe(text);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 100 * 3600 is 360000 seconds; one second less, 359999, has to change hours, minutes and
  // seconds together.
  it('shows every digit of the hours, and borrows across the minutes', () => {
    render(<CountDown remain={100 * 3600} />);
    expect(shown()).toBe('100:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('99:59:59');
  });

  it('takes a new starting value, and ends its timer when it goes', () => {
    const { rerender, unmount } = render(<CountDown remain={10} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('00:00:06');
    rerender(<CountDown remain={90} />);
    expect(shown()).toBe('00:01:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:01:29');
    // Exactly one timer: the one for the old starting value must not keep running beside the new
    // one.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
