import type { ComponentType } from 'react';
import Home from '@/pages/home/Home';
import { lazyScreen } from './lazyScreen';
import type { Feature, FeatureModules, RouteRow } from './routeTable';

type LazyFeature = Exclude<Feature, 'start'>;

// One loader per feature: everything a feature's screens need comes in with its chunk.
const loaders: { [F in LazyFeature]: () => Promise<FeatureModules[F]> } = {
  account: () => import('../../pages/account'),
  home: () => import('../../pages/home'),
  wallet: () => import('../../pages/wallet'),
  bets: () => import('../../pages/bets'),
  vip: () => import('../../pages/vip'),
  promotion: () => import('../../pages/promotion'),
  agency: () => import('../../pages/agency'),
  common: () => import('../../src/common-pages'),
};

/** The component that draws a row of the route table: the Home tab at once, the rest lazily. */
export function screenOf(row: RouteRow): ComponentType {
  if (row.feature === 'start') return Home;
  // The table has checked the export against the module's type; one loader per feature keeps
  // every screen of a feature on one load.
  const load = loaders[row.feature] as () => Promise<Record<string, ComponentType>>;
  return lazyScreen(load, row.screen);
}
