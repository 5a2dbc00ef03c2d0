import type { RouteParams } from './navigationRef';
import { isRecord } from '../lib/guards';
import { queryText } from '../links/checks';

const HOME_PATH = 'index/home';

/** "a=1&b=x%20y": each key and value URI-component-encoded, in the record's own order. */
export function objectToQueryString(record: RouteParams): string {
  return queryText(Object.entries(record).map(([key, value]) => [key, String(value)]));
}

function screensOf(value: unknown): Record<string, unknown> {
  return isRecord(value) && isRecord(value.screens) ? value.screens : {};
}

/**
 * The deep-link path of a route for a full page load, from the linking configuration: the
 * route's link, else its tab's link under "Index", else the home tab (without the query).
 */
export function fallbackPath(
  name: string,
  params: RouteParams | undefined,
  linking: unknown,
): string {
  const query = params ? objectToQueryString(params) : '';
  const screens = screensOf(isRecord(linking) ? linking.config : undefined);
  const tabs = screensOf(screens.Index);
  const own = Object.prototype.hasOwnProperty.call(screens, name) ? screens[name] : undefined;
  const tab = Object.prototype.hasOwnProperty.call(tabs, name) ? tabs[name] : undefined;
  const link = typeof own === 'string' ? own : typeof tab === 'string' ? tab : undefined;
  if (link === undefined) return HOME_PATH;
  return query ? `${link}?${query}` : link;
}
