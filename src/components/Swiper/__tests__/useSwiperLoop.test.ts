/*
 * Runs useSwiperLoop without a component and reads its behaviour from a mocked scrollTo. Animated
 * calls are the timed advances and unanimated ones the settle jumps, which come 800 ms after an
 * advance or after a finger lifts. Fake timers place each check just before or at the moment
 * something is due. With a step of 100 points, the recorded offsets divide into item positions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSwiperLoop, type SwiperLoopOptions } from '../useSwiperLoop';

const STEP = 100;

/**
 * The defaults describe three pictures drawn twice with the advance on. An override of `count` or
 * `seamless` needs a matching `drawnCount`, because the hook is handed both.
 */
function setup(overrides: Partial<SwiperLoopOptions> = {}) {
  const scrollTo = jest.fn<void, [number, boolean]>();
  const initialProps: SwiperLoopOptions = {
    count: 3,
    drawnCount: 6,
    seamless: true,
    autoPlay: true,
    delay: 3000,
    step: STEP,
    scrollTo,
    ...overrides,
  };
  const view = renderHook((props: SwiperLoopOptions) => useSwiperLoop(props), { initialProps });
  // Timers firing here change the hook's state, so the clock moves inside act to have
  // result.current up to date afterwards.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** Animated scrolls only, as item positions. */
  const advances = () =>
    scrollTo.mock.calls.filter(([, animated]) => animated).map(([x]) => x / STEP);
  const jumps = () =>
    scrollTo.mock.calls.filter(([, animated]) => !animated).map(([x]) => x / STEP);
  return { ...view, scrollTo, wait, advances, jumps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timed advance', () => {
  test('seamless: goes on to the copy of the first picture, then jumps back to the real one', () => {
    const { result, wait, advances, jumps } = setup();
    const seen: number[] = [result.current.index];
    for (let i = 0; i < 3; i += 1) {
      wait(3000);
      seen.push(result.current.index);
    }
    expect(advances()).toEqual([1, 2, 3]);
    expect(seen).toEqual([0, 1, 2, 0]);
    // Every tick is followed by a settle jump; the one after the tick to 3 puts the list on 0.
    expect(jumps()).toEqual([1, 2]);
    // The ticks come at 3000, 6000 and 9000 ms, and the first two have settled at 3800 and 6800.
    // The third is due at 9800, so 799 ms more shows nothing and the next millisecond brings the
    // jump to 0.
    wait(799);
    expect(jumps()).toEqual([1, 2]);
    wait(1);
    expect(jumps()).toEqual([1, 2, 0]);
  });

  test('plain: scrolls back across to the first picture and makes no jump', () => {
    const { wait, advances, jumps } = setup({ seamless: false, drawnCount: 3 });
    wait(9000);
    expect(advances()).toEqual([1, 2, 0]);
    // Longer than the 800 ms settle wait after the last tick, so a jump would have shown by now.
    wait(1000);
    expect(jumps()).toEqual([]);
  });

  test.each([
    ['autoPlay is off', { autoPlay: false }],
    ['there is one picture', { count: 1, drawnCount: 1 }],
    ['there are no pictures', { count: 0, drawnCount: 1 }],
  ])('never moves when %s', (_name, overrides) => {
    const { wait, scrollTo } = setup(overrides);
    wait(20000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The scroll comes 2000 ms into the first wait. If the old countdown went on, it would fire 1000
  // ms later, well within the 2999 checked here.
  test('the wait starts again when a scroll changes the index', () => {
    const { result, wait, advances } = setup();
    wait(2000);
    act(() => result.current.onScrollOffset(STEP * 2));
    expect(result.current.index).toBe(2);
    wait(2999);
    expect(advances()).toEqual([]);
    wait(1);
    expect(advances()).toEqual([3]);
  });

  test('unmounting cancels the countdown and the pending settle jump', () => {
    const { wait, unmount, scrollTo } = setup();
    // Stops right after a tick, when a settle jump is still 800 ms away, so that both kinds of
    // timer are pending at the unmount.
    wait(3000);
    const calls = scrollTo.mock.calls.length;
    unmount();
    wait(10000);
    expect(scrollTo).toHaveBeenCalledTimes(calls);
  });
});

describe('while a finger is on the carousel', () => {
  test('it does not advance; after the finger lifts it settles, then advances a delay later', () => {
    const { result, wait, advances, jumps } = setup();
    wait(1000);
    act(() => result.current.onTouchStart());
    wait(10000);
    expect(advances()).toEqual([]);

    // The swipe comes to rest a little past item 1.
    act(() => result.current.onScrollOffset(STEP * 1.2));
    expect(result.current.index).toBe(1);
    act(() => result.current.onTouchEnd());
    // The offset of 120 is nearest to item 1, so the jump goes to exactly 100.
    wait(800);
    expect(jumps()).toEqual([1]);
    expect(advances()).toEqual([]);
    // 800 + 2200 = 3000: the next advance is counted from the lift of the finger, not from the
    // settle jump.
    wait(2200);
    expect(advances()).toEqual([2]);
  });

  // Item 4 of six shows the same picture as item 1, so the unanimated jump from 400 to 100 changes
  // the position but not the picture.
  test('a swipe that ends on the copy half is put back on the same picture in the first half', () => {
    const { result, wait, jumps } = setup();
    act(() => result.current.onTouchStart());
    act(() => result.current.onScrollOffset(STEP * 4));
    act(() => result.current.onTouchEnd());
    expect(result.current.index).toBe(1);
    wait(800);
    expect(jumps()).toEqual([1]);
  });

  test('a touch that begins during the settle wait does not stop the settle jump', () => {
    const { result, wait, advances, jumps } = setup();
    act(() => result.current.onScrollOffset(STEP * 2));
    wait(3000);
    expect(advances()).toEqual([3]);
    // The touch falls halfway through the settle wait, and the jump still comes at 400 + 400 = 800
    // ms. Without it the list would stay on item 3, the copy.
    wait(400);
    act(() => result.current.onTouchStart());
    wait(400);
    expect(jumps()).toEqual([0]);
  });

  test('touches and scrolls are ignored when only one item is drawn', () => {
    const { result, wait, scrollTo } = setup({ count: 1, drawnCount: 1 });
    act(() => {
      result.current.onTouchStart();
      result.current.onScrollOffset(STEP * 3);
      result.current.onTouchEnd();
    });
    wait(5000);
    expect(result.current.index).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('a list that changes length', () => {
  // Index 2 is lit after two ticks, but a list of two has only 0 and 1. The index is already 0
  // right after the rerender, with no timer needed.
  test('a shorter list keeps a lit dot', () => {
    const { result, wait, rerender, scrollTo } = setup({ seamless: false, drawnCount: 3 });
    wait(6000);
    expect(result.current.index).toBe(2);
    rerender({
      count: 2,
      drawnCount: 2,
      seamless: false,
      autoPlay: true,
      delay: 3000,
      step: STEP,
      scrollTo,
    });
    expect(result.current.index).toBe(0);
  });
});
