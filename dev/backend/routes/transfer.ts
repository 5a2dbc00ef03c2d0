import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import type { BackendState, Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { walletOf } from './wallet';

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
  const key = `transfer:${player.id}`;
  let held = state.data.get(key) as TransferState | undefined;
  if (!held) {
    held = { orders: [] };
    state.data.set(key, held);
  }
  return held;
}

/** A whole number of rupees given as a number or as its digits; anything else is null. */
function wholePrice(value: unknown): Decimal | null {
  const written =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d*$/.test(written) ? new Decimal(written) : null;
}

function tierOf(price: Decimal): TransferTier | undefined {
  return TRANSFER_TIERS.find(tier => price.gte(tier.minValue) && price.lte(tier.maxValue));
}

function newOrderNo(): string {
  return `T${Date.now()}${Math.floor(Math.random() * 1e6)
    .toString()
    .padStart(6, '0')}`;
}

function transfer(ctx: RequestContext) {
  const player = ctx.requirePlayer();
  const price = wholePrice(ctx.body.price);
  if (!price) throw new ApiError(3020, 'Please enter a whole amount');
  const withdrawable = new Decimal(player.withdrawableBalance);
  if (price.gt(withdrawable))
    throw new ApiError(3021, 'The amount exceeds your withdrawable balance');
  const tier = tierOf(price);
  if (!tier) throw new ApiError(3022, 'This amount cannot be transferred');
  const reward = price.times(tier.pct);
  const recharge = new Decimal(player.rechargeBalance).plus(price).plus(reward);
  const total = new Decimal(player.balance).plus(reward);
  player.withdrawableBalance = withdrawable.minus(price).toNumber();
  player.rechargeBalance = recharge.toNumber();
  player.balance = total.toNumber();
  const held = transferOf(ctx.state, player);
  const order: TransferOrder = {
    order: newOrderNo(),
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
