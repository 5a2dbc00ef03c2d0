/*
 * Drives the whole login screen against a local back end: opening, typing, submitting and then
 * leaving for another screen. Results are read from four places: the route shown, the global
 * store, the toasts and the request log of the back end. Faults are scripted for one request each
 * and have to be in place before the submit that meets them. Opening the screen is itself part of
 * the behaviour, since it logs the player out and takes in the route parameters that later decide
 * where closing and sign-up lead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { Login } from '../Login';
import { setup } from '@/jest/helpers/screen';

// Keys instead of texts on screen; the translator set-up still finds its React binding.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

describe('the Login screen against the local back end', () => {
  const backend = suiteBackend({ login: false });

  beforeEach(async () => {
    // Storage outlives a single test, so it is emptied to keep one test's login data from reaching
    // the next.
    await AsyncStorage.clear();
  });

  // The screen reads the clipboard and the device when it opens; that settles first.
  async function open(params?: object) {
    // Each name in `routes` is a screen the login may lead to; arriving there shows as the text
    // "screen:" plus the name.
    const shown = setup(<Login />, {
      route: 'Login',
      params,
      routes: ['Home', 'Vip', 'SingUp', 'Index'],
    });
    // An empty async act lets the pending promises finish and their state updates land before the
    // test touches the form.
    await act(async () => undefined);
    return shown;
  }

  // Needs the password tab to be showing, as it is after opening. The async act around the press
  // also flushes what the submit sets going.
  async function logInByPassword(password = DEMO_PASSWORD) {
    fireEvent.changeText(screen.getByTestId('phone-input'), DEMO_PHONE);
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  }

  it('logs out on opening, then keeps the new login and its copy', async () => {
    // Set before the screen mounts, so the null found after opening can only come from the opening
    // itself.
    useUserStore.getState().setToken(DEMO_TOKEN);
    await open({ from: 'register' });
    expect(GlobalStore.token).toBeNull();

    await logInByPassword();
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    const token = GlobalStore.token;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const storage = require('@/app/storage') as typeof import('@/app/storage');
    // The secure copy is written in the background; reading before it settles could find the old
    // value. The copy is JSON, so the token is stored inside quotes.
    await storage.secureSettled();
    expect(await storage.secureGetItem('userToken')).toBe(JSON.stringify(token));
    // The flag is kept as text, 'true' or 'false', so a check for mere truthiness would take both
    // as yes.
    expect(GlobalStore.isNewUser).toBe('false');
  });

  it('keeps the phone and empties password and code when the tab changes', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('phone-input'), DEMO_PHONE);
    fireEvent.changeText(screen.getByTestId('password-input'), 'abc123');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    // Tab 1 asks for the code and tab 0 for the password. The phone belongs to both, so it alone
    // survives the change.
    fireEvent.press(screen.getByTestId('login-tab-1'));
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-tab-0'));
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(screen.getByTestId('phone-input').props.value).toBe(DEMO_PHONE);
  });

  it('takes a bare token as the login and leaves the new-player flag alone', async () => {
    // Set to the opposite of what a normal login of this player leaves, so any overwriting would
    // show. The bare token says nothing about the player being new.
    GlobalStore.isNewUser = 'true';
    await scriptFault(backend.origin, {
      path: 'app/password/login',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: 'bare-token-1' }),
      times: 1,
    });
    await open({ from: 'register' });
    await logInByPassword();
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    expect(GlobalStore.token).toBe('bare-token-1');
    expect(GlobalStore.isNewUser).toBe('true');
  });

  // Given an answer that is no login, when LOGIN is pressed, then one toast tells it, nothing is
  // stored and the form stays as typed.
  it.each([
    [
      'a success without data',
      { kind: 'raw', body: '{"code":0,"msg":"success","data":null}' },
      'login.tip.login-failed',
    ],
    [
      'an expired login',
      { kind: 'code', code: -1, msg: 'Please log in' },
      'login.tip.login-failed',
    ],
    ['a wrong password', null, 'Wrong phone number or password'],
  ] as const)('%s', async (_, fault, toast) => {
    // Without a fault the back end itself judges "wrong999". With one, the right password is sent,
    // so the failure comes from the scripted answer alone.
    if (fault)
      await scriptFault(backend.origin, { path: 'app/password/login', times: 1, ...fault });
    await open();
    const { toasts, stop } = collectToasts();
    await logInByPassword(fault ? DEMO_PASSWORD : 'wrong999');
    // One more flush before collecting stops, so that a late second toast would be counted too.
    await act(async () => undefined);
    stop();
    // The whole list is compared, so a missing, doubled or additional toast fails the test.
    expect(toasts.map(t => t.message)).toEqual([toast]);
    expect(GlobalStore.token).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe(
      fault ? DEMO_PASSWORD : 'wrong999',
    );
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('asks for the phone first and sends nothing without it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('password-input'), DEMO_PASSWORD);
    const { toasts, stop } = collectToasts();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    stop();
    expect(toasts).toEqual([{ type: 'warning', message: 'login.tip.no-phone' }]);
    // The full log is empty, so opening the screen sends nothing to this back end either.
    expect(await requestLog(backend.origin)).toEqual([]);
  });

  it('sends one request for two presses while the first is on its way', async () => {
    await scriptFault(backend.origin, {
      path: 'app/password/login',
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    await open({ from: 'register' });
    fireEvent.changeText(screen.getByTestId('phone-input'), DEMO_PHONE);
    fireEvent.changeText(screen.getByTestId('password-input'), DEMO_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      // Waits until the back end has the first request, which it then holds for 200 ms. The second
      // press therefore falls while the first is surely under way.
      await waitForRequest('app/password/login');
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    expect(
      (await requestLog(backend.origin)).filter(r => r.path === 'app/password/login'),
    ).toHaveLength(1);
  });

  // A known route name is opened. A script address, here "javascript:alert(1)", or an unknown name
  // is dropped, and closing falls back to going back.
  it.each([
    [{ backPage: 'Vip' }, 'screen:Vip'],
    [{ backPage: ['javascript', 'alert(1)'].join(':') }, null],
    [{ backPage: 'NoSuchRoute' }, null],
  ])('closes to a checked back page: %j', async (params, lands) => {
    await open(params);
    // Going back is replaced by a recorder, so the fallback can be checked without any navigation
    // taking place.
    const back = jest
      .spyOn(require('@/app/navigation/navigationRef').navigationRef, 'goBack')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('nav-close'));
    if (lands) expect(await screen.findByText(lands)).toBeTruthy();
    else expect(back).toHaveBeenCalled();
  });

  // Only the back page, the success page and its parameters travel on, so `from` is dropped. An
  // unknown success page takes its parameters with it, and when nothing remains the route gets
  // undefined rather than an empty object.
  it.each([
    [{}, undefined],
    [{ backPage: 'Vip', from: 'x' }, { backPage: 'Vip' }],
    [
      { sucessPage: 'Vip', sucessPageParams: { id: 3 }, backPage: 'Home' },
      { backPage: 'Home', sucessPage: 'Vip', sucessPageParams: { id: 3 } },
    ],
    [{ sucessPage: 'NoSuchRoute', sucessPageParams: { id: 3 } }, undefined],
  ])('hands %j on to sign-up as %j', async (params, handedOn) => {
    await open(params);
    fireEvent.press(screen.getByText('login.tip.sing-in'));
    expect(await screen.findByText('screen:SingUp')).toBeTruthy();
    const { navigationRef } = require('@/app/navigation/navigationRef');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(handedOn);
  });
});
