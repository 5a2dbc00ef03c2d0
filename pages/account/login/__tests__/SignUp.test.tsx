/*
 * Drives the sign-up screen against a local back end, from asking for a code to the set-password
 * screen. The same form serves new and existing phones: the answer of the back end decides whether
 * a registration event and a conversion report go out. Tests read the issued code from the back
 * end's own state, so the code has to be requested before it can be typed. Event and report are
 * counted through a mocked tracker and a spy on fetch.
 */
import '@/jest/helpers/conversionEnv';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_PHONE } from '@/dev/backend/state';
import { Adjust } from 'react-native-adjust';
import { collectToasts, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import GlobalStore from '@/app/store/GlobalStore';
import { SingUp } from '../SingUp';

// Keys instead of texts on screen; the translator set-up still finds its React binding.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

const trackEvent = jest.mocked(Adjust.trackEvent);
const NEW_PHONE = '9123456780';

describe('the sign-up screen against the local back end', () => {
  const backend = suiteBackend({ login: false });

  let fetchSpy: jest.SpyInstance;
  // Taken before the spy is installed; the spy passes other addresses on to it, and calling the
  // global one there would loop without end.
  const realFetch = global.fetch;
  beforeEach(async () => {
    // The HTTP client speaks through Node's own stack; only the conversion report (and the test
    // controls) use fetch.
    fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).startsWith('https://ads.example.net')
          ? Promise.resolve(new Response(''))
          : realFetch(input, init),
      );
    await AsyncStorage.clear();
    // Drops earlier calls, so each test counts only its own registration events.
    trackEvent.mockClear();
    GlobalStore.channel = 'hipfc01';
  });
  afterEach(() => {
    GlobalStore.channel = null;
  });

  // The screen reads the clipboard and the device when it opens; that settles first.
  async function open(params?: object) {
    const shown = setup(<SingUp />, { route: 'SingUp', params, routes: ['SetPassword', 'Login'] });
    await act(async () => undefined);
    return shown;
  }

  // Asks through the real fetch, so this call is not recorded by the spy. The phone must have been
  // sent a code before, or there is no entry to read and the lookup throws.
  async function sentCode(phone: string): Promise<string> {
    const state = await (await realFetch(`${backend.origin}/__dev/state`)).json();
    return state.data.account.codes[phone].code;
  }

  // The order matters: the phone goes in first because the request needs it, and the code can be
  // read only once the back end has issued it.
  async function signUp(phone: string) {
    fireEvent.changeText(screen.getByTestId('phone-input'), phone);
    await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    fireEvent.changeText(screen.getByTestId('code-input'), await sentCode(phone));
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
  }

  // Keeps only the calls to the report address, as the spy records the others too. It is a
  // function so that each check sees the calls made so far.
  const conversions = () =>
    fetchSpy.mock.calls.filter(([address]) =>
      String(address).startsWith('https://ads.example.net'),
    );

  it('signs a new phone up: one Register, one conversion, then SetPassword with what it was handed', async () => {
    await open({ sucessPage: 'Vip', sucessPageParams: { id: 3 } });
    await signUp(NEW_PHONE);
    expect(await screen.findByText('screen:SetPassword')).toBeTruthy();
    // What the screen was handed travels on unchanged, with `fromLogin` added so that the next
    // screen knows where the player comes from.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fromLogin: true,
      sucessPage: 'Vip',
      sucessPageParams: { id: 3 },
    });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(conversions()).toHaveLength(1);
    expect(GlobalStore.isNewUser).toBe('true');
    expect(GlobalStore.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('logs an existing phone in without a Register or a conversion', async () => {
    await open();
    // This phone already has an account, so the same steps end in a plain login.
    await signUp(DEMO_PHONE);
    expect(await screen.findByText('screen:SetPassword')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromLogin: true });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(conversions()).toHaveLength(0);
    expect(GlobalStore.isNewUser).toBe('false');
  });

  it('keeps the form after a wrong code and enables NEXT only for a full form with both boxes', async () => {
    await open();
    const next = () => screen.getByTestId('signup-submit');
    fireEvent.changeText(screen.getByTestId('phone-input'), NEW_PHONE);
    // Five digits are one too few; the sixth completes the form and enables the button.
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(next()).toBeEnabled();
    // Both boxes start ticked, as the button was enabled without touching them. One press unticks
    // this box and the next ticks it again.
    fireEvent.press(screen.getByTestId('consent-notify'));
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-notify'));
    fireEvent.changeText(screen.getByTestId('referral-input'), 'R#1 x');
    const { toasts, stop } = collectToasts();
    await act(async () => fireEvent.press(next()));
    stop();
    // No code was ever requested for this phone, so the back end refuses "123456".
    expect(toasts.map(t => t.message)).toEqual(['Wrong or expired OTP']);
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    expect(screen.getByTestId('referral-input').props.value).toBe('R#1 x');
    expect(next()).toBeEnabled();
  });

  it('on the web build offers the stored invitation code, and sends it when the field is left empty', async () => {
    // Defined as configurable, or the `finally` block could not define it again and the later
    // tests would run as the web build.
    Object.defineProperty(GlobalStore, 'isWeb', { value: true, configurable: true });
    try {
      // Stored before the screen opens, because the field is filled from storage on opening.
      await AsyncStorage.setItem('invitationCode', 'TLV8X2');
      await open();
      expect(screen.getByTestId('referral-input').props.value).toBe('TLV8X2');
      fireEvent.changeText(screen.getByTestId('referral-input'), '');
      await signUp(NEW_PHONE);
      expect(await screen.findByText('screen:SetPassword')).toBeTruthy();
      const [sent] = (await requestLog(backend.origin)).filter(r => r.path === 'app/userLoginNew');
      // The player emptied the field, yet the stored code goes out: an empty referral counts as
      // none given and falls back to storage.
      expect(sent?.body).toMatchObject({ userInviteCode: 'TLV8X2' });
    } finally {
      Object.defineProperty(GlobalStore, 'isWeb', { value: false, configurable: true });
    }
  });

  it('counts a success without a login as a failure', async () => {
    // The answer claims a new player but brings no token. Going by `isNewUser` alone would report
    // a registration for someone who was never logged in.
    await scriptFault(backend.origin, {
      path: 'app/userLoginNew',
      kind: 'raw',
      body: '{"code":0,"msg":"success","data":{"isNewUser":true}}',
      times: 1,
    });
    await open();
    const { toasts, stop } = collectToasts();
    fireEvent.changeText(screen.getByTestId('phone-input'), NEW_PHONE);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    stop();
    expect(toasts.map(t => t.message)).toEqual(['login.tip.login-failed']);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(GlobalStore.token).toBeNull();
  });
});
