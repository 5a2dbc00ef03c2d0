/*
 * Checks against local servers that a client looks up its base address at request time and uses
 * the main one while it has none of its own.
 */
import { outcome, requestLog, suiteBackend } from '@/jest/helpers/backend';
// Loaded before the back end below has started, as every module of the app is.
import { http, quorvelHttp, sportsHttp } from '..';

describe("the app's clients", () => {
  const backend = suiteBackend();

  const lastServedBy = async () => (await requestLog(backend.origin)).at(-1)?.backend;

  afterEach(() => {
    delete process.env.REACT_APP_API_QUORVEL_URL;
  });

  it('send to the address in force when the request is made; the others fall back to the main one', async () => {
    expect(http.baseUrl).toBe(backend.origin);
    await expect(http.post('app/user/getBalance')).resolves.toBe(1520.75);
    for (const client of [quorvelHttp, sportsHttp]) {
      await outcome(client.post('iGaming/any'));
      expect(await lastServedBy()).toBe('main');
    }
    // Set after the clients were made and used: one that had kept its first address would still be
    // served by 'main' here.
    process.env.REACT_APP_API_QUORVEL_URL = backend.gaming;
    await outcome(quorvelHttp.post('iGaming/any'));
    expect(await lastServedBy()).toBe('gaming');
    expect(quorvelHttp.baseUrl).toBe(backend.gaming);
  });
});
