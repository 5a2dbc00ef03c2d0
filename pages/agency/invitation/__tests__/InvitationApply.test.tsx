/*
 * Drives the InvitationApply form by its test ids, typing a phone and a code and pressing Send or
 * Log In, then reads the request log to see what went out. The suite starts logged out. A one-time
 * code can be read from the back end's state only after it has been requested, so the tests that
 * need a valid code send one first. Slow replies are scripted to open a window in which a second
 * press can fall.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { DEMO_PHONE } from '@/dev/backend/state';
import { requestLog, requestsSettled, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { setup } from '@/jest/helpers/screen';
import { InvitationApply } from '../InvitationApply';

const SEND_CODE = 'app/sendCode';
const LOGIN = 'app/userLoginNew';
const NEW_PHONE = '9123456789';

const backend = suiteBackend({ login: false });
/**
 * Posts to the back end without going through the form. The origin is passed as a function, so it
 * is read when a call is made and not while the file loads.
 */
const post = backendCaller(() => backend.origin);

// What each body holds is what the tests look at.
const sent = async (path: string) =>
  (await requestLog(backend.origin))
    .filter(r => r.path === path)
    .map(r => r.body as Record<string, unknown>);

/** The one-time code the back end "sent" to a phone, to type as the player would. */
async function codeSentTo(phone: string): Promise<string> {
  // If the state holds no code for the phone, reading .code throws, so a send must have settled
  // before this is called.
  const state = await (await fetch(`${backend.origin}/__dev/state`)).json();
  return state.data.account.codes[phone].code;
}

// Undoes what a test can leave for the next one: the fake clock of the count-down test and the
// token stored by a successful login.
afterEach(() => {
  jest.useRealTimers();
  GlobalStore.token = null;
});

/**
 * params become the route's params, so { code } plays the inviter code of a link; left out, the
 * page opens without one.
 */
function open(params?: object) {
  return setup(<InvitationApply />, { route: 'InvitationApply', params, routes: ['Index'] });
}

const typePhoneAndCode = (phone: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('apply-phone'), phone);
  fireEvent.changeText(screen.getByTestId('apply-code'), code);
};

describe('the invited sign-in', () => {
  it('counts down from 59 after a sent code, and offers Send again at the end', async () => {
    // The fake clock must be in place before the screen mounts and starts its count-down, or
    // advancing it would not move the seconds.
    jest.useFakeTimers();
    open();
    // The phone field is still empty, so this press must send nothing. The log below holds one
    // call, from the press after typing.
    fireEvent.press(screen.getByTestId('apply-send'));
    fireEvent.changeText(screen.getByTestId('apply-phone'), NEW_PHONE);
    fireEvent.press(screen.getByTestId('apply-send'));
    await requestsSettled();
    expect((await sent(SEND_CODE)).map(body => body.userPhone)).toEqual([NEW_PHONE]);
    expect(screen.getByTestId('apply-countdown')).toHaveTextContent('59s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('apply-countdown')).toHaveTextContent('58s');
    // One second took 59 to 58, and 58 more take it to 0, where the Send button returns.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('apply-send')).toBeTruthy();
  });

  it('starts no count-down after a failed send', async () => {
    await scriptFault(backend.origin, {
      path: SEND_CODE,
      kind: 'code',
      code: 1003,
      msg: 'Later',
      times: 1,
    });
    open();
    fireEvent.changeText(screen.getByTestId('apply-phone'), NEW_PHONE);
    fireEvent.press(screen.getByTestId('apply-send'));
    await requestsSettled();
    expect(screen.queryByTestId('apply-countdown')).toBeNull();
    expect(screen.getByTestId('apply-send')).toBeTruthy();
  });

  it('holds Send and Log In while a code is on its way', async () => {
    // The reply is held for 300 ms, so the second Send and the Log In press both fall while the
    // first send is pending. They are dropped, not queued: the log shows 1 send and 0 logins. Once
    // the send has settled, the same login press goes through.
    await scriptFault(backend.origin, { path: SEND_CODE, kind: 'slow', delayMs: 300, times: 1 });
    open({ code: 'TLV8X2' });
    typePhoneAndCode(NEW_PHONE, '123456');
    fireEvent.press(screen.getByTestId('apply-send'));
    fireEvent.press(screen.getByTestId('apply-send'));
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    expect([(await sent(SEND_CODE)).length, (await sent(LOGIN)).length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    expect(await sent(LOGIN)).toHaveLength(1);
  });

  it('keeps the code field to six digits', () => {
    open();
    const field = screen.getByTestId('apply-code');
    fireEvent.changeText(field, '12a4');
    // A text that breaks the rule is refused as a whole, not trimmed. '12a4' leaves the former
    // value, '', and a seventh digit leaves '123456'.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '123456');
    fireEvent.changeText(field, '1234567');
    expect(field.props.value).toBe('123456');
  });

  // The link's code either goes out as userInviteCode or is left out of the body. Text that is too
  // long is cut, so 5,000 K's become eight, while a space, a symbol, an empty text or an array
  // drops the code altogether. The login is sent in each case, with inviteCode as an empty text.
  it.each([
    ['the code of the link', { code: 'TLV8X2' }, 'TLV8X2'],
    ["a 5,000-character code, cut to the form's 8", { code: 'K'.repeat(5000) }, 'KKKKKKKK'],
    ['no code', undefined, undefined],
    ['an empty code', { code: '' }, undefined],
    ['a code with a space', { code: 'a b' }, undefined],
    ['a code with a query in it', { code: 'x&y=1' }, undefined],
    ['a script', { code: '<script>' }, undefined],
    ['a path', { code: '../x' }, undefined],
    ['two values', { code: ['A1', 'B2'] }, undefined],
  ])('logs in with %s as the inviter', async (_name, params, userInviteCode) => {
    open(params);
    // Three digits are sent as typed: the form caps the code at six digits but does not wait for
    // all six.
    typePhoneAndCode(NEW_PHONE, '123');
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    const bodies = await sent(LOGIN);
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    expect(body).toMatchObject({ userPhone: NEW_PHONE, code: '123', inviteCode: '' });
    // The key itself has to be missing; an empty text under it would fail this check.
    if (userInviteCode === undefined) expect(body).not.toHaveProperty('userInviteCode');
    else expect(body.userInviteCode).toBe(userInviteCode);
  });

  it('keeps the login, notes a new player and lands on the five tabs', async () => {
    open({ code: 'TLV8X2' });
    fireEvent.changeText(screen.getByTestId('apply-phone'), NEW_PHONE);
    fireEvent.press(screen.getByTestId('apply-send'));
    await requestsSettled();
    fireEvent.changeText(screen.getByTestId('apply-code'), await codeSentTo(NEW_PHONE));
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    expect(GlobalStore.token).toMatch(/^[0-9a-f]{32}$/);
    // The flag is stored as text, so compare it with 'true' and 'false', not with booleans.
    expect(GlobalStore.isNewUser).toBe('true');
    expect(await screen.findByText('screen:Index')).toBeTruthy();
  });

  it('after a failed login keeps what was typed, stores nothing, and takes the next tap', async () => {
    // No code was sent to the phone: the back end answers "Wrong or expired OTP".
    open({ code: 'TLV8X2' });
    typePhoneAndCode(NEW_PHONE, '000000');
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    expect(GlobalStore.token).toBeNull();
    expect(screen.getByTestId('apply-phone').props.value).toBe(NEW_PHONE);
    expect(screen.getByTestId('apply-code').props.value).toBe('000000');
    // The hold that stops double logins has to end after a failure too, or this press would send
    // nothing.
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    expect(await sent(LOGIN)).toHaveLength(2);
  });

  it('sends one login for two quick taps', async () => {
    // Requests the code outside the form, so the form is left with just the login to send.
    await post(SEND_CODE, { userPhone: DEMO_PHONE }, null);
    await scriptFault(backend.origin, { path: LOGIN, kind: 'slow', delayMs: 300, times: 1 });
    open();
    typePhoneAndCode(DEMO_PHONE, await codeSentTo(DEMO_PHONE));
    fireEvent.press(screen.getByTestId('apply-login'));
    fireEvent.press(screen.getByTestId('apply-login'));
    await requestsSettled();
    expect(await sent(LOGIN)).toHaveLength(1);
    // The demo player is known: no new player.
    expect(GlobalStore.isNewUser).toBe('false');
  });
});
