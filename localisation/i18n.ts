import i18next from 'i18next';
import type { Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageTables } from './languageTables';
import type { LanguageTables } from './languageTables.types';
import type { TextPart } from './textParts';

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
 * Switches the translator to `code` once its texts are there, so that no screen draws half in
 * the old language. Callers store the code in GlobalStore.lang first. `loadTexts(part)` fetches
 * a part of the texts (a feature's, with its screens) in English and in the language shown.
 */
export const { changeLanguage, loadLanguage, loadTexts } = createLanguageSwitch(languageTables);

/** A feature's chunk, handed on once the texts its screens draw are there too. */
export function withTexts<M>(part: TextPart, chunk: Promise<M>): Promise<M> {
  return Promise.all([chunk, loadTexts(part)]).then(([module]) => module);
}

/**
 * The switch over a source of tables, which may hold each language's texts in parts.
 * `changeLanguage(code)` is immediate when every part asked for so far is there in `code` (or
 * `code` has none, which reads as English); otherwise it fetches them, each once however often
 * it is asked, and switches when they have arrived, unless another language has been asked for
 * since. A part that fails to arrive leaves the current language, and the next request fetches
 * it again. `loadLanguage` only fetches; its promise never rejects. `loadTexts(part)` adds a
 * part: fetched in English and in the language shown or being switched to; it rejects only when
 * the English texts fail (in another language the lookup falls back to English).
 */
export function createLanguageSwitch(tables: LanguageTables, translator = i18n) {
  const wanted = new Set<TextPart>(['start']);
  const there = new Set(Object.keys(tables.atStart).map(code => `${code}/start`));
  const pending = new Map<string, Promise<boolean>>();
  let latest = 0;
  let target: string | null = null;

  /** Resolves true once `part` of `code` is there (or there is nothing of it to fetch). */
  function fetchPart(code: string, part: TextPart): Promise<boolean> {
    const key = `${code}/${part}`;
    if (there.has(key) || !tables.isFetched(code, part)) return Promise.resolve(true);
    const inFlight = pending.get(key);
    if (inFlight) return inFlight;
    const settled = tables.load(code, part).then(
      table => {
        translator.addResourceBundle(code, 'translation', table, true, true);
        there.add(key);
        pending.delete(key);
        return true;
      },
      () => {
        pending.delete(key);
        console.warn(`The texts of ${code} could not be loaded (${part})`);
        return false;
      },
    );
    pending.set(key, settled);
    return settled;
  }

  const isComplete = (code: string) =>
    [...wanted].every(part => there.has(`${code}/${part}`) || !tables.isFetched(code, part));

  /** Resolves true once every part asked for so far is there in `code`. */
  function load(code: string): Promise<boolean> {
    return Promise.all([...wanted].map(part => fetchPart(code, part))).then(done =>
      done.every(Boolean),
    );
  }

  function show(code: string) {
    target = null;
    void translator.changeLanguage(code);
  }

  function change(code: string): void {
    latest += 1;
    const ticket = latest;
    if (isComplete(code)) {
      show(code);
      return;
    }
    target = code;
    const settle = (): Promise<void> =>
      load(code).then(isLoaded => {
        if (!isLoaded || ticket !== latest) return undefined;
        // A part asked for meanwhile (a screen opened) is fetched before the switch too.
        if (!isComplete(code)) return settle();
        show(code);
        return undefined;
      });
    void settle();
  }

  // The screen that asked waits for its texts in the language shown as well: a text added later
  // would not redraw it. Only the English texts are needed for it to draw.
  function loadPart(part: TextPart): Promise<void> {
    wanted.add(part);
    const codes = new Set([FALLBACK_LOCALE, translator.language, target]);
    const fetches = [...codes].filter(Boolean).map(code => fetchPart(code as string, part));
    return Promise.all(fetches).then(([hasEnglish]) => {
      if (!hasEnglish) throw new Error(`The texts of ${part} could not be loaded`);
    });
  }

  return { changeLanguage: change, loadLanguage: load, loadTexts: loadPart };
}

export { i18n };
export default i18n;
