import {
  startBackend,
  type Fault,
  type LoggedRequest,
  type RunningBackend,
} from '../../dev/backend/server';
import { act } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../dev/backend/state';
import * as transport from '../../app/http/transport';
import { BACKEND_TEST_TIMEOUT_MS, WAIT_TIMEOUT_MS } from './waits';
import type { GlobalStoreClass } from '../../app/store/GlobalStore';
import type { ToastMessage } from '../../app/store/types';

let lastOrigin: string | undefined;

// The waits below run on the real clock, taken before any test can fake it: a test with fake
// timers (a search that waits a second) can still wait for the back end's answers.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;
const sleep = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));

/** The local back end on free loopback ports, with its test controls. */
export async function startTestBackend(): Promise<RunningBackend> {
  const backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
  lastOrigin = backend.origins.main;
  return backend;
}

async function askControl(origin: string, path: string, method: string, body?: unknown) {
  const response = await fetch(`${origin}/__dev/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<unknown>;
}

/**
 * A round trip to the back end's controls, as an act: the answers that a screen takes in while
 * the test waits for it are the test's own updates, drawn before it reads the screen again.
 */
async function control(origin: string, path: string, method: string, body?: unknown) {
  let answer: unknown;
  await act(async () => {
    answer = await askControl(origin, path, method, body);
  });
  return answer;
}

export function resetBackend(origin: string): Promise<unknown> {
  return control(origin, 'reset', 'POST');
}

export function scriptFault(origin: string, fault: Fault): Promise<unknown> {
  return control(origin, 'fault', 'POST', fault);
}

/** The back end's records as its state control gives them (players, tokens, data by key). */
export function backendState(origin: string): Promise<unknown> {
  return control(origin, 'state', 'GET');
}

/**
 * The next `times` requests for `path` (1 unless given) are answered with `data`, as the back
 * end would send it, `delayMs` after they arrive: an answer made before a later change.
 */
export function scriptReply(
  origin: string,
  path: string,
  data: unknown,
  { times = 1, delayMs }: { times?: number; delayMs?: number } = {},
) {
  return scriptFault(origin, {
    path,
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data }),
    times,
    ...(delayMs === undefined ? {} : { delayMs }),
  });
}

export async function requestLog(origin: string): Promise<LoggedRequest[]> {
  return (await control(origin, 'log', 'GET')) as LoggedRequest[];
}

/**
 * Waits until the back end has received `times` requests for `path` (counted over its whole log
 * since the last reset), and gives the last of them. A request is logged when it arrives, before
 * any scripted delay, so a test can act while an answer is still on its way. The origin is that
 * of the back end started last unless given. The wait is an act, as each control is.
 */
export async function waitForRequest(
  path: string,
  { origin = lastOrigin, times = 1, timeoutMs = WAIT_TIMEOUT_MS }: WaitOptions = {},
): Promise<LoggedRequest> {
  if (!origin) throw new Error('waitForRequest: no back end has been started');
  const from = origin;
  const deadline = realNow() + timeoutMs;
  let found: LoggedRequest | undefined;
  await act(async () => {
    for (;;) {
      const log = (await askControl(from, 'log', 'GET')) as LoggedRequest[];
      const seen = log.filter(request => request.path === path);
      if (seen.length >= times) {
        found = seen[seen.length - 1];
        return;
      }
      if (realNow() > deadline) {
        throw new Error(`waitForRequest: ${seen.length} of ${times} requests for ${path}`);
      }
      await sleep(5);
    }
  });
  return found as LoggedRequest;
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

export type SuiteBackend = {
  /** The main back end's origin; known from the suite's `beforeAll` on. */
  readonly origin: string;
  /** The gaming back end's origin. */
  readonly gaming: string;
  readonly origins: RunningBackend['origins'];
};

export type SuiteBackendOptions = {
  /** The demo player logged in before each test (the default), or nobody. */
  login?: boolean;
  /** The gaming client pointed at the gaming back end too (by default it follows the main one). */
  gaming?: boolean;
};

/**
 * The head most suites share: the local back end started for the suite with the app's clients
 * pointed at it (they read their address at each request, so the suite may import them
 * statically), a reset back end before each test, and the demo player logged in or nobody.
 */
export function suiteBackend({ login = true, gaming = false }: SuiteBackendOptions = {}) {
  jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);
  let running: RunningBackend | undefined;
  const started = () => {
    if (!running) throw new Error('the suite back end starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend();
    process.env.REACT_APP_API_BASE_URL = running.origins.main;
    if (gaming) process.env.REACT_APP_API_QUORVEL_URL = running.origins.gaming;
  });
  beforeEach(async () => {
    countRequests();
    await resetBackend(started().origins.main as string);
    const GlobalStore: GlobalStoreClass = require('../../app/store/GlobalStore').default;
    GlobalStore.token = login ? DEMO_TOKEN : null;
  });
  afterAll(async () => {
    delete process.env.REACT_APP_API_BASE_URL;
    if (gaming) delete process.env.REACT_APP_API_QUORVEL_URL;
    await running?.close();
  });
  const backend: SuiteBackend = {
    get origin() {
      return started().origins.main as string;
    },
    get gaming() {
      return started().origins.gaming as string;
    },
    get origins() {
      return started().origins;
    },
  };
  return backend;
}

let inFlight = 0;

/** Counts the app's requests in flight: every client sends through the transport. */
function countRequests(): void {
  const send = transport.sendRequest;
  // Undone after each test by the configuration's restoreMocks.
  jest.spyOn(transport, 'sendRequest').mockImplementation(request => {
    inFlight += 1;
    return send(request).finally(() => {
      inFlight -= 1;
    });
  });
}

/**
 * Holds the app's requests for `path` (as the back end logs it: "app/shop/getGoodsCategoryList")
 * until `release()`, in a suite with the suite back end: for a check of what a screen shows
 * before that answer, which a delay would leave to the machine's speed.
 */
export function holdRequests(path: string): { release: () => void } {
  const send = jest.mocked(transport.sendRequest);
  const counted = send.getMockImplementation();
  if (!counted) throw new Error('holdRequests: only in a suite with suiteBackend()');
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  send.mockImplementation(async request => {
    if (new URL(request.url).pathname.endsWith(`/${path}`)) await held;
    return counted(request);
  });
  return { release: () => release() };
}

/**
 * Waits until every request the app has sent so far (in a suite with the suite back end) has been
 * answered and the screen has taken the answer in: for a check that something did NOT happen
 * after an answer (a late reply dropped, nothing sent again), in place of a guessed sleep.
 */
export async function requestsSettled({ timeoutMs = WAIT_TIMEOUT_MS } = {}): Promise<void> {
  const deadline = realNow() + timeoutMs;
  await act(async () => {
    // One turn first: a handler that is about to send has sent by then.
    do {
      if (realNow() > deadline) throw new Error(`requestsSettled: ${inFlight} still in flight`);
      await sleep(5);
    } while (inFlight > 0);
    // The answer's own continuations (reading, the hook's state) run before the check.
    await new Promise(resolve => realSetImmediate(resolve));
  });
}
