import {
  startBackend,
  type Fault,
  type LoggedRequest,
  type RunningBackend,
} from '../../dev/backend/server';
import type { GlobalStoreClass } from '../../app/store/GlobalStore';
import type { ToastMessage } from '../../app/store/types';

let lastOrigin: string | undefined;

/** The local back end on free loopback ports, with its test controls. */
export async function startTestBackend(): Promise<RunningBackend> {
  const backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
  lastOrigin = backend.origins.main;
  return backend;
}

async function control(origin: string, path: string, method: string, body?: unknown) {
  const response = await fetch(`${origin}/__dev/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<unknown>;
}

export function resetBackend(origin: string): Promise<unknown> {
  return control(origin, 'reset', 'POST');
}

export function scriptFault(origin: string, fault: Fault): Promise<unknown> {
  return control(origin, 'fault', 'POST', fault);
}

export async function requestLog(origin: string): Promise<LoggedRequest[]> {
  return (await control(origin, 'log', 'GET')) as LoggedRequest[];
}

/**
 * Waits until the back end has received `times` requests for `path` (counted over its whole log
 * since the last reset), and gives the last of them. A request is logged when it arrives, before
 * any scripted delay, so a test can act while an answer is still on its way. The origin is that
 * of the back end started last unless given.
 */
export async function waitForRequest(
  path: string,
  { origin = lastOrigin, times = 1, timeoutMs = 2000 }: WaitOptions = {},
): Promise<LoggedRequest> {
  if (!origin) throw new Error('waitForRequest: no back end has been started');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = (await requestLog(origin)).filter(request => request.path === path);
    if (seen.length >= times) return seen[seen.length - 1] as LoggedRequest;
    if (Date.now() > deadline) {
      throw new Error(`waitForRequest: ${seen.length} of ${times} requests for ${path}`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

type WaitOptions = { origin?: string; times?: number; timeoutMs?: number };

/** Every toast emitted from now until `stop`. */
export function collectToasts(): { toasts: ToastMessage[]; stop: () => void } {
  // Loaded here, not with this module, so that a test can set the build settings first.
  const GlobalStore: GlobalStoreClass = require('../../app/store/GlobalStore').default;
  const toasts: ToastMessage[] = [];
  const subscription = GlobalStore.globalTotal.subscribe(toast => toasts.push(toast));
  return { toasts, stop: () => subscription.unsubscribe() };
}

/** Settles a promise into a record that a table can compare. */
export async function outcome<T>(
  promise: Promise<T>,
): Promise<{ resolved: T } | { rejected: unknown }> {
  try {
    return { resolved: await promise };
  } catch (reason) {
    return { rejected: reason };
  }
}

/**
 * Starts the local back end before the suite and points the main client at it; the clients
 * take their base address when their module loads, so the suite requires them afterwards.
 * Returns a getter for the main origin.
 */
export function useBackendForClients(): () => string {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
    process.env.REACT_APP_API_BASE_URL = backend.origins.main as string;
  });
  afterAll(async () => {
    delete process.env.REACT_APP_API_BASE_URL;
    await backend?.close();
  });
  return () => backend?.origins.main as string;
}
