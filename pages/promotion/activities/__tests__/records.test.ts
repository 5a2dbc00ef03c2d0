/*
 * Feeds plain values straight to the reply readers, with no request made, and checks what they
 * keep, drop or replace. Some cases chain the steps: the days that were read go through the
 * claimable filter, and its result goes to the exact sum. The rest check the button keys and tier
 * labels by count and position.
 */
import { claimButtonKey, claimableRecords, sumAmounts, tierLabel } from '../claims';
import { readRechargeInfo, readSigninRecords } from '../records';

describe('the sign-in and progress replies', () => {
  // The base day is finished and not received, so it is claimable; a case's own fields are spread
  // last and override it.
  const day = (fields: Record<string, unknown>) => ({ finished: true, received: false, ...fields });

  it('reads a reply that is no list as no days, and keeps every day of a long one', () => {
    expect(readSigninRecords({ content: [] })).toEqual([]);
    expect(readSigninRecords(null)).toEqual([]);
    const nine = readSigninRecords(Array.from({ length: 9 }, (_, id) => day({ id, status: 0 })));
    expect(nine).toHaveLength(9);
  });

  it('keeps a day that is no record in its place, so the days after it stay on their weekday', () => {
    const week = readSigninRecords([day({ id: 1, status: 1 }), 'junk', day({ id: 3, status: 0 })]);
    expect(week.map(record => record.id)).toEqual([1, undefined, 3]);
    expect(week[1]?.status).toBeUndefined();
  });

  it('sums the claimable days exactly, an amount in text included', () => {
    const week = readSigninRecords([
      day({ id: 1, amount: 0.1 }),
      day({ id: 2, amount: '0.2' }),
      day({ id: 3, amount: '1.5' }),
      day({ id: 4, amount: 'lots' }),
      day({ id: 5, amount: 9, received: true }),
      day({ id: 6, amount: 9, finished: false }),
    ]);
    // Day 4 stays claimable although its amount is no number: it adds 0, so the sum is 0.1 + 0.2 +
    // 1.5 + 0 = 1.8. Days 5 and 6 fall out before their 9 counts.
    const claimable = claimableRecords(week);
    expect(claimable.map(record => record.id)).toEqual([1, 2, 3, 4]);
    expect(sumAmounts(claimable).toString()).toBe('1.8');
    // Adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004, which this check would
    // refuse.
    expect(sumAmounts(claimable.slice(0, 2)).toNumber()).toBe(0.3);
  });

  // A flag is set by true or 1 only: a text such as "false" or "0" is truthy, and sets none.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    [{}, false],
    [undefined, false],
  ])('reads %p as the flags finished, received and flagShow %p', (value, set) => {
    const [record] = readSigninRecords([{ id: 1, finished: value, received: value }]);
    expect([record?.finished, record?.received]).toEqual([set, set]);
    expect(readRechargeInfo({ flagShow: value, list: [] })?.flagShow).toBe(set);
  });

  it('reads no progress as none, and tiers without a status as not reached', () => {
    expect(readRechargeInfo(null)).toBeNull();
    expect(readRechargeInfo({ list: [{ status: 1 }, {}, 'x'] })).toEqual({
      flagShow: false,
      list: [{ status: 1 }, {}, {}],
    });
  });

  it.each([
    [0, 'rebate.go-get-bonus'],
    [-1, 'rebate.go-get-bonus'],
    [1, 'rebate.get-bonus'],
    [3, 'rebate.get-all-bonus'],
  ])('names the button for %p claimable days %p', (count, key) => {
    expect(claimButtonKey(count)).toBe(key);
  });

  it('labels the tiers 1st to 3rd and every later one 4th', () => {
    // Positions count from 0, so 3 and 4 both lie past the three stored labels.
    expect([0, 1, 2, 3, 4].map(tierLabel)).toEqual(['1st', '2nd', '3rd', '4th', '4th']);
  });
});
