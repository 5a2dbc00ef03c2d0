import type { TransferBonusTier, UserInfo } from '../../app/store/types';

/** Two bonus tiers, and a balance of 3000 that every amount below is checked against. */
export const TIERS: TransferBonusTier[] = [
  { minValue: 100, maxValue: 999, pct: 0.02 },
  { minValue: 1000, maxValue: 5000, pct: 0.05 },
];

export const BALANCE = 3000;

/** The amount, what the player receives, and whether Confirm takes a press. */
export const RECEIVED_CASES: readonly (readonly [string, string, boolean])[] = [
  ['1000', '1,050.00', true],
  ['999', '1,018.98', true],
  ['100', '102.00', true],
  ['3000', '3,150.00', true],
  ['50', '0.00', false],
  ['3001', '0.00', false],
  ['99999999999999999999', '0.00', false],
];

/** An "app/user/info" reply with the given record, for a scripted back-end answer. */
export function userInfoReply(user: UserInfo): string {
  return JSON.stringify({ code: 0, msg: 'success', data: { userId: 100001, ...user } });
}
