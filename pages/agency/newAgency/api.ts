import { http } from '@/app/http';
import { isPlainId } from '@/app/links/checks';
import { readList } from '../records';
import {
  readMembership,
  readNewAgentCommissionRow,
  readNewAgentTeamInfo,
  readNewAgentUserRow,
  readTodayCommission,
  type Membership,
  type NewAgentCommissionRow,
  type NewAgentListQuery,
  type NewAgentTeamInfo,
  type NewAgentUserRow,
  type TodayCommissionReply,
} from '../types';

// The newer agency home's requests, on their own set of endpoints.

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
