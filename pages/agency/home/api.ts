import { http, type RequestBody } from '@/app/http';
import { readMembership, recordReader, type Membership } from '../shared';

// The Agency tab's own requests. Each returns the client's promise of the checked reply; a
// failure has been toasted by the client already, and a rejection is null when the login expired.
// Money arrives as numbers or numeric texts and is read as numbers.

/** The agent's own summary. */
export type AgentInfo = {
  userAvatar?: string;
  agentLevel?: number;
  userPhone?: string;
  /** "YYYY-MM-DD". */
  registerDate?: string;
  totalUserCount?: number;
  totalCommissionAmount?: number;
  totalRechargeAmount?: number;
  totalBetAmount?: number;
  todayActiveUserCount?: number;
  todayRechargeUserCount?: number;
  todayNewUserCount?: number;
  todayRechargeAmount?: number;
  todayBetAmount?: number;
  todayCommissionAmount?: number;
};

export const readAgentInfo = recordReader<AgentInfo>({
  userAvatar: 'address',
  agentLevel: 'number',
  userPhone: 'text',
  registerDate: 'text',
  totalUserCount: 'number',
  totalCommissionAmount: 'number',
  totalRechargeAmount: 'number',
  totalBetAmount: 'number',
  todayActiveUserCount: 'number',
  todayRechargeUserCount: 'number',
  todayNewUserCount: 'number',
  todayRechargeAmount: 'number',
  todayBetAmount: 'number',
  todayCommissionAmount: 'number',
});

/** The agency's group links; link texts that `goToUrl` opens (it checks them). */
export type AgentLinks = { tgLInk?: string; wsLink?: string };

export const readAgentLinks = recordReader<AgentLinks>({ tgLInk: 'text', wsLink: 'text' });

/** The agent's summary; `{isAgent: false}` for a player who is not one, null for no answer. */
export function getAgentInfo(): Promise<Membership<AgentInfo> | null> {
  return http.post<unknown>('app/agent/getAgentInfo2').then(r => readMembership(r, readAgentInfo));
}

export function getAgentLink(): Promise<AgentLinks> {
  return http.post<unknown>('app/base/agent/link').then(readAgentLinks);
}

// Kept for the back end's other agency pages; no screen reads their replies.
export const getBannerList = (type = 2) =>
  http.post('app/banner/manage/list', { type, putPage: 4 });
export const getNewSubordinatesCount = () => http.post('app/agent/getNewSubordinatesCount');
export const getProxyHomeRichText = () => http.post('/app/sysActivity/getSysActivity/1');
export const getTodayEarningsChart = () => http.post('app/agent/todayEarningsChart');
export const getTeamReport = (body: RequestBody) => http.post('app/agent/teamReport', body);
export const getUser7DayGameList = (body: RequestBody) =>
  http.post('/app/agent/getUser7DayGameList', body);
