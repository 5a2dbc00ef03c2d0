import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ApiError, RawReply } from '../envelope';
import { pictureUrl } from '../pictures';
import { DEMO_PHONE, slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';

// The agency: the demo player is an agent of level 2 with a team of four tiers, made from a
// fixed seed so that every run (and every test) sees the same figures; the second seeded player
// is no agent. Members are made when the team is first asked for and kept in the state.

/** Members per tier, 1 (invited by the agent) to 4. */
export const TIER_SIZES = [640, 560, 480, 400] as const;
/** Members of tier 1 who registered today. */
export const JOINED_TODAY = 24;
export const DEMO_AGENT_LEVEL = 2;

export type TeamMember = {
  userId: number;
  userPhone: string;
  contactPhone: string;
  /** The tier below the agent, 1 to 4. */
  level: number;
  /** Local calendar date "YYYY-MM-DD". */
  registerDate: string;
  /** Local date-time text of the last activity. */
  activeDay: string;
  activeToday: boolean;
  /** Members of this member's own team. */
  teamSize: number;
  rechargeUserCount: number;
  rechargeAmount: number;
  betAmount: number;
  commissionAmount: number;
  todayRecharge: number;
  todayBet: number;
  todayCommission: number;
};

/** Whether a player is an agent: the user record's `isAgent` (1 or 0). */
export function isAgent(player: Player): boolean {
  return player.phone === DEMO_PHONE;
}

/** A small fixed-seed generator (Park and Miller's): the same team on every run. */
function seeded(seed: number) {
  let a = seed % 2147483647;
  return () => {
    a = (a * 16807) % 2147483647;
    return (a - 1) / 2147483646;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
export function localDate(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}
const localDateTime = (time: Date) =>
  `${localDate(time)} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;

/** Two decimals, as money arrives. */
const money = (value: number) => Math.round(value * 100) / 100;

function makeTeam(now = new Date()): TeamMember[] {
  const random = seeded(20240305);
  const members: TeamMember[] = [];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let id = 300001;
  TIER_SIZES.forEach((size, index) => {
    const tier = index + 1;
    for (let n = 0; n < size; n += 1) {
      const joinedToday = tier === 1 && n < JOINED_TODAY;
      const daysAgo = joinedToday ? 0 : 1 + Math.floor(random() * 364);
      const registered = new Date(today.getTime() - daysAgo * 86400000 + random() * 36e6);
      const activeToday = joinedToday || random() < 0.18;
      const lastActive = activeToday
        ? new Date(today.getTime() + random() * 3.6e6)
        : new Date(registered.getTime() + random() * (now.getTime() - registered.getTime()));
      // A few big players, so the totals reach seven digits and the K form shows.
      const whale = random() < 0.01;
      const rechargeAmount = money(whale ? 1_000_000 + random() * 400_000 : random() * 20_000);
      const betAmount = money(rechargeAmount * (0.5 + random() * 2));
      const rate = [0.006, 0.003, 0.0018, 0.001][index] as number;
      const recharging = activeToday && random() < 0.5;
      members.push({
        userId: id,
        userPhone: String(7000000000 + id),
        contactPhone: String(8000000000 + id),
        level: tier,
        registerDate: localDate(registered),
        activeDay: localDateTime(lastActive),
        activeToday,
        teamSize: Math.floor(random() * 40),
        rechargeUserCount: Math.floor(random() * 20),
        rechargeAmount,
        betAmount,
        commissionAmount: money(betAmount * rate + rechargeAmount * rate),
        todayRecharge: recharging ? money(100 + random() * 5000) : 0,
        todayBet: activeToday ? money(random() * 8000) : 0,
        todayCommission: recharging ? money(random() * 60) : 0,
      });
      id += 1;
    }
  });
  return members;
}

/** The demo agent's team, made once per state. */
export function teamOf(state: BackendState): TeamMember[] {
  return slot(state, 'agency.team', () => makeTeam());
}

/** The web app's own address: the page that asked, else the preview server's. */
function webOrigin(ctx: RequestContext): string {
  const origin = ctx.headers.origin;
  if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return origin;
  return process.env.BACKEND_WEB_ORIGIN ?? 'http://127.0.0.1:4173';
}

function newInviteCode(state: BackendState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let code = '';
    for (let n = 0; n < 6; n += 1) code += letters[randomInt(letters.length)];
    if (!state.players.some(p => p.inviteCode === code)) return code;
  }
}

/** The agent level a request asks for: a whole number 1 to 4, as a number or its digit. */
function askedLevel(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 4 ? n : null;
}

/** Rates per game group and tier at each level: some as numbers, some as numeric texts. */
const GAME_GROUPS = ['Lottery', 'Scratch card Slots', 'Casino', 'Sports'] as const;
function ratesAt(level: number, group: number): (number | string)[] {
  const base = [0.006, 0.0054, 0.0045, 0.0036][group] as number;
  return [0, 1, 2, 3].map(tier => {
    const rate = Number((base * (1 + (level - 1) * 0.25) * [1, 0.5, 0.3, 0.2][tier]!).toFixed(6));
    return tier % 2 === 1 ? String(rate) : rate;
  });
}

/** Today's figures and the totals of the demo agent, from the team. */
function agentInfo(player: Player, team: TeamMember[]) {
  const today = localDate(new Date());
  const sum = (pick: (m: TeamMember) => number) =>
    money(team.reduce((total, member) => total + pick(member), 0));
  return {
    userAvatar: '',
    agentLevel: DEMO_AGENT_LEVEL,
    userPhone: player.phone,
    registerDate: localDate(new Date(player.registerTime)),
    totalUserCount: team.length,
    // Money as numbers and as numeric texts, as the platform sends it.
    totalCommissionAmount: String(sum(m => m.commissionAmount)),
    totalRechargeAmount: sum(m => m.rechargeAmount),
    totalBetAmount: String(sum(m => m.betAmount)),
    todayActiveUserCount: team.filter(m => m.activeToday).length,
    todayRechargeUserCount: team.filter(m => m.todayRecharge > 0).length,
    todayNewUserCount: team.filter(m => m.registerDate === today).length,
    todayRechargeAmount: sum(m => m.todayRecharge),
    todayBetAmount: sum(m => m.todayBet),
    todayCommissionAmount: sum(m => m.todayCommission),
  };
}

/** The level thresholds, the refund rows (ranges, fixed rates, a zero bound) and game rates. */
function ruleData() {
  const levels = [1, 2, 3, 4];
  const range = (base: number, level: number) => {
    const row: Record<string, number | string> = { commissionLevel: level };
    for (let tier = 1; tier <= 4; tier += 1) {
      const low = Number(
        (base * (1 + (level - 1) * 0.25) * [1, 0.5, 0.3, 0.2][tier - 1]!).toFixed(6),
      );
      row[`tier${tier}Min`] = low;
      row[`tier${tier}Max`] = tier === 4 ? low : String(Number((low * 1.5).toFixed(6)));
    }
    return row;
  };
  return {
    agentLevelList: levels.map(level => ({
      level,
      teamMember: [5, 20, 50, 100][level - 1],
      teamRecharge: [50000, 200000, 1000000, 5000000][level - 1],
      teamBetting: [100000, 500000, 2500000, 10000000][level - 1],
    })),
    refundList: levels.map(level => {
      const row = range(0.02, level);
      // Level 1 pays a fixed rate on tiers 1 and 2: one bound of each is zero.
      if (level === 1) Object.assign(row, { tier1Min: 0, tier2Max: 0 });
      for (let tier = 1; tier <= 4; tier += 1) row[`tier${tier}`] = 0.01 * level;
      return row;
    }),
    lotteryCommissionList: levels.map(level => range(0.006, level)),
    scratchCommissionList: levels.map(level => range(0.0054, level)),
    casinoCommissionList: levels.map(level => range(0.0045, level)),
    sportCommissionList: levels.map(level => range(0.0036, level)),
  };
}

const STATIC_FILES = new Set(['agent1.png', 'agent2.png', 'agent3.png']);
const staticDir = join(__dirname, '..', 'static');

export const agencyRoutes: RouteTable = {
  'app/agent/getAgentInfo2': ctx => {
    const player = ctx.requirePlayer();
    if (!isAgent(player)) return {};
    return agentInfo(player, teamOf(ctx.state));
  },

  'app/base/agent/link': ctx => {
    ctx.requirePlayer();
    const host = ctx.origins.games ?? ctx.origin;
    return { tgLInk: `${host}/h5/agency-telegram`, wsLink: `${host}/h5/agency-whatsapp` };
  },

  'app/agent/getAgentRuleData': ctx => {
    ctx.requirePlayer();
    return ruleData();
  },

  'GET static/*': ctx => {
    const name = ctx.path.slice('static/'.length);
    if (!STATIC_FILES.has(name)) return new RawReply('not found', 'text/plain', 404);
    return new RawReply(readFileSync(join(staticDir, name)), 'image/png');
  },

  'GET app/share/getShareInfo': ctx => {
    const player = ctx.requirePlayer();
    const code = encodeURIComponent(player.inviteCode);
    return {
      inviteCode: player.inviteCode,
      inviteRegisterLinkUrl: `${webOrigin(ctx)}/invitation-apply?code=${code}`,
    };
  },

  'app/user/update/inviteCode': ctx => {
    const player = ctx.requirePlayer();
    player.inviteCode = newInviteCode(ctx.state);
    return null;
  },

  'app/agent/commissionRate': ctx => {
    ctx.requirePlayer();
    const level = askedLevel(ctx.body.level);
    if (level === null) throw new ApiError(3001, 'The agent level must be 1 to 4');
    return GAME_GROUPS.map((gameName, group) => {
      const [tier1, tier2, tier3, tier4] = ratesAt(level, group);
      return {
        gameIcon: pictureUrl(ctx.origin, 'type-icon', gameName),
        gameName,
        tier1,
        tier2,
        tier3,
        tier4,
      };
    });
  },
};
