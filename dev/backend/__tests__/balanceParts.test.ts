/**
 * @jest-environment node
 */
import Decimal from 'decimal.js';
import { backendCaller } from '@/jest/helpers/backendCalls';
import type { LedgerEntry, WalletState } from '../routes/wallet';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN, SECOND_TOKEN, WHOLE_PLAYER, type Player } from '../state';

// Whatever money routes a player takes, in whatever order, the recharge and the withdrawable
// balance add up to the balance, neither goes below zero, and the ledger holds a row for every
// change: its rows add up to the change and the newest names the balance after it.

// Many requests a test: time enough on a busy machine.
jest.setTimeout(60_000);

/**
 * Plays pseudo-random sequences of money requests against a running back end and checks its wallet
 * bookkeeping after each step. A seeded generator picks an action from the table and then that
 * action's arguments. The action goes over HTTP, while the check reads the player and the ledger
 * straight from the back end's in-memory state. A refused request is no failure here, since the
 * sums must hold whether or not money moved.
 */
let backend: RunningBackend;
/**
 * The origin is read through a function because `backend` is still unset when this line runs;
 * `beforeAll` fills it later.
 */
const call = backendCaller(() => backend.origins.main as string);

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());

/** A small fixed-seed generator, so that a failing sequence can be run again. */
function seeded(seed: number) {
  let a = seed;
  return (n: number) => {
    // The state stays below 2^31 and the product below 2^53, so the arithmetic is exact. A seed of
    // 0 would yield 0 for ever. Seed 1001 becomes 48319271, which modulo the ten actions gives 1,
    // so that sequence opens with 'withdraw'.
    a = (a * 48271) % 2147483647;
    return a % n;
  };
}

type Action = { name: string; run: (token: string, pick: (n: number) => number) => Promise<void> };

async function deposit(token: string, pick: (n: number) => number) {
  const preset = 1 + pick(6);
  const reply = await call<string>(
    'app/pay/new/deposit',
    { payTypeId: 11, payTag: 'CASHIER', balanceId: preset, couponRecordId: 0 },
    token,
  );
  // A refused order returns before the second pick is drawn, so what follows in a sequence depends
  // on the replies as well as on the seed.
  if (reply.code !== 0) return;
  // The provider's page confirms the payment, or the player cancels it.
  await fetch(`${reply.data}/${pick(4) === 0 ? 'cancel' : 'pay'}`, { method: 'POST' });
}

/**
 * Actions are chosen by index, so adding, removing or moving one changes what every seed plays.
 */
const ACTIONS: readonly Action[] = [
  { name: 'deposit', run: deposit },
  {
    name: 'withdraw',
    run: async (token, pick) => {
      const cards = await call<{ id: number }[]>('app/card/info', {}, token);
      const card = cards.data[0];
      // Without a card no withdrawal is sent and no price is drawn, yet the step is still recorded
      // and checked.
      if (card) await call('app/pay/paid', { cardId: card.id, price: 100 * (1 + pick(5)) }, token);
    },
  },
  {
    name: 'transfer',
    run: async (token, pick) => {
      await call('app/pay/withdrawal/free', { price: [100, 150, 999, 1000][pick(4)] }, token);
    },
  },
  {
    name: 'spin',
    run: async (token, pick) => {
      await call('app/turntable/order/create', { count: pick(3) === 0 ? 30 : 1 }, token);
    },
  },
  {
    name: 'gift code',
    run: async token => {
      await call('app/red/packets/receive/WELCOME100', {}, token);
    },
  },
  {
    name: 'feedback',
    run: async token => {
      await call('app/message/board/feedback', { messageContent: 'More games' }, token);
    },
  },
  {
    name: 'collect',
    run: async (token, pick) => {
      await call('app/collect/receiveAward', { collectGoodsId: [701, 704, 711][pick(3)] }, token);
    },
  },
  {
    name: 'rebate',
    run: async (token, pick) => {
      // The 25 possible ids can repeat within a sequence, so a second request for the same record
      // is checked too.
      const response = await fetch(
        `${backend.origins.main}/app/bet/record/updateStatus?id=${7001 + pick(25)}`,
        { headers: { Token: token } },
      );
      await response.json();
    },
  },
  {
    name: 'sign-in',
    run: async (token, pick) => {
      const week = await call<{ id: number }[]>(
        'app/business/ActivitySigninRecord/signinList',
        {},
        token,
      );
      const day = week.data[pick(week.data.length)];
      if (day)
        await call(
          'app/business/ActivitySigninRecord/receiveSevenDayReward',
          { ids: [day.id] },
          token,
        );
    },
  },
  {
    name: 'VIP salary',
    run: async token => {
      await call('app/vip/week/receive/reward', {}, token);
    },
  },
];

const playerOf = (token: string): Player => {
  const id = backend.state.tokens.get(token);
  const player = backend.state.players.find(p => p.id === id);
  if (!player) throw new Error(`no player for ${token}`);
  return player;
};

/**
 * A player with no wallet record yet counts as having no rows, which obliges the balance to equal
 * the opening one.
 */
const ledgerOf = (player: Player): LedgerEntry[] =>
  (backend.state.data.get(`wallet:${player.id}`) as WalletState | undefined)?.ledger ?? [];

/** What a row did to the balance. */
function effect(row: LedgerEntry): Decimal {
  // A recharge of 500 with a bonus of 50 counts as 550, but a transfer with those figures counts
  // as 50, because its amount only moves between the two parts. A lucky spin is a cost when its
  // pay type is 999 and a gain otherwise.
  const amount = new Decimal(row.amount);
  if (row.type === 'recharge') return amount.plus(row.bonus);
  if (row.type === 'withdraw') return amount.negated();
  if (row.type === 'transfer') return new Decimal(row.bonus);
  if (row.type === 'luckyspin' && row.payType === 999) return amount.negated();
  return amount;
}

function expectParts(player: Player, opening: Decimal, steps: string[]) {
  // The step names sit in both compared objects, so they never cause a mismatch but do show up in
  // the failure output.
  const context = `after ${steps.join(', ')}`;
  const balance = new Decimal(player.balance);
  expect({
    context,
    sum: new Decimal(player.rechargeBalance).plus(player.withdrawableBalance).toNumber(),
  }).toEqual({
    context,
    sum: balance.toNumber(),
  });
  expect(player.rechargeBalance).toBeGreaterThanOrEqual(0);
  expect(player.withdrawableBalance).toBeGreaterThanOrEqual(0);
  const rows = ledgerOf(player);
  const moved = rows.reduce((sum, row) => sum.plus(effect(row)), new Decimal(0));
  expect({ context, moved: moved.toNumber() }).toEqual({
    context,
    moved: balance.minus(opening).toNumber(),
  });
  // Rows are expected oldest first. Before the first row exists there is no balance after it to
  // compare.
  const newest = rows[rows.length - 1];
  if (newest)
    expect({ context, after: Number(newest.balanceAfter) }).toEqual({
      context,
      after: balance.toNumber(),
    });
}

describe('the balance parts', () => {
  it.each([
    ['the demo player', DEMO_TOKEN, 1],
    ['the second player', SECOND_TOKEN, 2],
    ['the player of whole rupees', WHOLE_PLAYER.token, 3],
    ['the demo player again', DEMO_TOKEN, 4],
  ])('add up to the balance after any sequence of money routes: %s', async (_name, token, seed) => {
    for (let sequence = 0; sequence < 6; sequence += 1) {
      await fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' });
      // Each row of the table gets its own seeds, 1001 to 1006 for the first and 4001 to 4006 for
      // the last, so the demo player's two rows play different sequences.
      const pick = seeded(seed * 1000 + sequence + 1);
      const player = playerOf(token);
      // Must be read after the reset and before the first step, because the ledger's sum is
      // measured against it.
      const opening = new Decimal(player.balance);
      const steps: string[] = [];
      for (let step = 0; step < 25; step += 1) {
        const action = ACTIONS[pick(ACTIONS.length)] as Action;
        steps.push(action.name);
        await action.run(token, pick);
        expectParts(playerOf(token), opening, steps);
      }
      // The screens read the same figures: the user record's parts add up to its balance.
      const info = await call<Record<string, number>>('app/user/info', {}, token);
      // A missing part becomes NaN and fails the comparison, where a default of 0 could hide it.
      expect(
        new Decimal(info.data.rechargeBalance ?? NaN)
          .plus(info.data.canWithdrawAmount ?? NaN)
          .toNumber(),
      ).toBe(info.data.userBalance);
    }
  });
});
