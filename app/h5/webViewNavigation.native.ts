import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openWithSystem } from '../bridges/openOutside';
import { errorLog } from '../lib/errorLog';
import { pageNavigation } from './pageNavigation';

/**
 * The library hands every address outside its own list to the system by itself; this list lets
 * everything through to `shouldLoadInWebView`, which decides alone.
 */
const ALL_ORIGINS = ['*'];

/** Whether an Android web view follows its page to an address; the app schemes go outside. */
function shouldLoadInWebView(request: ShouldStartLoadRequest): boolean {
  const decision = pageNavigation(request.url);
  if (decision === 'system') openWithSystem(request.url);
  else if (decision === 'refuse') errorLog('web view', 'refused navigation');
  return decision === 'load';
}

/**
 * What every Android web view of the app is given: the navigation check above, storage and
 * scripts for the pages, and no second window a page could open past that check.
 */
export const SAFE_WEB_VIEW_PROPS = {
  originWhitelist: ALL_ORIGINS,
  onShouldStartLoadWithRequest: shouldLoadInWebView,
  domStorageEnabled: true,
  javaScriptEnabled: true,
  setSupportMultipleWindows: false,
} as const;
