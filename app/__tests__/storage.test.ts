import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../src/platform/secureStore';
import {
  getStorage,
  secureGetItem,
  secureRemoveItem,
  secureSetItem,
  secureSettled,
  setStorage,
} from '../storage';

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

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
    await secureSettled();
    expect(await AsyncStorage.getItem('plain')).toBe('{"b":2}');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await getStorage('userToken')).toBe('tok-1');
  });

  it('answers a secret read after the removal started before it, however slow the store', async () => {
    secureSetItem('token', 'tok-old');
    const realRemove = secureStore.removeItem;
    jest
      .spyOn(secureStore, 'removeItem')
      .mockImplementation(key => new Promise(r => setTimeout(r, 30)).then(() => realRemove(key)));
    secureRemoveItem('token');
    expect(await secureGetItem('token')).toBeNull();
  });

  it('keeps going after a failed secret write, answering the refused value from memory', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    secureSetItem('token', 'tok-lost');
    secureSetItem('userToken', '"tok-2"');
    expect(await secureGetItem('token')).toBe('tok-lost');
    expect(await secureGetItem('userToken')).toBe('"tok-2"');
  });
});
