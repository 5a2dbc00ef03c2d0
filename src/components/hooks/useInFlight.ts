import { useCallback, useEffect, useRef, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';

export type InFlight<A extends unknown[]> = {
  /** True while the action runs; a control shows it as busy and takes no press. */
  busy: boolean;
  /** Starts the action unless it is already running; a second press meanwhile is dropped. */
  run: (...args: A) => Promise<void>;
};

/**
 * Guards an async action (a payment, a claim, a form sent) against a second press: the flag is
 * set before the first await, so two presses within one frame still make one call. A failure
 * frees the guard again; it is handed to `onError`, never left as an unhandled rejection,
 * since the HTTP client has already told the player.
 */
export function useInFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
  onError: (error: unknown) => void = errorLog,
): InFlight<A> {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, onError });
  latest.current = { action, onError };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current.action(...args);
    } catch (error) {
      latest.current.onError(error);
    } finally {
      running.current = false;
      // The screen may have closed while the action ran.
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
