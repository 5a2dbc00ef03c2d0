import i18next from 'i18next';
import type { Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageTables } from './languageTables';
import type { LanguageTables } from './languageTables.types';

/** The languages the player can choose, in the order of the language sheet. */
export const languagesMap = {
  en_US: 'English',
  hi_IN: 'हिंदी',
  ml_IN: 'മലയാളം',
  ta_IN: 'தமிழ்',
  te_IN: 'తెలుగు',
} as const;

export type LanguageCode = keyof typeof languagesMap;

const FALLBACK_LOCALE = 'en_US';

/** Placeholder values by name; a name given as null or undefined is filled with nothing. */
export type TranslationValues = { readonly [name: string]: string | number | null | undefined };

function buildResources(): Resource {
  const resources: Resource = {};
  for (const [locale, table] of Object.entries(languageTables.atStart)) {
    resources[locale] = { translation: table };
  }
  return resources;
}

const i18n = i18next.createInstance();

// Synchronous on purpose: modules that load after this one (the tab bar) translate at load, and a
// stored language is applied before the first screen draws. No language is given or detected
// here; until the first changeLanguage every lookup answers in English.
void i18n.use(initReactI18next).init({
  resources: buildResources(),
  initAsync: false,
  fallbackLng: FALLBACK_LOCALE,
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  // Keys never carry a namespace, so a colon in a key must not be read as one.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A placeholder without a value shows nothing rather than its own braces.
  missingInterpolationHandler: () => '',
  // A key that names a group or the day list is as good as missing: show the key.
  returnedObjectHandler: key => key,
  returnNull: false,
  returnEmptyString: false,
  react: { useSuspense: false },
});

/** The text of a dotted key in the current language, English where it lacks one, else the key. */
export function t(key: string, values?: TranslationValues): string {
  return values === undefined ? i18n.t(key) : i18n.t(key, { ...values });
}

/**
 * Switches the translator to `code` once its table is there, so that no screen draws half in
 * the old language. Callers store the code in GlobalStore.lang first.
 */
export const { changeLanguage, loadLanguage } = createLanguageSwitch(languageTables);

/**
 * The switch over a source of tables. `changeLanguage(code)` is immediate when the table is
 * there (or the code has none, which reads as English); otherwise it fetches the table once,
 * however often it is asked, and switches when it arrives, unless another language has been
 * asked for since. A table that fails to arrive leaves the current language, and the next
 * request for it fetches again. `loadLanguage` only fetches; its promise never rejects.
 */
export function createLanguageSwitch(tables: LanguageTables, translator = i18n) {
  const pending = new Map<string, Promise<boolean>>();
  let latest = 0;

  const isThere = (code: string) => translator.hasResourceBundle(code, 'translation');

  /** Resolves true once the table of `code` is there (or `code` has none to fetch). */
  function load(code: string): Promise<boolean> {
    if (isThere(code)) return Promise.resolve(true);
    const inFlight = pending.get(code);
    if (inFlight) return inFlight;
    const loading = tables.load(code);
    if (!loading) return Promise.resolve(true);
    const settled = loading.then(
      table => {
        translator.addResourceBundle(code, 'translation', table);
        pending.delete(code);
        return true;
      },
      () => {
        pending.delete(code);
        console.warn(`The texts of ${code} could not be loaded`);
        return false;
      },
    );
    pending.set(code, settled);
    return settled;
  }

  function change(code: string): void {
    latest += 1;
    const ticket = latest;
    const loading = load(code);
    if (!pending.has(code)) {
      // Nothing to wait for: the table is there, or there is none.
      void translator.changeLanguage(code);
      return;
    }
    void loading.then(isLoaded => {
      if (isLoaded && ticket === latest) void translator.changeLanguage(code);
    });
  }

  return { changeLanguage: change, loadLanguage: load };
}

export { i18n };
export default i18n;
