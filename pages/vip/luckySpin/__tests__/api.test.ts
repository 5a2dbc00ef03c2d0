/*
 * Checks the lucky-spin data layer without drawing anything: how replies are read, what an order
 * sends, how list rows are told apart and when the store accepts a configuration. The http post is
 * spied on, and each test that sends a request sets the reply itself. The store and the login
 * token are shared module state, so they are put back around the tests.
 */
import GlobalStore from '@/app/store/GlobalStore';
import { http } from '@/app/http';
import { runLogoutCallbacks } from '@/app/auth/session';
import { isRankItem, postRankingList, postSpinOrderCreate, readSpinOrderResult } from '../api';
import { DEFAULT_SPIN_CONFIG, useLuckySpinStore } from '../luckySpinStore';
import { postSpinConfig, readSpinConfig } from '../spinConfig';
import { spinCharge, spinFaces } from '../wheel/faces';

let post: jest.SpyInstance;
// The store outlives a single test, so a configuration loaded by one would otherwise be the
// starting point of the next.
beforeEach(() => {
  useLuckySpinStore.setState({ luckySpinConfig: DEFAULT_SPIN_CONFIG });
  post = jest.spyOn(http, 'post');
});
afterEach(() => {
  GlobalStore.token = null;
});

/**
 * spinFaces takes its words from the caller, so these tests need no translations.
 */
const texts = { free: 'Free', spin: 'SPIN' };

describe('the configuration', () => {
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a bare number', 7],
    ['a zero price and a negative count', { singleAmount: 0, freeCount: -2 }],
    ['texts that are no numbers', { singleAmount: 'ten', batchCount: '2.5', freeCount: 'x' }],
  ])('%s reads as price 10, batch 30, free 0', (_, reply) => {
    // Fields fall back one by one: a price of 0 becomes 10, a count of -2 becomes 0, and '2.5' is
    // no whole number of spins, so the batch becomes 30.
    expect(readSpinConfig(reply)).toEqual({ singleAmount: 10, batchCount: 30, freeCount: 0 });
  });

  // The batch title is the price times the count, 20 × 10 = 200. Three free spins do not cover
  // ten, so the batch still reads SPIN.
  it('takes numeric texts: x20 Free(3) and x200 SPINx10', () => {
    const config = readSpinConfig({ singleAmount: '20', batchCount: 10, freeCount: '3' });
    expect(spinFaces(config.singleAmount, config.batchCount, config.freeCount, texts)).toEqual({
      single: { title: '20', subTitle: 'Free(3)' },
      batch: { title: '200', subTitle: 'SPINx10' },
    });
  });

  // The single face turns to Free from the first free spin, the batch face only when the free
  // spins cover it: 3 of 30 leaves SPINx30, 30 of 30 gives Freex30. The amounts stay 10 and 300 in
  // all three cases.
  it.each([
    [3, 'Free(3)', 'SPINx30'],
    [0, 'SPIN', 'SPINx30'],
    [30, 'Free(30)', 'Freex30'],
  ])('with %i free spins the faces read %s and %s', (free, single, batch) => {
    const faces = spinFaces(10, 30, free, texts);
    expect([
      faces.single.title,
      faces.single.subTitle,
      faces.batch.title,
      faces.batch.subTitle,
    ]).toEqual(['10', single, '300', batch]);
  });

  // The argument decides the path, not the token held, and the request carries no body.
  it('asks the anonymous path when told so, even with a token held', async () => {
    GlobalStore.token = 'demo-token-0001';
    post.mockResolvedValue({ singleAmount: 10, batchCount: 30, freeCount: 3 });
    await postSpinConfig(false);
    expect(post).toHaveBeenCalledWith('app/turntable/config/notToken/getConfig');
  });
});

describe('the order', () => {
  it.each([
    [30, 10, 300],
    [1, 10, 10],
    [3, 0.1, 0.3],
  ])(
    '%i spins at price %p are charged %p, in exact decimals, always as a demo order',
    async (count, price, bet) => {
      // Plain floating point gives 3 × 0.1 = 0.30000000000000004, which would not equal the 0.3
      // expected below.
      post.mockResolvedValue({ prizeIndex: 1, prizeAmount: 5 });
      await postSpinOrderCreate(count, spinCharge(price, count));
      expect(post).toHaveBeenCalledWith('app/turntable/order/create', {
        isDemo: 1,
        count,
        betAmount: bet,
      });
    },
  );

  it.each([
    [{ prizeIndex: 3, prizeAmount: '12.50' }, 3, '12.5'],
    [{ prizeIndex: 8, prizeAmount: 1 }, null, '1'],
    [{ prizeIndex: -1, prizeAmount: 1 }, null, '1'],
    [{ prizeIndex: 2.5, prizeAmount: 1 }, null, '1'],
    [{ prizeIndex: 'x', prizeAmount: 1 }, null, '1'],
    [{ prizeIndex: null, prizeAmount: 1 }, null, '1'],
    [{ prizeAmount: 1 }, null, '1'],
    [{ prizeIndex: 0, prizeAmount: 0 }, 0, '0'],
    [{ prizeIndex: 0, prizeAmount: ' 7.25 ' }, 0, '7.25'],
    [{ prizeIndex: 0, prizeAmount: 1e-7 }, 0, '0.0000001'],
    ['no record', null, null],
  ])('%j reads slot %p and prize %p', (reply, index, amount) => {
    // A slot must be a whole number on the wheel, so 8, -1 and 2.5 read as null while the prize
    // beside them is kept. Amounts become plain decimal text: '12.50' loses its last zero, and
    // 1e-7 is written out instead of in exponent form.
    expect(readSpinOrderResult(reply)).toEqual({ prizeIndex: index, prizeAmount: amount });
  });

  // The order went through, so its reply is the only word on what was won: a prize that is
  // not one is reported as such, never shown as "+-500" or "+0".
  it.each<[string, unknown]>([
    ['a negative prize', -500],
    ['a negative text', '-500'],
    ['NaN', Number.NaN],
    ['1e21', 1e21],
    ['digits beyond what is held exactly', '1000000000000000000000'],
    ['a text', 'five hundred'],
    ['an empty text', ''],
    ['null', null],
    ['a record', { amount: 5 }],
    ['nothing', undefined],
  ])('%s is no prize', (_case, prizeAmount) => {
    // The slot stays readable next to a bad prize, so callers must test prizeAmount itself and not
    // take a valid slot as proof of a readable result.
    expect(readSpinOrderResult({ prizeIndex: 3, prizeAmount })).toEqual({
      prizeIndex: 3,
      prizeAmount: null,
    });
  });
});

describe('the lists', () => {
  // Of the four entries the bare text is dropped, which leaves three rows in their old order.
  // Numbers come out as text, so a bet of 10 is '10'.
  it('tells winners from own orders by the phone: null is an own order, an empty phone a winner', async () => {
    post.mockResolvedValue([
      { userPhone: '98****1234', prizeAmount: '50' },
      { userPhone: null, betAmount: 10, prizeAmount: 2 },
      { userPhone: '', prizeAmount: 8 },
      'junk',
    ]);
    const rows = await postRankingList();
    expect(rows.map(isRankItem)).toEqual([true, false, true]);
    expect(rows[1]).toEqual({ userPhone: null, betAmount: '10', prizeAmount: '2' });
  });
});

describe('the store', () => {
  // Calls the action straight from the store, with no component mounted.
  const load = (hasToken: boolean) => useLuckySpinStore.getState().actions.setSpinConfig(hasToken);
  const config = () => useLuckySpinStore.getState().luckySpinConfig;

  it('replaces the configuration in one step; a failure writes nothing', async () => {
    post.mockResolvedValueOnce({ singleAmount: 20, batchCount: 10, freeCount: 3 });
    await load(true);
    expect(post).toHaveBeenCalledWith('app/turntable/config/getConfig');
    expect(config()).toEqual({ spinBasePrice: 20, spinBatchCount: 10, freeCount: 3 });
    // The action swallows the failure: the await below would throw if the rejection were passed
    // on.
    post.mockRejectedValueOnce(null);
    await load(true);
    expect(config()).toEqual({ spinBasePrice: 20, spinBatchCount: 10, freeCount: 3 });
  });

  // The order of steps matters: the request starts with a token, the token goes, and only then
  // does the reply arrive. A reply written without a second look at the token would leave 20, 10
  // and 3 in the store.
  it('drops a reply that comes after the login ended, and is emptied at logout', async () => {
    GlobalStore.token = 'demo-token-0001';
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const pending = load(true);
    GlobalStore.token = null;
    answer({ singleAmount: 20, batchCount: 10, freeCount: 3 });
    await pending;
    expect(config()).toEqual(DEFAULT_SPIN_CONFIG);

    // Three free spins are put in by hand first, so that the logout callbacks have something to
    // clear.
    useLuckySpinStore.setState({ luckySpinConfig: { ...DEFAULT_SPIN_CONFIG, freeCount: 3 } });
    runLogoutCallbacks();
    expect(config()).toEqual(DEFAULT_SPIN_CONFIG);
  });
});
