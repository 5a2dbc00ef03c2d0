import enUS from './languages/en_US';
import hiIN from './languages/hi_IN';
import mlIN from './languages/ml_IN';
import taIN from './languages/ta_IN';
import teIN from './languages/te_IN';
import zhCN from './languages/zh_CN';
import type { LanguageTables } from './languageTables.types';

// The Android bundle is on the device already: every text of every language is there from the
// start, and a switch is immediate.
export const languageTables: LanguageTables = {
  atStart: { en_US: enUS, zh_CN: zhCN, hi_IN: hiIN, ml_IN: mlIN, ta_IN: taIN, te_IN: teIN },
  isFetched: () => false,
  load: () => Promise.resolve({}),
};
