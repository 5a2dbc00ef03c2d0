import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { readSmallList, recordReader } from '../shared';

// The agency rules page's request and its tables. Rates are fractions (0.006 is 0.60%).

/** What an agent level needs of its team. */
export type AgentLevelRow = {
  level?: number;
  teamMember?: number;
  teamRecharge?: number;
  teamBetting?: number;
};

/** The share of the recharge bonus from each tier: a range, or a single rate. */
export type RefundRow = {
  commissionLevel?: number;
  tier1Min?: number;
  tier1Max?: number;
  tier1?: number;
  tier2Min?: number;
  tier2Max?: number;
  tier2?: number;
  tier3Min?: number;
  tier3Max?: number;
  tier3?: number;
  tier4Min?: number;
  tier4Max?: number;
  tier4?: number;
};

/** The betting commission of one game group at one level: a range per tier. */
export type GameCommissionRow = {
  commissionLevel?: number;
  tier1Min?: number;
  tier1Max?: number;
  tier2Min?: number;
  tier2Max?: number;
  tier3Min?: number;
  tier3Max?: number;
  tier4Min?: number;
  tier4Max?: number;
};

export type AgentRuleData = {
  agentLevelList: AgentLevelRow[];
  refundList: RefundRow[];
  lotteryCommissionList: GameCommissionRow[];
  scratchCommissionList: GameCommissionRow[];
  casinoCommissionList: GameCommissionRow[];
  sportCommissionList: GameCommissionRow[];
};

const readAgentLevelRow = recordReader<AgentLevelRow>({
  level: 'number',
  teamMember: 'number',
  teamRecharge: 'number',
  teamBetting: 'number',
});

const rangeShape = {
  commissionLevel: 'number',
  tier1Min: 'rate',
  tier1Max: 'rate',
  tier2Min: 'rate',
  tier2Max: 'rate',
  tier3Min: 'rate',
  tier3Max: 'rate',
  tier4Min: 'rate',
  tier4Max: 'rate',
} as const;

const readRefundRow = recordReader<RefundRow>({
  ...rangeShape,
  tier1: 'rate',
  tier2: 'rate',
  tier3: 'rate',
  tier4: 'rate',
});

const readGameCommissionRow = recordReader<GameCommissionRow>(rangeShape);

const rates = (list: unknown, group: string) =>
  readSmallList(list, readGameCommissionRow, `${group} commission rates`);

/** The rules page's tables: a row per level each, so each is capped. */
export function readAgentRuleData(reply: unknown): AgentRuleData {
  const fields = isRecord(reply) ? reply : {};
  return {
    agentLevelList: readSmallList(fields.agentLevelList, readAgentLevelRow, 'agent levels'),
    refundList: readSmallList(fields.refundList, readRefundRow, 'refund rates'),
    lotteryCommissionList: rates(fields.lotteryCommissionList, 'lottery'),
    scratchCommissionList: rates(fields.scratchCommissionList, 'scratch'),
    casinoCommissionList: rates(fields.casinoCommissionList, 'casino'),
    sportCommissionList: rates(fields.sportCommissionList, 'sport'),
  };
}

export function getAgentRuleData(): Promise<AgentRuleData> {
  return http.post<unknown>('app/agent/getAgentRuleData').then(readAgentRuleData);
}
