/*
 * Runs the whole lucky-spin page against a table of fake replies and follows it through login,
 * orders and logout. The page reads the token and the balance from shared stores, so the tests
 * change those directly and watch the screen react. Real timers are used, hence the true wait for
 * the press lock.
 */
import '@/localisation/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '@/app/http';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { setup } from '@/jest/helpers/screen';
import { useMessageStore } from '@/pages/account';
import { LuckySpinPage } from '../LuckySpinPage';
import { DEFAULT_SPIN_CONFIG, useLuckySpinStore } from '../luckySpinStore';

type Route = (body: unknown) => unknown;
/**
 * Looked up by path at each request, so a test can swap a reply while the page is open.
 */
let routes: Record<string, Route>;
let post: jest.SpyInstance;
const paths = () => post.mock.calls.map(([path]) => path as string);

// The anonymous reply has no freeCount, so a logged-out page shows SPIN until a login brings the
// 3.
beforeEach(() => {
  useLuckySpinStore.setState({ luckySpinConfig: DEFAULT_SPIN_CONFIG });
  routes = {
    'app/turntable/config/getConfig': () => ({ singleAmount: 10, batchCount: 30, freeCount: 3 }),
    'app/turntable/config/notToken/getConfig': () => ({ singleAmount: 10, batchCount: 30 }),
    'app/turntable/order/ranking/list': () => [{ userPhone: '91****2231', prizeAmount: 100 }],
    'app/turntable/order/list': () => [],
    'app/turntable/order/create': () => ({ prizeIndex: 2, prizeAmount: 8 }),
  };
  // A path that is not in the table rejects like a failed request instead of reaching the network.
  post = jest.spyOn(http, 'post').mockImplementation(async (path: string, body?: unknown) => {
    const route = routes[path];
    if (!route) throw new Error(`no route ${path}`);
    return route(body);
  });
});

// The page follows the token, so dropping it redraws a page that is still mounted; act takes in
// that update.
afterEach(() => {
  act(() => {
    GlobalStore.token = null;
  });
});

describe('the lucky-spin page', () => {
  // The order path is checked after Login has appeared, when a wrongly sent order would already be
  // among the calls.
  it('logged out: the anonymous configuration and the winners; a press opens Login and orders nothing', async () => {
    setup(<LuckySpinPage />, { route: 'LuckySpinPage', routes: ['Login'] });
    expect(await screen.findByText('91****2231')).toBeTruthy();
    expect(paths()).toContain('app/turntable/config/notToken/getConfig');
    expect(screen.getByTestId('lucky-spin-single-sub')).toHaveTextContent('SPIN');
    fireEvent.press(screen.getByTestId('lucky-spin-single'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(paths()).not.toContain('app/turntable/order/create');
  });

  // The spy is set before the page is drawn, so the single call counted at the end also shows that
  // neither the mounting nor the login read the notices.
  it('follows a login made elsewhere at once, and after an order reads the notices and the free spins again', async () => {
    const notices = jest.spyOn(useMessageStore.getState(), 'getNoticeMap');
    setup(<LuckySpinPage />, { route: 'LuckySpinPage' });
    await screen.findByText('91****2231');
    act(() => {
      GlobalStore.token = 'demo-token-0001';
    });
    expect(await screen.findByText('Free(3)')).toBeTruthy();
    expect(paths()).toContain('app/turntable/config/getConfig');

    // The next load answers 2, so the text Free(2) can come only from a second reading after the
    // order.
    routes['app/turntable/config/getConfig'] = () => ({
      singleAmount: 10,
      batchCount: 30,
      freeCount: 2,
    });
    // With 3 free spins left the batch is refused, but the press still takes the 1000 ms lock. The
    // 1100 ms below let it run out; without them the single press would be ignored.
    fireEvent.press(screen.getByTestId('lucky-spin-batch'));
    expect(paths()).not.toContain('app/turntable/order/create');
    await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByTestId('lucky-spin-single'));
    expect(await screen.findByText('Free(2)')).toBeTruthy();
    expect(notices).toHaveBeenCalledTimes(1);
    const order = post.mock.calls.find(([path]) => path === 'app/turntable/order/create');
    // A free spin is sent with the normal price of 10, not with 0.
    expect(order?.[1]).toMatchObject({ count: 1, betAmount: 10 });
  });

  // The second drawing matters because the balance lives outside the page: an amount kept there
  // would come back with a new page even if the first had hidden it.
  it('shows no balance of a player who has logged out: not on the open page, not on the next one', async () => {
    act(() => {
      GlobalStore.token = 'demo-token-0001';
      GlobalStore.setAmount(4321);
    });
    const first = setup(<LuckySpinPage />, { route: 'LuckySpinPage' });
    expect(await screen.findByTestId('lucky-spin-balance')).toHaveTextContent('₹4,321.00');
    act(() => useUserStore.getState().loginOut());
    expect(screen.getByTestId('lucky-spin-balance')).toHaveTextContent('₹0.00');
    first.unmount();

    setup(<LuckySpinPage />, { route: 'LuckySpinPage' });
    expect(await screen.findByTestId('lucky-spin-balance')).toHaveTextContent('₹0.00');
  });
});
