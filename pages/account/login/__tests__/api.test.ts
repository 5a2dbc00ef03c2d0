/*
 * Calls the account requests directly, without a screen, and checks the bodies that reach a local
 * back end. What a body holds depends on three things the tests set first: the build flags in the
 * global store, the values in device storage and the arguments of the call. The device code is
 * central: it is made at the first login and kept in storage, and no login is sent when that
 * storage cannot be read. Translations are real here, so expected toasts go through the
 * translator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_PASSWORD, DEMO_PHONE } from '@/dev/backend/state';
import { collectToasts, outcome, requestLog, suiteBackend } from '@/jest/helpers/backend';
import { t } from '@/localisation/i18n';
import * as api from '../api';
import GlobalStore from '@/app/store/GlobalStore';

/**
 * The storage key of the device code. Another key would give every existing install a new code.
 */
const DEVICE_KEY = 'myApp 1.0.2';
/**
 * Fixes the version digit to 4 and the variant digit to 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('account requests against the local back end', () => {
  const backend = suiteBackend({ login: false });

  // Gives the bodies of one path in the order of the log, so an index stands for the nth request.
  const bodies = async (path: string) =>
    (await requestLog(backend.origin))
      .filter(r => r.path === path)
      .map(r => r.body as Record<string, unknown>);

  // Sets both flags together, so that the two builds exclude each other. They are configurable, as
  // each test defines them anew.
  function asBuild(build: 'web' | 'android') {
    Object.defineProperty(GlobalStore, 'isWeb', { value: build === 'web', configurable: true });
    Object.defineProperty(GlobalStore, 'isAndroid', {
      value: build === 'android',
      configurable: true,
    });
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    asBuild('android');
  });

  it('keeps one device code per install, an empty stored one included, and mints a new one after a wipe', async () => {
    await api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, '', '', '', '');
    await api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, '', '', '', '');
    // Emptying the storage stands for a fresh install. The third code has to differ from the
    // first, so a copy kept in memory must not outlive the wipe.
    await AsyncStorage.clear();
    await api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, '', '', '', '');
    // The storage mock reads an empty text as missing; the real stores keep it.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => '');
    await api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, '', '', '', '');

    const codes = (await bodies('app/password/login')).map(b => b.deviceCode);
    expect(codes[0]).toMatch(UUID_V4);
    expect(codes[1]).toBe(codes[0]);
    expect(codes[2]).toMatch(UUID_V4);
    expect(codes[2]).not.toBe(codes[0]);
    // An empty stored code counts as present and is sent as it is. A truthiness check would mint a
    // new one here.
    expect(codes[3]).toBe('');
  });

  // Both logins may find the store empty before either has written to it. They have to share one
  // code, and it must be the one that ends up stored.
  it('mints one device code for two logins started together on a fresh install', async () => {
    await Promise.all([
      api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, '', '', '', ''),
      api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, '', '', '', ''),
    ]);
    const [a, b] = (await bodies('app/password/login')).map(body => body.deviceCode);
    expect(a).toBe(b);
    expect(await AsyncStorage.getItem(DEVICE_KEY)).toBe(a);
  });

  it('sends nothing and tells the player when the device store cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk I/O');
    });
    const { toasts, stop } = collectToasts();
    const result = await outcome(api.userLogin(DEMO_PHONE, '123456', '', '', '', '', ''));
    stop();
    // The login rejects with a kind of its own before anything is sent, so callers can tell this
    // failure from an answer of the back end.
    expect(result).toEqual({ rejected: expect.objectContaining({ kind: 'device-store' }) });
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'warning', message: t('login.tip.device-store') }),
    ]);
    expect(await requestLog(backend.origin)).toEqual([]);
  });

  // Given the stored invitation code of the web address, when each build logs in, then only the
  // web build with an empty referral and the fallback allowed sends it.
  it.each([
    ['web', 'stored', '', false, { userInviteCode: 'TLV8X2' }],
    ['web', 'stored', 'REF123', false, { userInviteCode: 'REF123' }],
    ['web', 'stored', '', true, { userInviteCode: '' }],
    ['web', 'none', '', false, {}],
    ['web', '<script>', '', false, {}],
    ['web', 'a long', '', false, { userInviteCode: 'LLLLLLLL' }],
    ['web', 'none', undefined, true, {}],
    ['android', 'stored', '', false, { userInviteCode: '' }],
  ] as const)(
    'on the %s build with %s invitation code and referral "%s" (explicit only: %s) sends %j',
    async (build, stored, referral, explicitOnly, expected) => {
      asBuild(build);
      // "none" stores nothing. The "<script>" row stores that very text, which is no valid code,
      // so the field is left out; 5000 letters L are cut to eight.
      if (stored === 'stored') await AsyncStorage.setItem('invitationCode', 'TLV8X2');
      if (stored === '<script>') await AsyncStorage.setItem('invitationCode', stored);
      // As an older build stored it from the page address.
      if (stored === 'a long') await AsyncStorage.setItem('invitationCode', 'L'.repeat(5000));
      // Whether the login succeeds does not matter here: `outcome` turns a rejection into a value,
      // and the check is on what was sent.
      await outcome(api.userLogin(DEMO_PHONE, '123456', '', '', '', '', referral, explicitOnly));
      const [body] = await bodies('app/userLoginNew');
      // An empty field and an absent one are different results. The row {} asks for no such key at
      // all, while { userInviteCode: '' } asks for the key with an empty text.
      if ('userInviteCode' in expected) expect(body?.userInviteCode).toBe(expected.userInviteCode);
      else expect(body).not.toHaveProperty('userInviteCode');
      if (build === 'web') expect(body).toMatchObject({ androidId: '', gaid: '' });
    },
  );

  it('sends the device ids only with the code login, and the fields of each login as given', async () => {
    // The ids are laid in storage beforehand, and the code login has to pick them up there, since
    // no argument carries them.
    await AsyncStorage.setItem('cachedAndroidId', 'a1b2c3d4e5f60718');
    await AsyncStorage.setItem('cachedAdId', '38400000-8cf0-11bd-b23e-10b96e40000d');
    await outcome(
      api.userLogin(DEMO_PHONE, '123456', 'dravenol_ABC', 'Pixel 7', '14', 'adj-1', 'REF1'),
    );
    await api.passwordLogin(DEMO_PHONE, DEMO_PASSWORD, 'dravenol_ABC', 'Pixel 7', '14', 'adj-1');
    const [code] = await bodies('app/userLoginNew');
    const [password] = await bodies('app/password/login');
    expect(code).toMatchObject({
      userPhone: DEMO_PHONE,
      code: '123456',
      inviteCode: 'dravenol_ABC',
      equipmentType: 'Pixel 7',
      systemType: '14',
      adjustId: 'adj-1',
      userInviteCode: 'REF1',
      androidId: 'a1b2c3d4e5f60718',
      gaid: '38400000-8cf0-11bd-b23e-10b96e40000d',
    });
    expect(password).toMatchObject({ password: DEMO_PASSWORD, inviteCode: 'dravenol_ABC' });
    // Checked as absent and not merely as empty: the password login must not mention these fields
    // at all.
    for (const field of ['userInviteCode', 'androidId', 'gaid', 'code'])
      expect(password).not.toHaveProperty(field);
  });

  it('asks for a code, logs in with it, and sets the password of the player of the token', async () => {
    await api.sendCode(DEMO_PHONE);
    const state = await (await fetch(`${backend.origin}/__dev/state`)).json();
    const code = state.data.account.codes[DEMO_PHONE].code as string;
    const reply = await api.userLogin(DEMO_PHONE, code, '', '', '', '', '');
    expect(reply).toEqual({ token: expect.any(String), isNewUser: false });
    // The password request names no phone. The player is known by the token in the store, so it
    // has to be set before the next call.
    GlobalStore.token = (reply as { token: string }).token;
    await api.updatePassword('new1234');
    expect(await bodies('app/user/set/password')).toEqual([
      expect.objectContaining({ password: 'new1234' }),
    ]);
    // Logging in with the new password shows that the change reached the account of this phone.
    const relogin = await api.passwordLogin(DEMO_PHONE, 'new1234', '', '', '', '');
    expect(relogin).toMatchObject({ isNewUser: false });
  });
});
