/*
 * Runs the useCountdown hook on fake timers, so a minute passes at once and the clock can be moved
 * apart from the ticks. The cases cover a full run and restart, ticks that come late, and
 * unmounting in the middle of a run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from '../components/useCountdown';

describe('the resend count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs from 59 to 1, never below, then stops and can start again at 59', () => {
    const { result, rerender } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ isRunning: false, secondsLeft: 59 });
    act(() => result.current.start());
    const seen: number[] = [result.current.secondsLeft];
    // 70 ticks outlast the 59 seconds, so a value below 1 or an unwanted restart would end up in
    // the list.
    for (let tick = 0; tick < 70; tick++) {
      act(() => jest.advanceTimersByTime(1000));
      if (result.current.isRunning) seen.push(result.current.secondsLeft);
      // A redraw in the middle changes nothing.
      if (tick === 20) rerender({});
    }
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(result.current).toMatchObject({ isRunning: false, secondsLeft: 59 });

    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ isRunning: true, secondsLeft: 58 });
  });

  it('reads the seconds from the clock when the timer fires late', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    // The script thread was busy for 30 s: the next tick shows what is really left.
    act(() => {
      // Moves the clock without firing timers. With the 1 s tick after it, 31 s have passed: 59 -
      // 31 = 28. A hook that merely counted ticks would show 58.
      jest.setSystemTime(Date.now() + 30_000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.secondsLeft).toBe(28);
    act(() => {
      jest.setSystemTime(Date.now() + 120_000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toMatchObject({ isRunning: false, secondsLeft: 59 });
  });

  it('stops its timer with the component', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
