import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openWithSystem } from '../bridges/openOutside';
import { errorLog } from '../lib/errorLog';
import { pageNavigation } from './pageNavigation';

/**
 * The library hands every address outside its own list to the system by itself; this list lets
 * everything through to `shouldLoadInWebView`, which decides alone.
 */
export const ALL_ORIGINS = ['*'];

/** Whether an Android web view follows its page to an address; the app schemes go outside. */
export function shouldLoadInWebView(request: ShouldStartLoadRequest): boolean {
  const decision = pageNavigation(request.url);
  if (decision === 'system') openWithSystem(request.url);
  else if (decision === 'refuse') errorLog('web view', 'refused navigation');
  return decision === 'load';
}
