import type { ComponentType } from 'react';
import { withTexts } from '@/localisation/i18n';
import Home from '@/pages/home/Home';
import { lazyScreen } from './lazyScreen';
import type { Feature, FeatureModules, RouteRow } from './routeTable';

type LazyFeature = Exclude<Feature, 'start'>;

// One loader per feature: everything a feature's screens need comes in with its chunk, their
// texts too (on the web build each feature's texts are a part of their own).
const loaders: { [F in LazyFeature]: () => Promise<FeatureModules[F]> } = {
  account: () => withTexts('account', import('../../pages/account')),
  home: () => withTexts('home', import('../../pages/home')),
  wallet: () => withTexts('wallet', import('../../pages/wallet')),
  bets: () => withTexts('bets', import('../../pages/bets')),
  vip: () => withTexts('vip', import('../../pages/vip')),
  promotion: () => withTexts('promotion', import('../../pages/promotion')),
  agency: () => withTexts('agency', import('../../pages/agency')),
  common: () => withTexts('common', import('../../src/common-pages')),
};

/** The component that draws a row of the route table: the Home tab at once, the rest lazily. */
export function screenOf(row: RouteRow): ComponentType {
  if (row.feature === 'start') return Home;
  // The table has checked the export against the module's type; one loader per feature keeps
  // every screen of a feature on one load.
  const load = loaders[row.feature] as () => Promise<Record<string, ComponentType>>;
  return lazyScreen(load, row.screen);
}
