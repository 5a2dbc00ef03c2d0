/*
 * Checks the rules behind the invitation screens as plain function calls, without rendering or a
 * back end. Tables of inputs and expected results pin the edge cases: missing counts, unreadable
 * storage, odd time values, half-typed codes and browser texts that name several browsers. Dates
 * are fixed, so the results don't depend on the day of the run.
 */
import { presetRange } from '@/src/components/filters';
import { classifyDevice } from '../deviceInfo';
import type { BrowserEnvironment } from '../browserEnvironment.types';
import { detailTime, recordQuery, recordTime } from '../format';
import { ruleRowsOf } from '../store';
import {
  completedTaskCount,
  isAgentRecord,
  isTaskComplete,
  showsJoinButton,
  taskCardOf,
} from '../taskRules';
import { acceptsCode } from '../useInvitationApply';

describe('a task card', () => {
  // The columns are needed, invited, deposited and the result. Both counts must reach the need:
  // with 5 needed, 5 invited and 4 deposited is not enough, nor is 4 and 5, but 6 and 5 is.
  it.each([
    [5, 5, 4, false],
    [5, 6, 5, true],
    [5, 4, 5, false],
    [1, 1, 1, true],
  ])(
    'needing %i, with %i invited and %i deposited, is complete: %s',
    (need, invited, deposited, done) => {
      expect(
        isTaskComplete({ needInvites: need, invitedCount: invited, rechargedCount: deposited }),
      ).toBe(done);
    },
  );

  // A missing need becomes 1 and not 0. With 0 as the need, a task without counts would pass as
  // complete, since 0 invited and 0 deposited would reach it.
  it('takes the defaults for counts the reply left out: 0 / 1 and a deposit of 500', () => {
    expect(taskCardOf({ inviteTaskUserId: 7, level: 2 })).toEqual({
      inviteTaskUserId: 7,
      bouns: 2,
      reward: 0,
      needInvites: 1,
      needRecharge: 500,
      invitedCount: 0,
      rechargedCount: 0,
    });
  });
});

describe('the join button', () => {
  const done = { inviteNumber: 3, completedNumber: 3 };
  // Three completed tasks show the button, but only to a player who is no agent; a null or empty
  // record counts as no agent. In the fourth row the last task has 2 deposits of 3, which leaves
  // two completed and hides the button. An undefined list counts as none completed.
  it.each([
    ['three tasks done, no agent', [done, done, done], { isAgent: 0 }, true],
    ['three tasks done, no record', [done, done, done], null, true],
    ['three tasks done, an agent', [done, done, done], { isAgent: 1 }, false],
    ['two tasks done', [done, done, { inviteNumber: 3, completedNumber: 2 }], {}, false],
    // Only deposits count here, whatever the invite count says.
    ['deposits alone', [1, 2, 3].map(() => ({ ...done, invitedNumber: 0 })), {}, true],
    ['no task list', undefined, {}, false],
  ] as const)('%s: shown %s', (_name, tasks, record, shown) => {
    // as const makes the lists read-only and some tasks lack fields, so the cast is needed to get
    // them past the parameter type.
    const count = completedTaskCount(tasks as never);
    expect(showsJoinButton(isAgentRecord(record), count)).toBe(shown);
  });
});

describe('the stored task table of the rules page', () => {
  // null means nothing is stored. Broken JSON, an object, an empty list and a list without a
  // single record all fall back to the whole default table, not to an empty one.
  it.each([
    [null, 11],
    ['not json', 11],
    ['{}', 11],
    ['[]', 11],
    ['[1, "x"]', 11],
  ])('%j shows the 11 default rows', (stored, count) => {
    const rows = ruleRowsOf(stored);
    expect(rows).toHaveLength(count);
    expect(rows[0]).toEqual({ invitees: 1, deposit: 500, bonus: 55 });
  });

  // The stored order is kept, 3 before 1, with no sorting. The second record has no amounts, and
  // they stay undefined instead of being filled from the defaults.
  it('shows the stored rows in their order, numeric texts read as numbers', () => {
    expect(
      ruleRowsOf(
        '[{"inviteNumber":"3","depositAmount":"500","bonusAmount":"155"},{"inviteNumber":1}]',
      ),
    ).toEqual([{ invitees: 3, deposit: 500, bonus: 155 }, { invitees: 1 }]);
  });
});

describe('the records query, on a fixed clock', () => {
  // Months count from 0, so this is 10 March 2025.
  const now = new Date(2025, 2, 10, 9, 30);
  // A preset of 0 is the day itself, while 7 covers the seven days before it, 3 to 9 March,
  // without the 10th. Custom ranges come in as YYYYMMDD and go out with dashes. No range gives
  // empty texts, not missing fields.
  it.each([
    ['no range, descending', null, 'desc', { startTime: '', endTime: '', sort: 'desc' }],
    ['no range, ascending', null, 'asc', { startTime: '', endTime: '', sort: 'asc' }],
    [
      'Today',
      presetRange(0, now),
      'desc',
      { startTime: '2025-03-10', endTime: '2025-03-10', sort: 'desc' },
    ],
    [
      '7 days',
      presetRange(7, now),
      'asc',
      { startTime: '2025-03-03', endTime: '2025-03-09', sort: 'asc' },
    ],
    [
      'a custom range',
      ['20250201', '20250215'],
      'desc',
      { startTime: '2025-02-01', endTime: '2025-02-15', sort: 'desc' },
    ],
  ] as const)('%s', (_name, range, sort, query) => {
    expect(recordQuery(range, sort)).toEqual(query);
  });
});

describe('times in India', () => {
  // Builds the moment in the time zone of the test run. The expected texts show the same clock
  // hour, so that zone and the one the formatters use must agree.
  const at = (h: number, m: number, s = 0) => new Date(2025, 2, 2, h, m, s).getTime();
  // Each value goes through both formatters: the records use a 12-hour clock with the year first,
  // the popup a 24-hour clock with the day first. Five past midnight is therefore 12:05 AM in one
  // and 00:05 in the other. Milliseconds, the same number as text and a written date are all read;
  // undefined or unreadable text gives '-'.
  it.each([
    [at(15, 5, 9), '2025-03-02 03:05:09 PM', '02-03-2025 15:05:09'],
    [at(12, 5), '2025-03-02 12:05:00 PM', '02-03-2025 12:05:00'],
    [at(0, 5), '2025-03-02 12:05:00 AM', '02-03-2025 00:05:00'],
    ['2025-03-02 15:05:09', '2025-03-02 03:05:09 PM', '02-03-2025 15:05:09'],
    [String(at(0, 5)), '2025-03-02 12:05:00 AM', '02-03-2025 00:05:00'],
    [undefined, '-', '-'],
    ['yesterday-ish', '-', '-'],
  ])('%j reads %s in the records and %s in the popup', (time, record, detail) => {
    expect(recordTime(time)).toBe(record);
    expect(detailTime(time)).toBe(detail);
  });
});

describe('the one-time code field', () => {
  // The empty text passes, so a field under this rule can be cleared. One letter, a space or a
  // seventh digit fails the whole text.
  it.each([
    ['123456', true],
    ['', true],
    ['12a4', false],
    ['1234567', false],
    ['12 4', false],
  ])('%j is taken: %s', (text, taken) => {
    expect(acceptsCode(text)).toBe(taken);
  });
});

describe('the browser classifier', () => {
  // Starts from no touch and empty texts, so each row names only the signals it depends on.
  const env = (userAgent: string, extra: Partial<BrowserEnvironment> = {}): BrowserEnvironment => ({
    userAgent,
    vendor: '',
    opera: '',
    hasMSStream: false,
    hasTouchStart: false,
    maxTouchPoints: 0,
    ...extra,
  });
  const ANDROID_CHROME =
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
  const IPHONE_SAFARI =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
  // Either touch signal is enough alone, and a mobile user agent without one is no touch device.
  // MSStream rules out ios even for an iPhone text. Edge/ beats Chrome/ when both appear, but
  // without Chrome/ the Safari/ part decides. ANDROID in capitals still matches, a vendor text
  // alone names no browser, and null gives 'other' for both.
  it.each([
    [
      'Chrome on Android',
      env(ANDROID_CHROME, { hasTouchStart: true }),
      { os: 'android', browser: 'chrome', isTouchDevice: true },
    ],
    [
      'Safari on an iPhone',
      env(IPHONE_SAFARI, { maxTouchPoints: 5 }),
      { os: 'ios', browser: 'safari', isTouchDevice: true },
    ],
    [
      'an iPhone text with MSStream',
      env(IPHONE_SAFARI, { hasMSStream: true }),
      { os: 'other', browser: 'safari', isTouchDevice: false },
    ],
    [
      'Chrome/ and Edge/',
      env('Windows NT 10.0 Chrome/70.0 Safari/537.36 Edge/18.1'),
      { os: 'other', browser: 'edge', isTouchDevice: false },
    ],
    [
      'Edge/ and Safari/ without Chrome/',
      env('Edge/18.1 Safari/605.1'),
      { os: 'other', browser: 'safari', isTouchDevice: false },
    ],
    [
      'Firefox on Android',
      env('Mozilla/5.0 (ANDROID 13; Mobile) Gecko/119.0 Firefox/119.0'),
      { os: 'android', browser: 'firefox', isTouchDevice: false },
    ],
    [
      'only a vendor text',
      env('', { vendor: 'Google Inc.' }),
      { os: 'other', browser: 'other', isTouchDevice: false },
    ],
    ['no browser at all', null, { os: 'other', browser: 'other', isTouchDevice: false }],
  ])('%s', (_name, environment, expected) => {
    expect(classifyDevice(environment)).toEqual(expected);
  });
});
