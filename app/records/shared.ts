import { isRecord } from '../lib/guards';
import type { TransferBonusTier, UnreadCounts, UserInfo } from '../store/types';
import {
  addressField,
  countField,
  listField,
  NotAListError,
  numberField,
  textField,
} from './fields';

// The replies of the shell's shared requests (`app/api.ts`), read where they enter: a field of
// the wrong type is absent or 0, so stores and screens take the records as they are.

const number = (value: unknown) => numberField(value) ?? 0;

/** A reply that should have been a record and was something else: the request failed. */
export class NotARecordError extends Error {
  constructor(path: string) {
    super(`${path} answered without a record`);
    this.name = 'NotARecordError';
  }
}

/** The record of `path`; anything else fails the request. */
export function requiredRecord(path: string, reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new NotARecordError(path);
  return reply;
}

/** The list of `path`, read entry by entry; anything but a list fails the request. */
export function requiredList<T>(
  path: string,
  reply: unknown,
  read: (item: unknown) => T | null | undefined,
): T[] {
  if (!Array.isArray(reply)) throw new NotAListError(path);
  return listField(reply, read);
}

function readBonusTier(value: unknown): TransferBonusTier | null {
  if (!isRecord(value)) return null;
  return {
    minValue: number(value.minValue),
    maxValue: number(value.maxValue),
    pct: number(value.pct),
  };
}

/**
 * The user record, from a reply or the device store: its typed fields checked (one of the wrong
 * type is absent; the avatar is an http(s) address), the others kept as sent for the pages that
 * read them.
 */
export function readUserInfo(fields: Record<string, unknown>): UserInfo {
  const { packageId, userId } = fields;
  const checked: UserInfo = {
    userId: typeof userId === 'number' ? numberField(userId) : textField(userId),
    userName: textField(fields.userName),
    userPhone: textField(fields.userPhone),
    userAvatar: addressField(fields.userAvatar),
    level: numberField(fields.level),
    userBalance: numberField(fields.userBalance),
    packageId: typeof packageId === 'number' ? numberField(packageId) : textField(packageId),
    canWithdrawAmount: numberField(fields.canWithdrawAmount),
    withdrawalFreeConfigs: Array.isArray(fields.withdrawalFreeConfigs)
      ? listField(fields.withdrawalFreeConfigs, readBonusTier)
      : undefined,
  };
  const info: UserInfo = { ...fields };
  for (const [name, value] of Object.entries(checked)) {
    if (value === undefined) delete info[name];
    else info[name] = value;
  }
  return info;
}

/** The unread counts; a reply that is no record counts nothing unread. */
export function readUnreadCounts(reply: unknown): UnreadCounts {
  const fields = isRecord(reply) ? reply : {};
  return {
    messageTotalCount: countField(fields.messageTotalCount),
    sysMessageCount: countField(fields.sysMessageCount),
    sysUserMessageCount: countField(fields.sysUserMessageCount),
  };
}

export type VipLevelConfig = {
  level: number;
  amount: number;
  spin: number;
  withdrawCount: number;
  withdrawAmount: number;
  /** The recharge that reaches this level. */
  recharge: number;
};

export function readVipLevelConfig(value: unknown): VipLevelConfig | null {
  if (!isRecord(value)) return null;
  return {
    level: number(value.level),
    amount: number(value.amount),
    spin: number(value.spin),
    withdrawCount: number(value.withdrawCount),
    withdrawAmount: number(value.withdrawAmount),
    recharge: number(value.recharge),
  };
}

export type MemberCardLevel = {
  level: number;
  amount: number;
  /** What is still missing to reach the level; the first level above 0 is the next one. */
  diff: number;
  statusReached: number;
  rewardReceivingStatus: number;
};

export function readMemberCardLevel(value: unknown): MemberCardLevel | null {
  if (!isRecord(value)) return null;
  return {
    level: number(value.level),
    amount: number(value.amount),
    diff: number(value.diff),
    statusReached: number(value.statusReached),
    rewardReceivingStatus: number(value.rewardReceivingStatus),
  };
}

export type WeeklyRewardInfo = {
  /** 1: the reward can be claimed. */
  receive: number;
  weekRewardAmount: number;
  currentRechargeAmount: number;
  maxRechargeAmount: number;
};

export function readWeeklyReward(reply: unknown): WeeklyRewardInfo {
  const fields = isRecord(reply) ? reply : {};
  return {
    receive: number(fields.receive),
    weekRewardAmount: number(fields.weekRewardAmount),
    currentRechargeAmount: number(fields.currentRechargeAmount),
    maxRechargeAmount: number(fields.maxRechargeAmount),
  };
}

export type RechargeWaterRow = { createTime: number | string; tradeNo: string };

export type RechargeWaterReply = {
  listWaterVo: RechargeWaterRow[];
  /** The player's phone, as the customer-service hand-off sends it; "" for none. */
  userInfo: string;
  /** "" for none. */
  packageId: string;
};

function readWaterRow(value: unknown): RechargeWaterRow | null {
  if (!isRecord(value)) return null;
  const time = value.createTime;
  return {
    createTime: typeof time === 'number' ? number(time) : textField(time) ?? '',
    tradeNo: textField(value.tradeNo) ?? '',
  };
}

/** The player's recent recharges; a reply that is no record holds none. */
export function readRechargeWater(reply: unknown): RechargeWaterReply {
  const fields = isRecord(reply) ? reply : {};
  return {
    listWaterVo: listField(fields.listWaterVo, readWaterRow),
    userInfo: textField(fields.userInfo) ?? '',
    packageId: textField(fields.packageId) ?? '',
  };
}
