import type { StringTable } from './types';

/** Where the translator takes each language's merged table from. */
export type LanguageTables = {
  /** Tables that are there from the start, by locale; English (the fallback) always is. */
  readonly atStart: { readonly [locale: string]: StringTable };
  /**
   * Fetches the table of a locale that is not there from the start; undefined for a locale
   * that has no table (it reads as English).
   */
  load(locale: string): Promise<StringTable> | undefined;
};
