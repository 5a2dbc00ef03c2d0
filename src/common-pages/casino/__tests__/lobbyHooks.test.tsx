/*
 * Drives the lobby's two hooks without the screen: the ticker's timer on a fake clock, with a list
 * object that records its scroll calls, and the loading flag with promises that a case settles by
 * hand. `playTicker` renders the hook without lines, plants the list in its ref and only then
 * hands over the notices, so that the first step finds a list to scroll. `shownAfterSteps` then
 * moves the clock on by 3 s at a time and writes the scroll calls of each step as text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAsyncLoading } from '../useAsyncLoading';
import { useFlatListAutoPlay, type AutoPlayOptions } from '../useFlatListAutoPlay';

type FakeList = { scrollToIndex: jest.Mock };

const TICKER: AutoPlayOptions = {
  canPlay: true,
  overListLength: 1,
  timeout: 3000,
  row: false,
  size: 20,
};

/** The ticker as the lobby sets it up: the notices, then the first once more; cycle N. */
function tickerLines(notices: string[]) {
  // Three notices give four lines and cycle 3, and one notice gives two equal lines and cycle 1.
  // No notice gives a single line, which is not more than `overListLength` 1, so no timer is
  // armed.
  return { lines: [...notices, notices[0] ?? ''], cycle: notices.length };
}

describe('the auto-playing ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Renders the hook empty, then hands it the answer; returns the list's scroll calls. */
  function playTicker(notices: string[]) {
    const list: FakeList = { scrollToIndex: jest.fn() };
    const view = renderHook(
      ({ lines, cycle }: { lines: string[]; cycle: number }) =>
        useFlatListAutoPlay(lines, { ...TICKER, cycle }),
      { initialProps: { lines: [] as string[], cycle: 1 } },
    );
    // Planted by hand, as no list view is rendered. A step that finds null here returns without
    // arming the next one, and the ticker would stand still until its length or a setting changed.
    (view.result.current.flatListRef as { current: unknown }).current = list;
    // Idle before the answer: nothing to step through.
    act(() => jest.advanceTimersByTime(10_000));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    // The new length runs the arming effect again, so the first 3 s count from here and not from
    // the first render.
    view.rerender(tickerLines(notices));
    return { list, view };
  }

  /** Where the ticker stands after each further 3 s, read from its last animated scroll. */
  function shownAfterSteps(list: FakeList, steps: number) {
    const shown: string[] = [];
    for (let i = 0; i < steps; i += 1) {
      // Cleared before every step, so each entry holds the calls of that step alone.
      list.scrollToIndex.mockClear();
      act(() => jest.advanceTimersByTime(3000));
      shown.push(
        list.scrollToIndex.mock.calls
          .map(([to]: [{ index: number; animated: boolean }]) =>
            to.animated ? `${to.index}` : `jump ${to.index}`,
          )
          .join(', '),
      );
    }
    return shown;
  }

  it('steps through three notices every 3 s and jumps back to the first after the last', () => {
    const { list } = playTicker(['one', 'two', 'three']);
    act(() => jest.advanceTimersByTime(2999));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // 6 s: notice 3; 9 s: a jump to notice 1 (never the copy at the end); 12 s: notice 2.
    expect(shownAfterSteps(list, 3)).toEqual(['2', 'jump 0, 0', '1']);
  });

  it('keeps stepping on one notice without moving, and never steps with none', () => {
    const one = playTicker(['only']);
    // With cycle 1 the index goes from 0 to 1 and back to 0 within each step, so the timer keeps
    // running while the view stays on the first line.
    expect(shownAfterSteps(one.list, 3)).toEqual(['jump 0, 0', 'jump 0, 0', 'jump 0, 0']);
    one.view.unmount();

    const none = playTicker([]);
    expect(shownAfterSteps(none.list, 3)).toEqual(['', '', '']);
  });

  it('stops when the screen goes and when playing is switched off', () => {
    const { list, view } = playTicker(['one', 'two', 'three']);
    // The notices had armed a timer; the cleanup at unmount has to clear it, or it would still
    // fire within the 30 s.
    view.unmount();
    act(() => jest.advanceTimersByTime(30_000));
    expect(list.scrollToIndex).not.toHaveBeenCalled();

    const paused = renderHook(() =>
      useFlatListAutoPlay(['a', 'b', 'c'], { ...TICKER, canPlay: false, cycle: 2 }),
    );
    const other: FakeList = { scrollToIndex: jest.fn() };
    (paused.result.current.flatListRef as { current: unknown }).current = other;
    act(() => jest.advanceTimersByTime(30_000));
    expect(other.scrollToIndex).not.toHaveBeenCalled();
  });

  it('goes on from where a hand scroll left it, when it is given the entry size', () => {
    const list: FakeList = { scrollToIndex: jest.fn() };
    const { result } = renderHook(() =>
      useFlatListAutoPlay(['a', 'b', 'c', 'd', 'e', 'f'], { ...TICKER, overListLength: 2 }),
    );
    (result.current.flatListRef as { current: unknown }).current = list;
    // Offset 59 lies in the third entry, floor(59 / 20) = 2, so the next step goes to 3. Without
    // `size` the hook would ignore the scroll and step to 1.
    act(() =>
      result.current.handleScroll({
        nativeEvent: { contentOffset: { x: 0, y: 59 } },
      } as never),
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
  });
});

describe('useAsyncLoading', () => {
  type Settle = { resolve: (v: string) => void; reject: (e: unknown) => void };

  function deferred() {
    const handle = {} as Settle;
    const promise = new Promise<string>((resolve, reject) => {
      handle.resolve = resolve;
      handle.reject = reject;
    });
    // The promise runs its executor at once, so both functions are already set when `handle` is
    // spread.
    return { promise, ...handle };
  }

  it.each([
    ['a success, flag raised', true, (d: Settle) => d.resolve('page'), { resolved: 'page' }],
    ['a failure, flag raised', true, (d: Settle) => d.reject('busy'), { rejected: 'busy' }],
    ['a success, flag not raised', false, (d: Settle) => d.resolve('page'), { resolved: 'page' }],
  ] as const)('lowers the flag after %s and hands the outcome on', async (_c, raise, end, want) => {
    const { result } = renderHook(() => useAsyncLoading());
    const first = result.current.doAsyncAction;
    const pending = deferred();
    let outcome: unknown;
    act(() => {
      result.current
        .doAsyncAction(() => pending.promise, raise)
        .then(
          resolved => (outcome = { resolved }),
          rejected => (outcome = { rejected }),
        );
    });
    expect(result.current.pageLoading).toBe(raise);
    // The async act lets the promise callbacks run as well, so the flag and the outcome are
    // settled before the checks below.
    await act(async () => end(pending));
    expect(result.current.pageLoading).toBe(false);
    expect(outcome).toEqual(want);
    // The action must keep its identity across renders: the lobby's loading effect depends on it
    // and would send a full load again for every new one.
    expect(result.current.doAsyncAction).toBe(first);
  });

  it('lowers the flag when the action throws before it returns a promise', async () => {
    const { result } = renderHook(() => useAsyncLoading());
    let caught: unknown;
    // A throw before any promise exists must arrive as a rejection, so that callers need a single
    // catch and the flag, raised by default, still comes down.
    await act(async () => {
      await result.current
        .doAsyncAction(() => {
          throw new Error('no request');
        })
        .catch(error => (caught = error));
    });
    expect(result.current.pageLoading).toBe(false);
    expect(caught).toEqual(new Error('no request'));
  });
});
