/*
 * Pins down the pure rules behind the lottery blocks: reading draw dates, time left and closing,
 * draw names, page parameters and count-down figures. Kerala times are measured against the fixed
 * NOW and not the real clock, so results do not depend on when the suite runs. The expected UTC
 * value holds only in India's time zone.
 */
import Config from '@/app/config/Config';
import {
  clockParts,
  digitOffPage,
  keralaDrawName,
  keralaPage,
  keralaTimeLeft,
  parseDrawDate,
  remainSeconds,
} from '../lotteryRules';
import type { KeralaTicket } from '../../types';

// The suite runs in India's time zone (jest/global-setup.js): the back end writes local times.
const NOW = new Date(2026, 4, 20, 15, 0, 0).getTime();
/**
 * A ticket due exactly at NOW; each test overrides only the fields it is about.
 */
const ticket = (fields: Partial<KeralaTicket>): KeralaTicket => ({
  drawDate: '2026-05-20 15:00:00',
  issueNo: 'W-798',
  backImg: 'https://pictures.test/w.svg',
  sellMoney: 40,
  ...fields,
});

describe('a Kerala draw', () => {
  it('reads the back end date as local time', () => {
    expect(parseDrawDate('2026-05-20 15:00:00')).toBe(NOW);
    expect(parseDrawDate('2026-05-20T15:00')).toBe(NOW);
    // India is 5 h 30 min ahead of UTC, so 15:00 there is 09:30Z.
    expect(new Date(parseDrawDate('2026-05-20 15:00:00')).toISOString()).toBe(
      '2026-05-20T09:30:00.000Z',
    );
  });

  // Left-over seconds are dropped, so 5 h 12 min 59 s shows 12 minutes, and hours run past 24
  // without turning into days. Past draws show zeros and are closed; an unreadable date also shows
  // zeros but stays open.
  it.each([
    ['an hour and thirty seconds away', '2026-05-20 16:00:30', { hours: 1, minutes: 0 }, false],
    ['5 h 12 min 59 s away', '2026-05-20 20:12:59', { hours: 5, minutes: 12 }, false],
    ['100 hours away', '2026-05-24 19:00:00', { hours: 100, minutes: 0 }, false],
    ['due this second', '2026-05-20 15:00:00', { hours: 0, minutes: 0 }, false],
    ['passed by one second', '2026-05-20 14:59:59', { hours: 0, minutes: 0 }, true],
    ['passed by a day', '2026-05-19 15:00:00', { hours: 0, minutes: 0 }, true],
    ['of an unreadable date', 'soon', { hours: 0, minutes: 0 }, false],
  ])('%s shows its time left and closed flag', (_case, drawDate, time, closed) => {
    expect(keralaTimeLeft(ticket({ drawDate }), NOW)).toEqual({ ...time, closed });
  });

  // Closing goes by whole seconds: 999 ms late is still open, whereas the case of one full second
  // above is closed.
  it('passed by less than a second still takes a ticket', () => {
    expect(keralaTimeLeft(ticket({}), NOW + 999).closed).toBe(false);
  });

  // Every type in the table but the bumper is named weekly, including a missing one.
  it.each([
    [{ lotteryType: 'WEEKLY' }, 'weekly lottery W-798'],
    [{ lotteryType: 'XMAS_NEW_YEAR_BUMPER', issueNo: 'BR-101' }, 'festival lottery BR-101'],
    [{ lotteryType: undefined }, 'weekly lottery W-798'],
  ])('%j is named %s in the closed warning', (fields, name) => {
    expect(keralaDrawName(ticket(fields))).toBe(name);
  });

  // The texts hold &, #, %, =, + and ?, each of which has a meaning of its own in an address.
  it('hands the whole record to the game page, unchanged by what its texts hold', () => {
    const record = ticket({
      lotteryName: 'Win & Win #7 special',
      note: '50% off = 20 + tax?',
      nested: { a: [1, 'x y'] },
    });
    const { type, params } = keralaPage(record);
    expect(type).toBe('kerala');
    // The page address as the game screen builds it: the site, the page, "?" and the text.
    const address = new URL(`${Config.reactH5Url}/kerala?${params}&topWindowUrl=x`);
    // A bare # would start the hash and cut off the rest; a bare & would add keys to the list
    // checked next.
    expect(address.hash).toBe('');
    expect([...address.searchParams.keys()]).toEqual(['data', 'topWindowUrl']);
    expect(JSON.parse(address.searchParams.get('data') as string)).toEqual(record);
  });
});

describe('the count-down figures', () => {
  // Milliseconds round to the nearest second: 5,400,499 gives 5400 and 5,400,500 gives 5401.
  // Missing and negative times count as 0, and hours may grow to three digits.
  it.each([
    [1.5 * 3600 * 1000 + 499, 5400, ['01', '30', '00']],
    [1.5 * 3600 * 1000 + 500, 5401, ['01', '30', '01']],
    [2500, 3, ['00', '00', '03']],
    [0, 0, ['00', '00', '00']],
    [undefined, 0, ['00', '00', '00']],
    [-4000, 0, ['00', '00', '00']],
    [100 * 3600 * 1000, 360000, ['100', '00', '00']],
  ])('%s ms count from %s seconds, shown as %j', (ms, seconds, parts) => {
    expect(remainSeconds(ms)).toBe(seconds);
    expect(clockParts(remainSeconds(ms))).toEqual(parts);
  });
});

// Only a usable numeric id gives a page. Text such as "5&x=1" would slip a second parameter into
// the address, so it gives null; the cast below only gets it past the type check.
describe('the 3-digit game page', () => {
  it.each([
    [5, { type: 'digitGame', params: 'id=5' }],
    [-1, null],
    ['5&x=1', null],
  ])('of id %j is %j', (id, page) => {
    expect(digitOffPage({ id: id as number })).toEqual(page);
  });
});
