import type { BackendName, RouteTable } from '../types';
import { accountRoutes } from './account';
import { coreRoutes } from './core';
import { giftCodeRoutes } from './giftCodes';
import { homeRoutes } from './home';
import { launcherGamingRoutes, launcherMainRoutes } from './launcher';
import { messageRoutes } from './messages';
import { shellRoutes } from './shell';
import { transferRoutes } from './transfer';
import { walletMainRoutes } from './wallet';
import { withdrawRoutes } from './withdraw';

/** Each feature adds its own module and spreads it in here. */
export const routes: Record<BackendName, RouteTable> = {
  main: {
    ...coreRoutes,
    ...shellRoutes,
    ...launcherMainRoutes,
    ...homeRoutes,
    ...accountRoutes,
    ...giftCodeRoutes,
    ...walletMainRoutes,
    ...withdrawRoutes,
    ...transferRoutes,
    ...messageRoutes,
  },
  gaming: { ...launcherGamingRoutes },
  sports: {},
};
