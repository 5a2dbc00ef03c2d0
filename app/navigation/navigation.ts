import { CommonActions } from '@react-navigation/native';
import GlobalStore from '../store/GlobalStore';
import { historyBack, loadPagePath } from './browserPage';
import { navigationRef, type RouteParams } from './navigationRef';
import { fallbackPath } from './pageFallback';
import type { RouteArgs } from './routeParams';

/** True for a tab of the tab root, as its navigator names them. */
function isTabName(name: string): boolean {
  const tabRoot = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === GlobalStore.homePage)?.state;
  const routeNames = (tabRoot as { routeNames?: readonly string[] } | undefined)?.routeNames;
  return routeNames?.includes(name) ?? false;
}

/** True for a screen of the root stack itself (the route table). */
function isStackName(name: string): boolean {
  const routeNames = (
    navigationRef.getRootState() as { routeNames?: readonly string[] } | undefined
  )?.routeNames;
  return routeNames?.includes(name) ?? false;
}

/** Shows a tab of the tab root, going back to the tab root first. */
export function goToTab<N extends string>(name: N, ...[params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const hasTabRoot = navigationRef
    .getRootState()
    ?.routes.some(route => route.name === GlobalStore.homePage);
  const target: string = name;
  // Without the stack around them (a tab bar on its own) the tabs are the root's own routes.
  if (!hasTabRoot) navigationRef.navigate(target, params as RouteParams | undefined);
  else navigationRef.navigate(GlobalStore.homePage, { screen: name, params }, { pop: true });
}

/**
 * Navigates when the navigator is ready; before that the call is dropped. A name that is both a
 * route of the stack and a tab ("Promotion") opens the stack's route: the tab bar selects tabs
 * with `goToTab`.
 */
export function navigate<N extends string>(name: N, ...[params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  if (isTabName(name) && !isStackName(name)) {
    // A tab lives inside the tab root, which the root stack alone does not know by the tab's
    // name: go back to the tab root and show that tab.
    navigationRef.navigate(GlobalStore.homePage, { screen: name, params }, { pop: true });
    return;
  }
  if (name === GlobalStore.homePage) {
    // The tab root is the bottom of the stack: going there goes back, never stacks a second one.
    navigationRef.navigate(GlobalStore.homePage, params as RouteParams | undefined, { pop: true });
    return;
  }
  const target: string = name;
  if (isTabName(name)) {
    // Asked by name, the focused tab bar would take it for its own tab: the stack is told.
    const root = navigationRef.getRootState()?.key;
    navigationRef.dispatch({
      ...CommonActions.navigate(target, params as RouteParams | undefined),
      target: root,
    });
    return;
  }
  navigationRef.navigate(target, params as RouteParams | undefined);
}

export function navGoBack(): void {
  const ready = navigationRef.isReady();
  const depth = ready ? navigationRef.getRootState()?.routes.length ?? 0 : 0;
  if (GlobalStore.isWeb && depth < 2) {
    // Opened straight from an address: the previous page is the browser's.
    historyBack();
    return;
  }
  if (ready) navigationRef.goBack();
}

/**
 * Opens a route by name. The name is not checked: what the navigator does with one that no
 * route bears is its own affair.
 */
export function goTo<N extends string>(name: N, ...args: RouteArgs<N>): void {
  if (!GlobalStore.isWeb) {
    navigate(name, ...args);
    return;
  }
  try {
    navigate(name, ...args);
  } catch {
    const params = args[0] as RouteParams | undefined;
    requestAnimationFrame(() => {
      loadPagePath(fallbackPath(name, params, GlobalStore.getItem('linking')));
    });
  }
}

export function goBack(): void {
  navGoBack();
}
