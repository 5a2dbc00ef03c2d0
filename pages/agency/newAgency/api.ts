import { http } from '@/app/http';
import { isPlainId } from '@/app/links/checks';
import { isRecord } from '@/app/lib/guards';
import {
  readList,
  readMembership,
  recordReader,
  type Membership,
  type ServerTime,
} from '../shared';

// The newer agency home's requests, on their own set of endpoints, and their records.

/** The figures are shown as the back end wrote them ("12.50" stays so), so texts are kept. */
export type NewAgentTeamInfo = {
  agentLevel?: number;
  totalUsers?: number | string;
  totalCommission?: number | string;
  todayNewUserCount?: number;
  todayUsers?: number | string;
  todayRecharge?: number | string;
  todayCommission?: number | string;
  yesterdayUsers?: number | string;
  yesterdayRecharge?: number | string;
  yesterdayCommission?: number | string;
};

export const readNewAgentTeamInfo = recordReader<NewAgentTeamInfo>({
  agentLevel: 'number',
  totalUsers: 'mixed',
  totalCommission: 'mixed',
  todayNewUserCount: 'number',
  todayUsers: 'mixed',
  todayRecharge: 'mixed',
  todayCommission: 'mixed',
  yesterdayUsers: 'mixed',
  yesterdayRecharge: 'mixed',
  yesterdayCommission: 'mixed',
});

export type TodayCommissionReply = {
  /** The page's rows, which no screen reads field by field; a missing list is an empty page. */
  todayCommissionDetail: Record<string, unknown>[];
  todayCommissionBet?: number;
  todayCommissionInvite?: number;
  todayCommissionRecharge?: number;
};

const readTodayCommissionFigures = recordReader<
  Omit<TodayCommissionReply, 'todayCommissionDetail'>
>({
  todayCommissionBet: 'number',
  todayCommissionInvite: 'number',
  todayCommissionRecharge: 'number',
});

export function readTodayCommission(reply: unknown): TodayCommissionReply {
  const fields = isRecord(reply) ? reply : {};
  return {
    ...readTodayCommissionFigures(fields),
    todayCommissionDetail: readList(fields.todayCommissionDetail, row => row),
  };
}

export type NewAgentListQuery = {
  pageNo: number;
  pageSize: number;
  /** 0 to 10 digits; empty for no filter. */
  userPhone: string;
  /** The tier, 1 to 4. */
  level: number;
};

export type NewAgentUserRow = { userPhone?: string; commission?: number; createTime?: ServerTime };

export const readNewAgentUserRow = recordReader<NewAgentUserRow>({
  userPhone: 'text',
  commission: 'number',
  createTime: 'mixed',
});

/** `type` 1 recharge, 2 bet, 3 invitation; 0 or none counts as a bet. */
export type NewAgentCommissionRow = NewAgentUserRow & { type?: number };

export const readNewAgentCommissionRow = recordReader<NewAgentCommissionRow>({
  userPhone: 'text',
  commission: 'number',
  createTime: 'mixed',
  type: 'number',
});

/** The team summary; `{isAgent: false}` for a player who is not an agent, null for no answer. */
export function getTotalUsers(): Promise<Membership<NewAgentTeamInfo> | null> {
  return http
    .post<unknown>('app/new/agent/team/info')
    .then(reply => readMembership(reply, readNewAgentTeamInfo));
}

export function getTodayCommission(query: {
  pageNo: number;
  pageSize: number;
}): Promise<TodayCommissionReply> {
  return http
    .post<unknown>('app/new/agent/today/commission/detail', query)
    .then(readTodayCommission);
}

/** One page of the team's members: a plain list, ended only by an empty page. */
export function getTotalUser(query: NewAgentListQuery): Promise<NewAgentUserRow[]> {
  return http
    .post<unknown>('app/new/agent/total/users', query)
    .then(reply => readList(reply, readNewAgentUserRow));
}

export function getTotalCommission(query: NewAgentListQuery): Promise<NewAgentCommissionRow[]> {
  return http
    .post<unknown>('app/new/agent/commission/detail', query)
    .then(reply => readList(reply, readNewAgentCommissionRow));
}

// No screen reads these two replies.
export const getMyRatio = () => http.post('app/new/agent/my/ratio');

/** The id becomes one path segment, so only a plain id is sent. */
export function getInviteKongArea(id: unknown): Promise<unknown> {
  if (!isPlainId(id)) return Promise.reject(new Error('not a plain id'));
  return http.get(`app/home/kong/area/${encodeURIComponent(String(id))}`);
}
