/*
 * Renders the wallet hub against a test backend and checks it through what a player sees and
 * presses. Login state is set by writing the token in GlobalStore, before rendering or while the
 * page is open. The backend's request log then shows how often the user record was fetched, which
 * the screen alone could not prove.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import '@/localisation/i18n';
import { WalletPage } from '../WalletPage';
import GlobalStore from '@/app/store/GlobalStore';
import * as userStore from '@/app/store/userStore';

/**
 * The screens a press may lead to. The tests recognise the one that opened by its text, "screen:"
 * followed by the route name.
 */
const ROUTES = [
  'Login',
  'Deposit',
  'Withdraw',
  'Transactions',
  'RechargeRecords',
  'WithdrawRecords',
  'TransferRecords',
  'Bets',
];

/**
 * Each entry holds a test id, the caption and the route opened when logged in. The logged-out
 * cases leave the route unused, as they all end at Login.
 */
const ROWS = [
  ['wallet-row-transactions', 'My Transactions Records', 'Transactions'],
  ['wallet-row-recharge', 'Recharge Records', 'RechargeRecords'],
  ['wallet-row-withdraw', 'Withdraw Records', 'WithdrawRecords'],
  ['wallet-row-transfer', 'Transfer Records', 'TransferRecords'],
  ['wallet-row-bets', 'My Bets Records', 'Bets'],
  ['me-tile-deposit', 'Deposit', 'Deposit'],
  ['me-tile-withdraw', 'Withdraw', 'Withdraw'],
] as const;

describe('the wallet hub', () => {
  const backend = suiteBackend({ login: false });

  beforeEach(async () => {
    // The stores live outside the rendered page and outlast a test, so a token left by a logged-in
    // case would break the logged-out ones.
    GlobalStore.token = '';
    userStore.useUserStore.setState({ userInfo: null });
  });

  // Reads the log afresh at each call, so it can be polled inside waitFor.
  const userLoads = async () =>
    (await requestLog(backend.origin)).filter(r => r.path === 'app/user/info').length;

  it.each(ROWS)('logged out, %s ("%s") opens Login', async (testID, caption) => {
    const { user } = setup(<WalletPage />, { route: 'Wallet', routes: ROUTES });
    expect(screen.getByText('My Wallet')).toBeTruthy();
    // Without a player the amount is masked, not shown as zero.
    expect(screen.getByTestId('me-amount-text')).toHaveTextContent('********');
    expect(screen.getByTestId(testID)).toHaveTextContent(caption);
    await user.press(screen.getByTestId(testID));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(await userLoads()).toBe(0);
  });

  it.each(ROWS)('logged in, %s opens %s', async (testID, _caption, route) => {
    // Set before rendering, so the page is logged in from its first drawing.
    GlobalStore.token = DEMO_TOKEN;
    const { user } = setup(<WalletPage />, { route: 'Wallet', routes: ROUTES });
    await user.press(screen.getByTestId(testID));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
  });

  it('shows the balance of the refreshed user record, and refreshes it on a press', async () => {
    GlobalStore.token = DEMO_TOKEN;
    const { user } = setup(<WalletPage />, { route: 'Wallet', routes: ROUTES });
    await waitFor(() =>
      expect(screen.getByTestId('me-amount-text')).toHaveTextContent('₹ 1,520.75'),
    );
    // Exactly one: a second load on opening would show the same balance and go unnoticed without
    // this count.
    expect(await userLoads()).toBe(1);
    await user.press(screen.getByTestId('me-amount-refresh'));
    // The press only starts the request, so the count is polled until it reaches 2.
    await waitFor(async () => expect(await userLoads()).toBe(2));
  });

  it('loads the user record when the player logs in while the page is open', async () => {
    setup(<WalletPage />, { route: 'Wallet', routes: ROUTES });
    expect(await userLoads()).toBe(0);
    // The token change redraws the open page, so it is wrapped in act to let the resulting updates
    // and effects run.
    await act(async () => {
      GlobalStore.token = DEMO_TOKEN;
    });
    await waitFor(() =>
      expect(screen.getByTestId('me-amount-text')).toHaveTextContent('₹ 1,520.75'),
    );
    expect(await userLoads()).toBe(1);
  });

  // Covers each branch of isSetFlag with set and unset values, plus undefined for a missing param.
  it.each`
    hideBack     | hidden
    ${undefined} | ${false}
    ${false}     | ${false}
    ${0}         | ${false}
    ${''}        | ${false}
    ${true}      | ${true}
    ${1}         | ${true}
    ${'1'}       | ${true}
  `('with hideBack $hideBack the back button is hidden: $hidden', ({ hideBack, hidden }) => {
    setup(<WalletPage />, { route: 'Wallet', params: { hideBack } });
    expect(screen.queryByTestId('nav-back') === null).toBe(hidden);
  });
});
