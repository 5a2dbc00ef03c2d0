import type { RouteTable } from '../types';

// The VIP programme's own routes; the lucky-spin wheel's are in `luckyspin.ts`.
export const vipRoutes: RouteTable = {};
