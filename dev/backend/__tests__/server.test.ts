/**
 * @jest-environment node
 */
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN } from '../state';

/**
 * The server is shared by all tests here. The reset before each one clears the request log, which
 * lets the log tests expect exactly one entry.
 */
let backend: RunningBackend;
const url = (path: string) => `${backend.origins.main}/${path}`;
/**
 * Sends a fixed body, which the log test later looks for as { a: 1 }. Extra headers are added per
 * call, so without them the request is logged out.
 */
const post = (path: string, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: '{"a":1}',
  });
/**
 * Registers a scripted fault for one path. It must be awaited before the request it is meant to
 * hit.
 */
const fault = (body: object) =>
  fetch(url('__dev/fault'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(url('__dev/reset'), { method: 'POST' }));

describe('local back end', () => {
  it('answers with envelopes, -1 without a login, and a failure for an unknown path', async () => {
    expect(await (await post('app/user/getBalance', { Token: DEMO_TOKEN })).json()).toEqual({
      code: 0,
      msg: 'success',
      data: 1520.75,
    });
    expect((await (await post('app/user/getBalance')).json()).code).toBe(-1);
    const unknown = await post('app/nothing/here');
    // Even an unknown path answers with HTTP 200; the failure is only in the envelope's code.
    expect(unknown.status).toBe(200);
    expect(await unknown.json()).toEqual({
      code: 404,
      msg: 'Unknown path: app/nothing/here',
      data: null,
    });
  });

  it('sends CORS headers and answers preflights', async () => {
    // A browser sends a preflight without the login header, so it must succeed with no token.
    const res = await fetch(url('app/user/getBalance'), { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Token/);
  });

  it('plays scripted faults for the given number of requests, then answers normally', async () => {
    // With times set to 1 each fault is used up by one request, which is why the second balance
    // call below succeeds.
    await fault({ path: 'app/user/getBalance', kind: 'code', code: 1001, msg: 'Busy', times: 1 });
    await fault({ path: 'app/a', kind: 'status', status: 500, times: 1 });
    await fault({ path: 'app/b', kind: 'badjson', times: 1 });
    await fault({ path: 'app/c', kind: 'slow', delayMs: 150, times: 1 });
    const first = await post('app/user/getBalance', { Token: DEMO_TOKEN });
    expect(await first.json()).toMatchObject({ code: 1001, msg: 'Busy' });
    const second = await post('app/user/getBalance', { Token: DEMO_TOKEN });
    expect((await second.json()).code).toBe(0);
    expect((await post('app/a')).status).toBe(500);
    // The request itself succeeds and is awaited first; only parsing the body rejects.
    await expect((await post('app/b')).json()).rejects.toThrow();
    const t0 = Date.now();
    await post('app/c');
    // The limit is 140 and not the full 150 ms, to allow for rounding in timers and the clock.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  it('logs what it received, headers and body included', async () => {
    await post('app/user/getBalance', { Token: DEMO_TOKEN, visitor: 'v-1' });
    const log = await (await fetch(url('__dev/log'))).json();
    // Reading the log is not logged itself, so the one entry is the balance call. Header names
    // arrive in lower case, hence token for the Token that was sent.
    expect(log).toEqual([
      expect.objectContaining({
        backend: 'main',
        method: 'POST',
        path: 'app/user/getBalance',
        body: { a: 1 },
        headers: expect.objectContaining({ token: DEMO_TOKEN, visitor: 'v-1' }),
      }),
    ]);
  });
});

describe('the test controls', () => {
  // Besides a foreign site, the cases cover the text null, which browsers send for pages without
  // an origin of their own, another port on the same host, and a host name that merely begins with
  // 127.0.0.1.
  it.each([
    ['GET', 'log', 'http://evil.example'],
    ['GET', 'log', 'null'],
    ['POST', 'reset', 'http://127.0.0.1:1'],
    ['POST', 'fault', 'https://127.0.0.1.evil.example'],
    ['OPTIONS', 'log', 'http://evil.example'],
  ])(
    '%s %s from the page origin %s: refused, and no CORS headers',
    async (method, path, origin) => {
      const res = await fetch(url(`__dev/${path}`), { method, headers: { Origin: origin } });
      expect(res.status).toBe(403);
      // The header must be missing as well, since a browser lets a page read the reply only if it
      // is there.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('answer the tests themselves and their own origin', async () => {
    await post('app/user/getBalance', { Token: DEMO_TOKEN });
    // A fetch from the tests sends no Origin header, and such a request is let through.
    const plain = await fetch(url('__dev/log'));
    expect(plain.status).toBe(200);
    expect(await plain.json()).toHaveLength(1);
    const own = await fetch(url('__dev/log'), { headers: { Origin: backend.origins.main! } });
    expect(own.status).toBe(200);
  });

  it('a badly encoded path is a failure envelope, and the back end goes on', async () => {
    // The escape is cut short, so decoding it throws a URIError. The server has to turn that into
    // an envelope, and the next request shows that it is still running.
    expect(await (await post('app/%E0%A4%A')).json()).toMatchObject({ code: 400 });
    expect((await post('app/user/getBalance', { Token: DEMO_TOKEN })).status).toBe(200);
  });
});
