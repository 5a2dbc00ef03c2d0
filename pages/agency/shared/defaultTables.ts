// The agency's fallback tables, for a screen that has no reply yet to show: the rates of agent
// levels 0 to 6 by tier, the same levels at the rates of level 0, and what levels 1 to 4 ask of
// the team. No screen shows them.

/** One agent level's rates of its four tiers, as percentage texts ("0.60%"). */
export type AgentRateRow = {
  readonly level: number;
  readonly tier1: string;
  readonly tier2: string;
  readonly tier3: string;
  readonly tier4: string;
};

/** What an agent level asks of the team: members, recharge and betting, in rupees. */
export type TeamThresholdRow = {
  readonly level: number;
  readonly teamMember: number;
  readonly teamRecharge: number;
  readonly teamBetting: number;
};

/** Level 0's share of a tier's bets, tier 1 first, in percent; each level adds a quarter. */
const BASE_PERCENT = [0.6, 0.3, 0.18, 0.12] as const;
const LEVEL_STEP = 0.25;

const percent = (value: number) => `${value.toFixed(2)}%`;

function ratesOf(level: number, scale: number): AgentRateRow {
  const [tier1, tier2, tier3, tier4] = BASE_PERCENT.map(rate => percent(rate * scale));
  return { level, tier1: tier1 ?? '', tier2: tier2 ?? '', tier3: tier3 ?? '', tier4: tier4 ?? '' };
}

const LEVELS = [0, 1, 2, 3, 4, 5, 6] as const;

export const defaultAgentTableResult: readonly AgentRateRow[] = LEVELS.map(level =>
  ratesOf(level, 1 + level * LEVEL_STEP),
);

export const defaultCommissionTableResult: readonly AgentRateRow[] = LEVELS.map(level =>
  ratesOf(level, 1),
);

export const defaultTeamTableResult: readonly TeamThresholdRow[] = [
  { level: 1, teamMember: 5, teamRecharge: 50000, teamBetting: 100000 },
  { level: 2, teamMember: 20, teamRecharge: 200000, teamBetting: 500000 },
  { level: 3, teamMember: 50, teamRecharge: 1000000, teamBetting: 2500000 },
  { level: 4, teamMember: 100, teamRecharge: 5000000, teamBetting: 10000000 },
];
