import { act, renderHook } from '@testing-library/react-native';
import { useListEnd } from '../useListEnd';

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { y },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 500 },
  },
});

describe('the list end check', () => {
  it('asks on every scroll towards the end that comes near it, whatever the content length', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useListEnd(onEnd, 0.2));
    const scrollTo = (y: number) => act(() => result.current.onScroll(at(y)));

    scrollTo(1000); // far from the end (1500 is the end, 1400 the threshold)
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(1450);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A failed page leaves the content as it was: the next scroll down at the end asks again.
    scrollTo(1420);
    scrollTo(1500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a list pulled up, or reported again where it rests', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useListEnd(onEnd, 0.2));
    act(() => result.current.onScroll(at(1500)));
    onEnd.mockClear();
    // A failed page's spinner goes: the browser pulls the list up; then it reports where it stopped.
    act(() => result.current.onScroll(at(1460)));
    act(() => result.current.onScroll(at(1460)));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('passes the list view its own end event and threshold', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useListEnd(onEnd, 0.1));
    expect(result.current.onEndReachedThreshold).toBe(0.1);
    act(() => result.current.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
