import { connectivity } from '@/src/platform/connectivity';
import { isHttpFailure } from '../http/failures';
import { errorLog } from '../lib/errorLog';

/** True when a request failed without any answer from the back end (no network, time-out). */
function isOfflineFailure(reason: unknown): boolean {
  return isHttpFailure(reason) && reason.kind === 'transport' && reason.status === undefined;
}

const pending = new Map<string, () => void>();
let stopListening: (() => void) | null = null;

function askAll(): void {
  const requests = [...pending.values()];
  pending.clear();
  stopListening?.();
  stopListening = null;
  for (const request of requests) {
    try {
      request();
    } catch (error) {
      errorLog(error);
    }
  }
}

/**
 * Asks `request` again once, the next time the network may be back. A request waiting under the
 * same name is replaced, so repeated failures still give one new request.
 */
function askAgainWhenOnline(name: string, request: () => void): void {
  pending.set(name, request);
  if (!stopListening) stopListening = connectivity.onBackOnline(askAll);
}

/** When `reason` is a failure for lack of network, asks `request` again once it may be back. */
export function askAgainIfOffline(reason: unknown, name: string, request: () => void): void {
  if (isOfflineFailure(reason)) askAgainWhenOnline(name, request);
}
