import {
  appVipCurrent,
  appVipReceive,
  postUserInfo,
  postVipConfig,
  postVipInfo,
  type MemberCardLevel,
  type VipLevelConfig,
  type WeeklyRewardInfo,
} from '@/app/api';
import { isRecord } from '@/app/lib/guards';
import {
  NotAListError,
  capSmallList,
  definedFields,
  listField,
  numberField,
} from '@/app/records/fields';

// The VIP requests, each reply read here once: a list that is no list is empty, a field that is
// no number counts as 0 in the tables (amounts are drawn, never computed from a text). The two
// tables are a level each, so a reply of thousands is capped.

export type { MemberCardLevel, VipLevelConfig, WeeklyRewardInfo };

/** A weekly salary record as far as it came: the partial record after a claim holds the amount. */
export type WeeklyReward = Partial<WeeklyRewardInfo>;

const num = (value: unknown) => numberField(value) ?? 0;

export function readVipLevelConfig(item: unknown): VipLevelConfig | null {
  if (!isRecord(item)) return null;
  return {
    level: num(item.level),
    amount: num(item.amount),
    spin: num(item.spin),
    withdrawCount: num(item.withdrawCount),
    withdrawAmount: num(item.withdrawAmount),
    recharge: num(item.recharge),
  };
}

export function readMemberCard(item: unknown): MemberCardLevel | null {
  if (!isRecord(item)) return null;
  return {
    level: num(item.level),
    amount: num(item.amount),
    diff: num(item.diff),
    statusReached: num(item.statusReached),
    rewardReceivingStatus: num(item.rewardReceivingStatus),
  };
}

function readWeeklyReward(value: unknown): WeeklyReward {
  if (!isRecord(value)) return {};
  return definedFields({
    receive: numberField(value.receive),
    weekRewardAmount: numberField(value.weekRewardAmount),
    currentRechargeAmount: numberField(value.currentRechargeAmount),
    maxRechargeAmount: numberField(value.maxRechargeAmount),
  });
}

/** The one rule of a claim: the back end says it may be claimed, and there is money in it. */
export function isClaimable(info: WeeklyReward): boolean {
  return info.receive === 1 && (info.weekRewardAmount ?? 0) > 0;
}

/** The tables are lists: an answer without one is an empty table here, not a failure. */
function emptyUnlessList(error: unknown): never[] {
  if (error instanceof NotAListError) return [];
  throw error;
}

export function fetchVipConfig(): Promise<VipLevelConfig[]> {
  return postVipConfig()
    .then((reply: unknown) => listField(capSmallList(reply, 'VIP levels'), readVipLevelConfig))
    .catch(emptyUnlessList);
}

export function fetchMemberCards(): Promise<MemberCardLevel[]> {
  return postVipInfo()
    .then((reply: unknown) => listField(capSmallList(reply, 'VIP member cards'), readMemberCard))
    .catch(emptyUnlessList);
}

export function fetchWeeklyReward(): Promise<WeeklyReward> {
  return appVipCurrent().then(readWeeklyReward);
}

/** Claims this week's salary; the reply holds nothing the app reads. */
export function claimWeeklyReward(): Promise<unknown> {
  return appVipReceive();
}

/** The player's level as the user record has it; undefined when it holds no whole number. */
export function fetchUserLevel(): Promise<number | undefined> {
  return postUserInfo().then((reply: unknown) => {
    const level = isRecord(reply) ? numberField(reply.level) : undefined;
    return level !== undefined && Number.isInteger(level) ? level : undefined;
  });
}
