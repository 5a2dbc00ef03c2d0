import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ApiError, RawReply } from '../envelope';
import { pictureUrl } from '../pictures';
import {
  DEMO_AGENT_LEVEL,
  GAME_GROUPS,
  JOINED_TODAY,
  TIER_SIZES,
  betRates,
  dayRange,
  localDate,
  rechargeRates,
  sumOf,
  teamFigures,
  teamOf,
  type TeamMember,
} from '../agencyTeam';
import { DEMO_PHONE, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';

// The agency: the demo player is an agent of level 2 with a team of four tiers (the member list
// of `../agencyTeam`); the second seeded player is no agent.

export { DEMO_AGENT_LEVEL, JOINED_TODAY, TIER_SIZES, localDate, teamOf, type TeamMember };

/** Whether a player is an agent: the user record's `isAgent` (1 or 0). */
export function isAgent(player: Player): boolean {
  return player.phone === DEMO_PHONE;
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

/** Rates per game group and tier at a level: some as numbers, some as numeric texts. */
function ratesAt(level: number, group: number): (number | string)[] {
  return betRates(level, group).map((rate, tier) => (tier % 2 === 1 ? String(rate) : rate));
}

/** The agent's summary: the totals and today's figures of the team. */
function agentInfo(player: Player, team: TeamMember[]) {
  const today = teamFigures(team, dayRange(Date.now()));
  const records = team.flatMap(member => member.records);
  return {
    userAvatar: '',
    agentLevel: DEMO_AGENT_LEVEL,
    userPhone: player.phone,
    registerDate: localDate(new Date(player.registerTime)),
    totalUserCount: team.length,
    // Money as numbers and as numeric texts, as the platform sends it.
    totalCommissionAmount: String(sumOf(records, r => r.commission)),
    totalRechargeAmount: sumOf(
      team.flatMap(m => m.recharges),
      r => r.amount,
    ),
    totalBetAmount: String(
      sumOf(
        team.flatMap(m => m.bets),
        b => b.amount,
      ),
    ),
    todayActiveUserCount: today.activeUserCount,
    todayRechargeUserCount: today.rechargeUserCount,
    todayNewUserCount: today.newUserCount,
    todayRechargeAmount: today.rechargeAmount,
    todayBetAmount: today.betAmount,
    todayCommissionAmount: today.commissionAmount,
  };
}

/**
 * The level thresholds, the refund rows (ranges, fixed rates, a zero bound) and game rates: the
 * lower bound of each range is the rate the team's commission records are earned at.
 */
function ruleData() {
  const levels = [1, 2, 3, 4];
  const range = (lows: number[], level: number) => {
    const row: Record<string, number | string> = { commissionLevel: level };
    lows.forEach((low, index) => {
      const tier = index + 1;
      row[`tier${tier}Min`] = low;
      row[`tier${tier}Max`] = tier === 4 ? low : String(Number((low * 1.5).toFixed(6)));
    });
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
      const row = range(rechargeRates(level), level);
      // Level 1 pays a fixed rate on tiers 1 and 2: one bound of each is zero.
      if (level === 1) Object.assign(row, { tier1Min: 0, tier2Max: 0 });
      for (let tier = 1; tier <= 4; tier += 1) row[`tier${tier}`] = 0.01 * level;
      return row;
    }),
    lotteryCommissionList: levels.map(level => range(betRates(level, 0), level)),
    scratchCommissionList: levels.map(level => range(betRates(level, 1), level)),
    casinoCommissionList: levels.map(level => range(betRates(level, 2), level)),
    sportCommissionList: levels.map(level => range(betRates(level, 3), level)),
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
