import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import Config from '../config/Config';
import GlobalStore from '../store/GlobalStore';
import { routes } from './routes';
import { mainPageList } from './mainPageList';

export const APP_SCHEME = 'brenzo://';

type Screens = Record<string, string | { path?: string; screens: Record<string, string> }>;

function buildScreens(): Screens {
  const tabs: Record<string, string> = {};
  for (const tab of mainPageList) tabs[tab.name] = tab.link;
  const screens: Screens = { Index: { screens: tabs } };
  for (const route of routes) screens[route.name] = route.link;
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

/** Names that outside input may open: the route table and the five tabs. */
export const routeNames: ReadonlySet<string> = new Set([
  'Index',
  ...mainPageList.map(tab => tab.name),
  ...routes.map(route => route.name),
]);

export function isRouteName(name: unknown): name is string {
  return typeof name === 'string' && routeNames.has(name);
}
