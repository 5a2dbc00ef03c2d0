/*
 * Covers two things: the pure rule that turns a published balance change into the shown balance,
 * and the header that shows login buttons or the player. The header tests set the token, and
 * mostly the scripted answers, before mounting, because mounting sends the requests. Opening the
 * loading dialog through globalLoading makes the header ask again, which the refresh and expiry
 * tests use. Their faults are scripted only after the first answers are on screen, or those first
 * requests would take them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { collectToasts, scriptFault, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { balanceAfter } from '../balance';
import { HomeHeader } from '../HomeHeader';
import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

describe('the balance a published change leaves', () => {
  // Columns are the shown balance, the change and the result. What tells the cases apart is last:
  // null with 0 keeps the shown 120, while 120 followed by 0 is a real change and gives 0.
  it.each([
    ['the start record', 120, { last: null, current: 0 }, 120],
    ['a change to 0', 120, { last: 120, current: 0 }, 0],
    ['a change from 0', 0, { last: 0, current: 5 }, 5],
    ['a first balance', 0, { last: null, current: 120 }, 120],
  ])('%s', (_case, shown, change, expected) => {
    expect(balanceAfter(shown, change)).toBe(expected);
  });
});

describe('the Home header', () => {
  const backend = suiteBackend({ login: false });

  // The loading state lives in the shared store, and a true left by an earlier test would change
  // what the header shows.
  beforeEach(async () => {
    GlobalStore.globalLoading.next(false);
  });

  // The listed routes are the pages the header can open; each draws the text "screen:" and its
  // name, which the tests look for.
  const show = () =>
    setup(<HomeHeader />, { route: 'Home', routes: ['Login', 'SingUp', 'Me', 'NotifyNew'] });
  const name = () => screen.getByTestId('home-header-name');
  const balance = () => screen.getByTestId('home-header-balance');

  it('logged out with the loading dialog up shows neither side, then the buttons', async () => {
    // Set before mounting, so the first drawing already has the dialog up. Neither the buttons nor
    // the player may show until it closes.
    GlobalStore.globalLoading.next(true);
    const { user } = show();
    await act(() => waitForRequest('app/message/all/remind'));
    expect(screen.queryByTestId('home-header-login')).toBeNull();
    expect(screen.queryByTestId('home-header-player')).toBeNull();
    act(() => GlobalStore.globalLoading.next(false));
    expect(screen.getByTestId('home-header-signup')).toBeTruthy();
    await user.press(screen.getByTestId('home-header-login'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  // The name wins when it has text, and the phone number fills in for an empty one.
  it.each([
    ['its name', { userName: 'Player100001', userPhone: '9876543210' }, 'Player100001'],
    ['the phone when the name is empty', { userName: '', userPhone: '9876543210' }, '9876543210'],
  ])('logged in shows %s and the balance, and keeps the record', async (_c, record, shown) => {
    await scriptFault(backend.origin, { path: 'app/user/info', kind: 'raw', body: reply(record) });
    GlobalStore.token = DEMO_TOKEN;
    show();
    await waitFor(() => expect(name()).toHaveTextContent(shown));
    await waitFor(() => expect(balance()).toHaveTextContent(toPriceStr(1520.75)));
    // The record must also reach the store, not just the screen. A partial match lets the store
    // hold further fields.
    expect(GlobalStore.userInfo).toMatchObject(record);
    expect(screen.queryByTestId('home-header-login')).toBeNull();
  });

  // Only 1, as a number or as text, lights the dot. The case of true guards against a plain
  // truthiness check, which would light it for 2 as well.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [true, false],
    [null, false],
  ])('a reminder flag of %p shows a dot: %p', async (flag, dot) => {
    await scriptFault(backend.origin, {
      path: 'app/message/all/remind',
      kind: 'raw',
      body: reply(flag),
    });
    // The user record comes well after the flag, so the flag has been taken when it shows.
    await scriptFault(backend.origin, { path: 'app/user/info', kind: 'slow', delayMs: 100 });
    GlobalStore.token = DEMO_TOKEN;
    show();
    await waitFor(() => expect(name()).toHaveTextContent('Player100001'));
    // Turns presence into a boolean, so one line serves both the cases with a dot and those
    // without.
    expect(screen.queryByTestId('home-header-remind') !== null).toBe(dot);
  });

  // The 0 in the middle is the point: it must replace 120 and not be taken for a missing balance.
  it('follows published balances: 120 then 0 shows 0, then 5 shows 5', async () => {
    GlobalStore.token = DEMO_TOKEN;
    show();
    // Waits for the fetched balance first; if it arrived later, it would overwrite the published
    // 120.
    await waitFor(() => expect(balance()).toHaveTextContent(toPriceStr(1520.75)));
    act(() => GlobalStore.setAmount(120));
    expect(balance()).toHaveTextContent(toPriceStr(120));
    act(() => GlobalStore.setAmount(0));
    expect(balance()).toHaveTextContent(toPriceStr(0));
    act(() => GlobalStore.setAmount(5));
    expect(balance()).toHaveTextContent(toPriceStr(5));
  });

  it('the bell opens the notices and only them; the player opens Me', async () => {
    GlobalStore.token = DEMO_TOKEN;
    const { user } = show();
    await waitFor(() => expect(name()).toHaveTextContent('Player100001'));
    await user.press(screen.getByTestId('home-header-bell'));
    expect(await screen.findByText('screen:NotifyNew')).toBeTruthy();
    expect(screen.queryByText('screen:Me')).toBeNull();
  });

  it('keeps what it showed when a refresh fails, with only the client warnings', async () => {
    GlobalStore.token = DEMO_TOKEN;
    show();
    await waitFor(() => expect(balance()).toHaveTextContent(toPriceStr(1520.75)));
    // Both answers must be in before the faults are scripted. Each fault works once, so a late
    // first request would use it up and the refresh would succeed.
    await waitFor(() => expect(name()).toHaveTextContent('Player100001'));
    for (const path of ['app/user/info', 'app/user/getBalance'])
      await scriptFault(backend.origin, { path, kind: 'code', code: 500, msg: 'Busy', times: 1 });
    const { toasts, stop } = collectToasts();
    // The loading dialog opening asks for the record and the balance again.
    act(() => GlobalStore.globalLoading.next(true));
    // The first balance request came from mounting, so the second is the refresh. Two toasts are
    // then awaited, one for each failing path.
    await act(() => waitForRequest('app/user/getBalance', { times: 2 }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    stop();
    expect(toasts.map(t => [t.type, t.message])).toEqual([
      ['warning', 'Busy'],
      ['warning', 'Busy'],
    ]);
    // A failed refresh must not blank the name or put the balance to 0.
    expect(name()).toHaveTextContent('Player100001');
    expect(balance()).toHaveTextContent(toPriceStr(1520.75));
  });

  // A code of −1 on the balance clears the token and opens Login. Going back then has to show the
  // logged-out side, although the header was mounted while logged in.
  it('shows the login buttons on return from the login an expired login opened', async () => {
    GlobalStore.token = DEMO_TOKEN;
    show();
    await waitFor(() => expect(name()).toHaveTextContent('Player100001'));
    await scriptFault(backend.origin, { path: 'app/user/getBalance', kind: 'code', code: -1 });
    act(() => GlobalStore.globalLoading.next(true));
    await act(() => waitForRequest('app/user/getBalance', { times: 2 }));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(GlobalStore.token).toBeNull();
    // The dialog is closed before going back, because the header shows no login buttons while it
    // is up.
    act(() => GlobalStore.globalLoading.next(false));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home-header-login')).toBeTruthy();
    expect(screen.queryByTestId('home-header-player')).toBeNull();
  });
});
