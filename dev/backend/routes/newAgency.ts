import { ApiError } from '../envelope';
import type { RequestContext, RouteTable } from '../types';
import { DEMO_AGENT_LEVEL, isAgent, localDate, teamOf, type TeamMember } from './agency';

// The newer agency home's endpoints, over the same team as the agency's. Their lists answer
// with plain arrays, 20 a page, and end only on an empty array; times come mostly in
// milliseconds, with one in seconds, one date text and one missing, as the platform sends them.

const money = (value: number) => Math.round(value * 100) / 100;

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

function pageOf<T>(rows: T[], body: Record<string, unknown>, fallbackSize: number): T[] {
  const pageNo = Math.max(wholeNumber(body.pageNo) ?? 1, 1);
  const pageSize = Math.min(wholeNumber(body.pageSize) || fallbackSize, 100);
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** The members of the tier a list asks for whose phone holds the digits asked for. */
function listed(ctx: RequestContext): TeamMember[] {
  const team = teamOf(ctx.state);
  const level = wholeNumber(ctx.body.level) ?? 1;
  const phone =
    typeof ctx.body.userPhone === 'string' && /^\d{0,10}$/.test(ctx.body.userPhone)
      ? ctx.body.userPhone
      : '';
  return team.filter(m => m.level === level && m.userPhone.includes(phone));
}

/** When a member joined, in the several forms the platform writes times. */
function joinTime(member: TeamMember, index: number): number | string | undefined {
  const ms = new Date(`${member.registerDate}T10:00:00`).getTime();
  switch (index % 50) {
    case 7:
      return Math.floor(ms / 1000);
    case 8:
      return member.registerDate;
    case 9:
      return undefined;
    default:
      return ms;
  }
}

/** Types in turn: recharge, bet, invitation, 0 and none (both a bet). */
const TYPES = [1, 2, 3, 0, undefined] as const;

function agentOnly(ctx: RequestContext): void {
  if (!isAgent(ctx.requirePlayer())) throw new ApiError(3003, 'You are not an agent yet');
}

export const newAgencyRoutes: RouteTable = {
  'app/new/agent/team/info': ctx => {
    const player = ctx.requirePlayer();
    if (!isAgent(player)) return {};
    const team = teamOf(ctx.state);
    const today = localDate(new Date());
    const yesterday = localDate(new Date(Date.now() - 86400000));
    const sum = (rows: TeamMember[], pick: (m: TeamMember) => number) =>
      money(rows.reduce((total, m) => total + pick(m), 0));
    const activeToday = team.filter(m => m.activeToday);
    return {
      agentLevel: DEMO_AGENT_LEVEL,
      totalUsers: team.length,
      // A numeric text: the screen shows it as it came.
      totalCommission: sum(team, m => m.commissionAmount).toFixed(2),
      todayNewUserCount: team.filter(m => m.registerDate === today).length,
      todayUsers: team.filter(m => m.registerDate === today).length,
      todayRecharge: sum(activeToday, m => m.todayRecharge),
      todayCommission: sum(activeToday, m => m.todayCommission),
      yesterdayUsers: team.filter(m => m.registerDate === yesterday).length,
      yesterdayRecharge: 12.5,
      yesterdayCommission: null,
    };
  },

  'app/new/agent/today/commission/detail': ctx => {
    agentOnly(ctx);
    const active = teamOf(ctx.state).filter(m => m.todayCommission > 0);
    const rows = active.map(m => ({
      userPhone: m.userPhone,
      commission: m.todayCommission,
      type: 1,
      createTime: Date.now(),
    }));
    return {
      todayCommissionDetail: pageOf(rows, ctx.body, 10),
      todayCommissionBet: money(active.reduce((t, m) => t + m.todayBet * 0.002, 0)),
      todayCommissionInvite: 0,
      todayCommissionRecharge: money(active.reduce((t, m) => t + m.todayCommission, 0)),
    };
  },

  'app/new/agent/total/users': ctx => {
    agentOnly(ctx);
    const rows = listed(ctx).map((m, index) => ({
      userPhone: m.userPhone,
      commission: index % 4 === 1 ? String(m.commissionAmount) : m.commissionAmount,
      createTime: joinTime(m, index),
    }));
    return pageOf(rows, ctx.body, 20);
  },

  'app/new/agent/commission/detail': ctx => {
    agentOnly(ctx);
    const rows = listed(ctx).map((m, index) => {
      const type = TYPES[index % TYPES.length];
      return {
        userPhone: m.userPhone,
        commission: index % 4 === 1 ? String(m.commissionAmount) : m.commissionAmount,
        createTime: joinTime(m, index),
        ...(type === undefined ? {} : { type }),
      };
    });
    return pageOf(rows, ctx.body, 20);
  },

  'app/new/agent/my/ratio': ctx => {
    agentOnly(ctx);
    return { ratio: 0.006, level: DEMO_AGENT_LEVEL };
  },
};
