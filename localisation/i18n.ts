import i18next from 'i18next';
import type { Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { mergeTables } from './merge';
import { LOCALES, baseTables, overlayTables } from './tables';
import type { Locale } from './tables';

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

function mergedTable(locale: Locale) {
  const overlay = locale === 'zh_CN' ? undefined : overlayTables[locale];
  return overlay ? mergeTables(baseTables[locale], overlay) : baseTables[locale];
}

function buildResources(): Resource {
  const resources: Resource = {};
  for (const locale of LOCALES) {
    resources[locale] = { translation: mergedTable(locale) };
  }
  return resources;
}

const i18n = i18next.createInstance();

// Synchronous on purpose: modules that load after this one (the tab bar) translate at load, and a
// stored language is applied before the first screen draws. No language is given or detected
// here; until the first changeLanguage every lookup answers in English.
i18n.use(initReactI18next).init({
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
 * Makes `code` the current language at once; the next `t` answers in it and bound components
 * redraw. Callers store the code in GlobalStore.lang first.
 */
export function changeLanguage(code: string): void {
  i18n.changeLanguage(code);
}

export { i18n };
export default i18n;
