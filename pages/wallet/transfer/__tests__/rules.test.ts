/*
 * Checks the pure rules of the transfer form without drawing a screen. The first group covers the
 * amount received, with cases shared with the sheet's test so that both agree on the same figures;
 * the second covers which texts may be typed and how MAX behaves. Balances and tiers are passed in
 * directly, so no state carries over between cases.
 */
import type { TransferBonusTier } from '@/app/store/types';
import { BALANCE, RECEIVED_CASES, TIERS } from '@/jest/helpers/transferTiers';
import { isMaxDisabled, isTypedAmount, maxAmountText, receivedAmount } from '../rules';

describe('receivedAmount', () => {
  it.each(RECEIVED_CASES)('%s of the balance gives %s', (text, shown) => {
    const received = receivedAmount(text, BALANCE, TIERS);
    // The shared cases hold the text as displayed, with thousands separators, which toFixed does
    // not write.
    expect(received.toFixed(2)).toBe(shown.replace(/,/g, ''));
  });

  it.each([
    ['', 3000, TIERS, '0'],
    ['1000', 0, TIERS, '0'],
    ['1000', undefined, TIERS, '0'],
    ['1000', 3000, [], '0'],
    ['1000', 3000, undefined, '0'],
    ['12a', 3000, TIERS, '0'],
    // A shared bound belongs to the tier listed first.
    [
      '1000',
      3000,
      [
        { minValue: 100, maxValue: 1000, pct: 0.02 },
        { minValue: 1000, maxValue: 5000, pct: 0.05 },
      ],
      '1020',
    ],
    // Exact, not the floating-point 3.3000000000000003.
    ['3', 10, [{ minValue: 1, maxValue: 10, pct: 0.1 }], '3.3'],
    // The balance is compared exactly: 1234 of 1234.56 passes.
    ['1234', 1234.56, [{ minValue: 1000, maxValue: 5000, pct: 0.05 }], '1295.7'],
  ])('%j of %p gives %s', (text, balance, tiers, expected) => {
    // toString adds no trailing zeros, so 1000 × 1.02 is expected as 1020, not 1020.00.
    expect(receivedAmount(text, balance, tiers).toString()).toBe(expected);
  });

  it('skips a tier whose fields are not numbers', () => {
    // Were this tier used, 200 would bring 300; skipping it lets the 2% tier give 204.
    const bad = [{ minValue: '100', maxValue: 999, pct: 0.5 }] as unknown as TransferBonusTier[];
    expect(receivedAmount('200', 3000, [...bad, ...TIERS]).toString()).toBe('204');
  });
});

describe('typing and MAX', () => {
  it.each(['12a', '12.5', '1.', '-5', '1 000', '1,000', '0', '012', ' 1'])(
    'refuses the typed text %j',
    text => expect(isTypedAmount(text)).toBe(false),
  );

  // The last text exceeds what a number holds exactly; it passes because the check looks at
  // digits, not at a value.
  it.each(['', '1', '200', '99999999999999999999'])('takes the typed text %j', text =>
    expect(isTypedAmount(text)).toBe(true),
  );

  it.each([
    [1234.56, '1234'],
    [0.5, '0'],
    [0, '0'],
    [520.25, '520'],
  ])('MAX of %p puts %j', (balance, text) => expect(maxAmountText(balance)).toBe(text));

  // The text is compared with the balance without its fraction, so 1234 already counts as all of
  // 1234.56. An empty text leaves MAX enabled as long as the balance is above 0.
  it.each([
    ['', 1234.56, false],
    ['1233', 1234.56, false],
    ['1234', 1234.56, true],
    ['5000', 1234.56, true],
    ['', 0.5, false],
    ['0', 0.5, true],
    ['', 0, true],
    ['', undefined, true],
    ['', -3, true],
  ])('with %j and a balance of %p MAX is disabled: %p', (text, balance, disabled) =>
    expect(isMaxDisabled(text, balance)).toBe(disabled),
  );
});
