/*
 * Runs the user store against storage and checks what each action leaves behind, both in memory
 * and under the storage keys. A login or logout changes GlobalStore and the zustand store at once,
 * while the writes to the device finish later, so the tests wait with secureSettled and flush
 * before they read a key. The stores are module-wide and shared by the tests; beforeEach logs out
 * and empties them. The restore and fetch tests also fix what happens when a logout lands in the
 * middle of the asynchronous work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as api from '../../api';
import { NotARecordError } from '../../records/shared';
import { getStorage, secureGetItem, secureSetItem, secureSettled } from '../../storage';
import GlobalStore from '../GlobalStore';
import { USER_STORE_KEY, onLogout, useUserInfo, useUserStore } from '../userStore';

/**
 * Storage writes are started without being awaited. A setImmediate callback runs after the promise
 * callbacks already queued, so awaiting this gives those writes a turn to finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const record = { userId: 100001, userName: 'Player100001', userPhone: '9876543210', level: 1 };

/**
 * Searches the values and not known key names, so a secret written under an unexpected key is
 * found too. The match is on a part of the text, which also catches a token inside JSON.
 */
async function plainStoreHolds(text: string): Promise<boolean> {
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  return values.some(([, value]) => value?.includes(text));
}

describe('the user store', () => {
  beforeEach(async () => {
    // loginOut itself starts writes, so the wait for the secure ones comes after it and the clear
    // comes last.
    useUserStore.getState().loginOut();
    GlobalStore.token = null;
    GlobalStore.userInfo = null;
    await secureSettled();
    await AsyncStorage.clear();
  });

  it('writes a login to the app-wide store and its copy, both with the secrets', async () => {
    useUserStore.getState().setToken('tok-7f3a');
    expect(GlobalStore.token).toBe('tok-7f3a');
    await secureSettled();
    await flush();
    expect(await secureGetItem('token')).toBe('tok-7f3a');
    // The quotes are part of the stored text: this copy is JSON, while "token" holds the bare
    // string.
    expect(await secureGetItem('userToken')).toBe('"tok-7f3a"');
    expect(await plainStoreHolds('tok-7f3a')).toBe(false);
  });

  it('leaves an empty record and an empty token text after logout, and empties the registered stores', async () => {
    useUserStore.getState().setToken('tok-7f3a');
    useUserStore.setState({ userInfo: record });
    const cleared: string[] = [];
    const stopVip = onLogout(() => cleared.push('vip'));
    // Registered for this test only: the later tests' logouts must not run them.
    const stops = [
      stopVip,
      onLogout(() => {
        // The throwing callback stands between the two that record their names, so "coupons" in
        // the list shows that one failure does not stop the rest.
        throw new Error('a broken store');
      }),
      onLogout(() => cleared.push('coupons')),
    ];
    try {
      useUserStore.getState().loginOut();
      await secureSettled();
      await flush();

      expect(useUserStore.getState().userInfo).toBeNull();
      expect(GlobalStore.token).toBeNull();
      expect(cleared).toEqual(['vip', 'coupons']);
      expect(await AsyncStorage.getItem('userInfo')).toBe('{}');
      expect(await getStorage('userInfo')).toEqual({});
      expect(await secureGetItem('userToken')).toBe('""');
      // With vip unregistered, the second logout adds coupons alone: two entries become three.
      stopVip();
      useUserStore.getState().loginOut();
      expect(cleared).toEqual(['vip', 'coupons', 'coupons']);
    } finally {
      // stopVip has already run once by now on the normal path, so unregistering twice has to be
      // harmless.
      for (const stop of stops) stop();
    }
  });

  it('restores the record from the device at start, and never a login from its copy', async () => {
    // This is the envelope the persist middleware stores. Version 0 is its default, so no
    // migration comes between the text and the merge.
    await AsyncStorage.setItem(
      USER_STORE_KEY,
      JSON.stringify({ state: { userInfo: record }, version: 0 }),
    );
    // Planted so that the null token below proves something: a copy is there to be read, and the
    // restore ignores it.
    secureSetItem('userToken', '"tok-restored"');
    await useUserStore.persist.rehydrate();
    expect(useUserStore.getState().userInfo).toEqual(record);
    expect(GlobalStore.token).toBeNull();
  });

  it('does not bring back a login that was ended while the restore was under way', async () => {
    await AsyncStorage.setItem(
      USER_STORE_KEY,
      JSON.stringify({ state: { userInfo: record }, version: 0 }),
    );
    secureSetItem('userToken', '"tok-restored"');
    // Not awaited on purpose. The call resets changedDuringRestore and starts the read; the logout
    // then sets the flag, and merge keeps the current null instead of the stored record. With the
    // logout first, the reset would wipe its mark.
    const restore = useUserStore.persist.rehydrate();
    useUserStore.getState().loginOut();
    await restore;
    expect(useUserStore.getState().userInfo).toBeNull();
  });

  it('stores a fetched record in both stores, and keeps everything on a failure', async () => {
    const fetch = jest.spyOn(api, 'postUserInfo').mockResolvedValueOnce(record);
    await useUserStore.getState().getUserInfo();
    await flush();
    expect(useUserStore.getState().userInfo).toEqual(record);
    expect(GlobalStore.userInfo).toEqual(record);
    expect(await getStorage('userInfo')).toEqual(record);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(record));

    fetch.mockRejectedValueOnce(null);
    await expect(useUserStore.getState().getUserInfo()).rejects.toBeNull();
    // The request refuses a reply that holds no record (see the reply readers' tests).
    fetch.mockRejectedValueOnce(new NotARecordError('app/user/info'));
    await expect(useUserStore.getState().getUserInfo()).rejects.toThrow();
    // getUserInfo writes only after its await succeeds, so neither rejection touches what the
    // first fetch stored.
    expect(useUserStore.getState().userInfo).toEqual(record);
    expect(GlobalStore.userInfo).toEqual(record);
  });

  it('drops a record that arrives after the login it was asked under has ended', async () => {
    GlobalStore.token = 'tok-7f3a';
    // The promise's executor runs at once and puts its resolve function here, which lets the test
    // choose the moment the reply arrives.
    let answer: (info: typeof record) => void = () => {};
    jest.spyOn(api, 'postUserInfo').mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const asked = useUserStore.getState().getUserInfo();
    // The logout must fall between the request and its answer: getUserInfo noted the login
    // generation before awaiting and compares it afterwards.
    GlobalStore.token = null;
    useUserStore.getState().loginOut();
    answer(record);
    await expect(asked).rejects.toBeNull();
    await flush();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(GlobalStore.userInfo).toBeNull();
    // Looks for the player's name in the stored values, so a late write of the record under
    // another key would fail here as well.
    expect(await plainStoreHolds('Player100001')).toBe(false);
  });

  it('redraws on a new record', () => {
    const { result } = renderHook(() => useUserInfo());
    expect(result.current).toBeNull();
    // act finishes the hook's redraw before the next line reads result.current.
    void act(() => useUserStore.setState({ userInfo: record }));
    expect(result.current).toEqual(record);
  });
});
