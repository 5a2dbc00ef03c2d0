import { useCallback, useEffect, useReducer, useRef } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { errorLog } from '@/app/lib/errorLog';

export type LatestLoad<A extends unknown[]> = {
  /** True while the latest load started is on its way. */
  loading: boolean;
  /**
   * Starts a load; resolves true when its answer was applied, false when it was dropped (a
   * newer load started, the screen closed, the login changed) or failed.
   */
  load: (...args: A) => Promise<boolean>;
};

/**
 * A one-shot read (a screen's record, its totals, a detail) whose answer is applied only while it
 * still belongs: the latest load started, the screen still mounted, the same login as when it
 * started. An older or orphaned answer is dropped, so a slow first answer never overwrites a
 * fast second one and nothing of an earlier player reaches the next.
 */
export function useLatestLoad<T, A extends unknown[]>(
  fetch: (...args: A) => Promise<T>,
  apply: (value: T) => void,
  onError: (error: unknown) => void = errorLog,
): LatestLoad<A> {
  const generation = useRef(0);
  const mounted = useRef(true);
  // Most owners never look at `loading`: a redraw for each load's start and end would redraw
  // their whole screen twice for nothing. The flag is kept in a ref and redraws the owner only
  // once it has been read.
  const loading = useRef(false);
  const watched = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const setLoading = useCallback((value: boolean) => {
    if (loading.current === value) return;
    loading.current = value;
    if (watched.current) redraw();
  }, []);
  const latest = useRef({ fetch, apply, onError });
  latest.current = { fetch, apply, onError };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An answer still on its way belongs to no one now.
      generation.current += 1;
    };
  }, []);

  const load = useCallback(
    async (...args: A) => {
      generation.current += 1;
      const mine = generation.current;
      const login = GlobalStore.loginGeneration;
      const current = () =>
        mounted.current && mine === generation.current && login === GlobalStore.loginGeneration;
      setLoading(true);
      try {
        const value = await latest.current.fetch(...args);
        if (!current()) return false;
        latest.current.apply(value);
        return true;
      } catch (error) {
        if (current()) latest.current.onError(error);
        return false;
      } finally {
        if (mounted.current && mine === generation.current) setLoading(false);
      }
    },
    [setLoading],
  );

  return {
    get loading() {
      watched.current = true;
      return loading.current;
    },
    load,
  };
}
