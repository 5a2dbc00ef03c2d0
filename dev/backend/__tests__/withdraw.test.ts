/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN, WHOLE_PLAYER } from '../state';

/**
 * Tests bank cards and withdrawals on a running local back end. Requests go through `call`, and
 * the effect on balances, orders and ledger is then read from the development state route, so
 * refusals can be shown to have moved nothing. A reset before each test restores the two seeded
 * cards and the demo player's balances of 1520.75 in total and 520.25 withdrawable, on which the
 * amounts below are built.
 */
let backend: RunningBackend;

const call = backendCaller(() => backend.origins.main as string);

/**
 * Only the parts the tests read are typed. `data` is keyed by area and player id, such as
 * `wallet:100001`.
 */
type DevState = {
  players: { id: number; balance: number; withdrawableBalance: number }[];
  data: Record<string, { orders?: unknown[]; ledger?: unknown[] }>;
};

/**
 * Each call fetches a fresh snapshot as JSON, so a result taken earlier does not follow later
 * changes.
 */
async function devState(): Promise<DevState> {
  return (await (await fetch(`${backend.origins.main}/__dev/state`)).json()) as DevState;
}

async function demoPlayer() {
  return (await devState()).players.find(p => p.id === 100001);
}

const cards = async () => (await call('app/card/info')).data as { id: number }[];

/**
 * A card that passes the checks. Tests change single fields of it, so a refusal can be put down to
 * that field.
 */
const CARD = {
  cardName: 'Asha Rao',
  cardNumber: '112233445566',
  ifsCode: 'ICIC0000777',
  email: '',
  upiId: '',
};

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('bank cards of the local back end', () => {
  it('seeds two cards for the demo player and asks for a login', async () => {
    expect(await cards()).toHaveLength(2);
    expect((await call('app/card/info', {}, null)).code).toBe(-1);
  });

  it('adds, updates and deletes a card', async () => {
    expect((await call('app/card/add', CARD)).code).toBe(0);
    // New cards go to the end, behind the two seeded ones. What was sent as `cardName` and
    // `cardNumber` comes back as `accountName` and `accountNumber`.
    const added = (await cards())[2] as { id: number; accountNumber: string };
    expect(added).toMatchObject({ accountName: 'Asha Rao', accountNumber: '112233445566' });
    // An update sends the whole card plus its id, not just the changed field.
    const update = { ...CARD, id: added.id, cardName: 'Asha R' };
    expect((await call('app/card/update', update)).code).toBe(0);
    expect((await cards())[2]).toMatchObject({ accountName: 'Asha R' });
    expect((await call('app/card/del', { id: added.id })).code).toBe(0);
    expect(await cards()).toHaveLength(2);
  });

  // The bad name has two spaces in a row, and the last number already belongs to one of the seeded
  // cards.
  it.each([
    ['a bad name', { cardName: 'Asha  Rao' }],
    ['a bad IFSC', { ifsCode: 'SBIN0<b>' }],
    ['a short number', { cardNumber: '12345678' }],
    ['a number already bound', { cardNumber: '501234567890' }],
  ])('refuses %s with a message', async (_, change) => {
    const reply = await call('app/card/add', { ...CARD, ...change });
    expect(reply.code).not.toBe(0);
    expect(reply.msg).not.toBe('');
    expect(await cards()).toHaveLength(2);
  });

  it("touches only the player's own cards", async () => {
    for (const path of ['app/card/update', 'app/card/del']) {
      // The card fields are valid, so the refusal comes from the id, which is not among the
      // player's cards.
      const reply = await call(path, { ...CARD, id: 999999 });
      expect(reply.msg).toBe('Bank card not found');
    }
  });
});

describe('withdrawals of the local back end', () => {
  it('lowers both balances by a whole price and writes one order and one ledger row', async () => {
    const [card] = await cards();
    expect((await call('app/pay/paid', { cardId: card?.id, price: 200 })).code).toBe(0);
    // 200 comes off both: 1520.75 to 1320.75 and 520.25 to 320.25. The fee only lowers what is
    // paid out, 194.
    expect(await demoPlayer()).toMatchObject({ balance: 1320.75, withdrawableBalance: 320.25 });
    const { data } = await devState();
    expect(data['withdraw:100001']?.orders).toEqual([
      expect.objectContaining({ cardId: 801, price: 200, respCode: 0, reward: 194 }),
    ]);
    expect(data['wallet:100001']?.ledger).toEqual([
      expect.objectContaining({ type: 'withdraw', amount: '200', balanceAfter: '1320.75' }),
    ]);
  });

  // 521 is the smallest whole amount above 520.25, and 150.5 lies within the limits but is not
  // whole.
  it.each([
    ['below 100', 99],
    ['above the withdrawable balance', 600],
    ['one above the largest whole amount of the balance', 521],
    ['not whole', 150.5],
    ['not a number', 'abc'],
  ])('refuses a price %s and moves no money', async (_, price) => {
    const [card] = await cards();
    const reply = await call('app/pay/paid', { cardId: card?.id, price });
    expect(reply.code).not.toBe(0);
    // Both balances are compared, since a refusal after lowering just one of them would leave them
    // out of step.
    expect(await demoPlayer()).toMatchObject({ balance: 1520.75, withdrawableBalance: 520.25 });
  });

  // The smallest amount, the largest whole amount of a balance with paise, and a whole balance
  // withdrawn to the last rupee.
  it.each([
    ['the minimum', DEMO_TOKEN, 100, 420.25],
    ['the largest whole amount below the balance', DEMO_TOKEN, 520, 0.25],
    ['the whole balance', WHOLE_PLAYER.token, 300, 0],
  ])('takes %s and leaves what is left', async (_, token, price, left) => {
    // The card is fetched with the same token that withdraws, because a card is accepted only from
    // its owner.
    const [card] = (await call('app/card/info', {}, token)).data as { id: number }[];
    expect((await call('app/pay/paid', { cardId: card?.id, price }, token)).code).toBe(0);
    const player = (await devState()).players.find(p =>
      token === DEMO_TOKEN ? p.id === 100001 : p.id === WHOLE_PLAYER.id,
    );
    // 520.25 - 100 = 420.25, 520.25 - 520 = 0.25 and 300 - 300 = 0; the paise stay behind because
    // prices are whole.
    expect(player?.withdrawableBalance).toBe(left);
  });

  it('refuses one rupee above a whole balance', async () => {
    const [card] = (await call('app/card/info', {}, WHOLE_PLAYER.token)).data as { id: number }[];
    const reply = await call('app/pay/paid', { cardId: card?.id, price: 301 }, WHOLE_PLAYER.token);
    expect(reply.msg).toBe('The amount exceeds your withdrawable balance');
    const player = (await devState()).players.find(p => p.id === WHOLE_PLAYER.id);
    // The total of 800 would cover 301, so the limit is the withdrawable 300 and not the balance.
    expect(player).toMatchObject({ balance: 800, withdrawableBalance: 300 });
  });

  it('refuses a card that is not the player’s', async () => {
    // 200 is an amount the player could withdraw, which leaves the unknown card as the reason for
    // the refusal.
    const reply = await call('app/pay/paid', { cardId: 12345, price: 200 });
    expect(reply.msg).toBe('Bank card not found');
  });
});
