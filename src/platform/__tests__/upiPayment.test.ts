import { Linking, NativeModules } from 'react-native';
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
  ])(
    'hands the native module the payment and passes on %s',
    async (_name, answer, handler, record) => {
      const initiate = jest.fn(answer);
      (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      upiPayment.initiate('net.one97.paytm', '', fields(), onSuccess, onFailure);
      await settle();
      expect(initiate).toHaveBeenCalledWith('net.one97.paytm', '', fields());
      expect(handler === 'success' ? onSuccess : onFailure).toHaveBeenCalledWith(record);
      expect(handler === 'success' ? onFailure : onSuccess).not.toHaveBeenCalled();
    },
  );
});
