import { checkLocale, isPending, unresolvedKeys } from '../checker/checkTables';
import type { LocaleTables } from '../checker/checkTables';
import { expectedCounts } from '../checker/expectedCounts';
import type { LocaleCounts } from '../checker/expectedCounts';
import { mergeTables } from '../merge';
import { LOCALES, baseTables, overlayTables } from '../tables';
import type { Locale } from '../tables';
import type { StringTable } from '../types';
import { USED_KEYS } from '../usedKeys';

const english = mergeTables(baseTables.en_US, overlayTables.en_US);

/**
 * The merged English table is shared by all records as the reference. For `zh_CN` the overlay is
 * null, so its expected counts must have no overlay either, or `checkLocale` reports the table as
 * missing.
 */
function tablesOf(locale: Locale): LocaleTables {
  return {
    locale,
    base: baseTables[locale],
    overlay: locale === 'zh_CN' ? null : overlayTables[locale],
    english,
    expected: expectedCounts[locale],
    // Tamil writes some numbers as words ("மூன்று" for 3).
    numbersInWords: locale === 'ta_IN',
  };
}

const all = LOCALES.map(tablesOf);
const written = all.filter(
  c => !isPending(c.base) || (c.overlay !== null && !isPending(c.overlay)),
);
const pendingLayers = all.flatMap(c => checkLocale(c).pending.map(layer => `${c.locale} ${layer}`));

describe('every string table', () => {
  test.each(written.map(c => [c.locale, c] as const))(
    '%s: keys, counts, form and markup as stated',
    (_locale, c) => {
      expect(checkLocale(c).problems).toEqual([]);
    },
  );

  // A table that is still an empty stub is listed here and checked once it is written.
  for (const layer of pendingLayers) test.todo(`${layer} table`);

  test('every key the code looks up has an English text', () => {
    expect(unresolvedKeys(english, USED_KEYS)).toEqual([]);
  });
});

describe('the stated counts agree with themselves', () => {
  const sum = (groups: { readonly [g: string]: number }) =>
    Object.values(groups).reduce((a, b) => a + b, 0);
  // Groups stated with 0 leaves do not count towards `topLevel`, just as the checker does not
  // count empty groups in a table.
  const holding = (groups: { readonly [g: string]: number }) =>
    Object.values(groups).filter(n => n > 0).length;

  test.each(LOCALES.map(l => [l, expectedCounts[l]] as const))('%s', (_l, counts) => {
    // The merged group list is left out here because it may be partial, so its sum need not equal
    // the leaves. A layer that states `groups` must state `topLevel` too, or the second comparison
    // fails.
    for (const layer of [counts.base, counts.overlay]) {
      if (layer?.groups) {
        expect(sum(layer.groups)).toBe(layer.leaves);
        expect(holding(layer.groups)).toBe(layer.topLevel);
      }
    }
    // A key held by both layers is one leaf after the merge, so it is taken off once. In the
    // fixture below that is 4 + 1 - 0 = 5.
    expect(counts.merged.leaves).toBe(
      counts.base.leaves + (counts.overlay?.leaves ?? 0) - counts.replaced.length,
    );
  });
});

describe('the checker on a small fixture', () => {
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  const englishBase = {
    label: { cancel: 'Cancel', fee: '<0>Fee of </0><1>{{percent}}</1>' },
    filter: { days: '{{day}} Days' },
    promotion: { sevenContinueBonus: { week } },
    text: {},
  };
  const englishOverlay = {
    other: { rechargeWithBonus: 'Recharge {{rechargeAmount}} Bonus {{couponAmount}}' },
  };
  // The four base leaves are `cancel`, `fee`, `days` and `week`: a list is one leaf, whatever its
  // length. `text` holds none, so three top-level names count, not four.
  const expected: LocaleCounts = {
    base: { leaves: 4, topLevel: 3, groups: { label: 2, filter: 1, promotion: 1 } },
    overlay: { leaves: 1, topLevel: 1, groups: { other: 1 } },
    merged: { leaves: 5 },
    replaced: [],
    hasDayList: true,
  };
  const base = {
    label: { cancel: 'रद्द करें', fee: '<0>शुल्क </0><1>{{percent}}</1>' },
    filter: { days: '{{day}} दिन' },
    promotion: { sevenContinueBonus: { week: ['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र'] } },
    text: {},
  };
  const overlay = {
    other: { rechargeWithBonus: 'रिचार्ज {{rechargeAmount}} बोनस {{couponAmount}}' },
  };

  // A changed layer takes the place of the whole layer. A case that means to alter one entry
  // therefore spreads the rest of `base` or `overlay` back in, or the counts would differ too.
  const check = (changed: { base?: StringTable; overlay?: StringTable }) =>
    checkLocale({
      locale: 'xx_XX',
      base: changed.base ?? base,
      overlay: changed.overlay ?? overlay,
      english: mergeTables(englishBase, englishOverlay),
      expected,
    });

  test('a sound table passes', () => {
    expect(check({})).toEqual({ problems: [], pending: [] });
  });

  // One fault can give several messages. Losing `label.cancel` takes the base from 4 leaves to 3,
  // its `label` group from 2 to 1 and the merged table from 5 to 4, while the top-level count
  // stays the same because `label` still holds `fee`.
  test.each<[string, { base?: StringTable; overlay?: StringTable }, string[]]>([
    [
      'a placeholder dropped',
      { base: { ...base, filter: { days: 'दिन' } } },
      ['xx_XX: filter.days has [], English has [{{day}}]'],
    ],
    [
      'placeholders swapped',
      { overlay: { other: { rechargeWithBonus: '{{couponAmount}} बोनस {{rechargeAmount}}' } } },
      [
        'xx_XX: other.rechargeWithBonus has [{{couponAmount}} {{rechargeAmount}}], English has [{{rechargeAmount}} {{couponAmount}}]',
      ],
    ],
    [
      'a tag dropped',
      { base: { ...base, label: { ...base.label, fee: 'शुल्क {{percent}}' } } },
      ['xx_XX: label.fee has [{{percent}}], English has [<0> </0> <1> {{percent}} </1>]'],
    ],
    [
      'a key lost',
      { base: { ...base, label: { fee: base.label.fee } } },
      [
        'xx_XX base: 3 leaves, expected 4',
        'xx_XX base: group label has 1 leaves, expected 2',
        'xx_XX merged: 4 leaves, expected 5',
      ],
    ],
    [
      'an empty text',
      { base: { ...base, label: { ...base.label, cancel: '' } } },
      ['xx_XX base: label.cancel is empty'],
    ],
    [
      'six days',
      { base: { ...base, promotion: { sevenContinueBonus: { week: week.slice(1) } } } },
      ['xx_XX base: promotion.sevenContinueBonus.week must hold seven day names'],
    ],
    [
      'a placeholder in a key English lacks',
      { overlay: { other: { ...overlay.other, extra: 'कुल {{total}}' } } },
      [
        'xx_XX overlay: 2 leaves, expected 1',
        'xx_XX overlay: group other has 2 leaves, expected 1',
        'xx_XX merged: 6 leaves, expected 5',
        'xx_XX: other.extra has [{{total}}], English has []',
      ],
    ],
    [
      'a leaf in one layer and a group in the other',
      { overlay: { ...overlay, filter: { days: { one: 'x' } } } },
      [
        'xx_XX overlay: 2 leaves, expected 1',
        'xx_XX overlay: 2 top-level groups, expected 1',
        'xx_XX: filter.days is a group in the overlay, a leaf in the base',
      ],
    ],
    [
      'the empty group missing',
      { base: { label: base.label, filter: base.filter, promotion: base.promotion } },
      ['xx_XX base: empty groups [], expected [text]'],
    ],
  ])('reports %s', (_fault, changed, problems) => {
    // The listed messages must be among those reported, in any order; further ones do not fail the
    // case.
    expect(check(changed).problems).toEqual(expect.arrayContaining(problems));
  });

  test('keys added under a new top-level name count that name once', () => {
    // Both keys fall under `icons`, which no layer held before. The base is then expected to have
    // 6 leaves under 4 names and the merged table 7 leaves under 5 names; counting the name once
    // per key would give 5 and 6 names.
    const added = ['icons.close', 'icons.back'];
    const result = checkLocale({
      locale: 'xx_XX',
      base: { ...base, icons: { close: 'बंद करें', back: 'वापस' } },
      overlay,
      english: mergeTables(englishBase, englishOverlay),
      expected: { ...expected, merged: { leaves: 5, topLevel: 4 }, additions: { base: added } },
    });
    expect(result.problems).toEqual([]);
  });

  test('a stub table is pending, and its counts are not checked', () => {
    // The overlay is still checked in full here. The merged count is skipped because it would be
    // short by the base's 4 leaves.
    expect(check({ base: {} })).toEqual({ problems: [], pending: ['base'] });
  });
});
