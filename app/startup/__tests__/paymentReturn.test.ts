import { AppState, Linking, type AppStateStatus } from 'react-native';
import type { RunningBackend } from '@/dev/backend/server';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, resetBackend, startTestBackend, waitForRequest } from '@/jest/helpers/backend';
import type { UpiPaymentFields } from '@/src/platform/upiPayment.types';

type Modules = {
  GlobalStore: typeof import('../../store/GlobalStore').default;
  globalSubscriptions: typeof import('../../shell/globalSubscriptions');
  followRechargeOrders: typeof import('../rechargeOrders').followRechargeOrders;
  upiPayment: typeof import('@/src/platform/upiPayment').upiPayment;
};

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

let backend: RunningBackend;
let main: string;
let modules: Modules;

beforeAll(async () => {
  backend = await startTestBackend();
  main = backend.origins.main as string;
  process.env.REACT_APP_API_BASE_URL = main;
  modules = {
    GlobalStore: require('../../store/GlobalStore').default,
    globalSubscriptions: require('../../shell/globalSubscriptions'),
    followRechargeOrders: require('../rechargeOrders').followRechargeOrders,
    upiPayment: require('@/src/platform/upiPayment').upiPayment,
  };
});

afterAll(async () => {
  modules.GlobalStore.appDistory.next(true);
  modules.GlobalStore.token = null;
  delete process.env.REACT_APP_API_BASE_URL;
  await backend.close();
});

const count = async (path: string) =>
  (await requestLog(main)).filter(request => request.path === path).length;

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
  const { GlobalStore, globalSubscriptions, followRechargeOrders, upiPayment } = modules;

  // Given a logged-in player whose login refresh has gone out.
  await resetBackend(main);
  globalSubscriptions.globalSubscriptions();
  followRechargeOrders();
  GlobalStore.token = DEMO_TOKEN;
  await waitForRequest(BALANCE, { origin: main });
  await waitForRequest(ORDERS, { origin: main });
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

  await waitForRequest(BALANCE, { origin: main, times: 2 });
  await waitForRequest(ORDERS, { origin: main, times: 2 });
  expect([await count(BALANCE), await count(ORDERS)]).toEqual([2, 2]);
});
