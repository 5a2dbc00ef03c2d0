/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import type { WalletState } from '../routes/wallet';

/**
 * Takes deposits through their whole life on a running local back end: the order is opened on the
 * main server, then paid or cancelled on the cashier page, and balance, orders, coupons and
 * notices are compared afterwards. Opening an order must credit nothing; the confirmed payment
 * does, and once. Each test starts from a reset, and orders are read from the server's state
 * because refusals have to show that none was written.
 */
let backend: RunningBackend;
const APP = 'http://127.0.0.1:5999';

// Sent from the app's page, whose origin the cashier leads back to.
const post = backendCaller(() => backend.origins.main as string, { Origin: APP });

/**
 * No wallet entry yet counts as no orders, which lets the refusal cases compare with an empty
 * list.
 */
const orders = () =>
  (backend.state.data.get('wallet:100001') as WalletState | undefined)?.orders ?? [];

const balance = async () => Number((await post('app/user/getBalance')).data);

/**
 * The fields of a test are spread last and win over the defaults. An amount is either typed in
 * `rechargeBalance` or picked as a preset through `balanceId`.
 */
const deposit = (fields: object) =>
  post('app/pay/new/deposit', {
    balanceId: 0,
    payTag: 'CASHIER',
    payTypeId: '11',
    rechargeBalance: 0,
    couponRecordId: 0,
    ...fields,
  });

/**
 * Returns the page shown after the action, where the tests look for the link back to the app.
 */
async function cashier(address: string, action: 'pay' | 'cancel') {
  const res = await fetch(`${address}/${action}`, { method: 'POST' });
  return res.text();
}

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('the wallet of the local back end', () => {
  it('lists coupons of each state and answers -1 without a login', async () => {
    for (const status of [1, 2, 3]) {
      const { data } = await post('app/coupon/list', { pageNo: 1, pageSize: 100, status });
      const content = (data as { content: { status: number }[] }).content;
      // `every` is true for an empty list, so the length is checked first.
      expect(content.length).toBeGreaterThan(0);
      expect(content.every(c => c.status === status)).toBe(true);
    }
    expect((await post('app/pay/balance/list', {}, null)).code).toBe(-1);
  });

  // The limits are 100 to 50000 for the cashier and 200 to 20000 for UPI. These cases include 99,
  // 50001, 199 and 20001, one rupee outside; the next table takes the limits themselves.
  it.each([
    ['an amount below the channel', { rechargeBalance: '50' }, 2004],
    ['one below the cashier minimum', { rechargeBalance: '99' }, 2004],
    ['one above the cashier maximum', { rechargeBalance: '50001' }, 2004],
    ['one below the UPI minimum', { rechargeBalance: '199', payTypeId: '12', payTag: 'UPI' }, 2004],
    [
      'one above the UPI maximum',
      { rechargeBalance: '20001', payTypeId: '12', payTag: 'UPI' },
      2004,
    ],
    [
      'an amount above the UPI channel',
      { rechargeBalance: '25000', payTypeId: '12', payTag: 'UPI' },
      2004,
    ],
    ['a typed amount that is no whole number', { rechargeBalance: '12.5' }, 2002],
    ['a channel that does not exist', { rechargeBalance: '500', payTypeId: '99' }, 2003],
    ['a used coupon', { rechargeBalance: '500', couponRecordId: 303 }, 2005],
    ['a coupon above the amount', { rechargeBalance: '600', couponRecordId: 302 }, 2006],
  ])('refuses %s and writes no order', async (_name, fields, code) => {
    expect((await deposit(fields)).code).toBe(code);
    // A refusal must come before the order is stored, or a rejected deposit would stay in the
    // player's list.
    expect(orders()).toEqual([]);
  });

  it.each([
    ['the cashier minimum', '100', {}],
    ['the cashier maximum', '50000', {}],
    ['the UPI minimum', '200', { payTypeId: '12', payTag: 'UPI' }],
    ['the UPI maximum', '20000', { payTypeId: '12', payTag: 'UPI' }],
  ])('takes %s and writes one open order', async (_name, rechargeBalance, channel) => {
    const reply = await deposit({ rechargeBalance, ...channel });
    expect(reply).toMatchObject({ code: 0 });
    // The stored amount is the text that was sent, not a number.
    expect(orders()).toEqual([expect.objectContaining({ amount: rechargeBalance })]);
  });

  it('pays a cashier order once: amount, bonus and coupon credited, coupon used, notice once', async () => {
    const before = await balance();
    // Preset 3 stands for 500, so no amount is typed.
    const order = await deposit({ balanceId: '3', couponRecordId: 301 });
    const address = String(order.data);
    // The cashier page lives on the games origin, not the main one, and its address ends in the
    // order number, a D followed by word characters.
    expect(address).toMatch(new RegExp(`^${backend.origins.games}/cashier/D\\w+$`));
    expect(await balance()).toBe(before);

    const page = await (await fetch(address)).text();
    expect(page).toContain('id="cashier-pay"');
    const paid = await cashier(address, 'pay');
    // Preset 500 gives 35, the coupon 50.
    expect(await balance()).toBe(before + 585);
    expect(orders().map(o => o.status)).toEqual(['COMPLETE']);
    expect(paid).toContain(`${APP}/paid-success`);

    // A second Pay changes nothing.
    await cashier(address, 'pay');
    expect(await balance()).toBe(before + 585);

    const used = await post('app/coupon/list', { pageNo: 1, pageSize: 100, status: 1 });
    // Status 1 lists used coupons, so 301 must have moved there with the payment.
    expect((used.data as { content: { id: number }[] }).content.map(c => c.id)).toContain(301);
    expect((await post('app/pay/adjust/notice')).data).toEqual({
      First_deposit: '500',
      Deposit: '500',
      Recharge: '500',
    });
    // Reading the notice uses it up: the first call gives the amount under three names, the second
    // an empty object.
    expect((await post('app/pay/adjust/notice')).data).toEqual({});
  });

  it('credits nothing for a cancelled order, a UPI report, or a confirmation without the secret', async () => {
    const before = await balance();
    const cancelled = String((await deposit({ rechargeBalance: '700' })).data);
    expect(await cashier(cancelled, 'cancel')).toContain(`${APP}/recharge`);
    // Cancelling is final; a later Pay on the same address must not bring the order back.
    expect(await cashier(cancelled, 'pay')).toContain('Payment failed');

    // A UPI deposit answers with an object holding the payee and order number, where the cashier
    // answers with an address.
    const upi = (await deposit({ rechargeBalance: '700', payTypeId: '12', payTag: 'UPI' }))
      .data as { upiId: string; orderNo: string };
    expect(upi.upiId).toBe('talvik.pay@upi');
    const report = await post('app/callback/upi/result', {
      orderNo: upi.orderNo,
      tradeResult: '1',
      approvalUrt: 'AP1',
    });
    // The app's own success report is accepted with code 0, yet it is no proof of payment and
    // credits nothing.
    expect(report.code).toBe(0);

    const open = String((await deposit({ rechargeBalance: '800' })).data);
    const orderNo = open.slice(open.lastIndexOf('/') + 1);
    // This call knows a real open order number but carries neither login nor secret, and the
    // number alone must not be enough.
    const forged = await post('app/pay/cashier/notify', { orderNo, result: 'paid' }, null);
    expect(forged.code).toBe(403);
    // One comparison at the end covers the three unpaid orders together.
    expect(await balance()).toBe(before);
  });
});
