export { navigationRef, type RouteParams } from './navigationRef';
export { navigate, navGoBack, goTo, goToTab, goBack } from './navigation';
export { goToWithLogin, checkToken } from './loginGuards';
export { currentRouteName, focusedRouteName } from './currentRoute';
export type { ParamsOf, RouteArgs, RouteParamMap, WebViewRouteParams } from './routeParams';
