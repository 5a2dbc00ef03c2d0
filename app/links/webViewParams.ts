import { isHttpAddress, isOwnSitePath } from './checks';

/** Routes that load a page from their parameters. */
const PAGE_ROUTES: ReadonlySet<string> = new Set(['WebView', 'GameWebView', 'NewWebViewGame']);

/**
 * The parameters of a page route, from a server link text or a deep link, pass the same checks as
 * every other address: an outside address must be http(s), a path of the own sites relative, and
 * the start page of a game comes only from the launcher itself, never from outside. Other
 * routes' parameters are returned as they are.
 */
export function webViewSafeParams<P extends object>(routeName: string, params: P): P {
  if (!PAGE_ROUTES.has(routeName)) return params;
  const safe: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  if ('originUrl' in safe && !isHttpAddress(safe.originUrl)) delete safe.originUrl;
  if ('path' in safe && !isOwnSitePath(safe.path)) delete safe.path;
  delete safe.originHtml;
  return safe as P;
}
