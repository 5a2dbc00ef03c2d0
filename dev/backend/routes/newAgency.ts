import { ApiError } from '../envelope';
import {
  ALL_DAYS,
  dayRange,
  localDate,
  memberFigures,
  sumOf,
  teamFigures,
  type CommissionRecord,
} from '../agencyTeam';
import type { RequestContext, RouteTable } from '../types';
import { DEMO_AGENT_LEVEL, isAgent, teamOf, type TeamMember } from './agency';

// The newer agency home's endpoints, over the same member list as the agency's. Their lists
// answer with plain arrays, 20 a page, and end only on an empty array; times come mostly in
// milliseconds, with one in seconds, one date text and one missing, as the platform sends them.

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

/** A time in the several forms the platform writes times. */
function timeForm(ms: number, index: number): number | string | undefined {
  switch (index % 50) {
    case 7:
      return Math.floor(ms / 1000);
    case 8:
      return localDate(ms);
    case 9:
      return undefined;
    default:
      return ms;
  }
}

/** A bet's type as the platform sends it: 2, 0 or none, all of them a bet. */
function typeForm(record: CommissionRecord, index: number): { type?: number } {
  if (record.type === 1) return { type: 1 };
  const form = index % 3;
  return form === 0 ? { type: 2 } : form === 1 ? { type: 0 } : {};
}

function agentOnly(ctx: RequestContext): void {
  if (!isAgent(ctx.requirePlayer())) throw new ApiError(3003, 'You are not an agent yet');
}

export const newAgencyRoutes: RouteTable = {
  'app/new/agent/team/info': ctx => {
    const player = ctx.requirePlayer();
    if (!isAgent(player)) return {};
    const team = teamOf(ctx.state);
    const today = teamFigures(team, dayRange(Date.now()));
    const yesterday = teamFigures(team, dayRange(new Date().setHours(0, 0, 0, 0) - 1));
    return {
      agentLevel: DEMO_AGENT_LEVEL,
      totalUsers: team.length,
      // A numeric text: the screen shows it as it came.
      totalCommission: teamFigures(team, ALL_DAYS).commissionAmount.toFixed(2),
      todayNewUserCount: today.newUserCount,
      todayUsers: today.newUserCount,
      todayRecharge: today.rechargeAmount,
      todayCommission: today.commissionAmount,
      yesterdayUsers: yesterday.newUserCount,
      yesterdayRecharge: yesterday.rechargeAmount,
      yesterdayCommission: yesterday.commissionAmount,
    };
  },

  'app/new/agent/today/commission/detail': ctx => {
    agentOnly(ctx);
    const team = teamOf(ctx.state);
    const today = dayRange(Date.now());
    const phones = new Map(team.map(m => [m.userId, m.userPhone]));
    const records = team
      .flatMap(m => m.records)
      .filter(r => localDate(r.time) === today.start)
      .sort((a, b) => b.time - a.time || b.id - a.id);
    const rows = records.map(r => ({
      userPhone: phones.get(r.memberId) ?? '',
      commission: r.commission,
      type: r.type,
      createTime: r.time,
    }));
    return {
      todayCommissionDetail: pageOf(rows, ctx.body, 10),
      todayCommissionBet: sumOf(
        records.filter(r => r.type === 2),
        r => r.commission,
      ),
      // The team's commission comes from recharges and bets; none from invitations.
      todayCommissionInvite: 0,
      todayCommissionRecharge: sumOf(
        records.filter(r => r.type === 1),
        r => r.commission,
      ),
    };
  },

  'app/new/agent/total/users': ctx => {
    agentOnly(ctx);
    const rows = listed(ctx).map((m, index) => {
      const { commissionAmount } = memberFigures(m);
      return {
        userPhone: m.userPhone,
        commission: index % 4 === 1 ? String(commissionAmount) : commissionAmount,
        createTime: timeForm(m.registerTime, index),
      };
    });
    return pageOf(rows, ctx.body, 20);
  },

  'app/new/agent/commission/detail': ctx => {
    agentOnly(ctx);
    const rows = listed(ctx)
      .flatMap(m => m.records.map(record => ({ member: m, record })))
      .sort((a, b) => b.record.time - a.record.time || b.record.id - a.record.id)
      .map(({ member, record }, index) => ({
        userPhone: member.userPhone,
        commission: index % 4 === 1 ? String(record.commission) : record.commission,
        createTime: timeForm(record.time, index),
        ...typeForm(record, index),
      }));
    return pageOf(rows, ctx.body, 20);
  },

  'app/new/agent/my/ratio': ctx => {
    agentOnly(ctx);
    return { ratio: 0.006, level: DEMO_AGENT_LEVEL };
  },
};
