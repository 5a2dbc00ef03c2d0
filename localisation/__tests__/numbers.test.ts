/*
 * Tests that a translation keeps the numbers its English text writes in digits. The first cases
 * call the number helpers directly on a small English table; the last goes through `checkLocale`
 * to show that `numbersInWords` turns the comparison off.
 */
import { checkLocale } from '../checker/checkTables';
import { numberProblems, numbersOf } from '../checker/numbers';

const english = {
  home: { title: 'World 3 Digit Game', invite: 'Invite 3 users every day and get 450RS' },
  rule: { time: 'Claim after 00:30 the next day', bets: 'Bets from 10-1000Rs' },
};

describe('numbers of a translation', () => {
  it('reads every number written in digits', () => {
    // A point or comma joins digits only when a digit follows it: "1,500.50" is one number, the
    // comma after "24/7" is dropped, and "12:00" splits at the colon.
    expect(numbersOf('Bets from 10-1000Rs, 24/7, at 12:00 or 1,500.50')).toEqual([
      '10',
      '1000',
      '24',
      '7',
      '12',
      '00',
      '1,500.50',
    ]);
  });

  it.each([
    ['the same numbers in another order', { home: { invite: '450RS पाएं, हर दिन 3 यूज़र' } }, []],
    ['a number left out', { home: { title: 'वर्ल्ड डिजिट गेम' } }, ['home.title lacks 3']],
    ['one of two left out', { rule: { bets: '1000Rs तक की बेट' } }, ['rule.bets lacks 10']],
    ['a changed time', { rule: { time: '12:30AM के बाद' } }, ['rule.time lacks 00']],
    [
      'a number counted once for two',
      { home: { invite: '3 यूज़र, 3 दिन' } },
      ['home.invite lacks 450'],
    ],
  ])('%s', (_, translation, lacking) => {
    const problems = numberProblems('xx_XX', translation, english);
    expect(problems.map(p => p.replace(/^xx_XX: /, '').replace(/ of the English.*$/, ''))).toEqual(
      lacking,
    );
  });

  it('is left out for a locale that writes numbers in words', () => {
    const tables = {
      locale: 'xx_XX',
      base: { home: { title: 'உலக மூன்று இலக்க விளையாட்டு' } },
      overlay: null,
      english,
      expected: {
        base: { leaves: 1 },
        overlay: null,
        merged: { leaves: 1 },
        replaced: [],
        hasDayList: false,
      },
    };
    // The fixture has no empty `text` group, so `checkLocale` reports that as well. Looking for
    // "lacks" picks out the number problems.
    const hasNumberProblem = (report: { problems: readonly string[] }) =>
      report.problems.some(p => p.includes('lacks'));
    expect(hasNumberProblem(checkLocale(tables))).toBe(true);
    expect(hasNumberProblem(checkLocale({ ...tables, numbersInWords: true }))).toBe(false);
  });
});
