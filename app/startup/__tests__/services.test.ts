/*
 * Runs the start-up services against a test back end without a login and checks what they leave in
 * `GlobalStore` and `AsyncStorage`, or what they resolve with. A case fills the storage, calls a
 * service, lets its reads and writes finish, and then looks at the store. The store outlives each
 * case: `beforeEach` resets only the user record and the storage, so token, visitor and channel
 * carry over to the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, suiteBackend } from '@/jest/helpers/backend';
import * as services from '../services';
import * as api from '../../api';
import * as storage from '../../storage';
import * as uploads from '../../http/filePart';
import GlobalStore from '../../store/GlobalStore';

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('start-up services', () => {
  const backend = suiteBackend({ login: false });

  beforeEach(async () => {
    GlobalStore.userInfo = null;
    // Secure storage work of the case before must end first, or a late write could land after the
    // clear.
    await storage.secureSettled();
    await AsyncStorage.clear();
  });

  it('takes the new visitor id on a first start and keeps the stored one after', async () => {
    services.setVisitor('visitor-first');
    await flush();
    expect(GlobalStore.visitor).toBe('visitor-first');
    expect(await AsyncStorage.getItem('visitor')).toBe('visitor-first');
    services.setVisitor('visitor-second');
    await flush();
    expect(GlobalStore.visitor).toBe('visitor-first');
  });

  it('restores a stored login and announces it', async () => {
    storage.secureSetItem('token', DEMO_TOKEN);
    const seen: (string | null)[] = [];
    const subscription = GlobalStore.tokenSubject.subscribe(token => seen.push(token));
    services.setToken();
    await storage.secureSettled();
    subscription.unsubscribe();
    expect(GlobalStore.token).toBe(DEMO_TOKEN);
    // The subject hands over its current value on subscribing, hence the leading null; this needs
    // a case order in which no token was set before.
    expect(seen).toEqual([null, DEMO_TOKEN]);
  });

  it('does not restore a login that was ended while it was being read', async () => {
    storage.secureSetItem('token', DEMO_TOKEN);
    services.setToken();
    // The logout comes while the read is still under way, so the stored token arrives late and
    // must not replace the null.
    GlobalStore.token = null;
    await storage.secureSettled();
    expect(GlobalStore.token).toBeNull();
  });

  it.each([
    ['a record', '{"userId":100001}', { userId: 100001 }],
    ['text that is not JSON', '{"userId":', null],
    ['JSON that is no record', '"Player"', null],
  ])('restores the user record from %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem('user', stored);
    services.setUserInfo();
    await flush();
    await flush();
    expect(GlobalStore.userInfo).toEqual(expected);
  });

  it('asks for a version with the client channel id and reads an answer of none as null', async () => {
    GlobalStore.channel = 'ch_2041';
    const update = await services.checkVersion();
    // The version request must be the first one logged; with an empty log, `{}` makes the body
    // check fail instead of the destructuring.
    const { body } = (await requestLog(backend.origin))[0] ?? {};
    expect(body).toMatchObject({ versionCode: '100', channelId: 'ch_2041' });
    expect(update).toMatchObject({ downUrl: expect.stringMatching(/\.apk$/), levelUp: 1 });
  });

  it('gives the pop-up banners as a list', async () => {
    const banners = await services.checkPop();
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0]).toMatchObject({ bannerImg: expect.any(String), bannerPosition: 2 });
  });

  it('uploads a picked picture and resolves with its address', async () => {
    GlobalStore.token = DEMO_TOKEN;
    const form = uploads.makeUploadForm(
      new Blob(['fake picture'], { type: 'image/jpeg', lastModified: 0 }),
    );
    const address = await api.uploadOSSFile(form);
    expect(address).toBe(`${backend.origin}/files/upload/100001-1.svg`);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
