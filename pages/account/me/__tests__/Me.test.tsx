/*
 * Runs the account tab with real requests against a local back end and checks three things: what
 * is on screen, which requests arrived, and what remains in the stores and on the device. Every
 * test starts logged out with an empty device store; logIn puts a token in place and open mounts
 * the tab and waits for its loading to end. scriptFault changes how the back end answers one path,
 * so it has to come before the request it is meant for. requestLog then tells what was really
 * sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PHONE, DEMO_TOKEN } from '@/dev/backend/state';
import { GIFT_CODES, GIFT_FAILURES } from '@/dev/backend/routes/giftCodes';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
  requestsSettled,
} from '@/jest/helpers/backend';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { Me } from '../Me';
import { setup } from '@/jest/helpers/screen';

// Keys instead of texts on screen.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

// The Vip store is the Vip feature's own; the tab empties it at logout.
const { useVipStore } = require('@/pages/vip/store') as typeof import('@/pages/vip/store');

/**
 * The gift code follows as the last segment, so redemptions are recognised by this prefix.
 */
const GIFT_PATH = 'app/red/packets/receive/';
/**
 * Routes the test navigator knows besides the tab; an opened one shows up as the text "screen:"
 * plus its name. Rebate, NotifyNew and SetPassword can be left out because their rows are pressed
 * here only while logged out, when they lead to Login.
 */
const OPENED = ['Login', 'Profile', 'Vip', 'Deposit', 'Withdraw', 'Transactions', 'Bets'];

describe('the Me tab against the local back end', () => {
  const backend = suiteBackend({ login: false });

  // The stores are modules and outlive a single test, so a login left by one test would otherwise
  // leak into the next.
  beforeEach(async () => {
    useUserStore.getState().loginOut();
    await AsyncStorage.clear();
  });

  // The token is kept in two places, GlobalStore and the user store, and both must agree. Called
  // before open it gives a page that starts logged in; called inside act on an open page it plays
  // a login happening meanwhile.
  function logIn() {
    GlobalStore.token = DEMO_TOKEN;
    useUserStore.getState().setToken(DEMO_TOKEN);
  }

  /** Opens the tab and waits until its first account refresh has answered. */
  async function open() {
    const shown = setup(<Me />, { route: 'Me', routes: OPENED });
    // A plain error: printing the element that is still there would stall the wait.
    await waitFor(() => {
      if (screen.queryByRole('progressbar')) throw new Error('still loading');
    });
    return shown;
  }

  // Returns the keys whose stored value contains the text, so a failed check names the entry that
  // kept a trace. Key names themselves are not searched, and a null value counts as no match.
  async function deviceStoreHolds(text: string): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    return values.filter(([, value]) => value?.includes(text)).map(([key]) => key);
  }

  describe('the header and the wallet card', () => {
    it('shows the player, the id as sent, the VIP sign and the balance once logged in', async () => {
      logIn();
      await open();
      expect(await screen.findByTestId('me-user-name')).toHaveTextContent('Player100001');
      expect(screen.getByTestId('me-user-phone')).toHaveTextContent(DEMO_PHONE);
      expect(screen.getByTestId('me-user-id')).toHaveTextContent('100001');
      expect(screen.getByTestId('me-amount-text')).toHaveTextContent('₹ 1,520.75');
      // The demo player's cards: the steps to levels 1 and 2 done, the one to level 3 not.
      expect(screen.getByTestId('vip-sign-2')).toBeTruthy();
      expect(screen.getByTestId('me-logout')).toBeTruthy();
    });

    // The id may come as a string, as a number or not at all: "0012" keeps its zeros, 7 is shown
    // as "7" and a missing one as "0". An empty name gives way to the phone number.
    it.each([
      ['a name', { userName: 'Asha', userPhone: '9000011111', userId: '0012' }, 'Asha', '0012'],
      ['an empty name', { userName: '', userPhone: '9000011111', userId: 7 }, '9000011111', '7'],
      ['no id', { userName: 'Asha', userPhone: '9000011111' }, 'Asha', '0'],
    ])('with %s, names the player and shows the id', async (_, record, name, id) => {
      logIn();
      // The raw body is the whole answer with its envelope, so the success code 0 has to be
      // written out next to the data.
      await scriptFault(backend.origin, {
        path: 'app/user/info',
        kind: 'raw',
        body: JSON.stringify({ code: 0, msg: '', data: record }),
      });
      await open();
      await waitFor(() => expect(screen.getByTestId('me-user-name')).toHaveTextContent(name));
      expect(screen.getByTestId('me-user-id')).toHaveTextContent(id);
      // None of the three records carries a balance or a picture, hence the zero amount and the
      // default avatar.
      expect(screen.getByTestId('me-amount-text')).toHaveTextContent('₹ 0.00');
      expect(screen.getByTestId('default-avatar')).toBeTruthy();
    });

    it('logged out: the login prompt, a masked card, and every account entry opens Login', async () => {
      await open();
      expect(screen.getByText('me.user.moreExciting')).toBeTruthy();
      expect(screen.getByTestId('me-amount-text')).toHaveTextContent('********');
      expect(screen.queryByTestId('me-logout')).toBeNull();
      // Only the visitors' level table is asked for.
      const paths = (await requestLog(backend.origin)).map(request => request.path);
      expect(paths).toContain('app/membershipCard/getConfig');
      expect(paths).not.toContain('app/user/info');

      // All four entries are pressed on one mounted tab. After each one the test goes back and
      // waits for the page, since the next press needs it on screen again.
      for (const testID of ['me-user-login', 'me-tile-deposit', 'me-row-gift', 'me-vip-banner']) {
        fireEvent.press(screen.getByTestId(testID));
        expect(await screen.findByText('screen:Login')).toBeTruthy();
        void act(() => require('@/app/navigation').goBack());
        await screen.findByTestId('me-page');
      }
    });

    it.each([
      'me-amount-refresh',
      'me-tile-withdraw',
      'me-row-transactions',
      'me-row-bets',
      'me-row-rebate',
      'me-row-notify',
      'me-row-password',
    ])('logged out, %s opens Login', async testID => {
      await open();
      fireEvent.press(screen.getByTestId(testID));
      // Matches whichever screen opened, so a wrong target fails with that screen's name instead
      // of a timeout.
      expect((await screen.findByText(/^screen:/)).props.children).toBe('screen:Login');
    });
  });

  describe('the message counts', () => {
    it('are asked for at each login the tab hears, never while logged out', async () => {
      const messages = require('../../messages/store').useMessageStore.getState();
      // The spies go in before the tab is mounted; later ones would miss a call made during the
      // mount, and the check for a logged-out visitor would prove nothing.
      const notices = jest.spyOn(messages, 'getNoticeMap');
      const unread = jest.spyOn(messages, 'getUnReadCount');
      await open();
      expect(notices).not.toHaveBeenCalled();
      // The login comes while the tab is already open, so the counts can only follow from the tab
      // hearing the change, not from a new mount.
      act(() => logIn());
      await waitFor(() => expect(notices).toHaveBeenCalledTimes(1));
      expect(unread).toHaveBeenCalledTimes(1);
    });
  });

  describe('the rows that need no account, and the deposit report', () => {
    it('opens the language sheet logged out, and shows the Update row with the version on Android', async () => {
      await open();
      fireEvent.press(screen.getByTestId('me-row-language'));
      expect(await screen.findByTestId('language-sheet')).toBeTruthy();
      // A pattern, because the text of the row holds its title as well as the version.
      expect(screen.getByTestId('me-row-update')).toHaveTextContent(/1\.0\.0/);
    });

    // The last column is the full list of expected track calls: an amount of 500 gives one call
    // with "recharge", 500 and "INR", and an amount of 0 gives an empty list.
    it.each([
      ['a deposit to report', 500, [['recharge', 500, 'INR']]],
      ['nothing to report', 0, []],
    ])('with %s, reports it once per opening', async (_, amount, reports) => {
      const { AdjustService } = require('@/app/attribution');
      const track = jest.spyOn(AdjustService, 'track').mockResolvedValue(undefined);
      await scriptFault(backend.origin, {
        path: 'app/pay/event/notice',
        kind: 'raw',
        body: JSON.stringify({ code: 0, msg: '', data: amount }),
      });
      logIn();
      await open();
      // Needed for the zero case above all: an empty list of calls matches at once, even before
      // the amount has been asked for.
      await waitForRequest('app/pay/event/notice');
      await waitFor(() => expect(track.mock.calls).toEqual(reports));
      // A later login delivery on the same opening asks no more.
      await act(async () => {
        GlobalStore.token = 'another-token';
      });
      expect(
        (await requestLog(backend.origin)).filter(r => r.path === 'app/pay/event/notice'),
      ).toHaveLength(1);
    });
  });

  describe('gift codes', () => {
    // Leaves a logged-in player with the gift popup open and returns its input field.
    async function openGift() {
      logIn();
      await open();
      fireEvent.press(screen.getByTestId('me-row-gift'));
      return screen.getByTestId('gift-code-input');
    }

    const redemptions = async () =>
      (await requestLog(backend.origin)).filter(request => request.path.startsWith(GIFT_PATH));

    it('two quick taps redeem once; the toast, a balance refresh and an empty field follow', async () => {
      const input = await openGift();
      fireEvent.changeText(input, GIFT_CODES.valid);
      // Holds the answer back for 150 ms, so the first redemption is still running when the second
      // tap comes and when the button is checked for being disabled.
      await scriptFault(backend.origin, {
        path: `${GIFT_PATH}${GIFT_CODES.valid}`,
        kind: 'slow',
        delayMs: 150,
      });
      const balanceAsks = jest.fn();
      const subscription = GlobalStore.updateAmount.subscribe(balanceAsks);
      // Both presses share one act, so the second arrives before the render that disables the
      // button. The single request counted below therefore does not rest on the disabled state.
      await act(async () => {
        fireEvent.press(screen.getByTestId('gift-code-exchange'));
        fireEvent.press(screen.getByTestId('gift-code-exchange'));
      });
      expect(screen.getByTestId('gift-code-exchange')).toBeDisabled();
      // The valid code adds 100 to the demo balance: 1,520.75 + 100 = 1,620.75.
      await waitFor(() =>
        expect(screen.getByTestId('me-amount-text')).toHaveTextContent('₹ 1,620.75'),
      );
      subscription.unsubscribe();
      expect(await redemptions()).toHaveLength(1);
      expect(balanceAsks).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('toast-message')).toHaveTextContent(/100/);
      expect(screen.queryByTestId('gift-pop')).toBeNull();
      // Opening the popup again shows that the text was really emptied and not merely hidden with
      // the popup.
      fireEvent.press(screen.getByTestId('me-row-gift'));
      expect(screen.getByTestId('gift-code-input').props.value).toBe('');
    });

    it('sends a code with a slash and a question mark as one path segment', async () => {
      const input = await openGift();
      fireEvent.changeText(input, 'a/b?c');
      await act(async () => fireEvent.press(screen.getByTestId('gift-code-exchange')));
      // The log is searched for the code as it was typed. The empty query shows that the question
      // mark stayed part of the path and did not start a query string.
      const request = await waitForRequest(`${GIFT_PATH}a/b?c`);
      expect(request.query).toEqual({});
    });

    it.each([
      ['empty', ''],
      ['blank', '   '],
    ])('sends nothing for an %s code and stays open', async (_, code) => {
      const input = await openGift();
      fireEvent.changeText(input, code);
      await act(async () => fireEvent.press(screen.getByTestId('gift-code-exchange')));
      // A blank code of three spaces counts as empty here, although giftCodePath by itself would
      // encode spaces.
      expect(await redemptions()).toHaveLength(0);
      expect(screen.getByTestId('gift-pop')).toBeTruthy();
    });

    it('refuses a code that would climb the path, with a message', async () => {
      // Collecting starts before the press, so the warning cannot slip by before anyone listens.
      const toasts = collectToasts();
      const input = await openGift();
      fireEvent.changeText(input, '..');
      await act(async () => fireEvent.press(screen.getByTestId('gift-code-exchange')));
      toasts.stop();
      expect(await redemptions()).toHaveLength(0);
      expect(toasts.toasts).toEqual([
        expect.objectContaining({ type: 'warning', message: 'me.bottom.invalidGiftCode' }),
      ]);
    });

    it('after a refused code: the server message, then the popup closes empty; the balance stays', async () => {
      const toasts = collectToasts();
      const input = await openGift();
      fireEvent.changeText(input, GIFT_CODES.used);
      await act(async () => fireEvent.press(screen.getByTestId('gift-code-exchange')));
      await waitFor(() => expect(screen.queryByTestId('gift-pop')).toBeNull());
      toasts.stop();
      // The list is compared as a whole: the server's message must come through exactly once, with
      // no general error beside it.
      expect(toasts.toasts.map(toast => toast.message)).toEqual([GIFT_FAILURES.used.msg]);
      fireEvent.press(screen.getByTestId('me-row-gift'));
      expect(screen.getByTestId('gift-code-input').props.value).toBe('');
      expect(screen.getByTestId('me-amount-text')).toHaveTextContent('₹ 1,520.75');
    });

    it('leaves the popup up for its wait behind the refusal', async () => {
      const { GIFT_FAILURE_CLOSE_MS } = require('../useMe') as typeof import('../useMe');
      const input = await openGift();
      let toldAt = 0;
      // The first message sets the time and later ones leave it alone, because ||= assigns only
      // while toldAt is still 0.
      const subscription = GlobalStore.globalTotal.subscribe(() => (toldAt ||= Date.now()));
      fireEvent.changeText(input, GIFT_CODES.expired);
      await act(async () => fireEvent.press(screen.getByTestId('gift-code-exchange')));
      await waitFor(() => expect(screen.queryByTestId('gift-pop')).toBeNull());
      const closedAt = Date.now();
      subscription.unsubscribe();
      expect(toldAt).toBeGreaterThan(0);
      // Only a lower bound is checked, since waitFor notices the closing somewhat late. The 20 ms
      // allow for small differences between the timer and Date.now.
      expect(closedAt - toldAt).toBeGreaterThanOrEqual(GIFT_FAILURE_CLOSE_MS - 20);
    });

    // Closing alone does not empty the field; in the tests above it was emptied after a code had
    // been sent, whether accepted or refused.
    it('keeps a typed code that was not sent when the popup is closed and opened again', async () => {
      const input = await openGift();
      fireEvent.changeText(input, 'HALF');
      fireEvent.press(screen.getByTestId('gift-pop-close'));
      expect(screen.queryByTestId('gift-pop')).toBeNull();
      fireEvent.press(screen.getByTestId('me-row-gift'));
      expect(screen.getByTestId('gift-code-input').props.value).toBe('HALF');
    });
  });

  describe('logout', () => {
    it('turns the page to its logged-out form, opens Login and leaves no trace of the player', async () => {
      logIn();
      await open();
      await screen.findByText('Player100001');
      fireEvent.press(screen.getByTestId('me-logout'));
      // The mocked translation shows keys, so the buttons of the confirm are found by
      // "label.confirm" and "label.cancel".
      fireEvent.press(screen.getByText('label.confirm'));
      expect(await screen.findByText('screen:Login')).toBeTruthy();
      expect(GlobalStore.token).toBeNull();
      expect(useUserStore.getState().userInfo).toBeNull();
      expect(useVipStore.getState().vipInfo.level).toBe(0);
      // The device store is cleared asynchronously, so this check is repeated until the phone
      // number is gone, while the stores in memory are read directly above.
      await waitFor(async () => expect(await deviceStoreHolds(DEMO_PHONE)).toEqual([]));
      expect(await deviceStoreHolds(DEMO_TOKEN)).toEqual([]);
    });

    it('drops a user record and a VIP card that answer after the logout', async () => {
      logIn();
      // With times set to 1 the delay hits the first answer alone: the one that is on its way when
      // the player logs out.
      await scriptFault(backend.origin, {
        path: 'app/user/info',
        kind: 'slow',
        delayMs: 200,
        times: 1,
      });
      await scriptFault(backend.origin, {
        path: 'app/membershipCard/getMemberCardInfo',
        kind: 'slow',
        delayMs: 200,
        times: 1,
      });
      // Mounted with setup and not with open, because open would wait for the very answers that
      // must still be under way at the logout.
      setup(<Me />, { route: 'Me', routes: OPENED });
      await waitForRequest('app/user/info');
      fireEvent.press(screen.getByTestId('me-logout'));
      fireEvent.press(screen.getByText('label.confirm'));
      await screen.findByText('screen:Login');
      // Without this wait the checks below would pass before the late answers had a chance to
      // write anything.
      await requestsSettled();
      expect(useUserStore.getState().userInfo).toBeNull();
      expect(GlobalStore.userInfo).toBeNull();
      expect(useVipStore.getState().vipInfo.level).toBe(0);
      expect(await deviceStoreHolds(DEMO_PHONE)).toEqual([]);
    });

    it('cancelling the confirm changes nothing', async () => {
      logIn();
      await open();
      fireEvent.press(screen.getByTestId('me-logout'));
      fireEvent.press(screen.getByText('label.cancel'));
      expect(GlobalStore.token).toBe(DEMO_TOKEN);
      expect(screen.getByTestId('me-logout')).toBeTruthy();
    });
  });
});
