import GlobalStore from '../store/GlobalStore';
import { historyBack, loadPagePath } from './browserPage';
import { navigationRef, type RouteParams } from './navigationRef';
import { fallbackPath } from './pageFallback';

/** Navigates when the navigator is ready; before that the call is dropped. */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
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
export function goTo(name: string, params?: RouteParams): void {
  if (!GlobalStore.isWeb) {
    navigate(name, params);
    return;
  }
  try {
    navigate(name, params);
  } catch {
    requestAnimationFrame(() => {
      loadPagePath(fallbackPath(name, params, GlobalStore.getItem('linking')));
    });
  }
}

export function goBack(): void {
  navGoBack();
}
