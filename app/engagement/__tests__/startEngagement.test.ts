/*
 * Checks the start of the engagement SDK against a mocked native module: which calls reach it, in
 * what order, and when the notification permission is asked for. The mock's call records are
 * shared by the tests and cleared before each one. Tests that change the config or the Android
 * version push an undo handle to a list that is emptied after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactMoE from 'react-native-moengage';
import Config from '../../config/Config';
import { listenForPushClicks, startEngagement } from '../startEngagement';

type MockMoE = {
  setEventListener: jest.Mock;
  initialize: jest.Mock;
  pushPermissionResponseAndroid: jest.Mock;
  __emit(event: string, payload: unknown): void;
};
const sdk = ReactMoE as unknown as MockMoE;

/**
 * startEngagement returns before the permission answer has been handled. A setImmediate callback
 * runs after the pending promise callbacks, so awaiting it lets that chain finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Version is read through a getter, hence the 'get' spy. The result has a restore method so it
 * fits the same list as the handles of replaceProperty.
 */
function onAndroid(version: number) {
  const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return { restore: () => spy.mockRestore() };
}

beforeEach(() => {
  sdk.setEventListener.mockClear();
  sdk.initialize.mockClear();
  sdk.pushPermissionResponseAndroid.mockClear();
});

test('a notification tap is noted in the debug log and changes nothing else', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  listenForPushClicks();
  expect(sdk.setEventListener).toHaveBeenCalledWith('pushClicked', expect.any(Function));
  sdk.__emit('pushClicked', { platform: 'android', payload: { campaign: 'x' } });
  expect(debug).toHaveBeenCalledWith('pushClicked', {
    platform: 'android',
    payload: { campaign: 'x' },
  });
});

describe('starting the engagement SDK', () => {
  let restore: Array<{ restore(): void }> = [];
  afterEach(() => {
    restore.forEach(r => r.restore());
    restore = [];
  });

  test('a build without an app id starts nothing and asks nothing', async () => {
    // Version 34 would lead to a permission request, so its absence here is down to the empty id
    // alone.
    restore.push(jest.replaceProperty(Config, 'moengageAppId', ''), onAndroid(34));
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    startEngagement();
    await flush();
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.setEventListener).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', PermissionsAndroid.RESULTS.DENIED, false],
  ])(
    'Android 13+: the listener, the SDK with the app id, then the permission (%s) told to the SDK',
    async (_label, answer, isGranted) => {
      restore.push(jest.replaceProperty(Config, 'moengageAppId', 'ABCDEFGHIJKL0123456789XY'));
      restore.push(onAndroid(33));
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      startEngagement();
      await flush();
      expect(sdk.initialize).toHaveBeenCalledWith('ABCDEFGHIJKL0123456789XY');
      // Call order numbers are shared by all mocks. If initialize was never called, the fallback 0
      // makes the comparison fail.
      expect(sdk.setEventListener.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.initialize.mock.invocationCallOrder[0] ?? 0,
      );
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(sdk.pushPermissionResponseAndroid).toHaveBeenCalledWith(isGranted);
    },
  );

  test('before Android 13 the permission comes with the install: nothing is asked', async () => {
    restore.push(jest.replaceProperty(Config, 'moengageAppId', 'ABCDEFGHIJKL0123456789XY'));
    // 32 is the last API level before Android 13, which is 33.
    restore.push(onAndroid(32));
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    startEngagement();
    await flush();
    expect(sdk.initialize).toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });
});
