/**
 * @jest-environment node
 */
import { GIFT_AMOUNT, GIFT_CODES, GIFT_FAILURES } from '../routes/giftCodes';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN } from '../state';

/**
 * Redeems gift codes over HTTP and compares the answers with the constants the route itself
 * exports, so changed wording or amounts need no edit here. Balances are read through the API
 * before and after, which shows whether money really moved. The reset before each test makes the
 * valid code redeemable again.
 */
let backend: RunningBackend;

const post = backendCaller(() => backend.origins.main as string);

const call = (path: string, token: string | null = DEMO_TOKEN) => post(path, {}, token);

/**
 * Leaving the token out passes `undefined`, which selects the demo player's default in `call`;
 * `null` does not trigger the default and so means no login.
 */
const redeem = (code: string, token?: string | null) =>
  call(`app/red/packets/receive/${encodeURIComponent(code)}`, token);

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('gift codes', () => {
  it('credits the valid code once, then answers it as used', async () => {
    const before = (await call('app/user/getBalance')).data as number;
    const first = await redeem(GIFT_CODES.valid);
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ title: expect.stringContaining('100') });
    expect((await call('app/user/getBalance')).data).toBe(before + GIFT_AMOUNT);

    const again = await redeem(GIFT_CODES.valid);
    expect(again).toMatchObject(GIFT_FAILURES.used);
    // The balance is still one gift above the start, not two: the refusal must also leave the
    // money alone.
    expect((await call('app/user/getBalance')).data).toBe(before + GIFT_AMOUNT);
  });

  it.each([
    [GIFT_CODES.used, GIFT_FAILURES.used],
    [GIFT_CODES.expired, GIFT_FAILURES.expired],
    ['NOPE', GIFT_FAILURES.unknown],
    // Decoded whole: the slash and question mark are part of the code, not the path.
    [`a/b?c${GIFT_CODES.valid}`, GIFT_FAILURES.unknown],
  ])('refuses %j', async (code, failure) => {
    expect(await redeem(code)).toMatchObject(failure);
  });

  it('asks for a login without a token, and the level table needs none', async () => {
    // The valid code is used on purpose, so that the missing login is the only reason to refuse.
    expect((await redeem(GIFT_CODES.valid, null)).code).toBe(-1);
    const table = await call('app/membershipCard/getConfig', null);
    expect(table.code).toBe(0);
    expect(table.data).toEqual(expect.arrayContaining([expect.objectContaining({ level: 1 })]));
  });
});
