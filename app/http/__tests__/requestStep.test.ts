/*
 * Drives a client against a local back end and reads the back end's request log to see what really
 * went out: common fields, headers, address, body format and login token. The token comes from the
 * store or, before start-up has restored it, from secure storage, and an answer counts only while
 * the login it was asked under is still in force. Settings live in shared stores and the servers
 * share one log, so each test starts by resetting them.
 */
import '@/jest/helpers/packageEnv';
import type { RunningBackend } from '@/dev/backend/server';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  outcome,
  requestLog,
  resetBackend,
  scriptFault,
  startTestBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { expireLogin } from '../../auth/session';
import GlobalStore from '../../store/GlobalStore';
import { useUserStore } from '../../store/userStore';
import { secureSetItem, secureSettled } from '../../storage';
import * as pageAddress from '../../lib/pageAddress';
import { REQUEST_ERROR, createHTTP, joinPath, type HttpClient } from '../createHTTP';

describe('the request step against the local back end', () => {
  let backend: RunningBackend;
  let origin: string;
  let client: HttpClient;

  const lastRequest = async () => {
    const log = await requestLog(origin);
    const last = log[log.length - 1];
    if (!last) throw new Error('no request reached the back end');
    return last;
  };

  beforeAll(async () => {
    backend = await startTestBackend();
    origin = backend.origins.main as string;
    client = createHTTP({ baseUrl: origin });
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    await resetBackend(origin);
    GlobalStore.token = null;
    GlobalStore.channel = null;
    GlobalStore.visitor = 'visitor-0a1b';
    GlobalStore.lang = 'hi_IN';
    useUserStore.getState().loginOut();
    // Logging out removes the stored token in the background; until that has finished, a test that
    // expects no token could still find the last one.
    await secureSettled();
  });

  it('merges the common fields in order; the caller wins except over channelId', async () => {
    const before = Date.now();
    await outcome(
      client.post('app/any', { lang: 'ta_IN', amount: 100, channelId: 'mine', reqDate: 1 }),
    );
    const { body, headers } = await lastRequest();
    // toEqual ignores key order, hence the check on the keys themselves. A caller's `lang` or
    // `reqDate` replaces the value but keeps the common field's place, so only `amount` and
    // `channelId` come after the common ones.
    expect(Object.keys(body as object)).toEqual([
      'channel',
      'lang',
      'visitor',
      'reqDate',
      'packageId',
      'versionCode',
      'amount',
      'channelId',
    ]);
    expect(body).toEqual({
      channel: 'Android',
      lang: 'ta_IN',
      visitor: 'visitor-0a1b',
      reqDate: 1,
      packageId: '3',
      versionCode: '100',
      amount: 100,
      channelId: 'brenzo',
    });
    expect(headers).toMatchObject({
      visitor: 'visitor-0a1b',
      packageid: '3',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    expect(headers.token).toBeUndefined();

    await outcome(client.post('app/any'));
    const second = (await lastRequest()).body as Record<string, unknown>;
    expect(second.lang).toBe('hi_IN');
    expect(second.reqDate).toBeGreaterThanOrEqual(before);
  });

  it('takes the install channel as channelId when the build sets none', async () => {
    // The setup leaves this null, and `channelId` then comes out as 'brenzo', as in the test
    // above; a channel in the store is sent in its place.
    GlobalStore.channel = 'ch_2041';
    await outcome(client.post('app/any'));
    expect((await lastRequest()).body).toMatchObject({ channelId: 'ch_2041' });
  });

  it('sends a GET with the caller parameters alone and the login as headers', async () => {
    GlobalStore.token = DEMO_TOKEN;
    await client.get('app/userMessage/unReadCount');
    let request = await lastRequest();
    expect(request).toMatchObject({ method: 'GET', query: {}, body: {} });
    expect(request.headers).toMatchObject({ token: DEMO_TOKEN, visitor: 'visitor-0a1b' });

    await outcome(client.get('app/any', { params: { id: 12, forFun: 'false' } }));
    request = await lastRequest();
    expect(request.query).toEqual({ id: '12', forFun: 'false' });
    expect(request.body).toEqual({});
  });

  it('carries the stored token before start-up has restored it', async () => {
    // Not awaited, so the request is made while the write may still be under way and the store's
    // token is null; it has to get the token from storage.
    secureSetItem('token', DEMO_TOKEN);
    expect(GlobalStore.token).toBeNull();
    await expect(client.post('app/user/getBalance')).resolves.toBe(1520.75);
    expect((await lastRequest()).headers.token).toBe(DEMO_TOKEN);
  });

  it.each([
    [
      'the Me tab',
      () => {
        GlobalStore.token = null;
        GlobalStore.userInfo = null;
        useUserStore.getState().loginOut();
      },
    ],
    ['an expired login', expireLogin],
  ])('never carries the old token right after a logout by %s', async (_name, logout) => {
    GlobalStore.token = DEMO_TOKEN;
    // A first request with the token, so that anything the client kept from it would show up in
    // the next one.
    await client.post('app/user/getBalance');
    logout();
    // Sent at once: the removal from the key store has not finished yet.
    const result = await outcome(client.post('app/user/getBalance'));
    expect((await lastRequest()).headers.token).toBeUndefined();
    expect(result).toEqual({ rejected: null });
  });

  it("drops the earlier player's late answers, a late -1 included", async () => {
    GlobalStore.token = DEMO_TOKEN;
    await scriptFault(origin, {
      path: 'app/user/getBalance',
      kind: 'slow',
      delayMs: 150,
      times: 1,
    });
    await scriptFault(origin, {
      path: 'app/user/info',
      kind: 'code',
      code: -1,
      delayMs: 150,
      times: 1,
    });
    const seen = collectToasts();
    const balance = outcome(client.post('app/user/getBalance'));
    const info = outcome(client.post('app/user/info'));
    // Both requests must have reached the back end with the old token before it changes, and the
    // change must come within their 150 ms delay; otherwise the answers would not be late ones.
    await waitForRequest('app/user/getBalance', { origin });
    await waitForRequest('app/user/info', { origin });
    GlobalStore.token = null;
    GlobalStore.token = 'token-of-the-next-player';

    expect(await balance).toEqual({ rejected: null });
    expect(await info).toEqual({ rejected: null });
    seen.stop();
    expect(seen.toasts).toEqual([]);
    expect(GlobalStore.token).toBe('token-of-the-next-player');
  });

  it('a late -1 for a request sent before the login leaves the new login alone', async () => {
    // The request goes out with no token at all, so going from none to 'fresh-login' has to count
    // as a change of login, or the -1 would clear the new one.
    GlobalStore.token = null;
    await scriptFault(origin, {
      path: 'app/user/info',
      kind: 'code',
      code: -1,
      delayMs: 150,
      times: 1,
    });
    const seen = collectToasts();
    const info = outcome(client.post('app/user/info'));
    await waitForRequest('app/user/info', { origin });
    GlobalStore.token = 'fresh-login';

    expect(await info).toEqual({ rejected: null });
    seen.stop();
    expect(seen.toasts).toEqual([]);
    expect(GlobalStore.token).toBe('fresh-login');
  });

  it('keeps any path below its own back end, so the token reaches no other host', async () => {
    GlobalStore.token = DEMO_TOKEN;
    const foreign = backend.origins.gaming as string;
    await outcome(client.post(`${foreign}/steal`));
    await outcome(client.post('//127.0.0.9/steal'));
    // One log for the three servers: each entry names the one that answered.
    const log = await requestLog(origin);
    // Both addresses are taken as paths and joined to the client's own origin. Sent as written,
    // the first would be logged as 'gaming' and the second would be missing.
    expect(log.map(r => [r.backend, r.headers.token])).toEqual([
      ['main', DEMO_TOKEN],
      ['main', DEMO_TOKEN],
    ]);
  });

  // Slashes at the end of the base and the start of the path are stripped, however many, and one
  // is put between; the base's own path `/base` stays, and an empty base gives a path from the
  // root.
  it.each([
    ['', 'app/x', '/app/x'],
    ['http://h:1', 'app/x', 'http://h:1/app/x'],
    ['http://h:1/', '/app/x', 'http://h:1/app/x'],
    ['http://h:1/base//', '//iGaming/js/login/7', 'http://h:1/base/iGaming/js/login/7'],
  ])('joins %j and %j with one slash', (base, path, joined) => {
    expect(joinPath(base, path)).toBe(joined);
  });

  it.each([
    [
      'a form',
      () => {
        const form = new FormData();
        form.append('file', new Blob(['fake picture'], { type: 'image/jpeg', lastModified: 0 }));
        form.append('remark', 'screenshot');
        return form;
      },
    ],
    [
      'a record with a file',
      () => ({
        file: new Blob(['fake picture'], { type: 'image/jpeg', lastModified: 0 }),
        remark: 'screenshot',
      }),
    ],
  ])('sends %s as multipart: parts kept, common fields as text', async (_name, body) => {
    GlobalStore.token = DEMO_TOKEN;
    const address = await client.request<string>({
      method: 'POST',
      url: 'app/oss/uploadOss/uploadFile',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: body(),
    });
    expect(address).toMatch(new RegExp(`^${origin}/files/upload/`));
    const request = await lastRequest();
    // The caller's header has no boundary, yet the sent one does: without it the back end could
    // not tell the parts apart.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // 'fake picture' is 12 bytes, the size expected here; `reqDate` is left out of the match
    // because it changes with each run.
    expect(request.body).toMatchObject({
      file: { filename: expect.any(String), size: 12 },
      remark: 'screenshot',
      channel: 'Android',
      lang: 'hi_IN',
      visitor: 'visitor-0a1b',
      packageId: '3',
      versionCode: '100',
      channelId: 'brenzo',
    });
  });

  it('toasts a failure to prepare the request, then "Request Error"', async () => {
    // Preparing a request reads the page address, so a throw here fails it before anything is sent
    // and the log stays empty.
    jest.spyOn(pageAddress, 'getUrlParams').mockImplementation(() => {
      throw new Error('bad page address');
    });
    const seen = collectToasts();
    const result = await outcome(client.post('app/any'));
    seen.stop();
    expect(result).toEqual({ rejected: { kind: 'request', message: 'bad page address' } });
    expect(seen.toasts.map(t => t.message)).toEqual(['bad page address', REQUEST_ERROR]);
    expect(await requestLog(origin)).toEqual([]);
  });
});
