/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import type { WalletState } from '../routes/wallet';
import { weekStartOf } from '../routes/vipLevels';

/**
 * Runs a real local back end and checks the VIP rules through its HTTP routes: the level table,
 * the member cards, the weekly salary and the start of the week. One server serves the whole file,
 * and a reset before each test puts the demo player back to the seeded state, so the fixed totals
 * below hold in whatever order the tests run. Replies come through `post`, while ledger rows and
 * login codes are read straight from the server's state.
 */
let backend: RunningBackend;
/**
 * The address is given as a function because `backend` is still unset when this line runs;
 * `beforeAll` fills it later.
 */
const post = backendCaller(() => backend.origins.main as string, {
  Origin: 'http://127.0.0.1:5999',
});

/**
 * `amount` is the recharge total a step needs and `diff` what is still missing, 0 once
 * `statusReached` is 1.
 */
type Card = { level: number; amount: number; diff: number; statusReached: number };
type Weekly = { receive: number; weekRewardAmount: number; currentRechargeAmount: number };

const cards = async () => (await post<Card[]>('app/membershipCard/getMemberCardInfo')).data;
const userLevel = async () => (await post<{ level: number }>('app/user/info')).data.level;
const weekly = async () => (await post<Weekly>('app/vip/week/current/reward')).data;
const balance = async () => Number((await post('app/user/getBalance')).data);
/**
 * Falls back to an empty list, so a player without a wallet entry reads as one without ledger
 * rows.
 */
const ledger = () =>
  (backend.state.data.get('wallet:100001') as WalletState | undefined)?.ledger ?? [];

/** A cashier deposit of `amount`, paid on the cashier page. */
async function deposit(amount: number) {
  const order = await post<string>('app/pay/new/deposit', {
    balanceId: 0,
    payTag: 'CASHIER',
    payTypeId: '11',
    rechargeBalance: String(amount),
    couponRecordId: 0,
  });
  // The order's data is the address of its cashier page. Opening the order moves no money; this
  // second request confirms it.
  await fetch(`${order.data}/pay`, { method: 'POST' });
}

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so test files running side by side do not collide.
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('the VIP programme of the local back end', () => {
  it('answers the level table without a login, ten levels 0 to 9', async () => {
    const table = await post<{ level: number; recharge: number }[]>(
      'app/membershipCard/getConfig',
      {},
      null,
    );
    expect(table.code).toBe(0);
    expect(table.data.map(row => row.level)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(table.data[1]?.recharge).toBe(200);
    // A null token sends no login: the table is public, the player's own cards are not.
    expect((await post('app/membershipCard/getMemberCardInfo', {}, null)).code).toBe(-1);
  });

  it('agrees on one level: the user record and the first card not reached', async () => {
    const list = await cards();
    expect(list).toHaveLength(10);
    // Entry L is the step to L + 1: the demo player's 3500 reaches 1000 but not 5000.
    expect(list.slice(0, 3)).toEqual([
      expect.objectContaining({ level: 0, amount: 200, diff: 0, statusReached: 1 }),
      expect.objectContaining({ level: 1, amount: 1000, diff: 0, statusReached: 1 }),
      expect.objectContaining({ level: 2, amount: 5000, diff: 1500, statusReached: 0 }),
    ]);
    // The two routes must agree: 5000 - 3500 leaves 1500 on entry 2, the first with something
    // missing, and the user record says level 2.
    expect(list.find(card => card.diff > 0)?.level).toBe(2);
    expect(await userLevel()).toBe(2);

    // A confirmed deposit raises the total, the level and this week's task.
    await deposit(2000);
    // 3500 + 2000 = 5500 passes the 5000 step, hence level 3.
    expect(await userLevel()).toBe(3);
    expect((await cards()).find(card => card.diff > 0)?.level).toBe(3);
    // The week's total moves by the same deposit: 3000 + 2000.
    expect((await weekly()).currentRechargeAmount).toBe(5000);
  });

  it('pays the weekly salary once, with a ledger row, then refuses a second claim', async () => {
    expect(await weekly()).toEqual({
      receive: 1,
      weekRewardAmount: 120,
      currentRechargeAmount: 3000,
      maxRechargeAmount: 3000,
    });
    const before = await balance();
    expect((await post('app/vip/week/receive/reward')).code).toBe(0);
    expect(await balance()).toBe(before + 120);
    expect(ledger()).toEqual([
      expect.objectContaining({ type: 'credit', amount: '120.00', title: 'VIP weekly salary' }),
    ]);
    expect((await weekly()).receive).toBe(0);

    const again = await post('app/vip/week/receive/reward');
    expect(again.code).toBe(1201);
    expect(again.msg).toMatch(/no weekly salary/i);
    expect(await balance()).toBe(before + 120);
    // The refused claim must leave the balance and the ledger as the first claim left them.
    expect(ledger()).toHaveLength(1);
  });

  it('gives a new player level 0 and nothing to claim', async () => {
    const phone = '9123456780';
    await post('app/sendCode', { userPhone: phone }, null);
    // The login code is taken from the server's state, filed under the phone number.
    const account = backend.state.data.get('account') as {
      codes: Record<string, { code: string }>;
    };
    const code = account.codes[phone]?.code;
    const login = await post<{ token: string }>(
      'app/userLoginNew',
      { userPhone: phone, code },
      null,
    );
    const token = login.data.token;
    expect((await post<{ level: number }>('app/user/info', {}, token)).data.level).toBe(0);
    const reward = await post<Weekly>('app/vip/week/current/reward', {}, token);
    expect(reward.data.receive).toBe(0);
    expect((await post('app/vip/week/receive/reward', {}, token)).code).toBe(1201);
  });

  // Months count from 0 in `Date.UTC`, so 11 is December. The Sunday case crosses a year, and
  // Sunday is day 0 in JavaScript, where a plain step back of day minus one would land on the next
  // Monday.
  it.each([
    ['a Monday', Date.UTC(2026, 11, 28, 10), Date.UTC(2026, 11, 28)],
    ['a Sunday', Date.UTC(2027, 0, 3, 23), Date.UTC(2026, 11, 28)],
    ['a Thursday', Date.UTC(2026, 11, 31), Date.UTC(2026, 11, 28)],
  ])('starts the week on the Monday before %s', (_day, now, monday) => {
    expect(weekStartOf(now)).toBe(monday);
  });
});
