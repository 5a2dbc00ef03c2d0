/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import type { DepositPreset, PayChannel } from '../../types';
import {
  bonusPreview,
  checkSubmit,
  depositBody,
  fitsChannel,
  methodLine,
  nextTypedAmount,
  noticeAmount,
  readDepositReply,
} from '../rules';

/**
 * Ids count from 1 in list order, so the second pair gets id 2; the deposit body case further down
 * relies on that when it expects '2'.
 */
const presets = (pairs: [number, number][]): DepositPreset[] =>
  pairs.map(([balance, giveBalance], index) => ({ id: index + 1, balance, giveBalance }));

/**
 * The extra fields are spread last, so a case can replace any default, such as the id or the name.
 */
const channel = (minAmount: number, maxAmount: number, extra: Partial<PayChannel> = {}) =>
  ({
    id: 7,
    payName: 'UPI',
    payIcon: '',
    payTag: 'UPI',
    minAmount,
    maxAmount,
    ...extra,
  } as PayChannel);

describe('the typed amount', () => {
  // A refused text gives back the previous one, so '12.5' after '12' stays '12'. A leading zero is
  // different: '012' after '12' clears the field. With a channel max of 0 the ceiling is 50000,
  // otherwise the channel's own max, itself still accepted.
  it.each([
    // text, previous, channel max, result
    ['12a', '12', 0, '12'],
    ['12.5', '12', 0, '12'],
    ['1.5.0', '1', 0, '1'],
    ['-5', '', 0, ''],
    ['+5', '5', 0, '5'],
    ['1 000', '100', 0, '100'],
    ['1,000', '100', 0, '100'],
    ['１２', '1', 0, '1'],
    ['0', '', 0, ''],
    ['012', '12', 0, ''],
    ['', '12', 0, ''],
    ['50000', '5000', 0, '50000'],
    ['50001', '5000', 0, '5000'],
    ['2000', '200', 2000, '2000'],
    ['2001', '200', 2000, '200'],
  ])('%j after %j with max %d gives %j', (text, previous, max, result) => {
    expect(nextTypedAmount(text, previous, max)).toBe(result);
  });
});

describe('the bonus preview', () => {
  const inOrder = presets([
    [100, 10],
    [200, 20],
    [500, 50],
  ]);
  // The same presets out of order: the bonus must come from the largest balance not above the
  // amount, wherever it stands in the list. For 150 that is the 100 preset, for 9000 the 500 one.
  const shuffled = presets([
    [500, 50],
    [100, 10],
    [200, 20],
  ]);
  it.each([
    ['150', '10.00'],
    ['200', '20.00'],
    ['9000', '50.00'],
    ['99', '0.00'],
    ['', '0.00'],
  ])('amount %j gives %s in either order of the presets', (amount, bonus) => {
    expect(bonusPreview(amount, inOrder).toFixed(2)).toBe(bonus);
    expect(bonusPreview(amount, shuffled).toFixed(2)).toBe(bonus);
  });

  // The 300 preset is the one reached, so its 0 stands; the search must not fall back to the 10 of
  // the smaller preset.
  it('gives none for a preset without a bonus, even above smaller ones that have one', () => {
    expect(
      bonusPreview(
        '300',
        presets([
          [100, 10],
          [300, 0],
        ]),
      ).toFixed(2),
    ).toBe('0.00');
  });

  // In plain numbers 0.7 + 0.2 is 0.8999999999999999, so '0.9' comes out only if the preview stays
  // a decimal object through the addition.
  it('stays exact with bonuses that floating point cannot hold', () => {
    expect(
      bonusPreview(
        '700',
        presets([
          [100, 0.1],
          [700, 0.7],
        ]),
      )
        .plus(0.2)
        .toString(),
    ).toBe('0.9');
  });
});

describe('the channel rows and the method line', () => {
  // Both limits are needed here: a max of 0 is taken literally and disables the row, unlike in the
  // typed amount, where 0 means the channel sets no ceiling.
  it.each([
    ['150', 100, 200, true],
    ['150', 200, 5000, false],
    ['', 100, 200, false],
    ['100', 100, 0, false],
    ['200', 100, 200, true],
  ])('amount %j with limits %d-%d is enabled: %s', (amount, min, max, enabled) => {
    expect(fitsChannel(amount, channel(min, max))).toBe(enabled);
  });

  it('names the channel with its limits, or nothing without a name', () => {
    expect(methodLine(channel(100, 50000))).toBe('UPI(Limit: 100 - 50000)');
    expect(methodLine(channel(100, 50000, { payName: '' }))).toBe('');
    expect(methodLine(undefined)).toBe('');
  });
});

describe('the submit', () => {
  // The first two rows fix the order of the checks: with both amount and channel missing the
  // amount is reported, and the channel is named only once an amount is there. An amount outside
  // the channel's limits is again a money error.
  it.each([
    ['', undefined, 'money-error'],
    ['500', undefined, 'paymethod-error'],
    ['50', channel(100, 5000), 'money-error'],
    ['6000', channel(100, 5000), 'money-error'],
    ['0', channel(100, 5000), 'money-error'],
    ['99', channel(100, 5000), 'money-error'],
    ['5001', channel(100, 5000), 'money-error'],
  ])('refuses %j with %o: %s', (amount, chosen, reason) => {
    expect(checkSubmit(amount, chosen)).toEqual({ ok: false, reason });
  });

  // Both limits are inclusive, and the accepted result carries the channel, so the caller needs no
  // second lookup.
  it.each([
    ['the minimum', '100'],
    ['the maximum', '5000'],
  ])('takes %s of the channel', (_, amount) => {
    const chosen = channel(100, 5000);
    expect(checkSubmit(amount, chosen)).toEqual({ ok: true, channel: chosen });
  });

  // 500 equals the second preset, so its id goes out and the typed amount is 0; 750 equals none,
  // so the id is 0 and the amount goes out as text.
  it('sends a matched preset by id and a typed amount as text', () => {
    const list = presets([
      [100, 10],
      [500, 50],
    ]);
    const upi = channel(100, 50000, { id: 12, payTag: { kind: 'UPI' } });
    expect(depositBody('500', list, upi, 301)).toEqual({
      balanceId: '2',
      payTag: { kind: 'UPI' },
      payTypeId: '12',
      rechargeBalance: 0,
      couponRecordId: 301,
    });
    expect(depositBody('750', list, upi, 0)).toEqual({
      balanceId: 0,
      payTag: { kind: 'UPI' },
      payTypeId: '12',
      rechargeBalance: '750',
      couponRecordId: 0,
    });
  });
});

describe('the new deposit reply', () => {
  // A record with an empty field is 'incomplete', while an order number with a slash is 'refused',
  // as is an address without a web scheme.
  it.each([
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['', 'refused'],
    ['/cashier/1', 'refused'],
    [{ upiId: 'pay@upi', orderNo: 'a/b' }, 'refused'],
    [{ upiId: 'pay@upi', orderNo: '' }, 'incomplete'],
    [{ upiId: '', orderNo: 'D1' }, 'incomplete'],
    [null, 'refused'],
    [42, 'refused'],
  ])('%j is %s', (reply, kind) => {
    expect(readDepositReply(reply).kind).toBe(kind);
  });

  it('keeps a cashier address and a UPI order', () => {
    expect(readDepositReply('https://pay.example/cashier/D1?x=1')).toEqual({
      kind: 'cashier',
      address: 'https://pay.example/cashier/D1?x=1',
    });
    expect(readDepositReply({ upiId: 'pay@upi', orderNo: 'D1_a-2' })).toEqual({
      kind: 'upi',
      order: { upiId: 'pay@upi', orderNo: 'D1_a-2' },
    });
  });
});

describe('a notice amount', () => {
  // A leading number is enough, so '150.5abc' gives 150.5. Zero and negatives read as null, not as
  // 0, so one check for null covers every unusable amount.
  it.each([
    ['150.5', 150.5],
    [150.5, 150.5],
    ['150.5abc', 150.5],
    ['', null],
    ['abc', null],
    [0, null],
    ['-3', null],
    [undefined, null],
    [{ amount: 3 }, null],
  ])('%j reads as %p', (value, amount) => {
    expect(noticeAmount(value)).toBe(amount);
  });
});
