import { ReuseWebView } from '../h5/ReuseWebView';

/** Where the reusable web view lies over the navigator, for the whole run. */
export function ReuseWebViewSlot() {
  return <ReuseWebView />;
}
