import type { LanguageTables } from './languageTables.types';
import type { TextPart } from './textParts';
import type { StringTable } from './types';

/** The fetch of one part of one language's texts: a chunk of its own. */
export type PartLoader = () => Promise<{ default: StringTable }>;

/**
 * The tables of the web build: English's start part in the start-up file, every other part of
 * every language (and every part of the other languages) fetched once it is needed.
 */
export function partTables(
  englishAtStart: StringTable,
  loaders: { readonly [locale: string]: { readonly [part: string]: PartLoader } },
): LanguageTables {
  const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  return {
    atStart: { en_US: englishAtStart },
    isFetched: (locale: string, part: TextPart) =>
      own(loaders, locale) && !(locale === 'en_US' && part === 'start'),
    load: (locale: string, part: TextPart) => {
      const parts = own(loaders, locale) ? loaders[locale]! : {};
      // A part without texts in this locale: the lookup falls back to English.
      if (!own(parts, part)) return Promise.resolve({});
      return parts[part]!().then(module => module.default);
    },
  };
}
