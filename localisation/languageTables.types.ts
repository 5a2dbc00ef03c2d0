import type { TextPart } from './textParts';
import type { StringTable } from './types';

/** Where the translator takes the texts of each language from. */
export type LanguageTables = {
  /** Texts that are there from the start, by locale; English (the fallback) always is. */
  readonly atStart: { readonly [locale: string]: StringTable };
  /**
   * Whether the texts of `part` in `locale` are to be fetched: not when they are there from the
   * start, nor when the locale has none (it reads as English).
   */
  isFetched(locale: string, part: TextPart): boolean;
  /** Fetches the texts of `part` in `locale` (one that `isFetched`). */
  load(locale: string, part: TextPart): Promise<StringTable>;
};
