import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import Config from '../config/Config';
import { webViewSafeParams } from '../links/webViewParams';
import GlobalStore from '../store/GlobalStore';
import { routeRows, tabRows } from './routeTable';

export const APP_SCHEME = 'brenzo://';

type Screens = Record<string, string | { path?: string; screens: Record<string, string> }>;

function buildScreens(): Screens {
  const tabs: Record<string, string> = {};
  for (const tab of tabRows) tabs[tab.name] = tab.link;
  const screens: Screens = { Index: { screens: tabs } };
  for (const route of routeRows) screens[route.name] = route.link;
  return screens;
}

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Any web page can open a link into the app, so the parameters it carries into a page route
 * pass the same checks as a server's link text: a `javascript:` address or a start page of the
 * link's own making never reaches the web view.
 */
function checkedLinkState(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      ...(route.params ? { params: webViewSafeParams(route.name, route.params) } : {}),
      ...(route.state ? { state: checkedLinkState(route.state) } : {}),
    })),
  };
}

/** Deep links under the product's web origin and the app scheme, one per route and tab. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [Config.webOrigin, APP_SCHEME].filter((p): p is string => Boolean(p)),
  config: {
    // A deep-linked screen still has "Index" beneath it, so Back leads home.
    initialRouteName: 'Index',
    screens: buildScreens(),
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state ? checkedLinkState(state) : state;
  },
};

GlobalStore.setItem('linking', linking);
