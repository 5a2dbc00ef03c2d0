/*
 * Checks how the web version of useWebScrollEvents makes up momentum events from plain scrolls,
 * and that the native version passes its handlers through. Fake timers make the wait exact:
 * scrollOnWeb sends three scrolls and stops right at the last one, so each case counts its time
 * from there.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollHandlers } from '../useWebScrollEvents.types';
import { useWebScrollEvents as onWeb } from '../useWebScrollEvents.web';
import { useWebScrollEvents as onPhone } from '../useWebScrollEvents.native';

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } } as never);

describe('useWebScrollEvents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function scrollOnWeb(handlers: ScrollHandlers) {
    const view = renderHook(() => onWeb(handlers));
    const { onScroll } = view.result.current;
    act(() => {
      onScroll?.(scrollEvent(10));
      // The gaps of 150 ms are shorter than the 200 ms wait, so each scroll has to restart it; a
      // wait counted from the first scroll would already have run out before the third.
      jest.advanceTimersByTime(150);
      onScroll?.(scrollEvent(20));
      jest.advanceTimersByTime(150);
      onScroll?.(scrollEvent(30));
    });
    return view;
  }

  it('calls the momentum-end handler once, 200 ms after the last scroll, with that event', () => {
    const onScroll = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    scrollOnWeb({ onScroll, onMomentumScrollEnd });
    expect(onScroll).toHaveBeenCalledTimes(3);
    // 199 ms and then 1 ms pin the wait to exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).toHaveBeenCalledWith(scrollEvent(30));
    act(() => jest.advanceTimersByTime(1000));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('with both momentum handlers runs only the momentum-begin one', () => {
    const onMomentumScrollBegin = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    // No scroll handler is given here, yet the hook must still return an onScroll of its own, or
    // nothing would start the wait.
    scrollOnWeb({ onMomentumScrollBegin, onMomentumScrollEnd });
    act(() => jest.advanceTimersByTime(1000));
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
  });

  it('calls nothing after the screen has gone', () => {
    const onMomentumScrollBegin = jest.fn();
    const view = scrollOnWeb({ onMomentumScrollBegin });
    // Leaves while the wait is still running; a timer that outlived the screen would call the
    // handler within the next second.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onMomentumScrollBegin).not.toHaveBeenCalled();
  });

  it('hands the handlers back unchanged on a phone', () => {
    const handlers = { onScroll: jest.fn(), onMomentumScrollBegin: jest.fn() };
    // The same object, not a copy.
    expect(renderHook(() => onPhone(handlers)).result.current).toBe(handlers);
  });
});
