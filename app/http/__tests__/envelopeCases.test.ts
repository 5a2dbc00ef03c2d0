/*
 * Runs one POST per case through a real client against a local back end scripted to answer in a
 * given way, and checks three effects together: how the promise settles, which toasts appear and
 * whether the login is cleared. Codes 0 and 14 resolve with the data; code -1 rejects with null,
 * without a toast, and sends the player to the login screen; the other failures reject with a
 * record of what went wrong. Each case starts from the same logged-in state, so a kept login can
 * be told from a cleared one.
 */
import { createServer } from 'node:http';
import type { Fault, RunningBackend } from '@/dev/backend/server';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  outcome,
  resetBackend,
  scriptFault,
  startTestBackend,
} from '@/jest/helpers/backend';
import * as navigation from '../../navigation/navigation';
import GlobalStore from '../../store/GlobalStore';
import { useUserStore } from '../../store/userStore';
import { INVALID_REPLY, createHTTP } from '../createHTTP';
import { NETWORK_ERROR } from '../transport';

const RED = '#A1251C';
const PATH = 'app/user/getBalance';
/**
 * Short enough to wait out: the time-out case delays its answer by 4 × 300 = 1200 ms, so the
 * client gives up first.
 */
const TIMEOUT_MS = 300;

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port; once the server has closed, nothing listens on that
  // number and a connection to it is refused.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>(resolve => server.close(() => resolve()));
  return typeof address === 'object' && address ? address.port : 1;
}

/**
 * `infer F` gives the inner condition a bare type to spread over, so `path` is dropped from each
 * kind of fault in turn; a plain Omit over a union would keep only the keys all kinds share.
 */
type Script = Fault extends infer F ? (F extends Fault ? Omit<F, 'path'> : never) : never;

type Case = {
  name: string;
  fault?: Script;
  refused?: boolean;
  /** Made like the app's own clients, with their time-out, instead of the short test one. */
  appTimeout?: boolean;
  settles: unknown;
  toasts: unknown[];
  loggedOut: boolean;
};

const warning = (message: unknown, backgroundColor?: string) =>
  backgroundColor
    ? { type: 'warning', message, backgroundColor }
    : { type: 'warning', message, tip: undefined };

/**
 * A failed transport toasts twice, first its own message in red and then the plain network text,
 * while a refused reply toasts once. Code 0 alone is no success: with status 201 the same kind of
 * envelope rejects. A reply that holds no usable envelope has null as the data in its record.
 */
const cases: Case[] = [
  { name: 'code 0', settles: { resolved: 1520.75 }, toasts: [], loggedOut: false },
  {
    name: 'code 14',
    fault: { kind: 'raw', body: JSON.stringify({ code: 14, msg: 'Already done', data: { n: 1 } }) },
    settles: { resolved: { n: 1 } },
    toasts: [],
    loggedOut: false,
  },
  {
    name: 'code -1',
    fault: { kind: 'code', code: -1, msg: 'Please log in' },
    settles: { rejected: null },
    toasts: [],
    loggedOut: true,
  },
  {
    name: 'code 1001',
    fault: { kind: 'code', code: 1001, msg: 'Insufficient balance' },
    settles: {
      rejected: {
        kind: 'reply',
        status: 200,
        data: { code: 1001, msg: 'Insufficient balance', data: null },
        message: 'Insufficient balance',
      },
    },
    toasts: [warning('Insufficient balance', RED)],
    loggedOut: false,
  },
  {
    name: 'status 201 with a success envelope',
    fault: { kind: 'raw', status: 201, body: JSON.stringify({ code: 0, msg: 'Created', data: 1 }) },
    settles: {
      rejected: {
        kind: 'reply',
        status: 201,
        data: { code: 0, msg: 'Created', data: 1 },
        message: 'Created',
      },
    },
    toasts: [warning('Created', RED)],
    loggedOut: false,
  },
  {
    name: 'status 204 without a body',
    fault: { kind: 'status', status: 204 },
    settles: { rejected: { kind: 'reply', status: 204, data: null, message: '' } },
    toasts: [warning('', RED)],
    loggedOut: false,
  },
  {
    name: 'status 500',
    fault: { kind: 'status', status: 500, body: 'Internal Server Error' },
    settles: {
      rejected: expect.objectContaining({ kind: 'transport', status: 500 }),
    },
    toasts: [warning(expect.stringContaining('500'), RED), warning(NETWORK_ERROR)],
    loggedOut: false,
  },
  {
    name: 'a time-out',
    fault: { kind: 'slow', delayMs: TIMEOUT_MS * 4 },
    settles: {
      rejected: expect.objectContaining({
        kind: 'transport',
        message: expect.stringMatching(/timeout/i),
      }),
    },
    toasts: [warning(expect.stringMatching(/timeout/i), RED), warning(NETWORK_ERROR)],
    loggedOut: false,
  },
  {
    // Slower than a short time-out, well inside the clients' own 15 s.
    name: "a reply 2 s late through a client with the app's time-out",
    fault: { kind: 'slow', delayMs: 2000 },
    appTimeout: true,
    settles: { resolved: 1520.75 },
    toasts: [],
    loggedOut: false,
  },
  {
    name: 'a refused connection',
    refused: true,
    settles: { rejected: expect.objectContaining({ kind: 'transport' }) },
    toasts: [warning(expect.any(String), RED), warning(NETWORK_ERROR)],
    loggedOut: false,
  },
  {
    name: 'a body that is not JSON',
    fault: { kind: 'badjson' },
    settles: { rejected: { kind: 'reply', status: 200, data: null, message: INVALID_REPLY } },
    toasts: [warning(INVALID_REPLY, RED)],
    loggedOut: false,
  },
  {
    name: 'a body without code',
    fault: { kind: 'raw', body: JSON.stringify({ msg: 'success', data: 3 }) },
    settles: { rejected: { kind: 'reply', status: 200, data: null, message: INVALID_REPLY } },
    toasts: [warning(INVALID_REPLY, RED)],
    loggedOut: false,
  },
];

describe('the reply envelope against the local back end', () => {
  let backend: RunningBackend;
  let origin: string;
  let refusedOrigin: string;

  beforeAll(async () => {
    backend = await startTestBackend();
    origin = backend.origins.main as string;
    refusedOrigin = `http://127.0.0.1:${await closedPort()}`;
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    await resetBackend(origin);
    GlobalStore.token = DEMO_TOKEN;
    GlobalStore.userInfo = { userId: 100001 };
    useUserStore.getState().setToken(DEMO_TOKEN);
  });

  it.each(cases)('$name', async ({ fault, refused, appTimeout, settles, toasts, loggedOut }) => {
    // The fault is used up by one request, so it cannot reach the next case.
    if (fault) await scriptFault(origin, { ...fault, path: PATH, times: 1 });
    const baseUrl = refused ? refusedOrigin : origin;
    // Leaving `timeoutMs` out keeps the client's default; under 300 ms the answer that comes 2000
    // ms late would be a time-out.
    const client = createHTTP(appTimeout ? { baseUrl } : { baseUrl, timeoutMs: TIMEOUT_MS });
    const goTo = jest.spyOn(navigation, 'goTo');
    const seen = collectToasts();

    // Awaited before collecting stops, so toasts raised while the request fails are counted.
    const result = await outcome(client.post(PATH));
    seen.stop();

    expect(result).toEqual(settles);
    expect(seen.toasts).toEqual(toasts);
    const cleared = {
      token: GlobalStore.token,
      userInfo: GlobalStore.userInfo,
      storeRecord: useUserStore.getState().userInfo,
    };
    if (loggedOut) {
      expect(cleared).toEqual({ token: null, userInfo: null, storeRecord: null });
      expect(goTo).toHaveBeenCalledWith('Login', { backPage: 'Index' });
    } else {
      // The user store's record is null after a logout too, so the token and `userInfo` are what
      // tell the two branches apart.
      expect(cleared).toEqual({
        token: DEMO_TOKEN,
        userInfo: { userId: 100001 },
        storeRecord: null,
      });
      expect(goTo).not.toHaveBeenCalled();
    }
  });
});
