import { useCallback } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { useLatestLoad } from '@/src/components';

/**
 * One request of a screen's load: it resolves with what to do with its answer, which runs only
 * when the load still belongs (see `useFocusLoad`).
 */
export type FocusStep = () => Promise<() => void>;

export type FocusLoadOptions = {
  /** Show the app-wide loading dialog until every request has settled. */
  dialog?: boolean;
};

export type FocusLoad = {
  loading: boolean;
  /** Starts the requests together; true when their answers were applied. */
  load: (steps: readonly FocusStep[], options?: FocusLoadOptions) => Promise<boolean>;
};

async function settleAll(steps: readonly FocusStep[], options: FocusLoadOptions = {}) {
  const raised = options.dialog === true;
  if (raised) GlobalStore.globalLoading.next(true);
  try {
    return await Promise.allSettled(steps.map(step => step()));
  } finally {
    // Lowered only by the load that raised it: a dialog someone else raised stays up.
    if (raised) GlobalStore.globalLoading.next(false);
  }
}

function applyFulfilled(results: PromiseSettledResult<() => void>[]) {
  // A failed request keeps what the screen showed; the client has told the player already.
  for (const result of results) if (result.status === 'fulfilled') result.value();
}

/**
 * The agency screens' load: the first requests start together and the screen goes on when all
 * have settled. Built on the kit's guarded load, so only the latest load's answers apply, and
 * none after the screen closed or the login changed.
 */
export function useFocusLoad(): FocusLoad {
  const { loading, load: guarded } = useLatestLoad(settleAll, applyFulfilled);
  const load = useCallback(
    (steps: readonly FocusStep[], options?: FocusLoadOptions) => guarded(steps, options),
    [guarded],
  );
  return { loading, load };
}
