import GlobalStore from '../../store/GlobalStore';
import { toFixedDecimal, toPriceStr } from '../money';

const RUPEE = '₹';

describe('toPriceStr', () => {
  it.each([
    ['zero with defaults', 0, {}, `${RUPEE}0.00`],
    ['zero bare', 0, { fixed: 0, showCurrency: false }, '0'],
    ['NaN', NaN, {}, `${RUPEE}0.00`],
    ['empty text', '', { spacing: true }, `${RUPEE} 0.00`],
    ['Indian grouping', 1234567.5, {}, `${RUPEE}12,34,567.50`],
    ['English grouping', 1234567.5, { currency: '$' }, '$1,234,567.50'],
    ['no grouping', 1234567.5, { thousands: false }, `${RUPEE}1234567.50`],
    ['K over the limit', 2500000, { suffixUnit: 'K' }, `${RUPEE}2500K`],
    ['K cuts the hundreds, never rounds', 2499600, { suffixUnit: 'K' }, `${RUPEE}2499K`],
    ['K exactly on the limit', 1000000, { suffixUnit: 'K' }, `${RUPEE}1000K`],
    ['K under the limit', 999999, { suffixUnit: 'K' }, `${RUPEE}9,99,999.00`],
    ['K at a lower limit', 150000, { suffixUnit: 'K', overPrice: 100000 }, `${RUPEE}150K`],
    ['floor', 10.129, { round: 'floor' }, `${RUPEE}10.12`],
    ['ceil', 10.121, { round: 'ceil' }, `${RUPEE}10.13`],
    ['floor of an exact cent stays', 10.13, { round: 'floor' }, `${RUPEE}10.13`],
    ['half rounds up exactly', 1.005, {}, `${RUPEE}1.01`],
    ['negative grouped', -123456.7, {}, `-${RUPEE}1,23,456.70`.replace(`-${RUPEE}`, `${RUPEE}-`)],
    ['spacing and one decimal', 12.34, { spacing: true, fixed: 1 }, `${RUPEE} 12.3`],
  ] as const)('%s', (_name, amount, options, expected) => {
    expect(toPriceStr(amount, options)).toBe(expected);
  });

  it('shows a dash for a login-only amount while logged out', () => {
    GlobalStore.token = null;
    expect(toPriceStr(5, { needToken: true })).toBe('-');
    GlobalStore.token = 't';
    expect(toPriceStr(5, { needToken: true })).toBe(`${RUPEE}5.00`);
    GlobalStore.token = null;
  });
});

describe('toFixedDecimal', () => {
  // The decimal library reads a number through its shortest decimal form too: the two agree.
  const Decimal: typeof import('decimal.js').default = require('decimal.js');
  const MODES = {
    round: Decimal.ROUND_HALF_UP,
    floor: Decimal.ROUND_FLOOR,
    ceil: Decimal.ROUND_CEIL,
  } as const;
  const samples = [
    0.5,
    1.005,
    1.015,
    2.675,
    10.125,
    10.13,
    99.995,
    999.999,
    -0.001,
    -0.005,
    -1.005,
    -99.995,
    0.1 + 0.2,
    1e21,
    1.5e-7,
    -2.5e-9,
    123456789.125,
    4.35,
    8.345,
    1234.5678,
  ];
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 200; i++)
    samples.push(Number(((random() - 0.5) * 10 ** Math.floor(random() * 9)).toFixed(5)));

  it.each(['round', 'floor', 'ceil'] as const)('rounds like the decimal library: %s', round => {
    for (const fixed of [0, 1, 2, 3]) {
      for (const value of samples) {
        expect([value, fixed, toFixedDecimal(value, fixed, round)]).toEqual([
          value,
          fixed,
          new Decimal(value).toFixed(fixed, MODES[round]),
        ]);
      }
    }
  });
});
