import GlobalStore from '../../store/GlobalStore';
import { toPriceStr } from '../money';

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
