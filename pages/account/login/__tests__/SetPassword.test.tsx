/*
 * Drives the screen where a logged-in player sets a password, from typing both fields to the
 * screen that follows. The route parameters decide the rest: arriving from login brings Skip and
 * no back arrow, and a success page replaces the default Index. Each test reads the toasts or the
 * route, and most also count the password requests, to show that a refused form sends nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { collectToasts, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { SetPassword } from '../SetPassword';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';

// Keys instead of texts on screen; the translator set-up still finds its React binding.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

describe('the set-password screen against the local back end', () => {
  const backend = suiteBackend();

  const open = (params?: object) =>
    setup(<SetPassword />, { route: 'SetPassword', params, routes: ['Index', 'Vip'] });
  // Both fields use the same component and so the same inner test id; the search has to start from
  // the wrapper of one of them.
  const field = (which: 'first' | 'second') =>
    within(screen.getByTestId(`password-${which}`)).getByTestId('password-input');
  const passwordRequests = async () =>
    (await requestLog(backend.origin)).filter(r => r.path === 'app/user/set/password');

  // [first, second, toast] — nothing is sent for either failure.
  it.each([
    ['abcdef', 'abcdef', 'login.tip.passwordRule'],
    ['abc12!', 'abc12!', 'login.tip.passwordRule'],
    ['abc123', 'Abc123', 'login.tip.pwd-dif'],
    ['abc123', 'abc!', 'login.tip.pwd-dif'],
  ])('%j and %j: %s', async (first, second, toast) => {
    open();
    fireEvent.changeText(field('first'), first);
    fireEvent.changeText(field('second'), second);
    const { toasts, stop } = collectToasts();
    await act(async () => fireEvent.press(screen.getByTestId('set-password-submit')));
    stop();
    // For "abc123" and "abc!" the difference is told although the second also breaks the rule, so
    // one failure gives one warning.
    expect(toasts).toEqual([{ type: 'warning', message: toast }]);
    expect(await passwordRequests()).toEqual([]);
  });

  it('after sign-up: Skip and no back arrow; a set password opens the success page with its own parameters, and the button stays off', async () => {
    open({ fromLogin: true, sucessPage: 'Vip', sucessPageParams: { id: 3 } });
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByTestId('set-password-skip')).toBeTruthy();
    fireEvent.changeText(field('first'), 'abc123');
    fireEvent.changeText(field('second'), 'abc123');
    await act(async () => fireEvent.press(screen.getByTestId('set-password-submit')));
    expect(await screen.findByText('screen:Vip')).toBeTruthy();
    // The success page gets its own parameters only; `fromLogin` and the page name stay behind.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
    expect(await passwordRequests()).toHaveLength(1);
    // Going back returns to the same form, still filled in. The button has to stay off after a
    // success, or a further press would send the password again.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('set-password-submit')).toBeDisabled();
  });

  it('from the Me tab: a back arrow, no Skip, and Index after the password is set', async () => {
    open();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    expect(screen.queryByTestId('set-password-skip')).toBeNull();
    fireEvent.changeText(field('first'), 'abc123');
    fireEvent.changeText(field('second'), 'abc123');
    await act(async () => fireEvent.press(screen.getByTestId('set-password-submit')));
    expect(await screen.findByText('screen:Index')).toBeTruthy();
  });

  it('skips to the home page without a request, and keeps both fields after a failure', async () => {
    // Answers the first submit with an error code. The form must survive it, so the player can try
    // again or skip.
    await scriptFault(backend.origin, {
      path: 'app/user/set/password',
      kind: 'code',
      code: 1006,
      msg: 'No',
      times: 1,
    });
    // Here the flag is the text 'true', while the sign-up test above passes a boolean; Skip has to
    // appear for both.
    open({ fromLogin: 'true' });
    fireEvent.changeText(field('first'), 'abc123');
    fireEvent.changeText(field('second'), 'abc123');
    await act(async () => fireEvent.press(screen.getByTestId('set-password-submit')));
    expect(field('first').props.value).toBe('abc123');
    expect(screen.getByTestId('set-password-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('set-password-skip'));
    expect(await screen.findByText('screen:Index')).toBeTruthy();
    // The one request is the failed submit; skipping added none.
    expect(await passwordRequests()).toHaveLength(1);
  });
});
