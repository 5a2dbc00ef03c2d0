import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '@/app/http';
import GlobalStore from '@/app/store/GlobalStore';
import { deferred } from '@/jest/helpers/deferred';
import { setup } from '@/jest/helpers/screen';
import { InvitationApply } from '../InvitationApply';

// The two requests as the client sends them: what each body holds is what the tests look at.
const sendCode = jest.fn((_body: object): Promise<unknown> => Promise.resolve(null));
const userLogin = jest.fn(
  (_body: object): Promise<unknown> => Promise.resolve({ token: 'new-token', isNewUser: true }),
);

beforeEach(() => {
  GlobalStore.token = null;
  sendCode.mockClear();
  userLogin.mockClear();
  jest
    .spyOn(http, 'post')
    .mockImplementation(((path: string, body: object) =>
      path === 'app/sendCode' ? sendCode(body) : userLogin(body)) as typeof http.post);
});
afterEach(() => {
  jest.useRealTimers();
  GlobalStore.token = null;
});

function open(params?: object) {
  return setup(<InvitationApply />, { route: 'InvitationApply', params, routes: ['Index'] });
}

const typePhoneAndCode = (phone: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('apply-phone'), phone);
  fireEvent.changeText(screen.getByTestId('apply-code'), code);
};

describe('the invited sign-in', () => {
  it('counts down from 59 after a sent code, and offers Send again at the end', async () => {
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByTestId('apply-send'));
    expect(sendCode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('apply-phone'), '9123');
    await act(async () => fireEvent.press(screen.getByTestId('apply-send')));
    expect(sendCode).toHaveBeenCalledWith({ userPhone: '9123' });
    expect(screen.getByTestId('apply-countdown')).toHaveTextContent('59s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('apply-countdown')).toHaveTextContent('58s');
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('apply-send')).toBeTruthy();
  });

  it('starts no count-down after a failed send', async () => {
    sendCode.mockRejectedValueOnce(new Error('refused'));
    open();
    fireEvent.changeText(screen.getByTestId('apply-phone'), '9123456789');
    await act(async () => fireEvent.press(screen.getByTestId('apply-send')));
    expect(screen.queryByTestId('apply-countdown')).toBeNull();
    expect(screen.getByTestId('apply-send')).toBeTruthy();
  });

  it('holds Send and Log In while a code is on its way', async () => {
    const sent = deferred<null>();
    sendCode.mockReturnValueOnce(sent.promise);
    open({ code: 'TLV8X2' });
    typePhoneAndCode('9123456789', '123456');
    fireEvent.press(screen.getByTestId('apply-send'));
    fireEvent.press(screen.getByTestId('apply-send'));
    await act(async () => fireEvent.press(screen.getByTestId('apply-login')));
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(userLogin).not.toHaveBeenCalled();
    await act(async () => sent.resolve(null));
    await act(async () => fireEvent.press(screen.getByTestId('apply-login')));
    expect(userLogin).toHaveBeenCalledTimes(1);
  });

  it('keeps the code field to six digits', () => {
    open();
    const field = screen.getByTestId('apply-code');
    fireEvent.changeText(field, '12a4');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '123456');
    fireEvent.changeText(field, '1234567');
    expect(field.props.value).toBe('123456');
  });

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
    typePhoneAndCode('9123456789', '123');
    await act(async () => fireEvent.press(screen.getByTestId('apply-login')));
    expect(userLogin).toHaveBeenCalledTimes(1);
    const [body] = userLogin.mock.calls[0] as [Record<string, unknown>];
    expect(body).toMatchObject({ userPhone: '9123456789', code: '123', inviteCode: '' });
    if (userInviteCode === undefined) expect(body).not.toHaveProperty('userInviteCode');
    else expect(body.userInviteCode).toBe(userInviteCode);
  });

  it('keeps the login, notes a new player and lands on the five tabs', async () => {
    open({ code: 'TLV8X2' });
    typePhoneAndCode('9123456789', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('apply-login')));
    expect(GlobalStore.token).toBe('new-token');
    expect(GlobalStore.isNewUser).toBe('true');
    expect(await screen.findByText('screen:Index')).toBeTruthy();
  });

  it('after a failed login keeps what was typed, stores nothing, and takes the next tap', async () => {
    const failure = Object.assign(new Error('Wrong or expired OTP'), { isHttpFailure: true });
    userLogin.mockRejectedValueOnce(failure);
    open({ code: 'TLV8X2' });
    typePhoneAndCode('9123456789', '000000');
    await act(async () => fireEvent.press(screen.getByTestId('apply-login')));
    expect(GlobalStore.token).toBeNull();
    expect(screen.getByTestId('apply-phone').props.value).toBe('9123456789');
    expect(screen.getByTestId('apply-code').props.value).toBe('000000');
    await act(async () => fireEvent.press(screen.getByTestId('apply-login')));
    expect(userLogin).toHaveBeenCalledTimes(2);
  });

  it('sends one login for two quick taps', async () => {
    const reply = deferred<{ token: string; isNewUser: boolean }>();
    userLogin.mockReturnValueOnce(reply.promise);
    open();
    typePhoneAndCode('9123456789', '123456');
    fireEvent.press(screen.getByTestId('apply-login'));
    fireEvent.press(screen.getByTestId('apply-login'));
    await act(async () => reply.resolve({ token: 't2', isNewUser: false }));
    expect(userLogin).toHaveBeenCalledTimes(1);
    expect(GlobalStore.isNewUser).toBe('false');
  });
});
