import { isHttpAddress, isSystemAppAddress } from '../links/checks';

export type PageNavigation = 'load' | 'system' | 'refuse';

/**
 * What a web view does with an address its page navigates to: web pages load in the view,
 * the payment and chat apps' addresses go to the system, anything else (scripts, data, files,
 * intents) is refused. The HTML source's own blank document loads too.
 */
export function pageNavigation(address: unknown): PageNavigation {
  if (isHttpAddress(address)) return 'load';
  if (isSystemAppAddress(address)) return 'system';
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  return 'refuse';
}
