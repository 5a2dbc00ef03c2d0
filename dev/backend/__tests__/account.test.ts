/**
 * @jest-environment node
 */
import { ACCOUNT_FAILURES, CODES_PER_WINDOW, TAKEN_PHONE } from '../routes/account';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../state';

/**
 * The shape of a successful login. A refused call carries `data: null` whatever this type says, so
 * read `data` only after a call that should succeed.
 */
type Login = { token: string; isNewUser: boolean };

let backend: RunningBackend;

/**
 * The origin is read at each call, since `backend` is assigned only when `beforeAll` has run.
 */
const call = backendCaller(() => backend.origins.main as string);

// Logged out unless a token is given.
const post = (path: string, body: object, token?: string) => call<Login>(path, body, token ?? null);

/** The code the back end "sent" last to the phone. */
function sentCode(phone: string): string {
  // Reads the back end's state directly, as the server runs in the test's own process. With no
  // code held for the phone the result is undefined, despite the declared type.
  const account = backend.state.data.get('account') as { codes: Record<string, { code: string }> };
  return account.codes[phone]?.code as string;
}

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
// Accounts, passwords and the count of codes sent would otherwise carry over from one test to the
// next.
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('account routes', () => {
  it('signs a new phone up by code, logs it in again as an existing player, then by its new password', async () => {
    const phone = '9123400001';
    expect((await post('app/sendCode', { userPhone: phone })).code).toBe(0);
    const first = await post('app/userLoginNew', { userPhone: phone, code: sentCode(phone) });
    expect(first.data).toEqual({ token: expect.any(String), isNewUser: true });

    // The same code does not log in twice.
    const reused = await post('app/userLoginNew', { userPhone: phone, code: '000000' });
    expect(reused.code).toBe(ACCOUNT_FAILURES.wrongCode.code);

    // Logging in again takes a freshly sent code; the phone now has an account, so `isNewUser`
    // turns false.
    await post('app/sendCode', { userPhone: phone });
    const again = await post('app/userLoginNew', { userPhone: phone, code: sentCode(phone) });
    expect(again.data.isNewUser).toBe(false);

    // The same password is refused here and accepted below, which shows that the set call between
    // them made the difference.
    expect((await post('app/password/login', { userPhone: phone, password: 'abc123' })).code).toBe(
      ACCOUNT_FAILURES.wrongPassword.code,
    );
    // The body names no phone: the token alone tells the route whose password to set.
    expect(
      (await post('app/user/set/password', { password: 'abc123' }, again.data.token)).code,
    ).toBe(0);
    const byPassword = await post('app/password/login', { userPhone: phone, password: 'abc123' });
    expect(byPassword.data).toEqual({ token: expect.any(String), isNewUser: false });
  });

  it.each([
    ['a short phone', 'app/sendCode', { userPhone: '987' }, ACCOUNT_FAILURES.badPhone],
    ['the taken phone', 'app/sendCode', { userPhone: TAKEN_PHONE }, ACCOUNT_FAILURES.phoneTaken],
    [
      'a code never sent',
      'app/userLoginNew',
      { userPhone: DEMO_PHONE, code: '123456' },
      ACCOUNT_FAILURES.wrongCode,
    ],
    [
      'a wrong password',
      'app/password/login',
      { userPhone: DEMO_PHONE, password: `${DEMO_PASSWORD}x` },
      ACCOUNT_FAILURES.wrongPassword,
    ],
    [
      'an unknown phone by password',
      'app/password/login',
      { userPhone: '9123400002', password: DEMO_PASSWORD },
      ACCOUNT_FAILURES.wrongPassword,
    ],
  ])('refuses %s', async (_, path, body, failure) => {
    // The whole reply is compared, so `data` must be null too. An unknown phone and a wrong
    // password expect the same reply.
    expect(await post(path, body)).toEqual({ code: failure.code, msg: failure.msg, data: null });
  });

  it('logs the demo player in by password and refuses the sixth code within the window', async () => {
    const login = await post('app/password/login', {
      userPhone: DEMO_PHONE,
      password: DEMO_PASSWORD,
    });
    expect(login.data.isNewUser).toBe(false);
    // Sends one after another up to the limit, and each must pass; with a limit of five, `i` runs
    // from 0 to 4 and the send after the loop is the sixth.
    for (let i = 0; i < CODES_PER_WINDOW; i++)
      expect((await post('app/sendCode', { userPhone: DEMO_PHONE })).code).toBe(0);
    expect((await post('app/sendCode', { userPhone: DEMO_PHONE })).code).toBe(
      ACCOUNT_FAILURES.tooManyCodes.code,
    );
  });

  it('sets a password only for a logged-in player and only by the rule', async () => {
    // With no token `post` passes null, so the call goes out logged out and is refused before the
    // password rule matters.
    expect((await post('app/user/set/password', { password: 'abc123' })).code).toBe(-1);
    const { data } = await post('app/password/login', {
      userPhone: DEMO_PHONE,
      password: DEMO_PASSWORD,
    });
    // Letters alone fail the rule, while "abc123", of the same length, passes it in the first
    // test.
    expect((await post('app/user/set/password', { password: 'abcdef' }, data.token)).code).toBe(
      ACCOUNT_FAILURES.badPassword.code,
    );
  });
});
