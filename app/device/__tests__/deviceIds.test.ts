/*
 * Checks how the Android id and the advertising id are read, stored and refreshed. Each test sets
 * the stored copies in AsyncStorage and the device's answers through device, then compares the
 * returned ids, what storage holds afterwards and, in the last two tests, the console text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceIds } from '@/src/platform/deviceIds';
import { dailyRecord } from '../../startup/services';
import {
  AD_ID_KEY,
  ANDROID_ID_KEY,
  ensureDeviceIds,
  getCachedAdId,
  getCachedAndroidId,
} from '../deviceIds';

const ANDROID_ID = 'a1b2c3d4e5f60718';
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

/**
 * A string makes the read resolve with it, an Error makes it reject. It must run before the ids
 * are asked for, because the code under test picks up the read functions at call time.
 */
function device(androidId: string | Error, adId: string | Error) {
  const answer = (value: string | Error) => () =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  jest.spyOn(deviceIds, 'readAndroidId').mockImplementation(answer(androidId));
  jest.spyOn(deviceIds, 'readAdvertisingId').mockImplementation(answer(adId));
}

/** Everything written to the console during the test. */
function consoleText(): () => string {
  const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // The text is built when the returned function is called, so it covers everything logged up to
  // that moment.
  return () => JSON.stringify(spies.map(spy => spy.mock.calls));
}

describe('device identifiers', () => {
  // A copy left by an earlier test would be returned without asking the device.
  beforeEach(() => AsyncStorage.clear());

  it('fills each key with its own id on a fresh install', async () => {
    device(ANDROID_ID, AD_ID);
    await ensureDeviceIds();
    expect(await AsyncStorage.getItem(ANDROID_ID_KEY)).toBe(ANDROID_ID);
    expect(await AsyncStorage.getItem(AD_ID_KEY)).toBe(AD_ID);
  });

  // The columns are the test name, the stored value, the device's answer, the id returned and the
  // value stored afterwards; null means that nothing is stored.
  it.each([
    ['a stored "unknown" is asked for again', 'unknown', ANDROID_ID, ANDROID_ID, ANDROID_ID],
    ['a stored "null" is asked for again', 'null', ANDROID_ID, ANDROID_ID, ANDROID_ID],
    ['a device answering "null" gives nothing', null, 'null', '', null],
    ['a device answering "unknown" gives nothing', null, 'unknown', '', null],
    [
      'a valid stored id is used without asking',
      'f00dfeed12345678',
      ANDROID_ID,
      'f00dfeed12345678',
      'f00dfeed12345678',
    ],
  ])('%s', async (_name, stored, answer, result, kept) => {
    if (stored !== null) await AsyncStorage.setItem(ANDROID_ID_KEY, stored);
    device(answer, AD_ID);
    expect(await getCachedAndroidId()).toBe(result);
    expect(await AsyncStorage.getItem(ANDROID_ID_KEY)).toBe(kept);
  });

  it('replaces a reset advertising id at the next start', async () => {
    await AsyncStorage.setItem(AD_ID_KEY, 'old-ad-id');
    device(ANDROID_ID, AD_ID);
    // The cached read trusts any valid stored id and does not notice the reset; only
    // ensureDeviceIds compares it with the device and overwrites it.
    expect(await getCachedAdId()).toBe('old-ad-id');
    await ensureDeviceIds();
    expect(await AsyncStorage.getItem(AD_ID_KEY)).toBe(AD_ID);
  });

  it('warns of a failing system without stopping, and keeps what was stored', async () => {
    await AsyncStorage.setItem(AD_ID_KEY, 'kept-ad-id');
    const logged = consoleText();
    device(new Error('service unavailable'), new Error('no play services'));
    // A rejected read becomes "" and a warning, not an exception.
    expect(await getCachedAndroidId()).toBe('');
    await ensureDeviceIds();
    expect(await AsyncStorage.getItem(ANDROID_ID_KEY)).toBeNull();
    // Storage is written only after a valid answer, so a failure leaves the old copy alone.
    expect(await AsyncStorage.getItem(AD_ID_KEY)).toBe('kept-ad-id');
    expect(logged()).toContain('service unavailable');
  });

  it('never writes the Android id to a log', async () => {
    const logged = consoleText();
    device(ANDROID_ID, new Error('no play services'));
    dailyRecord();
    await getCachedAndroidId();
    await ensureDeviceIds();
    // dailyRecord is not awaited, so this gives its pending work a turn before the console text is
    // read.
    await new Promise(resolve => setImmediate(resolve));
    expect(logged()).not.toContain(ANDROID_ID);
    // Shows that logging did take place, so the check above does not pass merely because nothing
    // was captured.
    expect(logged()).toContain('Device id available');
  });
});
