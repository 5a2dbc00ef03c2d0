// The texts of each language in parts, made by the web build from the string tables
// (vite.config.mts, build-tools/textParts.ts).
declare module 'virtual:texts' {
  import type { PartLoader } from '../../localisation/partTables';
  import type { StringTable } from '../../localisation/types';

  /** English's texts of the start part. */
  export const englishAtStart: StringTable;
  /** Every other part of every locale, by locale and part. */
  export const loaders: { readonly [locale: string]: { readonly [part: string]: PartLoader } };
}
