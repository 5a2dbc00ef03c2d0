import { ApiError } from '../envelope';
import { slot, type BackendState } from '../state';
import type { RouteTable } from '../types';
import { creditPlayer } from './wallet';

// Gift codes: each stands for a red packet credited to the balance of the player who redeems
// it. The code is the last path segment, percent-decoded.

export const GIFT_CODES = {
  /** Redeemable once, by the first player who sends it. */
  valid: 'WELCOME100',
  used: 'USED2026',
  expired: 'DIWALI2025',
} as const;

export const GIFT_AMOUNT = 100;

export const GIFT_FAILURES = {
  unknown: { code: 2001, msg: 'This gift code does not exist' },
  used: { code: 2002, msg: 'This gift code has already been used' },
  expired: { code: 2003, msg: 'This gift code has expired' },
} as const;

const PREFIX = 'app/red/packets/receive/';

type GiftData = { redeemed: Record<string, number> };

function giftData(state: BackendState): GiftData {
  return slot<GiftData>(state, 'giftCodes', () => ({ redeemed: { [GIFT_CODES.used]: 0 } }));
}

function fail(failure: { code: number; msg: string }): never {
  throw new ApiError(failure.code, failure.msg);
}

export const giftCodeRoutes: RouteTable = {
  'app/red/packets/receive/*': ctx => {
    const player = ctx.requirePlayer();
    const code = ctx.path.slice(PREFIX.length);
    const data = giftData(ctx.state);
    if (code === GIFT_CODES.expired) fail(GIFT_FAILURES.expired);
    if (code in data.redeemed) fail(GIFT_FAILURES.used);
    if (code !== GIFT_CODES.valid) fail(GIFT_FAILURES.unknown);
    data.redeemed[code] = player.id;
    creditPlayer(ctx.state, player, {
      amount: GIFT_AMOUNT,
      payType: 8,
      title: 'Gift code',
      part: 'recharge',
    });
    return {
      title: `Congratulations! ₹${GIFT_AMOUNT}.00 has been added to your balance`,
      amount: GIFT_AMOUNT,
    };
  },
};
