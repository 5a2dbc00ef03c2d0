/**
 * The parts the texts of each language come in on the web build: what the start-up file draws
 * (the shell, the kit and the Home tab) is there from the start; each feature's texts come with
 * its screens. A part is named after the feature folder whose screens draw it.
 */
export const FEATURE_TEXT_FOLDERS = {
  account: 'pages/account',
  home: 'pages/home',
  wallet: 'pages/wallet',
  bets: 'pages/bets',
  vip: 'pages/vip',
  promotion: 'pages/promotion',
  agency: 'pages/agency',
  common: 'src/common-pages',
} as const;

export type FeatureTextPart = keyof typeof FEATURE_TEXT_FOLDERS;
export type TextPart = 'start' | FeatureTextPart;
