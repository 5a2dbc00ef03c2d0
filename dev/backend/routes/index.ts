import type { BackendState } from '../state';
import type { BackendName, RouteTable } from '../types';
import { accountRoutes } from './account';
import { betsGamingRoutes, betsMainRoutes, betsSportsRoutes } from './bets';
import { agencyRoutes } from './agency';
import { agencyListRoutes } from './agencyLists';
import { newAgencyRoutes } from './newAgency';
import { coreRoutes } from './core';
import { feedbackRoutes } from './feedback';
import { giftCodeRoutes } from './giftCodes';
import { homeRoutes } from './home';
import { invitationRoutes } from './invitation';
import { launcherGamingRoutes, launcherMainRoutes } from './launcher';
import { lobbyGamingRoutes, lobbyMainRoutes } from './lobby';
import { luckySpinControls, luckySpinRoutes } from './luckyspin';
import { messageRoutes } from './messages';
import { profileRoutes } from './profile';
import { rebateRoutes } from './rebate';
import { promotionRoutes } from './promotion';
import { shellRoutes } from './shell';
import { vipRoutes } from './vip';
import { vipLevelRoutes } from './vipLevels';
import { transferRoutes } from './transfer';
import { walletMainRoutes } from './wallet';
import { walletRecordRoutes } from './walletRecords';
import { withdrawRoutes } from './withdraw';
import { welfareRoutes } from './welfare';

/** Each feature adds its own module and spreads it in here. */
export const routes: Record<BackendName, RouteTable> = {
  main: {
    ...coreRoutes,
    ...welfareRoutes,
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
    ...luckySpinRoutes,
    ...vipLevelRoutes,
    ...betsMainRoutes,
    ...rebateRoutes,
    ...promotionRoutes,
    ...agencyRoutes,
    ...invitationRoutes,
    ...agencyListRoutes,
    ...newAgencyRoutes,
  },
  gaming: { ...launcherGamingRoutes, ...lobbyGamingRoutes, ...betsGamingRoutes },
  sports: { ...betsSportsRoutes },
};

/**
 * Test controls of the route modules, answered under `/__dev/` like the server's own: each takes
 * the state and the request body and gives the answer.
 */
export const devControls: Record<
  string,
  (state: BackendState, body: Record<string, unknown>) => unknown
> = { ...luckySpinControls };
