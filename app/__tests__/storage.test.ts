/*
 * Checks the storage module over its two stores, AsyncStorage for plain values and `secureStore`
 * for secrets, above all when a store is slow or refuses. The module's writes and removals are not
 * awaited here, so the tests let them settle through `secureSettled`, a `setImmediate` turn or a
 * read that queues behind them. After a refusal the module answers from memory, and the tests tell
 * that apart from the stored copy by making the two differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/src/platform/secureStore';
import GlobalStore from '../store/GlobalStore';
import * as log from '../lib/errorLog';
import {
  asyncGetItem,
  asyncRemoveItem,
  asyncSetItem,
  getStorage,
  secureGetItem,
  secureRemoveItem,
  secureSetItem,
  secureSettled,
  setStorage,
} from '../storage';

describe('device storage', () => {
  // Clears the plain store only; the tests of secrets first write the keys they read.
  beforeEach(() => AsyncStorage.clear());

  // The JSON of an empty text is valid and parses to an empty text, while a bare empty text gives
  // null, just as broken JSON does.
  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['an empty record', '{}', {}],
    ['the JSON of an empty text', '""', ''],
    ['the empty text', '', null],
    ['text that is not JSON', 'abc{', null],
  ])('getStorage of %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem('k', stored);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await getStorage('k')).toEqual(expected);
  });

  it('getStorage of a missing key gives null', async () => {
    expect(await getStorage('missing')).toBeNull();
  });

  it('writes JSON, and secrets only to the protected store', async () => {
    setStorage('plain', { b: 2 });
    setStorage('userToken', 'tok-1');
    // The secret is written in the background; without this wait the checks below could run before
    // it lands.
    await secureSettled();
    expect(await AsyncStorage.getItem('plain')).toBe('{"b":2}');
    // Read straight from AsyncStorage, past the module, to show that the secret did not land
    // there.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await getStorage('userToken')).toBe('tok-1');
  });

  it('answers a secret read after the removal started before it, however slow the store', async () => {
    secureSetItem('token', 'tok-old');
    // Taken before the spy replaces it; otherwise the slow version would call itself.
    const realRemove = secureStore.removeItem;
    // The old token stays in the store for another 30 ms, so a read that did not wait for the
    // removal would still find it.
    jest
      .spyOn(secureStore, 'removeItem')
      .mockImplementation(key => new Promise(r => setTimeout(r, 30)).then(() => realRemove(key)));
    secureRemoveItem('token');
    expect(await secureGetItem('token')).toBeNull();
  });

  it('keeps going after a failed secret write, answering the refused value from memory', async () => {
    // Only the first write is refused. The second must still go through, so one failure may not
    // block the writes queued after it.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    secureSetItem('token', 'tok-lost');
    secureSetItem('userToken', '"tok-2"');
    expect(await secureGetItem('token')).toBe('tok-lost');
    // The quotes come back too: this pair of functions handles raw text and parses no JSON.
    expect(await secureGetItem('userToken')).toBe('"tok-2"');
  });

  describe('a store that refuses writes', () => {
    const refusal = new Error('QuotaExceededError');
    // Two writes refused, then the store works again. The store's functions are mocks already,
    // so a lasting implementation would outlive the test.
    const cases: [string, () => void][] = [
      [
        'rejecting',
        () =>
          jest
            .spyOn(AsyncStorage, 'setItem')
            .mockRejectedValueOnce(refusal)
            .mockRejectedValueOnce(refusal),
      ],
      [
        'throwing at once',
        () => {
          // Throws during the call instead of returning a rejected promise, so a `catch` chained
          // to the result would not be enough to handle it.
          const fail = () => {
            throw refusal;
          };
          jest
            .spyOn(AsyncStorage, 'setItem')
            .mockImplementationOnce(fail)
            .mockImplementationOnce(fail);
        },
      ],
    ];

    it.each(cases)(
      '%s: logged, no unhandled rejection, the value read back from memory',
      async (_name, refuse) => {
        const unhandled = jest.fn();
        // A rejection that nobody handles surfaces on the process, not in the test, so it has to
        // be listened for here.
        process.on('unhandledRejection', unhandled);
        const errorLog = jest.spyOn(log, 'errorLog');
        refuse();
        try {
          // Setting the language also writes the key "language". That is the first refused write,
          // and the next line makes the second.
          GlobalStore.lang = 'ta_IN';
          asyncSetItem('last_check_pop', '1767052800000');
          // `setImmediate` fires after the pending promise callbacks, so both failures have been
          // handled or reported by then.
          await new Promise(resolve => setImmediate(resolve));
          expect(errorLog).toHaveBeenCalledWith(refusal);
          expect(await asyncGetItem('language')).toBe('ta_IN');
          expect(await asyncGetItem('last_check_pop')).toBe('1767052800000');
          expect(unhandled).not.toHaveBeenCalled();
        } finally {
          // Taken off even when an expectation fails, so that the listener does not reach into
          // later tests.
          process.off('unhandledRejection', unhandled);
        }
      },
    );

    it('reads the store again once a later write of the key succeeds', async () => {
      await AsyncStorage.setItem('channel', 'old');
      // Set after "old" is stored, so the refusal falls on the module's next write.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refusal);
      asyncSetItem('channel', 'refused');
      await new Promise(resolve => setImmediate(resolve));
      expect(await asyncGetItem('channel')).toBe('refused');
      asyncSetItem('channel', 'saved');
      await new Promise(resolve => setImmediate(resolve));
      // Changes the store behind the module's back: had the refused value still been held in
      // memory, the read below would not see this text.
      await AsyncStorage.setItem('channel', 'changed elsewhere');
      expect(await asyncGetItem('channel')).toBe('changed elsewhere');
    });

    it('a removal the store refused is not undone by the stored copy', async () => {
      await AsyncStorage.setItem('user', '{"userId":1}');
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(refusal);
      asyncRemoveItem('user');
      await new Promise(resolve => setImmediate(resolve));
      // The record is still stored, so the null below can only come from the module remembering
      // the removal.
      expect(await AsyncStorage.getItem('user')).toBe('{"userId":1}');
      expect(await asyncGetItem('user')).toBeNull();
    });

    it('a store that cannot be read answers null instead of failing', async () => {
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
        throw new Error('SecurityError');
      });
      await expect(asyncGetItem('visitor')).resolves.toBeNull();
    });
  });

  it('a refused secret removal at logout is not read back from the key store', async () => {
    secureSetItem('token', 'tok-a');
    // The rejection replaces the real removal, so "tok-a" stays in the key store and must not be
    // read back.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'));
    secureRemoveItem('token');
    expect(await secureGetItem('token')).toBeNull();
  });
});
