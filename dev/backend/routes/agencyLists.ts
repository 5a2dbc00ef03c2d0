import { ApiError } from '../envelope';
import type { RequestContext, RouteTable } from '../types';
import { isAgent, localDate, teamOf, type TeamMember } from './agency';

// The agency's lists over the demo agent's team: commission details by tier and phone, one
// member's commission records, today's joiners and the team report. Ids outside the asking
// agent's team are refused here, where that check belongs, with a failure code and a message.

export const NOT_IN_TEAM = 3002;
const NOT_IN_TEAM_MSG = 'This player is not in your team';

const pad = (n: number) => String(n).padStart(2, '0');
const money = (value: number) => Math.round(value * 100) / 100;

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

function inRange(day: string, start: string | null, end: string | null): boolean {
  return (start === null || day >= start) && (end === null || day <= end);
}

/** Digits only: what a phone search may hold. */
function digitsOf(value: unknown): string {
  return typeof value === 'string' && /^\d{0,10}$/.test(value) ? value : '';
}

const subordinateRow = (m: TeamMember, index: number) => ({
  userId: m.userId,
  userPhone: m.userPhone,
  activeDay: m.activeDay,
  // Money as numbers and as numeric texts, as the platform sends it.
  commissionAmount: index % 3 === 1 ? String(m.commissionAmount) : m.commissionAmount,
});

type CommissionRecord = {
  type: number;
  createTime: string;
  amount: number | string | null;
  gameName?: string;
  rebate: number | string;
  commissionAmount: number | string;
};

const GAMES = ['Lottery', 'Scratch card Slots', 'Casino', 'Sports'];

/** A member's commission records, made from its id: some members have none. */
function recordsOf(member: TeamMember): CommissionRecord[] {
  const count = member.userId % 7 === 0 ? 0 : 12 + (member.userId % 40);
  const records: CommissionRecord[] = [];
  const now = new Date();
  for (let n = 0; n < count; n += 1) {
    const seed = (member.userId * 31 + n * 17) % 997;
    const betting = seed % 3 !== 0;
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (seed % 40));
    const createTime = `${localDate(day)} ${pad(seed % 24)}:${pad(seed % 60)}:${pad(n % 60)}`;
    const amount = money(100 + seed * 13.7);
    const rebate = betting ? 0.006 : 0.0125;
    const commission = money(amount * rebate);
    records.push({
      type: betting ? 2 : 1,
      createTime,
      // One in a few amounts as numeric texts, as the platform sends them.
      amount: n % 4 === 1 ? String(amount) : amount,
      ...(betting ? { gameName: GAMES[seed % GAMES.length] } : {}),
      rebate: n % 5 === 2 ? String(rebate) : rebate,
      commissionAmount: n % 6 === 3 ? String(commission) : commission,
    });
  }
  return records;
}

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
      .sort((a, b) => b.commissionAmount - a.commissionAmount || a.userId - b.userId);
    const page = pageOf(rows, ctx.body, 20);
    return { ...page, content: page.content.map(subordinateRow) };
  },

  'app/agent/userCommissionInfo': ctx => {
    const team = agentTeam(ctx);
    const player = ctx.requirePlayer();
    // The agent's own id is the team's total; a member's is what that member earned the agent.
    if (wholeNumber(ctx.body.userId) === player.id)
      return { commissionAmount: String(money(team.reduce((t, m) => t + m.commissionAmount, 0))) };
    return { commissionAmount: memberOf(ctx).commissionAmount };
  },

  'app/agent/userCommissionDetail': ctx => {
    const member = memberOf(ctx);
    const start = dayOf(ctx.body.startDate);
    const end = dayOf(ctx.body.endDate);
    const ascending = ctx.body.commissionSort === 0;
    const rows = recordsOf(member)
      .filter(r => inRange(r.createTime.slice(0, 10), start, end))
      .sort((a, b) => {
        const d = Number(a.commissionAmount) - Number(b.commissionAmount);
        return ascending ? d : -d;
      });
    return pageOf(rows, ctx.body, 20);
  },

  'app/agent/getUserInfo': ctx => {
    const member = memberOf(ctx);
    return {
      userId: member.userId,
      userAvatar: '',
      agentLevel: member.level,
      userPhone: member.userPhone,
      contactPhone: member.contactPhone,
      registerDate: member.registerDate,
      activeDay: member.activeDay,
      totalUserCount: member.teamSize,
      rechargeUserCount: member.rechargeUserCount,
      rechargeAmount: String(member.rechargeAmount),
      betAmount: member.betAmount,
      commissionAmount: member.commissionAmount,
    };
  },

  'app/agent/todayNewUser': ctx => {
    const today = localDate(new Date());
    const rows = agentTeam(ctx)
      .filter(m => m.registerDate === today)
      .sort((a, b) => b.userId - a.userId);
    const page = pageOf(rows, ctx.body, 20);
    return { ...page, content: page.content.map(subordinateRow) };
  },

  'app/agent/teamReport': ctx => {
    const team = agentTeam(ctx);
    const start = dayOf(ctx.body.startDate);
    const end = dayOf(ctx.body.endDate);
    const joined = team.filter(m => inRange(m.registerDate, start, end));
    const active = team.filter(m => inRange(m.activeDay.slice(0, 10), start, end));
    const sum = (rows: TeamMember[], pick: (m: TeamMember) => number) =>
      money(rows.reduce((total, m) => total + pick(m), 0));
    const recharging = active.filter(m => m.todayRecharge > 0 || m.rechargeAmount > 0);
    const rechargeAmount = sum(recharging, m => m.todayRecharge || m.rechargeAmount / 50);
    const betAmount = sum(active, m => m.todayBet || m.betAmount / 50);
    return {
      newUserCount: joined.length,
      rechargeUserCount: recharging.length,
      rechargeAmount: String(rechargeAmount),
      rechargeCommissionAmount: money(rechargeAmount * 0.004),
      betAmount,
      betCommissionAmount: String(money(betAmount * 0.002)),
    };
  },

  'app/agent/teamReportList': ctx => {
    const team = agentTeam(ctx);
    const body = ctx.body;
    // The search page sends no tier and no dates: the whole team.
    const tier = wholeNumber(body.leve);
    const start = dayOf(body.startDate);
    const end = dayOf(body.endDate);
    const word = digitsOf(body.searchWord);
    let rows = team.filter(
      m =>
        (tier === null || m.level === tier) &&
        inRange(m.activeDay.slice(0, 10), start, end) &&
        m.userPhone.includes(word),
    );
    const sort = SORTS.find(([name]) => body[name] === 1 || body[name] === 2);
    if (sort) {
      const [name, field] = sort;
      const direction = body[name] === 1 ? 1 : -1;
      rows = [...rows].sort((a, b) => direction * (a[field] - b[field]) || a.userId - b.userId);
    }
    const { content, totalSize } = pageOf(rows, body, 15);
    return {
      totalSize,
      content: content.map(m => ({
        userId: m.userId,
        userCount: m.teamSize,
        rechargeAmount: m.rechargeAmount,
        betAmount: String(m.betAmount),
        commissionAmount: m.commissionAmount,
      })),
    };
  },
};
