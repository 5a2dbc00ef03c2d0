/*
 * Tests the UPI payment over faked native parts: NativeModules.UpiPayment for the module route,
 * Linking for the address route and AppState for the player coming back. The first suite checks
 * what is sent out and how each answer ends in onSuccess or onFailure. The other two check that
 * onPaymentAppReturn fires once after an app was opened, and not when none was. Answers travel
 * through promises, so most tests await settle before they look at the callbacks.
 */
import { AppState, Linking, NativeModules, type AppStateStatus } from 'react-native';
import { upiPayment } from '../upiPayment';
import type { UpiPaymentFields } from '../upiPayment.types';

/**
 * One id fills both transactionId and transactionRefId and is repeated in the description. The
 * name and description hold a space, "&", "?" and "=" on purpose, since these would break a query
 * string if left unencoded.
 */
const fields = (transactionId = 'D2026_01'): UpiPaymentFields => ({
  payeeVpa: 'talvik.pay@upi',
  payeeName: 'Talvik & Co',
  merchantCode: 'talvik.pay@upi',
  transactionId,
  transactionRefId: transactionId,
  description: `order ${transactionId}?x=1`,
  amount: '500',
});

/**
 * Gives the promise callbacks queued by initiate a turn to run before the assertions.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the UPI payment', () => {
  // The preset's Linking is a mock of its own, whose calls outlive one test.
  beforeEach(() => jest.clearAllMocks());
  // NativeModules is shared between tests and read when a payment starts, so a module left behind
  // would turn the address-route test onto the module route.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).UpiPayment;
  });

  it('without a native module opens the pay address, every value encoded, and reports nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    upiPayment.initiate('net.one97.paytm', '', fields(), onSuccess, onFailure);
    await settle();
    // "Talvik & Co" must become Talvik%20%26%20Co, or its "&" would start a new parameter. cu=INR
    // is not among the fields: the payment code adds it.
    expect(open).toHaveBeenCalledWith(
      'upi://pay?pa=talvik.pay%40upi&pn=Talvik%20%26%20Co&mc=talvik.pay%40upi&tid=D2026_01&tr=D2026_01&tn=order%20D2026_01%3Fx%3D1&am=500&cu=INR',
    );
    // Opening an address brings no result back, so neither callback may claim one.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('refuses an order number that is not a plain token before anything opens', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const initiate = jest.fn();
    (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
    const onFailure = jest.fn();
    // The "/" makes the id invalid. There is no settle here, so the refusal has to reach onFailure
    // before initiate returns; with both routes faked, the test also sees that neither was used.
    upiPayment.initiate('net.one97.paytm', '', fields('a/b'), jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith({ reason: 'failed' });
    expect(open).not.toHaveBeenCalled();
    expect(initiate).not.toHaveBeenCalled();
  });

  // Returns a function, so the reply is made only when the native module is called.
  const answer =
    (response: string, resultCode = -1) =>
    () =>
      Promise.resolve({ resultCode, response });
  // The rejection is also made on call: a promise rejected while the table is being built would
  // have no handler yet.
  const refusal = (code: string) => () =>
    Promise.reject(Object.assign(new Error('refused'), { code }));

  // The Status text decides, not the result code: status=success under code 0 still gives SUCCESS,
  // with key and value matched in either case. SUBMITTED goes to onSuccess too, with an empty
  // approvalRefNo. A bare string fails even though it reads Status=SUCCESS, because the answer
  // must be a record with a response in it.
  it.each([
    [
      'a completed payment',
      answer('txnId=T1&responseCode=00&Status=SUCCESS&txnRef=D2026_01&ApprovalRefNo=AP9'),
      { status: 'SUCCESS', approvalRefNo: 'AP9' },
    ],
    // Some apps come back with "cancelled" for a payment they completed.
    [
      'a completed payment under the cancelled result code, keys in small letters',
      answer('txnid=T1&status=success&approvalrefno=AP9', 0),
      { status: 'SUCCESS', approvalRefNo: 'AP9' },
    ],
    [
      'a payment the bank has yet to settle',
      answer('txnId=T1&Status=SUBMITTED&ApprovalRefNo='),
      { status: 'SUBMITTED', approvalRefNo: '' },
    ],
    ['a failed payment', answer('txnId=T1&responseCode=ZD&Status=FAILURE'), { reason: 'failed' }],
    ['an app that answered nothing', answer('', 0), { reason: 'failed' }],
    ['a status no app should send', answer('Status=DONE&ApprovalRefNo=AP9'), { reason: 'failed' }],
    ['an answer that is no record', () => Promise.resolve('Status=SUCCESS'), { reason: 'failed' }],
    ['no UPI app on the phone', refusal('UPI_NO_APP'), { reason: 'no-app' }],
    ['the app not in front', refusal('UPI_NOT_STARTED'), { reason: 'failed' }],
    ['a refusal of another kind', () => Promise.reject(new Error('')), { reason: 'failed' }],
  ])('hands the native module the payment and reads %s', async (_name, reply, outcome) => {
    const initiate = jest.fn(reply as () => Promise<unknown>);
    (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    upiPayment.initiate('net.one97.paytm', '', fields(), onSuccess, onFailure);
    await settle();
    // The module gets the fields as they are, without the encoding the address route needs.
    expect(initiate).toHaveBeenCalledWith('net.one97.paytm', '', fields());
    // Failure outcomes carry `reason` and the others `status`, so that key tells which callback
    // must be called and which must stay silent.
    const [called, silent] = 'reason' in outcome ? [onFailure, onSuccess] : [onSuccess, onFailure];
    // Comparing the whole call list also proves there was exactly one call with one argument.
    expect(called.mock.calls).toEqual([[outcome]]);
    expect(silent).not.toHaveBeenCalled();
  });
});

describe('the return from a payment app opened without the module', () => {
  let onChange: (state: AppStateStatus) => void;
  let remove: jest.Mock;

  beforeEach(() => {
    onChange = () => {};
    // Removing the subscription drops the handler, as a real one would, so states sent afterwards
    // reach nobody.
    remove = jest.fn(() => {
      onChange = () => {};
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove } as never;
    });
  });

  const walk = (states: AppStateStatus[]) => states.forEach(state => onChange(state));

  // The module watches the app state from its first opened address on: each case starts afresh.
  function freshPayment(): typeof upiPayment {
    let fresh: typeof upiPayment | undefined;
    jest.isolateModules(() => {
      fresh = (require('../upiPayment') as { upiPayment: typeof upiPayment }).upiPayment;
    });
    return fresh as typeof upiPayment;
  }

  it('is told once, at the first return to the foreground, and stops listening', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const returned = jest.fn();
    const payment = freshPayment();
    const stop = payment.onPaymentAppReturn(returned);
    payment.initiate('net.one97.paytm', '', fields(), jest.fn(), jest.fn());
    await settle();
    // Two full trips away and back: the first return is reported and ends the listening, so the
    // second finds no handler.
    walk(['background', 'active', 'background', 'active']);
    expect(returned).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is not told when no payment app was opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app takes upi:'));
    const returned = jest.fn();
    const onFailure = jest.fn();
    const payment = freshPayment();
    const stop = payment.onPaymentAppReturn(returned);
    // Two ways to open nothing: here openURL rejects, which is reported as no-app, and the next
    // payment is refused for its id before any opening. Neither may leave a return waiting to be
    // told.
    payment.initiate('net.one97.paytm', '', fields(), jest.fn(), onFailure);
    payment.initiate('net.one97.paytm', '', fields('a/b'), jest.fn(), jest.fn());
    await settle();
    walk(['background', 'active']);
    expect(returned).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith({ reason: 'no-app' });
    stop();
  });
});

describe('the return from a payment app opened by the module', () => {
  let onChange: (state: AppStateStatus) => void;
  let remove: jest.Mock;

  beforeEach(() => {
    onChange = () => {};
    remove = jest.fn(() => {
      onChange = () => {};
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove } as never;
    });
  });
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).UpiPayment;
  });

  function freshPayment(answer: () => Promise<unknown>): typeof upiPayment {
    // Installed before the module is loaded, so the payment takes the module route from the start.
    (NativeModules as Record<string, unknown>).UpiPayment = { initiate: answer };
    let fresh: typeof upiPayment | undefined;
    jest.isolateModules(() => {
      fresh = (require('../upiPayment') as { upiPayment: typeof upiPayment }).upiPayment;
    });
    return fresh as typeof upiPayment;
  }

  it.each([
    ['answered a payment', () => Promise.resolve({ resultCode: -1, response: 'Status=SUCCESS' })],
    ['answered nothing', () => Promise.resolve({ resultCode: 0, response: '' })],
    // Android ended the app, or the activity's answer never came: the promise stays open.
    ['never answered', () => new Promise<unknown>(() => {})],
  ])('is told once when the payment app %s', async (_name, answer) => {
    const returned = jest.fn();
    const payment = freshPayment(answer);
    const stop = payment.onPaymentAppReturn(returned);
    payment.initiate('net.one97.paytm', '', fields(), jest.fn(), jest.fn());
    // The app leaves the foreground while the answer is still pending. In the first two rows the
    // answer then arrives before 'active', and it must not cancel the notice of the return.
    onChange('background');
    await settle();
    onChange('active');
    // A second trip away must add no call.
    onChange('background');
    onChange('active');
    expect(returned).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each(['UPI_NO_APP', 'UPI_NOT_STARTED'])(
    'is not told when the module opened nothing (%s)',
    async code => {
      const returned = jest.fn();
      const payment = freshPayment(() => Promise.reject(Object.assign(new Error(''), { code })));
      const stop = payment.onPaymentAppReturn(returned);
      payment.initiate('net.one97.paytm', '', fields(), jest.fn(), jest.fn());
      // The rejection is what says nothing was opened, so it has to be handled before the states
      // change.
      await settle();
      onChange('background');
      onChange('active');
      expect(returned).not.toHaveBeenCalled();
      // One removal shows that listening had begun with the payment and was dropped on the
      // refusal.
      expect(remove).toHaveBeenCalledTimes(1);
      stop();
    },
  );
});
