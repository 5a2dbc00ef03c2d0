import { ApiError } from '../envelope';
import {
  ALL_DAYS,
  downlines,
  inDays,
  localDate,
  localDateTime,
  memberFigures,
  teamFigures,
  type CommissionRecord,
  type DayRange,
} from '../agencyTeam';
import type { RequestContext, RouteTable } from '../types';
import { isAgent, teamOf, type TeamMember } from './agency';

// The agency's lists over the demo agent's team: commission details by tier and phone, one
// member's commission records, today's joiners and the team report, each worked out from the
// member list. Ids outside the asking agent's team are refused here, where that check belongs,
// with a failure code and a message.

export const NOT_IN_TEAM = 3002;
const NOT_IN_TEAM_MSG = 'This player is not in your team';

/** The page of a list: `pageNo` from 1, at most 100 rows a page. */
function pageOf<T>(rows: T[], body: Record<string, unknown>, fallbackSize: number) {
  const pageNo = wholeNumber(body.pageNo) ?? 1;
  const pageSize = Math.min(wholeNumber(body.pageSize) ?? fallbackSize, 100) || fallbackSize;
  const start = (Math.max(pageNo, 1) - 1) * pageSize;
  return {
    content: rows.slice(start, start + pageSize),
    totalPages: Math.ceil(rows.length / pageSize),
    totalSize: rows.length,
  };
}

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** The agent's team, or a failure for a player who is not an agent. */
function agentTeam(ctx: RequestContext): TeamMember[] {
  const player = ctx.requirePlayer();
  if (!isAgent(player)) throw new ApiError(3003, 'You are not an agent yet');
  return teamOf(ctx.state);
}

/** The member a request names, refused unless it is one of the agent's team. */
function memberOf(ctx: RequestContext): TeamMember {
  const team = agentTeam(ctx);
  const id = wholeNumber(ctx.body.userId);
  const member = id === null ? undefined : team.find(m => m.userId === id);
  if (!member) throw new ApiError(NOT_IN_TEAM, NOT_IN_TEAM_MSG);
  return member;
}

/** "YYYYMMDD" → "YYYY-MM-DD"; null for anything else (no bound). */
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) return null;
  return `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)}`;
}

const rangeOf = (body: Record<string, unknown>): DayRange => ({
  start: dayOf(body.startDate),
  end: dayOf(body.endDate),
});

/** Digits only: what a phone search may hold. */
function digitsOf(value: unknown): string {
  return typeof value === 'string' && /^\d{0,10}$/.test(value) ? value : '';
}

const subordinateRow = (m: TeamMember, index: number) => {
  const { commissionAmount } = memberFigures(m);
  return {
    userId: m.userId,
    userPhone: m.userPhone,
    activeDay: localDateTime(m.lastActiveTime),
    // Money as numbers and as numeric texts, as the platform sends it.
    commissionAmount: index % 3 === 1 ? String(commissionAmount) : commissionAmount,
  };
};

/** A commission record as the records list sends it, in the forms the platform writes. */
const recordRow = (record: CommissionRecord, n: number) => ({
  type: record.type,
  createTime: localDateTime(record.time),
  // One in a few amounts as numeric texts, as the platform sends them.
  amount: n % 4 === 1 ? String(record.amount) : record.amount,
  ...(record.gameName ? { gameName: record.gameName } : {}),
  rebate: n % 5 === 2 ? String(record.rebate) : record.rebate,
  commissionAmount: n % 6 === 3 ? String(record.commission) : record.commission,
});

type Row = { member: TeamMember; teamSize: number } & ReturnType<typeof memberFigures>;
type SortField = 'teamSize' | 'rechargeAmount' | 'betAmount' | 'commissionAmount';
const SORTS: [string, SortField][] = [
  ['userSort', 'teamSize'],
  ['rechargeSort', 'rechargeAmount'],
  ['bettingSort', 'betAmount'],
  ['commissionSort', 'commissionAmount'],
];

export const agencyListRoutes: RouteTable = {
  'app/agent/commissionDetail': ctx => {
    const team = agentTeam(ctx);
    const grade = wholeNumber(ctx.body.grade) ?? 1;
    const phone = digitsOf(ctx.body.phone);
    const rows = team
      .filter(m => m.level === grade && m.userPhone.includes(phone))
      .map(member => ({ member, commission: memberFigures(member).commissionAmount }))
      .sort((a, b) => b.commission - a.commission || a.member.userId - b.member.userId)
      .map(row => row.member);
    const page = pageOf(rows, ctx.body, 20);
    return { ...page, content: page.content.map(subordinateRow) };
  },

  'app/agent/userCommissionInfo': ctx => {
    const team = agentTeam(ctx);
    const player = ctx.requirePlayer();
    // The agent's own id is the team's total; a member's is what that member earned the agent.
    if (wholeNumber(ctx.body.userId) === player.id)
      return { commissionAmount: String(teamFigures(team, ALL_DAYS).commissionAmount) };
    return { commissionAmount: memberFigures(memberOf(ctx)).commissionAmount };
  },

  'app/agent/userCommissionDetail': ctx => {
    const member = memberOf(ctx);
    const range = rangeOf(ctx.body);
    const ascending = ctx.body.commissionSort === 0;
    const rows = member.records
      .filter(r => inDays(r.time, range))
      .sort((a, b) => (ascending ? 1 : -1) * (a.commission - b.commission) || b.time - a.time)
      .map(recordRow);
    return pageOf(rows, ctx.body, 20);
  },

  'app/agent/getUserInfo': ctx => {
    const member = memberOf(ctx);
    const below = downlines(agentTeam(ctx)).get(member.userId) ?? [];
    const own = memberFigures(member);
    return {
      userId: member.userId,
      userAvatar: '',
      agentLevel: member.level,
      userPhone: member.userPhone,
      contactPhone: member.contactPhone,
      registerDate: localDate(member.registerTime),
      activeDay: localDateTime(member.lastActiveTime),
      totalUserCount: below.length,
      rechargeUserCount: below.filter(m => m.recharges.length > 0).length,
      rechargeAmount: String(own.rechargeAmount),
      betAmount: own.betAmount,
      commissionAmount: own.commissionAmount,
    };
  },

  'app/agent/todayNewUser': ctx => {
    const today = localDate(Date.now());
    const rows = agentTeam(ctx)
      .filter(m => localDate(m.registerTime) === today)
      .sort((a, b) => b.registerTime - a.registerTime || b.userId - a.userId);
    const page = pageOf(rows, ctx.body, 20);
    return { ...page, content: page.content.map(subordinateRow) };
  },

  'app/agent/teamReport': ctx => {
    const figures = teamFigures(agentTeam(ctx), rangeOf(ctx.body));
    return {
      newUserCount: figures.newUserCount,
      rechargeUserCount: figures.rechargeUserCount,
      // Money as numbers and as numeric texts, as the platform sends it.
      rechargeAmount: String(figures.rechargeAmount),
      rechargeCommissionAmount: figures.rechargeCommissionAmount,
      betAmount: figures.betAmount,
      betCommissionAmount: String(figures.betCommissionAmount),
    };
  },

  'app/agent/teamReportList': ctx => {
    const team = agentTeam(ctx);
    const body = ctx.body;
    // The search page sends no tier and no dates: the whole team.
    const tier = wholeNumber(body.leve);
    const range = rangeOf(body);
    const ranged = range.start !== null || range.end !== null;
    const word = digitsOf(body.searchWord);
    const below = downlines(team);
    let rows: Row[] = team
      .filter(m => (tier === null || m.level === tier) && m.userPhone.includes(word))
      .map(member => ({
        member,
        teamSize: below.get(member.userId)?.length ?? 0,
        ...memberFigures(member, range),
      }))
      // Within a range, the members who joined, played or came by in it.
      .filter(row => !ranged || row.wasActive);
    const sort = SORTS.find(([name]) => body[name] === 1 || body[name] === 2);
    if (sort) {
      const [name, field] = sort;
      const direction = body[name] === 1 ? 1 : -1;
      rows = [...rows].sort(
        (a, b) => direction * (a[field] - b[field]) || a.member.userId - b.member.userId,
      );
    }
    const { content, totalSize } = pageOf(rows, body, 15);
    return {
      totalSize,
      content: content.map(row => ({
        userId: row.member.userId,
        userCount: row.teamSize,
        rechargeAmount: row.rechargeAmount,
        betAmount: String(row.betAmount),
        commissionAmount: row.commissionAmount,
      })),
    };
  },
};
