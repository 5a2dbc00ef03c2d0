import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { numberedOrder, wholeRupees } from '../fields';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { setBalanceParts, walletOf } from './wallet';

// The transfer from the withdrawable balance into the recharge balance, with a bonus by amount.
// It moves money between the same balances of the player record that the user record, the
// balance request and the withdrawal read, so every screen sees both sides of the move.

export type TransferTier = { minValue: number; maxValue: number; pct: number };

/** The bonus tiers, in the order the user record lists them; the first that holds wins. */
export const TRANSFER_TIERS: readonly TransferTier[] = [
  { minValue: 100, maxValue: 999, pct: 0.02 },
  { minValue: 1000, maxValue: 5000, pct: 0.05 },
  { minValue: 5001, maxValue: 1000000, pct: 0.08 },
];

/** The ledger's kind of a transfer row. */
export const TRANSFER_PAY_TYPE = 20;

export type TransferOrder = {
  order: string;
  price: number;
  reward: number;
  createTime: number;
};

export type TransferState = { orders: TransferOrder[] };

export function transferOf(state: BackendState, player: Player): TransferState {
  return slot<TransferState>(state, `transfer:${player.id}`, () => ({ orders: [] }));
}

function tierOf(price: Decimal): TransferTier | undefined {
  return TRANSFER_TIERS.find(tier => price.gte(tier.minValue) && price.lte(tier.maxValue));
}

function transfer(ctx: RequestContext) {
  const player = ctx.requirePlayer();
  const price = wholeRupees(ctx.body.price);
  if (!price) throw new ApiError(3020, 'Please enter a whole amount');
  const withdrawable = new Decimal(player.withdrawableBalance);
  if (price.gt(withdrawable))
    throw new ApiError(3021, 'The amount exceeds your withdrawable balance');
  const tier = tierOf(price);
  if (!tier) throw new ApiError(3022, 'This amount cannot be transferred');
  const reward = price.times(tier.pct);
  setBalanceParts(
    player,
    new Decimal(player.rechargeBalance).plus(price).plus(reward),
    withdrawable.minus(price),
  );
  const held = transferOf(ctx.state, player);
  const order: TransferOrder = {
    order: numberedOrder('T'),
    price: price.toNumber(),
    reward: reward.toNumber(),
    createTime: Date.now(),
  };
  held.orders.unshift(order);
  // The same ledger as the deposits' and withdrawals', so the transactions list sees it.
  walletOf(ctx.state, player).ledger.push({
    orderNo: order.order,
    type: 'transfer',
    payType: TRANSFER_PAY_TYPE,
    amount: price.toFixed(0),
    bonus: reward.toString(),
    balanceAfter: String(player.balance),
    time: order.createTime,
  });
  return null;
}

export const transferRoutes: RouteTable = {
  'app/pay/withdrawal/free': transfer,
};
