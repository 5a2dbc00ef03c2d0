import { isRecord } from '@/app/lib/guards';
import { readPageResult, type PageResult } from '@/src/components/paging';
import { readList, readSmallList, recordReader } from './records';

// The records of the agency and invitation replies, each with its reader. Money arrives as
// numbers or numeric texts and is read as numbers; rates are fractions (0.006 is 0.60%).

export type { PageResult };

/** A whole-number id or the text the back end sends for one. */
export type RecordId = number | string;
/** Milliseconds since the epoch or a date-time text. */
export type ServerTime = number | string;

/** The agent's own summary. */
export type AgentInfo = {
  userAvatar?: string;
  agentLevel?: number;
  userPhone?: string;
  /** "YYYY-MM-DD". */
  registerDate?: string;
  totalUserCount?: number;
  totalCommissionAmount?: number;
  totalRechargeAmount?: number;
  totalBetAmount?: number;
  todayActiveUserCount?: number;
  todayRechargeUserCount?: number;
  todayNewUserCount?: number;
  todayRechargeAmount?: number;
  todayBetAmount?: number;
  todayCommissionAmount?: number;
};

export const readAgentInfo = recordReader<AgentInfo>({
  userAvatar: 'address',
  agentLevel: 'number',
  userPhone: 'text',
  registerDate: 'text',
  totalUserCount: 'number',
  totalCommissionAmount: 'number',
  totalRechargeAmount: 'number',
  totalBetAmount: 'number',
  todayActiveUserCount: 'number',
  todayRechargeUserCount: 'number',
  todayNewUserCount: 'number',
  todayRechargeAmount: 'number',
  todayBetAmount: 'number',
  todayCommissionAmount: 'number',
});

/**
 * What a summary request says about the player: an agent with its record, or (a record without
 * any field) not an agent. A reply that is no record at all says nothing: null.
 */
export type Membership<T> = { isAgent: true; info: T } | { isAgent: false };

export function readMembership<T>(
  reply: unknown,
  read: (value: unknown) => T,
): Membership<T> | null {
  if (!isRecord(reply)) return null;
  if (Object.keys(reply).length === 0) return { isAgent: false };
  return { isAgent: true, info: read(reply) };
}

/** The agency's group links; link texts that `goToUrl` opens (it checks them). */
export type AgentLinks = { tgLInk?: string; wsLink?: string };

export const readAgentLinks = recordReader<AgentLinks>({ tgLInk: 'text', wsLink: 'text' });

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

/** One game group's commission rates at the asked level; a blank rate reads 0. */
export type CommissionRateRow = {
  gameIcon?: string;
  gameName?: string;
  tier1?: number;
  tier2?: number;
  tier3?: number;
  tier4?: number;
};

export const readCommissionRateRow = recordReader<CommissionRateRow>({
  gameIcon: 'address',
  gameName: 'text',
  tier1: 'rate',
  tier2: 'rate',
  tier3: 'rate',
  tier4: 'rate',
});

/** One subordinate in the commission and new-user lists. */
export type SubordinateRow = {
  userId?: RecordId;
  userPhone?: string;
  /** The last activity, as the back end writes it. */
  activeDay?: string;
  commissionAmount?: number;
};

export const readSubordinateRow = recordReader<SubordinateRow>({
  userId: 'mixed',
  userPhone: 'text',
  activeDay: 'text',
  commissionAmount: 'number',
});

/** One subordinate's own record. */
export type SubordinateInfo = {
  userId?: RecordId;
  userAvatar?: string;
  agentLevel?: number;
  userPhone?: string;
  /** The number a WhatsApp chat with the subordinate is opened with. */
  contactPhone?: string;
  registerDate?: string;
  activeDay?: string;
  totalUserCount?: number;
  rechargeUserCount?: number;
  rechargeAmount?: number;
  betAmount?: number;
  commissionAmount?: number;
};

export const readSubordinateInfo = recordReader<SubordinateInfo>({
  userId: 'mixed',
  userAvatar: 'address',
  agentLevel: 'number',
  userPhone: 'text',
  contactPhone: 'text',
  registerDate: 'text',
  activeDay: 'text',
  totalUserCount: 'number',
  rechargeUserCount: 'number',
  rechargeAmount: 'number',
  betAmount: 'number',
  commissionAmount: 'number',
});

/** One commission record of a subordinate: 2 a betting commission, else a recharge one. */
export type UserCommissionRecord = {
  type?: number;
  createTime?: string;
  amount?: number;
  gameName?: string;
  rebate?: number;
  commissionAmount?: number;
};

export const readUserCommissionRecord = recordReader<UserCommissionRecord>({
  type: 'number',
  createTime: 'text',
  amount: 'number',
  gameName: 'text',
  rebate: 'rate',
  commissionAmount: 'number',
});

export type TeamReportSummary = {
  newUserCount?: number;
  rechargeUserCount?: number;
  rechargeAmount?: number;
  rechargeCommissionAmount?: number;
  betAmount?: number;
  betCommissionAmount?: number;
};

export const readTeamReportSummary = recordReader<TeamReportSummary>({
  newUserCount: 'number',
  rechargeUserCount: 'number',
  rechargeAmount: 'number',
  rechargeCommissionAmount: 'number',
  betAmount: 'number',
  betCommissionAmount: 'number',
});

/** 0 not by this column; 1 and 2 the two directions of its toggle. */
export type SortCode = 0 | 1 | 2;

/** "YYYYMMDD", or null for no range. */
export type DateText = string | null;

export type TeamReportQuery = {
  /** The tier listed, 1 to 4 (spelled so by the back end). */
  leve: number;
  pageNo: number;
  pageSize: number;
  startDate: DateText;
  endDate: DateText;
  userSort: SortCode;
  rechargeSort: SortCode;
  bettingSort: SortCode;
  commissionSort: SortCode;
  searchWord: string;
};

export type TeamReportRow = {
  userId?: RecordId;
  userCount?: number;
  rechargeAmount?: number;
  betAmount?: number;
  commissionAmount?: number;
};

export const readTeamReportRow = recordReader<TeamReportRow>({
  userId: 'mixed',
  userCount: 'number',
  rechargeAmount: 'number',
  betAmount: 'number',
  commissionAmount: 'number',
});

/** The team report's rows: a count and the rows, without a page count. */
export type TeamReportList = { totalSize: number; content: TeamReportRow[] };

export function readTeamReportList(reply: unknown): TeamReportList {
  const { content, totalSize } = readPageResult(reply, readTeamReportRow);
  return { content, totalSize };
}

// Invitation records.

/** The player's invitation code and link; both texts, empty when the reply lacks them. */
export type ShareInfo = { inviteCode: string; inviteRegisterLinkUrl: string };

/** Only texts count: a number is no code and no link to copy. */
export function readShareInfo(reply: unknown): ShareInfo {
  const fields = isRecord(reply) ? reply : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    inviteCode: text(fields.inviteCode),
    inviteRegisterLinkUrl: text(fields.inviteRegisterLinkUrl),
  };
}

export type InviteTask = {
  inviteTaskUserId?: number;
  level?: number;
  bonusAmount?: number;
  inviteNumber?: number;
  depositAmount?: number;
  completedNumber?: number;
  invitedNumber?: number;
};

export const readInviteTask = recordReader<InviteTask>({
  inviteTaskUserId: 'number',
  level: 'number',
  bonusAmount: 'number',
  inviteNumber: 'number',
  depositAmount: 'number',
  completedNumber: 'number',
  invitedNumber: 'number',
});

export type InviteTotal = { bonusAmountTotal?: number; invitedNumberTotal?: number };

export const readInviteTotal = recordReader<InviteTotal>({
  bonusAmountTotal: 'number',
  invitedNumberTotal: 'number',
});

export type InviteTaskDetail = { inviteUserPhone?: string; createTime?: ServerTime };

export const readInviteTaskDetail = recordReader<InviteTaskDetail>({
  inviteUserPhone: 'text',
  createTime: 'mixed',
});

export type InviteRecordQuery = {
  /** "YYYY-MM-DD", or empty for no range. */
  startTime: string;
  endTime: string;
  sort: 'asc' | 'desc';
  pageNo: number;
  pageSize: number;
};

export type InviteRecord = {
  userAvatar?: string;
  inviteUserPhone?: string;
  /** 0: the deposit is not complete. */
  status?: number;
  createTime?: ServerTime;
};

export const readInviteRecord = recordReader<InviteRecord>({
  userAvatar: 'address',
  inviteUserPhone: 'text',
  status: 'number',
  createTime: 'mixed',
});

// The newer agency's records.

/** The figures are shown as the back end wrote them ("12.50" stays so), so texts are kept. */
export type NewAgentTeamInfo = {
  agentLevel?: number;
  totalUsers?: number | string;
  totalCommission?: number | string;
  todayNewUserCount?: number;
  todayUsers?: number | string;
  todayRecharge?: number | string;
  todayCommission?: number | string;
  yesterdayUsers?: number | string;
  yesterdayRecharge?: number | string;
  yesterdayCommission?: number | string;
};

export const readNewAgentTeamInfo = recordReader<NewAgentTeamInfo>({
  agentLevel: 'number',
  totalUsers: 'mixed',
  totalCommission: 'mixed',
  todayNewUserCount: 'number',
  todayUsers: 'mixed',
  todayRecharge: 'mixed',
  todayCommission: 'mixed',
  yesterdayUsers: 'mixed',
  yesterdayRecharge: 'mixed',
  yesterdayCommission: 'mixed',
});

export type TodayCommissionReply = {
  /** The page's rows, which no screen reads field by field; a missing list is an empty page. */
  todayCommissionDetail: Record<string, unknown>[];
  todayCommissionBet?: number;
  todayCommissionInvite?: number;
  todayCommissionRecharge?: number;
};

const readTodayCommissionFigures = recordReader<
  Omit<TodayCommissionReply, 'todayCommissionDetail'>
>({
  todayCommissionBet: 'number',
  todayCommissionInvite: 'number',
  todayCommissionRecharge: 'number',
});

export function readTodayCommission(reply: unknown): TodayCommissionReply {
  const fields = isRecord(reply) ? reply : {};
  return {
    ...readTodayCommissionFigures(fields),
    todayCommissionDetail: readList(fields.todayCommissionDetail, row => row),
  };
}

export type NewAgentListQuery = {
  pageNo: number;
  pageSize: number;
  /** 0 to 10 digits; empty for no filter. */
  userPhone: string;
  /** The tier, 1 to 4. */
  level: number;
};

export type NewAgentUserRow = { userPhone?: string; commission?: number; createTime?: ServerTime };

export const readNewAgentUserRow = recordReader<NewAgentUserRow>({
  userPhone: 'text',
  commission: 'number',
  createTime: 'mixed',
});

/** `type` 1 recharge, 2 bet, 3 invitation; 0 or none counts as a bet. */
export type NewAgentCommissionRow = NewAgentUserRow & { type?: number };

export const readNewAgentCommissionRow = recordReader<NewAgentCommissionRow>({
  userPhone: 'text',
  commission: 'number',
  createTime: 'mixed',
  type: 'number',
});
