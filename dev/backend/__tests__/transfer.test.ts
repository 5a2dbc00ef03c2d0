/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import type { TransferState } from '../routes/transfer';
import type { WalletState } from '../routes/wallet';

/**
 * Every test gets a new server, because the tests write balances straight into the player.
 */
let backend: RunningBackend;

const call = backendCaller(() => backend.origins.main as string);

/**
 * Returns the live player object, not a copy: assigning to it changes what the server works with.
 */
const demo = () => {
  const player = backend.state.players.find(p => p.id === 100001);
  if (!player) throw new Error('no demo player');
  return player;
};

const ledger = () =>
  (backend.state.data.get('wallet:100001') as WalletState | undefined)?.ledger ?? [];

/**
 * Undefined until something has been stored for the player, so readers use optional chaining.
 */
const held = () => backend.state.data.get('transfer:100001') as TransferState | undefined;

beforeEach(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});

afterEach(() => backend.close());

describe('transfer to the recharge balance', () => {
  it('moves the price, adds the tier bonus exactly and writes an order and a ledger row', async () => {
    // The three balances are set together to keep the total equal to its parts: 3000 + 1000.5 =
    // 4000.5.
    demo().withdrawableBalance = 3000;
    demo().rechargeBalance = 1000.5;
    demo().balance = 4000.5;
    const reply = await call('app/pay/withdrawal/free', { price: 999 });
    expect(reply.code).toBe(0);
    // The bonus is 999 x 0.02 = 19.98. The withdrawable part becomes 3000 - 999 = 2001, the
    // recharge part 1000.5 + 999 + 19.98 = 2019.48, and the total grows by the bonus alone.
    expect(demo()).toMatchObject({
      withdrawableBalance: 2001,
      rechargeBalance: 2019.48,
      balance: 4020.48,
    });
    expect(held()?.orders[0]).toMatchObject({ price: 999, reward: 19.98 });
    // The ledger keeps its amounts as text, while the order keeps numbers.
    expect(ledger().at(-1)).toMatchObject({
      type: 'transfer',
      payType: 20,
      amount: '999',
      bonus: '19.98',
      balanceAfter: '4020.48',
    });
    // The same figures are read back through the API, so the change is visible to the app and not
    // only in the state.
    const info = (await call('app/user/info')).data as Record<string, unknown>;
    expect(info).toMatchObject({ canWithdrawAmount: 2001, rechargeBalance: 2019.48 });
    expect((await call('app/user/getBalance')).data).toBe(4020.48);
  });

  it('takes the first listed tier at a shared bound and the whole balance', async () => {
    demo().withdrawableBalance = 1000;
    // The price may also be text made of digits. It equals the whole balance, which is allowed,
    // and 1000 x 0.05 gives the reward of 50.
    expect((await call('app/pay/withdrawal/free', { price: '1000' })).code).toBe(0);
    expect(held()?.orders[0]?.reward).toBe(50);
    expect(demo().withdrawableBalance).toBe(0);
  });

  it.each([
    ['a fraction', 100.5],
    ['a text that is not digits', '1e3'],
    ['a leading zero', '0100'],
    ['nothing', undefined],
    ['more than the withdrawable balance', 521],
    ['an amount in no tier', 50],
    ['one below the smallest tier', 99],
  ])('refuses %s and moves nothing', async (_case, price) => {
    // The copy is needed because demo() returns the live object, which would otherwise be compared
    // with itself.
    const before = { ...demo() };
    const reply = await call('app/pay/withdrawal/free', { price });
    expect(reply.code).not.toBe(0);
    expect(reply.msg).not.toBe('');
    expect(demo()).toEqual(before);
    // A refused first transfer may leave no stored state at all, which counts as no orders.
    expect(held()?.orders ?? []).toHaveLength(0);
    expect(ledger()).toHaveLength(0);
  });

  // Given the withdrawable balance, the amount at each end of the tiers.
  it.each([
    ['the smallest amount', 5000, 100, 4900],
    ['the largest amount', 2000000, 1000000, 1000000],
  ])('takes %s', async (_case, withdrawable, price, left) => {
    demo().withdrawableBalance = withdrawable;
    expect((await call('app/pay/withdrawal/free', { price })).code).toBe(0);
    // The end amounts belong to the tiers: 5000 - 100 leaves 4900, and 2000000 - 1000000 leaves
    // 1000000.
    expect(demo().withdrawableBalance).toBe(left);
    expect(ledger()).toHaveLength(1);
  });

  it('refuses one above the largest amount and moves nothing', async () => {
    // The balance is far above the price, so the refusal comes from the upper end of the tiers and
    // not from a lack of money.
    demo().withdrawableBalance = 2000000;
    const reply = await call('app/pay/withdrawal/free', { price: 1000001 });
    expect(reply.code).not.toBe(0);
    expect(demo().withdrawableBalance).toBe(2000000);
    expect(ledger()).toHaveLength(0);
  });

  it('asks for a login', async () => {
    expect((await call('app/pay/withdrawal/free', { price: 100 }, null)).code).toBe(-1);
  });

  it('lists the tiers as fractions in the user record', async () => {
    const info = (await call('app/user/info')).data as { withdrawalFreeConfigs: unknown };
    // Only these two tiers are required, in any order and among others. A pct of 0.02 means two
    // per cent, the rate behind the 19.98 above.
    expect(info.withdrawalFreeConfigs).toEqual(
      expect.arrayContaining([
        { minValue: 100, maxValue: 999, pct: 0.02 },
        { minValue: 1000, maxValue: 5000, pct: 0.05 },
      ]),
    );
  });
});
