import type { StringTable } from '../types';
import en_US from './en_US';
import en_US_overlay from './en_US.overlay';
import hi_IN from './hi_IN';
import hi_IN_overlay from './hi_IN.overlay';
import ml_IN from './ml_IN';
import ml_IN_overlay from './ml_IN.overlay';
import ta_IN from './ta_IN';
import ta_IN_overlay from './ta_IN.overlay';
import te_IN from './te_IN';
import te_IN_overlay from './te_IN.overlay';
import zh_CN from './zh_CN';

/** Every locale that has a base table; the first one is the fallback language. */
export const LOCALES = ['en_US', 'zh_CN', 'hi_IN', 'ml_IN', 'ta_IN', 'te_IN'] as const;
export type Locale = (typeof LOCALES)[number];

/** Locales with an overlay table (Chinese has none). */
export type OverlayLocale = Exclude<Locale, 'zh_CN'>;

export const baseTables: { readonly [L in Locale]: StringTable } = {
  en_US,
  zh_CN,
  hi_IN,
  ml_IN,
  ta_IN,
  te_IN,
};

export const overlayTables: { readonly [L in OverlayLocale]: StringTable } = {
  en_US: en_US_overlay,
  hi_IN: hi_IN_overlay,
  ml_IN: ml_IN_overlay,
  ta_IN: ta_IN_overlay,
  te_IN: te_IN_overlay,
};
