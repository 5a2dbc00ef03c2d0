import enUS from './languages/en_US';
import type { LanguageTables } from './languageTables.types';
import type { StringTable } from './types';

type TableModule = { default: StringTable };

// One chunk per language, fetched when the player has it or picks it: a player reads one
// language, and the others would weigh on every start.
const LOADERS: { readonly [locale: string]: () => Promise<TableModule> } = {
  zh_CN: () => import('./languages/zh_CN'),
  hi_IN: () => import('./languages/hi_IN'),
  ml_IN: () => import('./languages/ml_IN'),
  ta_IN: () => import('./languages/ta_IN'),
  te_IN: () => import('./languages/te_IN'),
};

export const languageTables: LanguageTables = {
  atStart: { en_US: enUS },
  load: locale => {
    const loader = Object.prototype.hasOwnProperty.call(LOADERS, locale)
      ? LOADERS[locale]
      : undefined;
    return loader?.().then(module => module.default);
  },
};
