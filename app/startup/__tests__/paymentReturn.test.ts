import { AppState, Linking, NativeModules, type AppStateStatus } from 'react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { upiPayment } from '@/src/platform/upiPayment';
import * as globalSubscriptions from '../../shell/globalSubscriptions';
import GlobalStore from '../../store/GlobalStore';
import { followRechargeOrders } from '../rechargeOrders';
import type { UpiPaymentFields } from '@/src/platform/upiPayment.types';

const BALANCE = 'app/user/getBalance';
const ORDERS = 'app/pay/water/listRechargeRecords';

const order: UpiPaymentFields = {
  payeeVpa: 'talvik.pay@upi',
  payeeName: 'talvik.pay@upi',
  merchantCode: 'talvik.pay@upi',
  transactionId: 'D2026_01',
  transactionRefId: 'D2026_01',
  description: 'D2026_01',
  amount: '500',
};

const backend = suiteBackend({ login: false });

afterAll(() => {
  GlobalStore.appDistory.next(true);
  GlobalStore.token = null;
});

const count = async (path: string) =>
  (await requestLog(backend.origin)).filter(request => request.path === path).length;

it('after a payment app opened without the module, the return asks for the balance and the orders once', async () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as typeof onChange;
    return {
      remove: () => {
        onChange = () => {};
      },
    } as never;
  });
  const walk = (states: AppStateStatus[]) => states.forEach(state => onChange(state));

  // Given a logged-in player whose login refresh has gone out.
  globalSubscriptions.globalSubscriptions();
  followRechargeOrders();
  GlobalStore.token = DEMO_TOKEN;
  await waitForRequest(BALANCE);
  await waitForRequest(ORDERS);
  // Refreshes within the throttle window of the login's own one are dropped on purpose.
  await new Promise(resolve => setTimeout(resolve, globalSubscriptions.BALANCE_THROTTLE_MS));

  // When no payment app could take the address, a return to the foreground asks for nothing.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no UPI app'));
  upiPayment.initiate('net.one97.paytm', '', order, jest.fn(), jest.fn());
  await new Promise(resolve => setImmediate(resolve));
  walk(['background', 'active']);

  // When one took it, the return asks once, and a later return asks nothing more.
  open.mockResolvedValueOnce(true);
  upiPayment.initiate('net.one97.paytm', '', order, jest.fn(), jest.fn());
  await new Promise(resolve => setImmediate(resolve));
  walk(['background', 'active']);
  walk(['background', 'active']);

  await waitForRequest(BALANCE, { times: 2 });
  await waitForRequest(ORDERS, { times: 2 });
  expect([await count(BALANCE), await count(ORDERS)]).toEqual([2, 2]);
});

it('with the payment module, the return asks for the balance and the orders once, whatever the module answers', async () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as typeof onChange;
    return {
      remove: () => {
        onChange = () => {};
      },
    } as never;
  });
  // Given a logged-in player (the subscriptions of the test before), past the login's refresh.
  const throttle = () =>
    new Promise(resolve => setTimeout(resolve, globalSubscriptions.BALANCE_THROTTLE_MS));
  await throttle();
  GlobalStore.token = DEMO_TOKEN;
  await waitForRequest(BALANCE);
  await waitForRequest(ORDERS);
  await throttle();
  const [balances, orders] = [await count(BALANCE), await count(ORDERS)];

  // When the payment app comes back with an answer that says nothing of the payment.
  const initiate = jest.fn(() => Promise.resolve({ resultCode: 0, response: '' }));
  (NativeModules as Record<string, unknown>).UpiPayment = { initiate };
  try {
    upiPayment.initiate('net.one97.paytm', '', order, jest.fn(), jest.fn());
    onChange('background');
    await new Promise(resolve => setImmediate(resolve));
    onChange('active');
    onChange('background');
    onChange('active');
  } finally {
    delete (NativeModules as Record<string, unknown>).UpiPayment;
  }

  await waitForRequest(BALANCE, { times: balances + 1 });
  await waitForRequest(ORDERS, { times: orders + 1 });
  expect(initiate).toHaveBeenCalledTimes(1);
  expect([await count(BALANCE), await count(ORDERS)]).toEqual([balances + 1, orders + 1]);
});
