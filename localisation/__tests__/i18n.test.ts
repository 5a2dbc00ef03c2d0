import i18n, { changeLanguage, languagesMap, t } from '../i18n';
import { mergeTables } from '../merge';
import { LOCALES } from '../tables';

afterEach(() => changeLanguage('en_US'));

describe('before any language is applied', () => {
  test('lookups answer in English', () => {
    jest.isolateModules(() => {
      const fresh: typeof import('../i18n') = require('../i18n');
      expect(fresh.t('filter.today')).toBe('Today');
      expect(fresh.t('label.cancel')).toBe('Cancel');
    });
  });
});

describe('t in English', () => {
  test.each<[string, Record<string, string | number | null | undefined> | undefined, string]>([
    ['promotion.sevenContinueBonus.week.0', undefined, 'Monday'],
    ['promotion.sevenContinueBonus.week.6', undefined, 'Sunday'],
    ['filter.days', { day: 30 }, '30 Days'],
    ['invitation-record.bonus-detail', { bonus: 50 }, 'Bonus 50 Details'],
    ['other.rechargeWithBonus', { rechargeAmount: 500, couponAmount: 50 }, 'Recharge 500 Bonus 50'],
    // Values go in unchanged: no blank is added or taken away.
    ['proxy.tier', { number: ' 2' }, 'Tier 2'],
    ['proxy.tier', { number: 2 }, 'Tier2'],
    ['filter.days', { day: null }, ' Days'],
    ['filter.days', { day: undefined }, ' Days'],
    ['filter.days', undefined, ' Days'],
    [
      'filter.days',
      { day: '<1>{{day}}</1> & $t(label.cancel)' },
      '<1>{{day}}</1> & $t(label.cancel) Days',
    ],
    ['bets-page.status.toBe', undefined, 'TO BE DRAWN...'],
    ['records.status.FAILED', undefined, 'failed'],
    // Base and overlay keys of the same group both resolve.
    ['home.tip.beforDownload', undefined, 'Please register or login'],
    ['home.tip.downTips1', undefined, 'Receive surprise rewards'],
    ['home.scratchOff', undefined, 'Scratch Off'],
    ['home.tab.scratchOff', undefined, 'Scratch Off'],
    ['homeMenu.title.userId', undefined, 'User Id '],
    ['proxy.commission-base.commissionLvE', undefined, ' Earn Higher Commissions.'],
    ['proxy.new-user.today', undefined, 'New Users Today: '],
    [
      'proxy.user.error-no-performance',
      undefined,
      'This user currently has no performance. \nIs there an issue?',
    ],
    [
      'home.tip.closed',
      { name: 'weekly lottery 42' },
      'weekly lottery 42 is closed now, please come back later',
    ],
  ])('%s %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  test.each([
    ['no.such.key', undefined],
    ['no.such.key', { name: 'x' }],
    ['a:b', undefined],
    // A group or the day list as a whole is no text either.
    ['proxy', undefined],
    ['promotion.sevenContinueBonus.week', undefined],
    ['promotion.sevenContinueBonus.week.7', undefined],
  ])('%s with %j gives the key back', (key, values) => {
    expect(t(key, values)).toBe(key);
  });

  test('the tab titles', () => {
    const keys = [
      'home.tab.home',
      'home.tab.promotion',
      'headers.earn',
      'home.tab.invite',
      'home.tab.me',
    ];
    expect(keys.map(key => t(key))).toEqual(['Home', 'Promotion', 'Earn Money', 'Agency', 'Me']);
  });
});

describe('changing the language', () => {
  test('takes effect at once; keys the language lacks answer in English', () => {
    changeLanguage('zh_CN');
    expect(i18n.language).toBe('zh_CN');
    expect(t('label.cancel')).toBe('取消');
    expect(t('label.confirm')).toBe('确认');
    expect(t('tip.success')).toBe('成功');
    expect(t('label.copy')).toBe('Copy');
    expect(t('promotion.sevenContinueBonus.week.0')).toBe('Monday');
    expect(t('no.such.key')).toBe('no.such.key');
  });

  test("an overlay's text replaces the base table's under the app's own translator", () => {
    changeLanguage('hi_IN');
    // The Hindi base table holds a fixed "5 सेकंड"; its overlay has the placeholder.
    expect(t('wallet.translation', { second: 3 })).toBe('ट्रांसफ़र हो रहा है: 3 सेकंड');
  });

  test('to a code no table holds keeps the code and answers in English', () => {
    changeLanguage('fr_FR');
    expect(i18n.language).toBe('fr_FR');
    expect(t('label.cancel')).toBe('Cancel');
  });

  test('every locale has its merged table under the one namespace', () => {
    for (const locale of LOCALES) expect(i18n.hasResourceBundle(locale, 'translation')).toBe(true);
  });
});

test('the offered languages, in the order of the language sheet', () => {
  expect(Object.entries(languagesMap)).toEqual([
    ['en_US', 'English'],
    ['hi_IN', 'हिंदी'],
    ['ml_IN', 'മലയാളം'],
    ['ta_IN', 'தமிழ்'],
    ['te_IN', 'తెలుగు'],
  ]);
});

describe('mergeTables', () => {
  const base = {
    wallet: { title: 'वॉलेट', total: 'कुल वॉलेट', transferNav: { recharge: 'रिचार्ज' } },
    label: { cancel: 'रद्द करें' },
    text: {},
  };
  const overlay = {
    wallet: { total: 'टोटल वॉलेट', transferNav: { withdraw: 'निकासी' } },
    other: { all: 'सभी' },
  };

  test('merges leaf by leaf inside shared groups, the overlay winning at a leaf', () => {
    expect(mergeTables(base, overlay)).toEqual({
      wallet: {
        title: 'वॉलेट',
        total: 'टोटल वॉलेट',
        transferNav: { recharge: 'रिचार्ज', withdraw: 'निकासी' },
      },
      label: { cancel: 'रद्द करें' },
      text: {},
      other: { all: 'सभी' },
    });
  });

  test('leaves both layers as they were', () => {
    const before = JSON.stringify([base, overlay]);
    mergeTables(base, overlay);
    expect(JSON.stringify([base, overlay])).toBe(before);
  });

  test('where one layer has a leaf and the other a group, the overlay wins', () => {
    expect(mergeTables({ a: 'x', b: { c: 'y' } }, { a: { d: 'z' }, b: 'w' })).toEqual({
      a: { d: 'z' },
      b: 'w',
    });
  });
});
