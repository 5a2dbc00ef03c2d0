/*
 * Runs the deposit screen against a test backend and a replaced UpiPayment native module, so that
 * everything between the press and the payment app is real code. The deposit helper walks the
 * screen from preset to submit and gathers the toasts, the reports sent to the backend and the
 * balance refreshes. The tables feed it a resolved answer or a rejection and compare what comes
 * out. The native module and the language are shared by all cases, so both are put back after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import {
  collectToasts,
  requestLog,
  requestsSettled,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { changeLanguage } from '@/localisation/i18n';
import GlobalStore from '@/app/store/GlobalStore';
import { Recharge } from '../Recharge';

// The deposit over the app's own payment layer, with a stand-in for the Android module: what the
// player sees and what is reported for each answer a UPI app can give.
jest.mock('@/app/attribution', () => ({
  trackFirstDeposit: jest.fn(() => Promise.resolve()),
  trackDepositAll: jest.fn(() => Promise.resolve()),
  trackRecharge: jest.fn(() => Promise.resolve()),
}));

/**
 * The path paySuccess posts to; a logged request here means the app declared the order paid.
 */
const REPORT = 'app/callback/upi/result';
/**
 * Returns a function, so the promise is made only when the screen calls the payment module, not
 * while the table is built.
 */
const answer = (response: string, resultCode: number) => () =>
  Promise.resolve({ resultCode, response });
/**
 * Made late for a further reason: a promise rejected while the table is built would have no
 * handler yet. The English message is there to show that it never reaches the player; the code
 * decides the toast.
 */
const refusal = (code: string) => () =>
  Promise.reject(Object.assign(new Error('No UPI app is installed'), { code }));

describe('a UPI deposit, as the player sees its outcome', () => {
  const backend = suiteBackend();

  afterEach(async () => {
    delete (NativeModules as Record<string, unknown>).UpiPayment;
    await act(() => changeLanguage('en_US'));
  });

  /** Deposits 500 through the UPI channel, the payment app answering `reply`. */
  async function deposit(reply: () => Promise<unknown>) {
    // The mock must be in place before the submit press, and its recorded arguments later give the
    // order number.
    const initiate = jest.fn(reply);
    (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
    setup(<Recharge />, { route: 'Deposit', routes: ['WebView', 'RechargeRecords', 'Login'] });
    await act(() => waitForRequest('app/pay/adjust/notice'));
    // The amount field showing 100 marks the screen as ready; pressing earlier could miss rows
    // that are not drawn yet.
    await screen.findByDisplayValue('100');
    // The preset goes first, because a channel row takes no press until the amount lies within its
    // limits.
    fireEvent.press(screen.getByTestId('recharge-preset-500'));
    fireEvent.press(screen.getByTestId('recharge-channel-12'));
    // Collecting starts after loading, so the lists hold only what the submit causes.
    const { toasts, stop } = collectToasts();
    const refreshes = jest.fn();
    const subscription = GlobalStore.updateAmount.subscribe(refreshes);
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(initiate).toHaveBeenCalledTimes(1));
    // Without this wait an empty report list could just mean that the report had not been sent
    // yet.
    await requestsSettled();
    // A paid order's report is answered before the balance is asked for.
    if ((await requestLog(backend.origin)).some(r => r.path === REPORT))
      await waitFor(() => expect(refreshes).toHaveBeenCalled());
    stop();
    subscription.unsubscribe();
    const reports = (await requestLog(backend.origin)).filter(r => r.path === REPORT);
    // The third argument of the module call carries the transaction id, which the paid report must
    // repeat as its orderNo.
    const orderNo = (initiate.mock.calls[0] as unknown[] | undefined)?.[2] as {
      transactionId: string;
    };
    return { toasts: toasts.map(toast => toast.message), reports, refreshes, orderNo };
  }

  // The status text decides, not the result code: code 0 with Status=SUCCESS still counts as paid.
  // Keys and status match in either letter case, and ApprovalRefNo travels on as approvalUrt.
  it.each([
    [
      'a completed payment under the cancelled result code',
      answer('txnId=T1&responseCode=00&Status=SUCCESS&ApprovalRefNo=AP77', 0),
    ],
    ['a completed payment, keys in small letters', answer('status=Success&approvalrefno=AP77', -1)],
  ])('%s is reported as paid, then the balance refreshed', async (_name, reply) => {
    const { toasts, reports, refreshes, orderNo } = await deposit(reply);
    expect(reports.map(report => report.body)).toEqual([
      expect.objectContaining({
        orderNo: orderNo.transactionId,
        tradeResult: '1',
        approvalUrt: 'AP77',
      }),
    ]);
    expect(refreshes).toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Nothing may be posted here, since paySuccess has no other result to send than '1', paid.
  it.each([
    [
      'a pending payment',
      answer('txnId=T1&Status=SUBMITTED&ApprovalRefNo=', -1),
      'Your payment is being processed. Your balance will update once the bank confirms it.',
    ],
    [
      'a failed payment',
      answer('txnId=T1&responseCode=ZD&Status=FAILURE', -1),
      'Payment failed, please try again',
    ],
    ['an app that answered nothing', answer('', 0), 'Payment failed, please try again'],
    [
      'a phone with no UPI app',
      refusal('UPI_NO_APP'),
      'No UPI app was found on this phone. Install a UPI app such as Paytm to pay.',
    ],
  ])('%s is reported as nothing and says so', async (_name, reply, message) => {
    const { toasts, reports } = await deposit(reply);
    expect(reports).toEqual([]);
    expect(toasts).toEqual([message]);
  });

  it('says it in the language of the player, never in the words of the payment app', async () => {
    await act(() => changeLanguage('hi_IN'));
    const pending = await deposit(answer('Status=SUBMITTED', -1));
    // The first screen has to go before the second deposit mounts its own, or the test ids would
    // match twice.
    screen.unmount();
    const noApp = await deposit(refusal('UPI_NO_APP'));
    expect([...pending.toasts, ...noApp.toasts]).toEqual([
      'आपका भुगतान प्रोसेस हो रहा है। बैंक की पुष्टि होते ही आपका बैलेंस अपडेट हो जाएगा।',
      'इस फ़ोन पर कोई UPI ऐप नहीं मिला। भुगतान करने के लिए Paytm जैसा कोई UPI ऐप इंस्टॉल करें।',
    ]);
  });
});
