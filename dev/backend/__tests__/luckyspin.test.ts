/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { SLOT_PRIZES, SPIN_FAILURES } from '../routes/luckyspin';
import type { WalletState } from '../routes/wallet';
import { startBackend, type RunningBackend } from '../server';

/**
 * A new server is started for every test, so balances, free spins, queued slots and the ledger
 * begin from the seed without a reset call.
 */
let backend: RunningBackend;
const call = backendCaller(() => backend.origins.main as string);

/**
 * Looks the player up on every call, so it reads and changes the object in the server's current
 * state. It throws early if the seed lacks the player.
 */
const demo = () => {
  const player = backend.state.players.find(p => p.id === 100001);
  if (!player) throw new Error('no demo player');
  return player;
};
/** The demo player's money, all of it in the recharge balance. */
const fund = (amount: number) =>
  Object.assign(demo(), { balance: amount, rechargeBalance: amount, withdrawableBalance: 0 });
/**
 * The wallet entry may not exist yet, in which case the ledger counts as empty.
 */
const ledger = () =>
  (backend.state.data.get('wallet:100001') as WalletState | undefined)?.ledger ?? [];

/**
 * Fixes the outcome of the coming spins. The reply lists what was accepted, so a test can see
 * which entries were dropped.
 */
async function nextSlots(...slots: unknown[]) {
  const res = await fetch(`${backend.origins.main}/__dev/luckyspin/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ slots }),
  });
  return res.json() as Promise<{ queued: number[] }>;
}

/**
 * The bet of 1 is deliberately not the real price: a paid spin is charged 10 in the ledger below.
 */
const order = (count: number) =>
  call<{ prizeIndex: number; prizeAmount: string; count: number }>('app/turntable/order/create', {
    isDemo: 1,
    count,
    betAmount: 1,
  });

beforeEach(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterEach(() => backend.close());

describe('the lucky-spin orders', () => {
  it('spends the free spins first, then prices each spin itself and credits the drawn prize exactly', async () => {
    // Of the seven entries only 3, 3, 3 and 1 are queued; the text, 9 and -1 are not valid slots.
    expect(await nextSlots(3, 3, 3, 1, 'x', 9, -1)).toEqual({ queued: [3, 3, 3, 1] });
    // Three spins are free, so the remaining count reads 2, 1 and 0 after them.
    for (let free = 2; free >= 0; free -= 1) {
      expect((await order(1)).data).toEqual({ prizeIndex: 3, prizeAmount: '12.5', count: 1 });
      expect((await call('app/turntable/config/getConfig')).data).toMatchObject({
        freeCount: free,
      });
    }
    // Three prizes of 12.5 add 37.5 to the seeded 1520.75, and nothing is charged.
    expect(demo().balance).toBe(1558.25);
    // No free spin left: the price is the back end's, whatever the app sent.
    expect((await order(1)).data).toMatchObject({ prizeIndex: 1, prizeAmount: '5' });
    // 1558.25 - 10 for the spin + 5 for the prize = 1553.25.
    expect(demo().balance).toBe(1553.25);
    const rows = ledger().map(({ payType, amount, balanceAfter }) => ({
      payType,
      amount,
      balanceAfter,
    }));
    // A free spin writes only its prize row. A paid one writes the charge before the prize, so the
    // balance passes through 1548.25.
    expect(rows).toEqual([
      { payType: 7, amount: '12.5', balanceAfter: '1533.25' },
      { payType: 7, amount: '12.5', balanceAfter: '1545.75' },
      { payType: 7, amount: '12.5', balanceAfter: '1558.25' },
      { payType: 999, amount: '10', balanceAfter: '1548.25' },
      { payType: 7, amount: '5', balanceAfter: '1553.25' },
    ]);
    const list = await call<{ betAmount: string; prizeAmount: string }[]>(
      'app/turntable/order/list',
      {
        pageNo: 1,
        pageSize: 1000,
      },
    );
    // Orders come newest first, the reverse of the ledger, and a free spin shows a bet of 0.
    expect(list.data.map(o => [o.betAmount, o.prizeAmount])).toEqual([
      ['10', '5'],
      ['0', '12.5'],
      ['0', '12.5'],
      ['0', '12.5'],
    ]);
  });

  it('refuses a batch while free spins are left, a short balance and an odd count, moving nothing', async () => {
    expect((await order(30)).code).toBe(SPIN_FAILURES.useFreeFirst);
    // The free spins have to be used up first, or the next batch would be refused for them and
    // never reach the balance check.
    for (let i = 0; i < 3; i += 1) await order(1);
    const { balance, rechargeBalance, withdrawableBalance } = demo();
    const rows = ledger().length;
    // Thirty spins at 10 cost 300, so this is one hundredth short.
    fund(299.99);
    expect((await order(30)).code).toBe(SPIN_FAILURES.shortBalance);
    // Seven spins would cost 70, which the balance covers, so the refusal is about the count
    // alone.
    expect((await order(7)).code).toBe(SPIN_FAILURES.badCount);
    expect(demo().balance).toBe(299.99);
    expect(ledger()).toHaveLength(rows);
    Object.assign(demo(), { balance, rechargeBalance, withdrawableBalance });
  });

  it('draws every slot over a run of spins, in the same seeded order after every reset', async () => {
    const run = async () => {
      // Even without a single prize, 160 spins and the batch cost at most 1900, so the money
      // cannot run out midway.
      fund(10_000);
      const slots: number[] = [];
      for (let i = 0; i < 160; i += 1) slots.push((await order(1)).data.prizeIndex);
      // The batch comes last because it is refused while free spins are left.
      const batch = (await order(30)).data.prizeAmount;
      return { slots, batch };
    };
    const first = await run();
    const counts = SLOT_PRIZES.map((_prize, slot) => first.slots.filter(s => s === slot).length);
    // About 20 draws a slot: each is drawn, and none comes up more than twice as often.
    for (const count of counts) {
      expect(count).toBeGreaterThan(5);
      expect(count).toBeLessThan(40);
    }
    // A batch is thirty draws, not thirty times the smallest prize.
    expect(Number(first.batch)).not.toBe(60);

    // The reset must restart the draw sequence and also give the free spins back, or the second
    // run would differ from the first.
    await fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' });
    expect(await run()).toEqual(first);
    // Two runs of 160 spins and a batch: time enough on a busy machine.
  }, 30_000);

  it('lists six or more masked winners logged out; the own orders need a login', async () => {
    const winners = await call<{ userPhone: string }[]>(
      'app/turntable/order/ranking/list',
      {},
      null,
    );
    expect(winners.data.length).toBeGreaterThanOrEqual(6);
    // Two digits, four asterisks and four digits, as in 98****3210.
    for (const row of winners.data) expect(row.userPhone).toMatch(/^\d{2}\*{4}\d{4}$/);
    expect((await call('app/turntable/order/list', {}, null)).code).toBe(-1);
    expect((await call('app/turntable/order/create', { count: 1 }, null)).code).toBe(-1);
  });
});
