import i18next from 'i18next';
import { createLanguageSwitch } from '../i18n';
import type { LanguageTables } from '../languageTables.types';
import { mergeTables } from '../merge';
import { partTables } from '../partTables';
import { LOCALES, baseTables, overlayTables } from '../tables';
import type { TextPart } from '../textParts';
import type { StringTable } from '../types';

type Deferred = { resolve(table: StringTable): void; reject(error: Error): void };

/** A table source whose fetches the test answers by hand, one record per fetch. */
function handTables() {
  const fetches: { locale: string; part: TextPart; answer: Deferred }[] = [];
  const tables: LanguageTables = {
    atStart: { en_US: { label: { cancel: 'Cancel' } } },
    isFetched: (locale, part) => locale !== 'xx_XX' && !(locale === 'en_US' && part === 'start'),
    load: (locale, part) =>
      new Promise<StringTable>((resolve, reject) => {
        fetches.push({ locale, part, answer: { resolve, reject } });
      }),
  };
  const translator = i18next.createInstance();
  void translator.init({
    resources: { en_US: { translation: tables.atStart.en_US as StringTable } },
    initAsync: false,
    lng: 'en_US',
    fallbackLng: 'en_US',
  });
  const { changeLanguage, loadLanguage, loadTexts } = createLanguageSwitch(tables, translator);
  const table = (text: string): StringTable => ({ label: { cancel: text } });
  const shown = (key = 'label.cancel') => ({
    language: translator.language,
    text: translator.t(key),
  });
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));
  const answer = (locale: string, part: TextPart, texts: StringTable) =>
    fetches
      .filter(f => f.locale === locale && f.part === part)
      .at(-1)
      ?.answer.resolve(texts);
  return { fetches, changeLanguage, loadLanguage, loadTexts, table, shown, flush, answer };
}

describe('switching to a language whose texts are fetched on demand', () => {
  it('fetches them once however often it is asked, and switches only when they have arrived', async () => {
    const { fetches, changeLanguage, loadLanguage, table, shown, flush } = handTables();
    const preload = loadLanguage('hi_IN');
    changeLanguage('hi_IN');
    changeLanguage('hi_IN');
    expect(fetches.map(f => [f.locale, f.part])).toEqual([['hi_IN', 'start']]);
    expect(shown()).toEqual({ language: 'en_US', text: 'Cancel' });

    fetches[0]?.answer.resolve(table('रद्द करें'));
    await expect(preload).resolves.toBe(true);
    await flush();
    expect(shown()).toEqual({ language: 'hi_IN', text: 'रद्द करें' });

    // Back and forth: both tables are there now, so both switches are immediate.
    changeLanguage('en_US');
    expect(shown().text).toBe('Cancel');
    changeLanguage('hi_IN');
    expect(shown().text).toBe('रद्द करें');
    expect(fetches).toHaveLength(1);
  });

  it.each([
    ['another fetched language', 'ta_IN'],
    ['a language that is there', 'en_US'],
  ])('texts that arrive after %s was chosen do not switch back', async (_name, later) => {
    const { fetches, changeLanguage, table, shown, flush } = handTables();
    changeLanguage('te_IN');
    changeLanguage(later);
    const tamil = fetches.find(f => f.locale === 'ta_IN');
    tamil?.answer.resolve(table('ரத்து'));
    await flush();
    fetches.find(f => f.locale === 'te_IN')?.answer.resolve(table('రద్దు'));
    await flush();
    expect(shown().language).toBe(later);
  });

  it('texts that fail to arrive keep the current language, and the next ask fetches again', async () => {
    const { fetches, changeLanguage, table, shown, flush } = handTables();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    changeLanguage('ml_IN');
    fetches[0]?.answer.reject(new Error('offline'));
    await flush();
    expect(shown()).toEqual({ language: 'en_US', text: 'Cancel' });
    expect(warn).toHaveBeenCalledWith('The texts of ml_IN could not be loaded (start)');

    changeLanguage('ml_IN');
    expect(fetches).toHaveLength(2);
    fetches[1]?.answer.resolve(table('റദ്ദാക്കുക'));
    await flush();
    expect(shown()).toEqual({ language: 'ml_IN', text: 'റദ്ദാക്കുക' });
  });

  it('a code without texts switches at once and reads as English', () => {
    const { fetches, changeLanguage, shown } = handTables();
    changeLanguage('xx_XX');
    expect(fetches).toEqual([]);
    expect(shown()).toEqual({ language: 'xx_XX', text: 'Cancel' });
  });
});

describe('a feature part of the texts', () => {
  const wallet = (text: string): StringTable => ({ wallet: { title: text } });

  it('is fetched in English and in the language shown, and is ready once both have come', async () => {
    const { fetches, changeLanguage, loadTexts, table, shown, flush, answer } = handTables();
    changeLanguage('hi_IN');
    answer('hi_IN', 'start', table('रद्द करें'));
    await flush();

    const ready = jest.fn();
    void loadTexts('wallet').then(ready);
    expect(fetches.slice(1).map(f => [f.locale, f.part])).toEqual([
      ['en_US', 'wallet'],
      ['hi_IN', 'wallet'],
    ]);
    answer('en_US', 'wallet', wallet('Wallet'));
    await flush();
    // A text added after the screen drew would not redraw it: the screen waits for its language.
    expect(ready).not.toHaveBeenCalled();
    answer('hi_IN', 'wallet', wallet('वॉलेट'));
    await flush();
    expect(ready).toHaveBeenCalled();
    expect(shown('wallet.title').text).toBe('वॉलेट');
    expect(shown().text).toBe('रद्द करें');
  });

  it('fails when its English texts fail; in another language English stands in', async () => {
    const { fetches, changeLanguage, loadTexts, table, shown, flush, answer } = handTables();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    changeLanguage('ta_IN');
    answer('ta_IN', 'start', table('ரத்து'));
    await flush();

    const failed = (locale: string) =>
      fetches.filter(f => f.locale === locale && f.part === 'bets').at(-1)?.answer;
    const first = loadTexts('bets');
    failed('en_US')?.reject(new Error('offline'));
    failed('ta_IN')?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('The texts of bets could not be loaded');

    // Both are asked again; the Tamil texts fail once more, and the screen draws in English.
    const second = loadTexts('bets');
    answer('en_US', 'bets', { bets: { title: 'My Bets' } });
    failed('ta_IN')?.reject(new Error('offline'));
    await expect(second).resolves.toBeUndefined();
    expect(shown('bets.title')).toEqual({ language: 'ta_IN', text: 'My Bets' });
  });

  it('is fetched in a language chosen later before the switch, and while a switch waits', async () => {
    const { fetches, changeLanguage, loadTexts, table, shown, flush, answer } = handTables();
    void loadTexts('vip');
    answer('en_US', 'vip', { vip: { title: 'VIP' } });
    await flush();

    changeLanguage('te_IN');
    expect(fetches.filter(f => f.locale === 'te_IN').map(f => f.part)).toEqual(['start', 'vip']);
    void loadTexts('agency');
    answer('en_US', 'agency', {});
    answer('te_IN', 'start', table('రద్దు'));
    answer('te_IN', 'vip', { vip: { title: 'వీఐపీ' } });
    await flush();
    // The agency's texts asked for meanwhile are still on their way in Telugu.
    expect(shown().language).toBe('en_US');
    answer('te_IN', 'agency', {});
    await flush();
    expect(shown('vip.title')).toEqual({ language: 'te_IN', text: 'వీఐపీ' });
  });
});

describe('the tables of each language', () => {
  // Jest cannot run the web build's dynamic imports; the browser tests fetch them.
  const modules: Record<string, StringTable> = {
    en_US: require('../languages/en_US').default,
    zh_CN: require('../languages/zh_CN').default,
    hi_IN: require('../languages/hi_IN').default,
    ml_IN: require('../languages/ml_IN').default,
    ta_IN: require('../languages/ta_IN').default,
    te_IN: require('../languages/te_IN').default,
  };

  it.each(LOCALES.map(l => [l]))('%s: base and overlay merged', locale => {
    const expected =
      locale === 'zh_CN'
        ? baseTables.zh_CN
        : mergeTables(baseTables[locale], overlayTables[locale]);
    expect(modules[locale]).toEqual(expected);
  });

  it('the web build holds the start part of English from the start and fetches every other part', async () => {
    const loader = (texts: StringTable) => () => Promise.resolve({ default: texts });
    const english = { label: { cancel: 'Cancel' } };
    const tables = partTables(english, {
      en_US: { vip: loader({ vip: { title: 'VIP' } }) },
      hi_IN: { start: loader({ label: { cancel: 'रद्द करें' } }) },
    });
    expect(tables.atStart).toEqual({ en_US: english });
    expect(
      [
        ['en_US', 'start'],
        ['en_US', 'vip'],
        ['hi_IN', 'start'],
        ['hi_IN', 'vip'],
        ['fr_FR', 'start'],
        ['constructor', 'start'],
      ].map(([locale, part]) => tables.isFetched(locale!, part as TextPart)),
    ).toEqual([false, true, true, true, false, false]);
    await expect(tables.load('en_US', 'vip')).resolves.toEqual({ vip: { title: 'VIP' } });
    // A part with no text in a language: nothing to lay over English.
    await expect(tables.load('hi_IN', 'vip')).resolves.toEqual({});
  });
});
