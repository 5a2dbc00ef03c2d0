import type { ComponentType } from 'react';
import { screenOf } from './features';
import { routeRows } from './routeTable';

export type RouteEntry = {
  /** Route name, the navigation key. */
  name: string;
  component: ComponentType;
  /** Deep-link path, without a leading "/". */
  link: string;
  headerShown?: boolean;
};

/** Every screen of the root stack besides "Index", in order. */
export const routes: RouteEntry[] = routeRows.map(row => ({
  name: row.name,
  link: row.link,
  component: screenOf(row),
}));
