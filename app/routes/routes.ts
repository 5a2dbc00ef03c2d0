import type { ComponentType } from 'react';
import { asText, isRecord } from '../lib/guards';
import { screenOf } from './features';
import { routeRows } from './routeTable';

export type RouteEntry = {
  /** Route name, the navigation key. */
  name: string;
  component: ComponentType;
  /** Deep-link path, without a leading "/". */
  link: string;
  headerShown?: boolean;
  /**
   * Tells screens of the route apart: opening the route with another id lays a new screen on
   * top instead of changing the one shown.
   */
  getId?: (options: { params?: object }) => string | undefined;
};

// Each game its own screen: a game opened from another lies over it, and back returns to the
// first one.
const SCREEN_IDS: Record<string, RouteEntry['getId']> = {
  GameWebView: ({ params }) =>
    isRecord(params) ? `${asText(params.type)}?${asText(params.params)}` : undefined,
};

/** Every screen of the root stack besides "Index", in order. */
export const routes: RouteEntry[] = routeRows.map(row => ({
  name: row.name,
  link: row.link,
  component: screenOf(row),
  getId: SCREEN_IDS[row.name],
}));
