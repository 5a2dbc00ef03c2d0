import { AppState, Linking, NativeModules, type AppStateStatus } from 'react-native';
import { upiPayment } from '../upiPayment';
import type { UpiPaymentFields } from '../upiPayment.types';

const fields = (transactionId = 'D2026_01'): UpiPaymentFields => ({
  payeeVpa: 'talvik.pay@upi',
  payeeName: 'Talvik & Co',
  merchantCode: 'talvik.pay@upi',
  transactionId,
  transactionRefId: transactionId,
  description: `order ${transactionId}?x=1`,
  amount: '500',
});

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the UPI payment', () => {
  // The preset's Linking is a mock of its own, whose calls outlive one test.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).UpiPayment;
  });

  it('without a native module opens the pay address, every value encoded, and reports nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    upiPayment.initiate('net.one97.paytm', '', fields(), onSuccess, onFailure);
    await settle();
    expect(open).toHaveBeenCalledWith(
      'upi://pay?pa=talvik.pay%40upi&pn=Talvik%20%26%20Co&mc=talvik.pay%40upi&tid=D2026_01&tr=D2026_01&tn=order%20D2026_01%3Fx%3D1&am=500&cu=INR',
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('refuses an order number that is not a plain token before anything opens', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const initiate = jest.fn();
    (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
    const onFailure = jest.fn();
    upiPayment.initiate('net.one97.paytm', '', fields('a/b'), jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith({});
    expect(open).not.toHaveBeenCalled();
    expect(initiate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a result',
      () => Promise.resolve({ status: 'SUCCESS', approvalRefNo: 'AP9' }),
      'success',
      { status: 'SUCCESS', approvalRefNo: 'AP9' },
    ],
    [
      'a failure with a message',
      () => Promise.reject({ msg: 'Cancelled by user' }),
      'failure',
      { msg: 'Cancelled by user' },
    ],
    ['a failure without one', () => Promise.reject(new Error('')), 'failure', {}],
    [
      "the module's rejection of a cancelled payment",
      () => Promise.reject(Object.assign(new Error('CANCELLED'), { code: 'UPI_FAILED' })),
      'failure',
      { msg: 'CANCELLED' },
    ],
    [
      'a result with odd fields',
      () => Promise.resolve({ status: 7, approvalRefNo: { no: 1 }, extra: 'x' }),
      'success',
      { status: '', approvalRefNo: '' },
    ],
    [
      'a result that is no record',
      () => Promise.resolve('SUCCESS'),
      'success',
      {
        status: '',
        approvalRefNo: '',
      },
    ],
  ])(
    'hands the native module the payment and passes on %s',
    async (_name, answer, handler, record) => {
      const initiate = jest.fn(answer as () => Promise<unknown>);
      (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      upiPayment.initiate('net.one97.paytm', '', fields(), onSuccess, onFailure);
      await settle();
      expect(initiate).toHaveBeenCalledWith('net.one97.paytm', '', fields());
      const [called, silent] =
        handler === 'success' ? [onSuccess, onFailure] : [onFailure, onSuccess];
      expect(called.mock.calls).toEqual([[record]]);
      expect(silent).not.toHaveBeenCalled();
    },
  );
});

describe('the return from a payment app opened without the module', () => {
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
    payment.initiate('net.one97.paytm', '', fields(), jest.fn(), onFailure);
    payment.initiate('net.one97.paytm', '', fields('a/b'), jest.fn(), jest.fn());
    await settle();
    walk(['background', 'active']);
    expect(returned).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith({ msg: 'No app takes upi:' });
    stop();
  });
});
