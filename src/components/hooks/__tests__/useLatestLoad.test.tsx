/*
 * Tests loads that can overlap: only the latest one may apply its answer or report its failure,
 * and only while its screen is open and the login is the one it started under. Each test starts
 * loads, settles their answers in an order of its choosing, and checks the calls of `apply` and
 * `onError` along with the loading flag. The promise from `load` tells whether the answer was
 * applied. A last group covers the loading dialog, which is raised and lowered around a piece of
 * work.
 */
import { act, renderHook } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { deferred } from '@/jest/helpers/deferred';
import { useLatestLoad } from '../useLatestLoad';
import { withLoadingDialog } from '../withLoadingDialog';

/** A load whose answers come when the test says, in the order it says. */
function scripted() {
  // The answers are kept in the order of the fetch calls: `answers[0]` belongs to the first load,
  // `answers[1]` to the second.
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const fetch = jest.fn((_query: string) => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  const apply = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() => useLatestLoad(fetch, apply, onError));
  return { answers, fetch, apply, onError, hook };
}

describe('the latest-answer load', () => {
  // The login is shared global state, so it is set before each test and taken away after it;
  // otherwise a test that changes it would leak into the next.
  beforeEach(() => {
    GlobalStore.token = 'player-a';
  });
  afterEach(() => {
    GlobalStore.token = null;
  });

  it('applies the fast second answer and drops the slow first one that comes after it', async () => {
    const { answers, fetch, apply, hook } = scripted();
    let slow!: Promise<boolean>;
    let fast!: Promise<boolean>;
    // Both loads start before either is answered, so the second has replaced the first by the time
    // any answer arrives.
    act(() => {
      slow = hook.result.current.load('first');
      fast = hook.result.current.load('second');
    });
    expect(fetch.mock.calls).toEqual([['first'], ['second']]);
    expect(hook.result.current.loading).toBe(true);

    await act(async () => {
      answers[1]!.resolve('fast');
      await fast;
    });
    expect(apply.mock.calls).toEqual([['fast']]);
    expect(hook.result.current.loading).toBe(false);

    await act(async () => {
      answers[0]!.resolve('slow');
      // False means the answer was dropped: the promise of a replaced load still resolves, so
      // nobody waiting on it hangs or has to catch.
      await expect(slow).resolves.toBe(false);
    });
    expect(apply.mock.calls).toEqual([['fast']]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('reports only the failure of the latest load, and says loading until that one settles', async () => {
    const { answers, apply, onError, hook } = scripted();
    let older!: Promise<boolean>;
    let latest!: Promise<boolean>;
    act(() => {
      older = hook.result.current.load('a');
      latest = hook.result.current.load('b');
    });
    // The older load fails while the newer is still open, so its end must neither be reported nor
    // lower the loading flag.
    await act(async () => {
      answers[0]!.reject(new Error('older failed'));
      await older;
    });
    expect(onError).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(true);

    await act(async () => {
      answers[1]!.reject(new Error('latest failed'));
      await expect(latest).resolves.toBe(false);
    });
    expect(onError.mock.calls).toEqual([[new Error('latest failed')]]);
    expect(apply).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
  });

  // Each change is made after the load has started and before its answer arrives.
  it.each([
    ['the screen has closed', (hook: ReturnType<typeof scripted>['hook']) => hook.unmount()],
    ['the player has logged out', () => GlobalStore.clearToken()],
    [
      'another player has logged in',
      () => {
        GlobalStore.token = 'player-b';
      },
    ],
  ])('applies nothing, and reports no failure, once %s', async (_when, change) => {
    const error = jest.spyOn(console, 'error');
    // An answer and a failure are tried in turn. Each round sets the token back, since the change
    // may have altered it, and builds new mocks and a new hook, so no calls carry over.
    for (const outcome of ['answer', 'failure'] as const) {
      GlobalStore.token = 'player-a';
      const { answers, apply, onError, hook } = scripted();
      let pending!: Promise<boolean>;
      act(() => {
        pending = hook.result.current.load('record');
      });
      act(() => change(hook));
      await act(async () => {
        if (outcome === 'answer') answers[0]!.resolve('of the earlier player');
        else answers[0]!.reject(new Error('late failure'));
        await expect(pending).resolves.toBe(false);
      });
      expect(apply).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
      hook.unmount();
    }
    expect(error).not.toHaveBeenCalled();
  });

  it('applies a load started after the login changed', async () => {
    const { answers, apply, hook } = scripted();
    // The token is cleared before the load starts, so the login is the same at start and answer.
    // Being logged out does not block an answer; a change during the load does.
    act(() => GlobalStore.clearToken());
    let pending!: Promise<boolean>;
    act(() => {
      pending = hook.result.current.load('logged out');
    });
    await act(async () => {
      answers[0]!.resolve('public record');
      await expect(pending).resolves.toBe(true);
    });
    expect(apply.mock.calls).toEqual([['public record']]);
  });

  it('takes a fetch that throws before it returns a promise as a failure', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useLatestLoad(
        (): Promise<string> => {
          // This throws straight from the call, before any promise exists. `load` must still
          // resolve to false, report the error and end with loading false.
          throw new Error('bad query');
        },
        jest.fn(),
        onError,
      ),
    );
    await act(async () => {
      await expect(result.current.load()).resolves.toBe(false);
    });
    expect(onError).toHaveBeenCalledWith(new Error('bad query'));
    expect(result.current.loading).toBe(false);
  });

  it('redraws its owner for the loading flag only when the owner reads it', async () => {
    const quietAnswer = deferred<string>();
    // Counts the draws of an owner that never touches `loading`. The test must not read it from
    // the result either, as reading is what asks for the redraws.
    let quietDraws = 0;
    const quiet = renderHook(() => {
      quietDraws += 1;
      return useLatestLoad(() => quietAnswer.promise, jest.fn());
    });
    await act(async () => {
      const done = quiet.result.current.load();
      quietAnswer.resolve('record');
      await done;
    });
    expect(quietDraws).toBe(1);

    const answer = deferred<string>();
    const seen: boolean[] = [];
    const reader = renderHook(() => {
      const latest = useLatestLoad(() => answer.promise, jest.fn());
      // This read during the draw makes the owner follow the flag, giving exactly three draws:
      // before the load, while it runs and after it.
      seen.push(latest.loading);
      return latest;
    });
    let done!: Promise<boolean>;
    act(() => {
      done = reader.result.current.load();
    });
    await act(async () => {
      answer.resolve('record');
      await done;
    });
    expect(seen).toEqual([false, true, false]);
  });
});

describe('a load under the loading dialog', () => {
  it('raises the dialog once and lowers it once, whether the work succeeds or fails', async () => {
    const shown: boolean[] = [];
    const subscription = GlobalStore.globalLoading.subscribe(value => shown.push(value));
    // Drops anything delivered on subscribing, so the list holds only what the two calls below
    // send: true then false for the success, and the same pair for the failure.
    shown.length = 0;
    await expect(withLoadingDialog(() => Promise.resolve('record'))).resolves.toBe('record');
    await expect(withLoadingDialog(() => Promise.reject(new Error('down')))).rejects.toThrow(
      'down',
    );
    subscription.unsubscribe();
    expect(shown).toEqual([true, false, true, false]);
  });
});
