import Decimal from 'decimal.js';
import { slot, type BackendState } from './state';

// The demo agent's team: one list of members, each with when they registered, who invited them,
// their recharges and bets, and the commission records those earned the agent. Every agency
// figure (the Agency tab, the team report, the commission lists, the newer agency home and the
// invitation tasks) is computed from this list, so that two screens that show one figure agree.
// It is made from a fixed seed, with times relative to the moment it is first asked for: the
// same team on every run, and nothing dated before its member registered or after now.

/** Members per tier, 1 (invited by the agent) to 4. */
export const TIER_SIZES = [640, 560, 480, 400] as const;
/** Members of tier 1 who registered today. */
export const JOINED_TODAY = 24;
export const DEMO_AGENT_LEVEL = 2;

export const GAME_GROUPS = ['Lottery', 'Scratch card Slots', 'Casino', 'Sports'] as const;
export type GameGroup = (typeof GAME_GROUPS)[number];

/** The commission rates of one game group at an agent level, tiers 1 to 4. */
export function betRates(level: number, group: number): number[] {
  const base = [0.006, 0.0054, 0.0045, 0.0036][group] ?? 0;
  return [1, 0.5, 0.3, 0.2].map(share =>
    Number((base * (1 + (level - 1) * 0.25) * share).toFixed(6)),
  );
}

/** The share of a recharge that the agent earns from each tier at an agent level. */
export function rechargeRates(level: number): number[] {
  return [1, 0.5, 0.3, 0.2].map(share =>
    Number((0.02 * (1 + (level - 1) * 0.25) * share).toFixed(6)),
  );
}

export type Recharge = { time: number; amount: number };
export type Bet = { time: number; amount: number; game: GameGroup };

export type CommissionRecord = {
  id: number;
  memberId: number;
  /** 1 a recharge commission, 2 a betting commission. */
  type: 1 | 2;
  time: number;
  /** The recharge or the bet it was earned on. */
  amount: number;
  gameName?: GameGroup;
  rebate: number;
  commission: number;
};

export type TeamMember = {
  userId: number;
  userPhone: string;
  contactPhone: string;
  /** The tier below the agent, 1 to 4. */
  level: number;
  /** The member who invited this one; the agent's own id for tier 1. */
  inviterId: number;
  registerTime: number;
  /** The last time the member was seen: a login, a recharge or a bet. */
  lastActiveTime: number;
  recharges: Recharge[];
  bets: Bet[];
  records: CommissionRecord[];
};

const DAY = 24 * 60 * 60 * 1000;

/** A small fixed-seed generator (Park and Miller's): the same team on every run. */
function seeded(seed: number) {
  let a = seed % 2147483647;
  return () => {
    a = (a * 16807) % 2147483647;
    return (a - 1) / 2147483646;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local calendar date "YYYY-MM-DD". */
export function localDate(time: Date | number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local date and time "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(time: number): string {
  const d = new Date(time);
  return `${localDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const cents = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(2).toNumber();

/** A made-up amount to the paisa. */
const paise = (value: number) => Math.round(value * 100) / 100;

/**
 * An amount of two decimals times a rate of six, rounded half up to the paisa, in whole
 * numbers: exact (the product stays far below 2^53), and quick for the thousands of records.
 */
function commissionOf(amount: number, rate: number): number {
  const product = Math.round(amount * 100) * Math.round(rate * 1e6);
  return Math.floor((product + 500_000) / 1_000_000) / 100;
}

const RECHARGE_AMOUNTS = [100, 200, 300, 500, 500, 1000, 1000, 2000, 5000];

/** The commission record of a recharge or a bet, at the agent's level and the member's tier. */
function recordOf(member: TeamMember, id: number, entry: Recharge | Bet): CommissionRecord {
  const isBet = 'game' in entry;
  const rebate = isBet
    ? betRates(DEMO_AGENT_LEVEL, GAME_GROUPS.indexOf(entry.game))[member.level - 1] ?? 0
    : rechargeRates(DEMO_AGENT_LEVEL)[member.level - 1] ?? 0;
  return {
    id,
    memberId: member.userId,
    type: isBet ? 2 : 1,
    time: entry.time,
    amount: entry.amount,
    ...(isBet ? { gameName: entry.game } : {}),
    rebate,
    commission: commissionOf(entry.amount, rebate),
  };
}

let recordIds = 0;

/** Writes the member's commission records anew from its recharges and bets. */
export function recordCommissions(member: TeamMember): void {
  const entries: (Recharge | Bet)[] = [...member.recharges, ...member.bets].sort(
    (a, b) => a.time - b.time,
  );
  member.records = entries.map(entry => {
    recordIds += 1;
    return recordOf(member, recordIds, entry);
  });
}

/** A recharge the member makes now (a deposit of a player who is in the team). */
export function addRecharge(member: TeamMember, amount: number, time = Date.now()): void {
  member.recharges.push({ time, amount });
  member.lastActiveTime = Math.max(member.lastActiveTime, time);
  recordIds += 1;
  member.records.push(recordOf(member, recordIds, { time, amount }));
}

/** The seed of the demo team. */
export const TEAM_SEED = 20240304;

const FIRST_DEPOSITS = [100, 200, 500, 500, 500, 1000];

function makeTeam(agentId: number, agentRegistered: number, now: number, seed: number) {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const todayStart = new Date(now).setHours(0, 0, 0, 0);
  const beforeToday = todayStart - 1;
  // The first members came a day after the agent did.
  const opened = Math.min(agentRegistered + DAY, todayStart - 2 * DAY);
  const members: TeamMember[] = [];
  const byTier: TeamMember[][] = [];
  let id = 300001;
  TIER_SIZES.forEach((size, index) => {
    const tier = index + 1;
    const tierMembers: TeamMember[] = [];
    const above = byTier[index - 1] ?? [];
    const olderAbove = above.filter(m => m.registerTime < beforeToday - DAY);
    for (let n = 0; n < size; n += 1) {
      const joinedToday = tier === 1 && n < JOINED_TODAY;
      // Tier 1 is invited by the agent; a deeper one by a member of the tier above, most often
      // within some weeks of that member's own start.
      const inviter = tier === 1 ? null : pick(random() < 0.97 ? olderAbove : above);
      let registerTime: number;
      if (joinedToday) registerTime = Math.floor(todayStart + random() * (now - todayStart));
      else if (!inviter) registerTime = Math.floor(opened + random() * (beforeToday - opened));
      else {
        const start = inviter.registerTime + 60_000;
        const end = start < beforeToday ? Math.min(beforeToday, start + 60 * DAY) : now;
        registerTime = Math.min(now, Math.floor(start + random() * (end - start)));
      }
      const member: TeamMember = {
        userId: id,
        userPhone: String(7000000000 + id),
        contactPhone: String(8000000000 + id),
        level: tier,
        inviterId: inviter?.userId ?? agentId,
        registerTime,
        lastActiveTime: registerTime,
        recharges: [],
        bets: [],
        records: [],
      };
      id += 1;
      const isNew = registerTime >= todayStart;
      // Past play lies before today; today's comes below.
      const last = isNew ? now : beforeToday;
      const at = () => Math.floor(registerTime + random() * (last - registerTime));
      // How much the member plays: many a little, some a lot, a few big players whose totals
      // reach seven digits, so the K form shows.
      const engagement = random();
      if (engagement > 0.2 || joinedToday) {
        const first = Math.min(last, registerTime + Math.floor(random() * 2 * 3600_000));
        member.recharges.push({ time: first, amount: pick(FIRST_DEPOSITS) });
        const more = isNew ? 0 : Math.floor(engagement * engagement * 12);
        for (let r = 0; r < more; r += 1)
          member.recharges.push({ time: at(), amount: pick(RECHARGE_AMOUNTS) });
        if (!isNew && random() < 0.01)
          for (let r = 0; r < 4; r += 1)
            member.recharges.push({ time: at(), amount: paise(250_000 + random() * 150_000) });
        const total = member.recharges.reduce((sum, r) => sum + r.amount, 0);
        const bets = isNew ? 1 : 1 + Math.floor(engagement * 20);
        for (let b = 0; b < bets; b += 1)
          member.bets.push({
            time: Math.max(first, at()),
            amount: paise((total / bets) * (0.5 + random() * 2)),
            game: pick(GAME_GROUPS),
          });
      }
      // Some of the older members came back today: a login, often a bet, now and then a
      // recharge.
      if (!isNew && random() < 0.18) {
        const seen = Math.floor(todayStart + random() * (now - todayStart));
        member.lastActiveTime = seen;
        if (random() < 0.5) member.recharges.push({ time: seen, amount: pick(RECHARGE_AMOUNTS) });
        if (member.recharges.length > 0 && random() < 0.7)
          member.bets.push({
            time: seen,
            amount: paise(50 + random() * 3000),
            game: pick(GAME_GROUPS),
          });
      }
      member.recharges.sort((a, b) => a.time - b.time);
      member.bets.sort((a, b) => a.time - b.time);
      member.lastActiveTime = Math.max(
        member.lastActiveTime,
        ...member.recharges.map(r => r.time),
        ...member.bets.map(b => b.time),
      );
      recordCommissions(member);
      tierMembers.push(member);
      members.push(member);
    }
    byTier.push(tierMembers);
  });
  return members;
}

/** The demo agent's team, made once per state. */
export function teamOf(state: BackendState): TeamMember[] {
  return slot(state, 'agency.team', () => {
    const agent = state.players.find(p => p.id === 100001);
    return makeTeam(
      agent?.id ?? 100001,
      agent?.registerTime ?? Date.now() - 365 * DAY,
      Date.now(),
      TEAM_SEED,
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Figures, all computed from the list

/** A range of local calendar days "YYYY-MM-DD", either end open. */
export type DayRange = { start: string | null; end: string | null };
export const ALL_DAYS: DayRange = { start: null, end: null };

export function inDays(time: number, range: DayRange): boolean {
  const day = localDate(time);
  return (range.start === null || day >= range.start) && (range.end === null || day <= range.end);
}

/** The sum of some amounts, exactly, to the paisa. */
export function sumOf<T>(rows: readonly T[], amount: (row: T) => number): number {
  return cents(rows.reduce((sum, row) => sum.plus(amount(row)), new Decimal(0)));
}

/** A member's own figures over a range of days. */
export function memberFigures(member: TeamMember, range: DayRange = ALL_DAYS) {
  const recharges = member.recharges.filter(r => inDays(r.time, range));
  const bets = member.bets.filter(b => inDays(b.time, range));
  const records = member.records.filter(r => inDays(r.time, range));
  return {
    rechargeAmount: sumOf(recharges, r => r.amount),
    betAmount: sumOf(bets, b => b.amount),
    commissionAmount: sumOf(records, r => r.commission),
    rechargeCommissionAmount: sumOf(
      records.filter(r => r.type === 1),
      r => r.commission,
    ),
    betCommissionAmount: sumOf(
      records.filter(r => r.type === 2),
      r => r.commission,
    ),
    hasRecharged: recharges.length > 0,
    wasActive:
      inDays(member.registerTime, range) ||
      recharges.length > 0 ||
      bets.length > 0 ||
      inDays(member.lastActiveTime, range),
  };
}

/** The team below each member: who each one invited, and who those invited, and so on. */
export function downlines(team: readonly TeamMember[]): Map<number, TeamMember[]> {
  const children = new Map<number, TeamMember[]>();
  for (const member of team) {
    const list = children.get(member.inviterId) ?? [];
    list.push(member);
    children.set(member.inviterId, list);
  }
  const below = new Map<number, TeamMember[]>();
  const collect = (id: number): TeamMember[] => {
    const known = below.get(id);
    if (known) return known;
    const all = (children.get(id) ?? []).flatMap(child => [child, ...collect(child.userId)]);
    below.set(id, all);
    return all;
  };
  for (const member of team) collect(member.userId);
  return below;
}

/** The figures of the whole team over a range of days. */
export function teamFigures(team: readonly TeamMember[], range: DayRange) {
  const figures = team.map(member => ({ member, ...memberFigures(member, range) }));
  return {
    newUserCount: team.filter(m => inDays(m.registerTime, range)).length,
    activeUserCount: team.filter(m => inDays(m.lastActiveTime, range)).length,
    rechargeUserCount: figures.filter(f => f.hasRecharged).length,
    rechargeAmount: sumOf(figures, f => f.rechargeAmount),
    betAmount: sumOf(figures, f => f.betAmount),
    commissionAmount: sumOf(figures, f => f.commissionAmount),
    rechargeCommissionAmount: sumOf(figures, f => f.rechargeCommissionAmount),
    betCommissionAmount: sumOf(figures, f => f.betCommissionAmount),
  };
}

/** One local day as a range. */
export const dayRange = (time: number): DayRange => ({
  start: localDate(time),
  end: localDate(time),
});
