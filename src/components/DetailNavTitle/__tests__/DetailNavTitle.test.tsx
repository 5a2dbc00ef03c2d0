/*
 * Renders the header against the real GlobalStore, while navigation, translations and the
 * open-game store are replaced by mocks. Tests change the token, the balance or the favourite
 * status and then read the redrawn header. Because these stores are shared by all the tests,
 * `beforeEach` puts them back to logged out, zero balance and not a favourite. Changes made after
 * rendering are wrapped in `act`, so React has redrawn before the next check.
 */
import { BehaviorSubject } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';
import { goTo, goToWithLogin } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { toPriceStr } from '@/app/lib/money';
import { DetailNavTitle, type DetailNavTitleProps } from '..';

// The queries below look for translation keys such as `home.tab.deposit`, which the header shows
// in place of translated text.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));
jest.mock('@/app/navigation', () => ({ goTo: jest.fn(), goToWithLogin: jest.fn() }));

type OpenGame = { collectStatus: number; changeGameCollectStatus: () => void };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockToggle = jest.fn();
jest.mock('@/app/launcher/openGameStore', () => ({
  useOpenGameStore: require('zustand').create(() => ({
    collectStatus: 0,
    // The arrow function delays reading `mockToggle` until a press. The factory runs while the
    // imports load, before that constant has its value.
    changeGameCollectStatus: () => mockToggle(),
  })),
}));
/**
 * Returns the same mocked store the header reads, so `setState` here reaches the rendered
 * component.
 */
const { useOpenGameStore } = jest.requireMock('@/app/launcher/openGameStore') as {
  useOpenGameStore: UseBoundStore<StoreApi<OpenGame>>;
};

function setup(props: Partial<DetailNavTitleProps> = {}) {
  return render(<DetailNavTitle {...props} />);
}

/**
 * Works before or after rendering; a mounted header switches between the amount and "-" as soon as
 * the token is set.
 */
const login = (token: string | null) =>
  act(() => {
    GlobalStore.token = token;
  });
/**
 * The amount is the Text's only child, so `children` is the plain string.
 */
const balanceText = () => screen.getByTestId('header-balance').props.children;

beforeEach(() => {
  jest.mocked(goTo).mockClear();
  jest.mocked(goToWithLogin).mockClear();
  mockToggle.mockClear();
  GlobalStore.token = null;
  GlobalStore.setAmount(0);
  useOpenGameStore.setState({ collectStatus: 0 });
});

describe('the balance', () => {
  test('shows the live balance while logged in and redraws on every change', () => {
    GlobalStore.setAmount(1520.75);
    setup();
    // Logged out at first: no amount.
    expect(balanceText()).toBe('-');
    // The balance was set before the header mounted, yet it appears right after login: the header
    // keeps the amount while logged out and merely hides it behind "-".
    login('token-1');
    expect(balanceText()).toBe(toPriceStr(1520.75, { suffixUnit: 'K' }));
    act(() => GlobalStore.setAmount(2400000));
    expect(balanceText()).toBe(toPriceStr(2400000, { suffixUnit: 'K' }));
    expect(balanceText()).toMatch(/K$/);
    // A balance of zero must still be printed as an amount; "-" stands for being logged out, not
    // for having nothing.
    act(() => GlobalStore.setAmount(0));
    expect(balanceText()).toBe(toPriceStr(0, { suffixUnit: 'K' }));
    expect(balanceText()).not.toBe('-');
    login(null);
    expect(balanceText()).toBe('-');
  });

  test('a header opened later shows the current balance at once', () => {
    GlobalStore.token = 'token-1';
    GlobalStore.setAmount(99);
    setup();
    expect(balanceText()).toBe(toPriceStr(99, { suffixUnit: 'K' }));
  });

  test('unmounting ends its subscriptions', () => {
    const balances = new BehaviorSubject({ last: null as number | null, current: 0 });
    // Has to be in place before the header renders, because the header reads `amountChanged` once,
    // when it mounts.
    jest.spyOn(GlobalStore, 'amountChanged', 'get').mockReturnValue(balances);
    // The balance is hidden here, yet the next line expects a subscriber: the subscription does
    // not depend on `hideAmount`.
    const view = setup({ hideAmount: true });
    expect(balances.observed).toBe(true);
    view.unmount();
    expect(balances.observed).toBe(false);
    // The login hook's subscription has to end with the header as well, not only the balance one.
    expect(GlobalStore.tokenSubject.observed).toBe(false);
  });
});

describe('the wallet button', () => {
  test('opens Login while logged out', () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'home.tab.deposit' }));
    expect(goTo).toHaveBeenCalledWith('Login');
    expect(goToWithLogin).not.toHaveBeenCalled();
  });

  test('opens the deposit page by its route name while logged in', () => {
    GlobalStore.token = 'token-1';
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'home.tab.deposit' }));
    expect(goToWithLogin).toHaveBeenCalledWith('Deposit');
    expect(goTo).not.toHaveBeenCalled();
  });
});

test('with no title the header shows the loading text', () => {
  setup();
  expect(screen.getByText('loading')).toBeTruthy();
});

describe('right-hand margins', () => {
  const margin = () => screen.getByTestId('detail-right-node').props.style.marginRight;
  // Each row gives a name, the props, whether to log in, and the expected margin. The last two
  // rows differ only in login: 0 without a token, 12 with one.
  test.each([
    ['hidden balance', { hideAmount: true }, false, 0],
    ['hidden balance, serverRight', { hideAmount: true, serverRight: true }, false, 12],
    ['balance shown, logged out', {}, false, 0],
    ['balance shown, logged in', {}, true, 12],
  ])('%s', (_name, props, loggedIn, expected) => {
    setup({ ...props, rightNode: <Text>extra</Text> });
    // Logging in after rendering also proves that the margin follows a live login.
    if (loggedIn) login('token-1');
    expect(margin()).toBe(expected);
  });

  test('hideAmount removes the label, the amount and the wallet', () => {
    setup({ hideAmount: true });
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.queryByTestId('header-balance')).toBeNull();
    expect(screen.queryByTestId('header-wallet')).toBeNull();
  });
});

test('the favourite icon follows the open game and toggles it', () => {
  setup({ showCollect: true });
  // The checked state is part of the query, so finding the element already proves it; a wrong
  // state makes the lookup throw.
  const favourite = (checked: boolean) =>
    screen.getByRole('checkbox', { name: 'me.bottom.collect', checked });
  expect(screen.getByTestId('header-collect-off')).toBeTruthy();
  fireEvent.press(favourite(false));
  expect(mockToggle).toHaveBeenCalledTimes(1);
  // The mocked toggle only records the call, so the new status is set by hand to see the icon
  // change.
  act(() => useOpenGameStore.setState({ collectStatus: 1 }));
  expect(screen.getByTestId('header-collect-on')).toBeTruthy();
  expect(favourite(true)).toBeTruthy();
});

test('the clean icon runs its action', () => {
  const onPressClean = jest.fn();
  setup({ showClean: true, onPressClean });
  fireEvent.press(screen.getByRole('button', { name: 'label.clear' }));
  expect(onPressClean).toHaveBeenCalledTimes(1);
});
