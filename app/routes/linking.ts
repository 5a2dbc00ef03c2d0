import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import Config from '../config/Config';
import GlobalStore from '../store/GlobalStore';
import { routeRows, tabRows } from './routeTable';

export { isRouteName, routeNames } from './routeTable';

export const APP_SCHEME = 'brenzo://';

type Screens = Record<string, string | { path?: string; screens: Record<string, string> }>;

function buildScreens(): Screens {
  const tabs: Record<string, string> = {};
  for (const tab of tabRows) tabs[tab.name] = tab.link;
  const screens: Screens = { Index: { screens: tabs } };
  for (const route of routeRows) screens[route.name] = route.link;
  return screens;
}

/** Deep links under the product's web origin and the app scheme, one per route and tab. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [Config.webOrigin, APP_SCHEME].filter((p): p is string => Boolean(p)),
  config: {
    // A deep-linked screen still has "Index" beneath it, so Back leads home.
    initialRouteName: 'Index',
    screens: buildScreens(),
  },
};

GlobalStore.setItem('linking', linking);
