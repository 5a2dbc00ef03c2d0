/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
  requestsSettled,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import '@/localisation/i18n';
import * as attribution from '@/app/attribution';
import * as navigation from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { upiPayment } from '@/src/platform/upiPayment';
import type { UpiError, UpiResult } from '@/src/platform/upiPayment.types';
import * as store from '../../store';
import type { RechargeCoupon } from '../../types';
import { forgetReportedNotices } from '../notices';
import { Recharge } from '../Recharge';

// The payment app is replaced by a bare mock, so a test decides the outcome itself by calling the
// handlers that the screen passed in. Jest lifts these mocks above the imports, so the screen gets
// them as well.
jest.mock('@/src/platform/upiPayment', () => ({ upiPayment: { initiate: jest.fn() } }));
jest.mock('@/app/attribution', () => ({
  trackFirstDeposit: jest.fn(),
  trackDepositAll: jest.fn(),
  trackRecharge: jest.fn(),
}));

const initiate = jest.mocked(upiPayment.initiate);
const tracks = jest.mocked(attribution);

const ROUTES = ['WebView', 'RechargeRecords', 'Login'];
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
/**
 * Status 2 is the valid one, and the id 301 is what the deposit request should carry as its coupon
 * record.
 */
const VALID_COUPON: RechargeCoupon = {
  id: 301,
  rechargeAmount: 500,
  couponAmount: 50,
  expireTime: Date.UTC(2027, 0, 1),
  status: 2,
};

describe('the deposit screen', () => {
  const backend = suiteBackend();

  // Balance, coupon choice and the memory of reported notices all live outside the screen and
  // would leak from test to test. Resetting a mock also removes its return value, so the tracking
  // functions are given their resolved promise again each time.
  beforeEach(async () => {
    GlobalStore.setAmount(1520.75);
    store.useCouponStore.setState({ couponList: [], selectedCoupon: {} });
    forgetReportedNotices();
    initiate.mockReset();
    for (const track of [tracks.trackFirstDeposit, tracks.trackDepositAll, tracks.trackRecharge])
      track.mockReset().mockResolvedValue(undefined);
  });

  /** Waits for a request while the screen takes in what arrives meanwhile. */
  const settle = (...args: Parameters<typeof waitForRequest>) => act(() => waitForRequest(...args));

  /** The screen after its first focus load. */
  async function open() {
    // The notice request marks the focus load, and the field showing 100 means that the presets
    // have arrived and the first was taken. Tests that press submit at once rely on both waits.
    const view = setup(<Recharge />, { route: 'Deposit', routes: ROUTES });
    await settle('app/pay/adjust/notice');
    await screen.findByDisplayValue('100');
    return view;
  }

  const amountField = () => screen.getByTestId('recharge-amount');
  const submit = () => fireEvent.press(screen.getByTestId('recharge-submit'));
  // Reads the backend's log, so it counts deposits that were really sent and not presses.
  const deposits = async () =>
    (await requestLog(backend.origin)).filter(r => r.path === 'app/pay/new/deposit');

  /** Leaves the screen and comes back: a new focus load. */
  async function refocus(times: number) {
    // The screen has to lose focus before it can gain it again. The count passed in is the total
    // of notice requests since the test began, so the first return after opening waits for 2.
    act(() => navigation.goTo('RechargeRecords'));
    await screen.findByText('screen:RechargeRecords');
    act(() => navigation.goBack());
    await settle('app/pay/adjust/notice', { times });
  }

  it('starts from the first preset and channel, with the bonus and the method named', async () => {
    await open();
    // The limits in this line are those of the first channel, which is chosen without a press.
    expect(screen.getByTestId('recharge-method')).toHaveTextContent(
      'Current Method :Cashier(Limit: 100 - 50000)',
    );
    expect(screen.getByText('Extra +₹ 5.00')).toBeTruthy();
    expect(screen.getByTestId('recharge-wallet-balance')).toHaveTextContent('₹ 1,520.75');
    expect(screen.getByText('Extra+35')).toBeTruthy();

    // A typed amount earns a bonus too: 750 gives 35.00, where the starting 100 gave 5.00.
    fireEvent.changeText(amountField(), '750');
    expect(screen.getByText('Extra +₹ 35.00')).toBeTruthy();
    // The UPI channel takes 200 to 20000, so an amount of 150 leaves it disabled.
    fireEvent.changeText(amountField(), '150');
    expect(screen.getByTestId('recharge-channel-12')).toBeDisabled();
    expect(screen.getByTestId('recharge-channel-11')).not.toBeDisabled();
    // With no amount even the channel that starts at 100 is disabled.
    fireEvent.changeText(amountField(), '');
    expect(screen.getByTestId('recharge-channel-11')).toBeDisabled();
  });

  it('keeps the text, or empties it, for bad input, and sends nothing', async () => {
    await open();
    // 120 differs from the preset 100 that the form starts with, so text that was kept cannot be
    // mistaken for a reset form.
    fireEvent.changeText(amountField(), '120');
    // Each of these is refused whole, leaving 120 in the field for the next one. They cover
    // letters, decimals, signs, separators, full-width digits, and 50001, one above the cashier's
    // limit of 50000.
    for (const text of ['12a', '12.5', '1.5.0', '-5', '+5', '1 000', '1,000', '１２', '50001']) {
      fireEvent.changeText(amountField(), text);
      expect(amountField()).toHaveDisplayValue('120');
    }
    // A leading zero empties the field instead of keeping the old text, so 120 has to be typed
    // again before each try.
    for (const text of ['0', '012']) {
      fireEvent.changeText(amountField(), '120');
      fireEvent.changeText(amountField(), text);
      expect(amountField()).toHaveDisplayValue('');
      expect(screen.getByTestId('recharge-submit')).toBeDisabled();
      submit();
    }
    expect(await deposits()).toEqual([]);
  });

  // The scripted channel takes 200 to 1000, so 100 falls below it and 2000 above it. 500 would
  // fit, but in that case the channel list is empty.
  it.each([
    ['a preset below the channel', 'recharge-preset-100', 'Please enter the correct amount'],
    ['a preset above the channel', 'recharge-preset-2000', 'Please enter the correct amount'],
    ['an amount with no channel to take it', 'recharge-preset-500', 'Please select pay method'],
  ])('refuses %s with a toast and sends nothing', async (name, tile, message) => {
    // The case is picked by the words in its title, so rewording that title would change what is
    // tested.
    const channels = name.includes('no channel')
      ? []
      : [{ id: 9, payName: 'Bank', payIcon: '', payTag: 'B', minAmount: 200, maxAmount: 1000 }];
    await scriptFault(backend.origin, {
      path: 'app/pay/deposit/channel',
      kind: 'raw',
      body: envelope(channels),
    });
    await open();
    // Collecting starts after the screen has loaded, so just the toasts that follow the press are
    // compared.
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByTestId(tile));
    // The refusal is made inside the guarded action, which frees the button a moment later.
    await act(async () => submit());
    stop();
    expect(toasts.map(toast => toast.message)).toEqual([message]);
    expect(await deposits()).toEqual([]);
  });

  // A reply is either a page address as text or a UPI order as an object. Four rows break the
  // first form and the last breaks the second through its order number.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>pay</b>'],
    ['a file address', 'file:///sdcard/pay.html'],
    ['an empty address', ''],
    ['an order number with a slash', { upiId: 'talvik.pay@upi', orderNo: 'a/b' }],
  ])('refuses a reply with %s and keeps the form', async (_name, reply) => {
    // A chosen coupon is put in place to show at the end that a refused reply does not use it up.
    store.useCouponStore.setState({ selectedCoupon: VALID_COUPON });
    await scriptFault(backend.origin, {
      path: 'app/pay/new/deposit',
      kind: 'raw',
      body: envelope(reply),
    });
    await open();
    const { toasts, stop } = collectToasts();
    submit();
    // The toast marks the end of the attempt; the checks that nothing opened would mean little
    // before it.
    await waitFor(() => expect(toasts.length).toBe(1));
    stop();
    expect(toasts[0]?.message).toBe('Payment failed, please try again');
    expect(amountField()).toHaveDisplayValue('100');
    expect(screen.queryByText('screen:WebView')).toBeNull();
    expect(initiate).not.toHaveBeenCalled();
    // Nothing was started, so the coupon waits for the next try.
    expect(store.useCouponStore.getState().selectedCoupon).toEqual(VALID_COUPON);
  });

  // A refusal inside the envelope brings its own message, which is shown as it is. A bare 502 has
  // none, so the general text takes its place.
  it.each([
    [
      'the back end refuses',
      { kind: 'code', code: 5001, msg: 'Channel under maintenance' },
      'Channel under maintenance',
    ],
    ['no envelope comes back', { kind: 'status', status: 502 }, 'Payment failed, please try again'],
  ] as const)(
    'ends a failed deposit where %s on its message, the form kept',
    async (_n, fault, message) => {
      await scriptFault(backend.origin, { path: 'app/pay/new/deposit', ...fault });
      await open();
      // An amount other than the starting 100 shows that the form was kept and not set up afresh.
      fireEvent.changeText(amountField(), '750');
      const { toasts, stop } = collectToasts();
      submit();
      // Only the latest toast is compared, so an earlier one would not fail the test.
      await waitFor(() => expect(toasts.at(-1)?.message).toBe(message));
      stop();
      expect(amountField()).toHaveDisplayValue('750');
      // The button is freed after the message appears, hence a second wait.
      await waitFor(() => expect(screen.getByTestId('recharge-submit')).not.toBeDisabled());
    },
  );

  it('opens the cashier page with the coupon, then forgets the coupon for the next deposit', async () => {
    store.useCouponStore.setState({ selectedCoupon: VALID_COUPON });
    await open();
    fireEvent.press(screen.getByTestId('recharge-preset-500'));
    submit();
    await screen.findByText('screen:WebView');
    const first = await settle('app/pay/new/deposit');
    // A preset is sent by its id with a typed balance of 0. The 500 tile has the id 3, and the
    // coupon's id goes along.
    expect(first.body).toMatchObject({
      balanceId: '3',
      payTag: 'CASHIER',
      payTypeId: '11',
      rechargeBalance: 0,
      couponRecordId: 301,
    });
    // The page is opened with an address and header settings only; the login token must not travel
    // in the route parameters.
    const params = navigation.navigationRef.getCurrentRoute()?.params;
    expect(params).toEqual({
      originUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.2:\d+\/cashier\/D\w+$/),
      header: true,
      headerTitle: 'Deposit',
      hideAmount: true,
    });
    expect(JSON.stringify(params)).not.toContain(DEMO_TOKEN);
    // Opening the cashier counts as using the coupon, so the choice is empty before the player
    // comes back.
    expect(store.useCouponStore.getState().selectedCoupon).toEqual({});

    act(() => navigation.goBack());
    // Coming back is a new focus load; the amount is typed after it so that the load cannot
    // interfere with the entry.
    await settle('app/pay/adjust/notice', { times: 2 });
    fireEvent.changeText(await screen.findByTestId('recharge-amount'), '750');
    submit();
    const second = await settle('app/pay/new/deposit', { times: 2 });
    // A typed amount goes the other way round from a preset: id 0 and the text '750'. The coupon
    // record is 0 because the first deposit cleared the choice.
    expect(second.body).toMatchObject({ balanceId: 0, rechargeBalance: '750', couponRecordId: 0 });
  });

  it('sends one deposit for a double press while the first is on its way', async () => {
    // The delay keeps the first deposit under way long enough for the later presses to meet it.
    await scriptFault(backend.origin, { path: 'app/pay/new/deposit', kind: 'slow', delayMs: 300 });
    await open();
    // Two presses follow each other with no wait between them, and a third comes once the button
    // is seen to be disabled. Together they must lead to one request.
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('recharge-submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await screen.findByText('screen:WebView');
    expect(await deposits()).toHaveLength(1);
  });

  describe('a UPI order', () => {
    /** Chooses the UPI channel for 500 and submits; gives the payment handlers. */
    async function payByUpi() {
      // The preset comes first because channel 12 takes 200 to 20000: the starting amount of 100
      // would leave it disabled, while 500 fits.
      await open();
      fireEvent.press(screen.getByTestId('recharge-preset-500'));
      fireEvent.press(screen.getByTestId('recharge-channel-12'));
      submit();
      // The payment app is started only after the order has come back, so its arguments cannot be
      // read straight after the press.
      await waitFor(() => expect(initiate).toHaveBeenCalledTimes(1));
      // The last two arguments are the screen's own handlers. The tests call them in place of the
      // payment app to report success or failure.
      const [appPackage, extra, fields, onSuccess, onFailure] = initiate.mock.calls[0] as [
        string,
        string,
        Record<string, string>,
        (result: UpiResult) => void,
        (error: UpiError) => void,
      ];
      return { appPackage, extra, fields, onSuccess, onFailure };
    }

    it('starts the payment app once with the order, and reports a success before a refresh', async () => {
      const { appPackage, extra, fields, onSuccess } = await payByUpi();
      const orderNo = fields.transactionId as string;
      expect([appPackage, extra]).toEqual(['net.one97.paytm', '']);
      // One UPI id fills three fields and one order number fills three more. The amount is text
      // here, although the preset is a number.
      expect(fields).toEqual({
        payeeVpa: 'talvik.pay@upi',
        payeeName: 'talvik.pay@upi',
        merchantCode: 'talvik.pay@upi',
        transactionId: orderNo,
        transactionRefId: orderNo,
        description: orderNo,
        amount: '500',
      });

      // The report's answer is held back, so the refresh can only come after it.
      await scriptFault(backend.origin, {
        path: 'app/callback/upi/result',
        kind: 'slow',
        delayMs: 150,
      });
      const seen: string[] = [];
      // The subscription notes when a refresh is asked for. One that came before the report would
      // stand first in the list and fail the comparison.
      const refreshes = GlobalStore.updateAmount.subscribe(() => seen.push('refresh'));
      onSuccess({ status: 'SUCCESS', approvalRefNo: 'AP77' });
      const report = await settle('app/callback/upi/result');
      seen.push('reported');
      await waitFor(() => expect(seen).toEqual(['reported', 'refresh']));
      refreshes.unsubscribe();
      // The result is translated for the backend: SUCCESS becomes '1', and the approval number
      // moves to the field approvalUrt.
      expect(report.body).toMatchObject({ orderNo, tradeResult: '1', approvalUrt: 'AP77' });

      // Neither an edit nor a new focus starts the payment app again.
      fireEvent.changeText(amountField(), '600');
      // This is the second focus load of the test, counting the one made on opening.
      await refocus(2);
      expect(initiate).toHaveBeenCalledTimes(1);
    });

    it('reports nothing for a pending payment and says it is on its way', async () => {
      const { onSuccess } = await payByUpi();
      const refresh = jest.fn();
      const subscription = GlobalStore.updateAmount.subscribe(refresh);
      const { toasts, stop } = collectToasts();
      // SUBMITTED comes through the success handler as well, so the handler has to look at the
      // status before it reports anything.
      onSuccess({ status: 'SUBMITTED', approvalRefNo: 'AP1' });
      // A wrongly sent report needs time to reach the log; without this wait its absence could be
      // seen too early.
      await requestsSettled();
      stop();
      // GlobalStore is shared, so a subscription left open would go on listening during later
      // tests.
      subscription.unsubscribe();
      expect(
        (await requestLog(backend.origin)).some(r => r.path === 'app/callback/upi/result'),
      ).toBe(false);
      expect(refresh).not.toHaveBeenCalled();
      expect(toasts.map(toast => toast.message)).toEqual([
        'Your payment is being processed. Your balance will update once the bank confirms it.',
      ]);
    });

    it.each([
      [
        { reason: 'no-app' },
        'No UPI app was found on this phone. Install a UPI app such as Paytm to pay.',
      ],
      [{ reason: 'failed' }, 'Payment failed, please try again'],
    ] as const)('shows the payment app failure %j', async (error, message) => {
      const { onFailure } = await payByUpi();
      const { toasts, stop } = collectToasts();
      // The message appears within this call, so collecting can stop right after it with no wait.
      onFailure(error);
      stop();
      expect(toasts).toEqual([{ type: 'warning', message, tip: undefined }]);
    });
  });

  it('reports each notice amount once per player, and again once the notice has dropped it', async () => {
    // 150.5 is reported from the first notice and not repeated for the second, where it is a
    // number instead of text. The third has no deposit, which forgets the amount, so the fourth
    // reports it again. Recharge ignores '' and 'abc', but reads '150.5abc' as 150.5.
    const notices = [
      { First_deposit: 0, Deposit: '150.5' },
      { First_deposit: 0, Deposit: 150.5 },
      { Recharge: '' },
      { Deposit: 150.5, Recharge: 'abc' },
      { Deposit: 0, Recharge: '150.5abc' },
    ];
    // Each notice is used once and in order, so every focus load takes the next one.
    for (const notice of notices) {
      await scriptFault(backend.origin, {
        path: 'app/pay/adjust/notice',
        kind: 'raw',
        body: envelope(notice),
        times: 1,
      });
    }
    await open();
    // Starts at 2 because opening the screen has already used the first notice.
    for (let focus = 2; focus <= notices.length; focus++) await refocus(focus);
    // Only the last notice holds a usable recharge amount, so its report shows that the sequence
    // has reached its end.
    await waitFor(() => expect(tracks.trackRecharge).toHaveBeenCalledTimes(1));
    // The first-deposit amounts in the list are all 0, and 0 is not reported.
    expect(tracks.trackFirstDeposit).not.toHaveBeenCalled();
    // Once for the first two focuses, once more after the third forgot it.
    expect(tracks.trackDepositAll.mock.calls).toEqual([[150.5], [150.5]]);
    expect(tracks.trackRecharge.mock.calls).toEqual([[150.5]]);
  });

  it('lifts the refresh overlay on a new balance and on a failed refresh', async () => {
    await open();
    const refresh = jest.fn();
    const subscription = GlobalStore.updateAmount.subscribe(refresh);
    // The press raises the overlay and asks for a refresh through GlobalStore. The test then gives
    // the outcome itself, first as a new balance and then as a failure.
    fireEvent.press(screen.getByTestId('recharge-refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => GlobalStore.setAmount(2000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('recharge-wallet-balance')).toHaveTextContent('₹ 2,000.00');

    fireEvent.press(screen.getByTestId('recharge-refresh'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // No new balance comes in this case, so the failure signal alone has to lift the overlay.
    act(() => GlobalStore.amountRefreshFailed.next());
    expect(screen.queryByRole('progressbar')).toBeNull();
    subscription.unsubscribe();
  });

  it.each([
    ['recharge-refresh', 'screen:Login'],
    ['recharge-records', 'screen:Login'],
  ])('sends %s to the login while logged out', async (button, opened) => {
    await open();
    // The token is cleared after the screen has loaded, so the login check is met at the press and
    // not while the form is being filled.
    act(() => {
      GlobalStore.token = null;
    });
    fireEvent.press(screen.getByTestId(button));
    await screen.findByText(opened);
    // Both buttons pass the same return page to the login, whichever was pressed.
    expect(navigation.navigationRef.getCurrentRoute()?.params).toEqual({ backPage: 'Home' });
  });
});
