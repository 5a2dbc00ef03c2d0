/*
 * Tests the guard that lets one async action run at a time, first as a bare hook, then behind a
 * real button. Promises settled by hand hold the action open for as long as a test needs, so
 * presses can be made during the run and after it. Settling happens inside `act`, so the busy flag
 * is drawn before it is checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Button } from '../../Button';
import { useInFlight } from '../useInFlight';

/**
 * The Promise constructor runs its callback at once, so `resolve` and `reject` are set by the time
 * the object is returned; that is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the in-flight guard', () => {
  // The last column is the number of `onError` calls expected: none for a success, one for a
  // failure.
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve(), 0],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused')), 1],
  ])(
    'makes one call for two presses; when the action %s the guard is free again',
    async (_label, settle, errors) => {
      const pending = [deferred(), deferred()];
      const action = jest.fn((n: number) => pending[n - 1]!.promise);
      const onError = jest.fn();
      const { result } = renderHook(() => useInFlight(action, onError));

      let first!: Promise<void>;
      // Both calls sit in one `act`, with no redraw between them, so the `busy` state cannot stop
      // the second; only the ref set at the start of `run` can.
      act(() => {
        first = result.current.run(1);
        result.current.run(1).catch(() => undefined);
      });
      expect(action).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);

      await act(async () => {
        settle(pending[0]!);
        // Awaiting the run lets its `finally` finish inside `act`. It does not throw in the
        // rejecting case either, since `run` hands the error to `onError` and resolves.
        await first;
      });
      expect(result.current.busy).toBe(false);
      expect(onError).toHaveBeenCalledTimes(errors);

      act(() => {
        result.current.run(2).catch(() => undefined);
      });
      expect(action).toHaveBeenCalledTimes(2);
      expect(action).toHaveBeenLastCalledWith(2);
    },
  );

  it('lets a screen close while the action runs', async () => {
    const error = jest.spyOn(console, 'error');
    const pending = deferred();
    const { result, unmount } = renderHook(() => useInFlight(() => pending.promise));
    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    // The order matters: the screen is gone before the action settles, so `run` must finish
    // without setting state.
    unmount();
    pending.resolve();
    await expect(run).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('drives a button: busy while running, a second tap dropped', async () => {
    const pending = deferred();
    const pay = jest.fn(() => pending.promise);
    function Pay() {
      const { busy, run } = useInFlight(pay);
      return <Button title="pay" busy={busy} onPress={() => run()} testID="pay" />;
    }
    render(<Pay />);
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => {
      pending.resolve();
      // A press returns no promise to wait for, so a zero timer gives the pending promise
      // callbacks time to run.
      await new Promise(done => setTimeout(done, 0));
    });
    expect(screen.getByTestId('pay').props.accessibilityState).toMatchObject({ busy: false });
    // `pending` is already resolved, so this third press starts a call that ends within the same
    // `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay'));
      await new Promise(done => setTimeout(done, 0));
    });
    expect(pay).toHaveBeenCalledTimes(2);
  });
});
