import i18next from 'i18next';
import { createLanguageSwitch } from '../i18n';
import type { LanguageTables } from '../languageTables.types';
import { languageTables as webTables } from '../languageTables.web';
import { mergeTables } from '../merge';
import { LOCALES, baseTables, overlayTables } from '../tables';
import type { StringTable } from '../types';

type Deferred = { resolve(table: StringTable): void; reject(error: Error): void };

/** A table source whose fetches the test answers by hand, one record per fetch. */
function handTables() {
  const fetches: { locale: string; answer: Deferred }[] = [];
  const tables: LanguageTables = {
    atStart: { en_US: { label: { cancel: 'Cancel' } } },
    load: locale => {
      if (locale === 'xx_XX') return undefined;
      return new Promise<StringTable>((resolve, reject) => {
        fetches.push({ locale, answer: { resolve, reject } });
      });
    },
  };
  const translator = i18next.createInstance();
  void translator.init({
    resources: { en_US: { translation: tables.atStart.en_US as StringTable } },
    initAsync: false,
    lng: 'en_US',
    fallbackLng: 'en_US',
  });
  const { changeLanguage, loadLanguage } = createLanguageSwitch(tables, translator);
  const table = (text: string): StringTable => ({ label: { cancel: text } });
  const shown = () => ({ language: translator.language, text: translator.t('label.cancel') });
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));
  return { fetches, changeLanguage, loadLanguage, table, shown, flush };
}

describe('switching to a language whose table is fetched on demand', () => {
  it('fetches it once however often it is asked, and switches only when it has arrived', async () => {
    const { fetches, changeLanguage, loadLanguage, table, shown, flush } = handTables();
    const preload = loadLanguage('hi_IN');
    changeLanguage('hi_IN');
    changeLanguage('hi_IN');
    expect(fetches.map(f => f.locale)).toEqual(['hi_IN']);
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
  ])('a table that arrives after %s was chosen does not switch back', async (_name, later) => {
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

  it('a table that fails to arrive keeps the current language, and the next ask fetches again', async () => {
    const { fetches, changeLanguage, table, shown, flush } = handTables();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    changeLanguage('ml_IN');
    fetches[0]?.answer.reject(new Error('offline'));
    await flush();
    expect(shown()).toEqual({ language: 'en_US', text: 'Cancel' });
    expect(warn).toHaveBeenCalledWith('The texts of ml_IN could not be loaded');

    changeLanguage('ml_IN');
    expect(fetches).toHaveLength(2);
    fetches[1]?.answer.resolve(table('റദ്ദാക്കുക'));
    await flush();
    expect(shown()).toEqual({ language: 'ml_IN', text: 'റദ്ദാക്കുക' });
  });

  it('a code without a table switches at once and reads as English', () => {
    const { fetches, changeLanguage, shown } = handTables();
    changeLanguage('xx_XX');
    expect(fetches).toEqual([]);
    expect(shown()).toEqual({ language: 'xx_XX', text: 'Cancel' });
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

  it('the web build holds English from the start and fetches every other locale', () => {
    expect(webTables.atStart).toEqual({ en_US: modules.en_US });
    for (const locale of LOCALES.filter(l => l !== 'en_US')) {
      const loading = webTables.load(locale);
      expect(loading).toBeInstanceOf(Promise);
      loading?.catch(() => undefined);
    }
    expect(webTables.load('fr_FR')).toBeUndefined();
    expect(webTables.load('constructor')).toBeUndefined();
  });
});
