import type { BackendName, RouteTable } from '../types';
import { accountRoutes } from './account';
import { agencyRoutes } from './agency';
import { agencyListRoutes } from './agencyLists';
import { newAgencyRoutes } from './newAgency';
import { coreRoutes } from './core';
import { feedbackRoutes } from './feedback';
import { giftCodeRoutes } from './giftCodes';
import { homeRoutes } from './home';
import { launcherGamingRoutes, launcherMainRoutes } from './launcher';
import { lobbyGamingRoutes, lobbyMainRoutes } from './lobby';
import { messageRoutes } from './messages';
import { profileRoutes } from './profile';
import { shellRoutes } from './shell';
import { vipRoutes } from './vip';
import { transferRoutes } from './transfer';
import { walletMainRoutes } from './wallet';
import { walletRecordRoutes } from './walletRecords';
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
    ...walletRecordRoutes,
    ...profileRoutes,
    ...feedbackRoutes,
    ...withdrawRoutes,
    ...lobbyMainRoutes,
    ...transferRoutes,
    ...messageRoutes,
    ...vipRoutes,
    ...agencyRoutes,
    ...agencyListRoutes,
    ...newAgencyRoutes,
  },
  gaming: { ...launcherGamingRoutes, ...lobbyGamingRoutes },
  sports: {},
};
