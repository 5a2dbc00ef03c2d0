import type { BackendName, RouteTable } from '../types';
import { coreRoutes } from './core';
import { shellRoutes } from './shell';

/** Each feature adds its own module and spreads it in here. */
export const routes: Record<BackendName, RouteTable> = {
  main: { ...coreRoutes, ...shellRoutes },
  gaming: {},
  sports: {},
};
