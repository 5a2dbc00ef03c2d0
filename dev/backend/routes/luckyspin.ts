import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { numberedOrder, positiveInteger } from '../fields';
import { DEMO_PHONE, slot, type BackendState, type Player } from '../state';
import type { RouteTable } from '../types';
import { debitForPlay, movePart, walletOf } from './wallet';

// The lucky-spin wheel: the back end prices each order itself (whatever the app sends as
// `betAmount`), draws every slot, moves the balance in exact decimals with a ledger row for
// each debit and each credit, and keeps the orders. The draws follow a seeded sequence, so runs
// repeat; a test control queues the next slots.

/** Price of one spin and spins of one batch, the same for every player. */
export const SPIN_PRICE = new Decimal(10);
export const SPIN_BATCH = 30;
/** The demo player starts with a few free spins, so the count shows; new players have none. */
export const DEMO_FREE_SPINS = 3;

/** The prize of each wheel slot, 0 to 7; the wheel picture is painted from this table. */
export const SLOT_PRIZES: readonly string[] = ['2', '5', '8', '12.5', '18', '25', '50', '100'];

export const SPIN_FAILURES = {
  useFreeFirst: 4601,
  badCount: 4602,
  shortBalance: 4603,
} as const;

/** The ledger's pay types of the wheel's rows: the price of an order, and its prize. */
export const SPIN_BET_PAY_TYPE = 999;
export const SPIN_PRIZE_PAY_TYPE = 7;

export type SpinOrder = {
  orderNo: string;
  count: number;
  betAmount: string;
  prizeAmount: string;
  prizeIndex: number;
  createTime: number;
};

type PlayerSpins = { free: number; orders: SpinOrder[] };
type Draws = { queued: number[]; seed: number };

const SEED = 20260046;

function spinsOf(state: BackendState, player: Player): PlayerSpins {
  return slot<PlayerSpins>(state, `luckyspin:${player.id}`, () => ({
    free: player.phone === DEMO_PHONE ? DEMO_FREE_SPINS : 0,
    orders: [],
  }));
}

function drawsOf(state: BackendState): Draws {
  return slot<Draws>(state, 'luckyspin:draws', () => ({ queued: [], seed: SEED }));
}

/**
 * A linear congruential step modulo 2^31: the same sequence after every reset. The product is
 * taken in big integers, since a double holds no more than 2^53 exactly and the lost low bits
 * would tie every draw to one slot.
 */
export function nextSeed(seed: number): number {
  return Number((BigInt(seed) * 1103515245n + 12345n) % 2147483648n);
}

/** The next slot: a queued one first, else the next of the seeded sequence. */
function drawSlot(state: BackendState): number {
  const draws = drawsOf(state);
  const queued = draws.queued.shift();
  if (queued !== undefined) return queued;
  draws.seed = nextSeed(draws.seed);
  // The high bits: the low bits of a power-of-two modulus repeat with a short period.
  return Math.floor((draws.seed / 2 ** 31) * SLOT_PRIZES.length);
}

/** `POST /__dev/luckyspin/next {slots: [5, 2]}`: the slots the next draws land on. */
export function queueSlots(state: BackendState, body: Record<string, unknown>): unknown {
  const slots = Array.isArray(body.slots) ? body.slots : [];
  const valid = slots.filter(
    (s): s is number => Number.isInteger(s) && s >= 0 && s < SLOT_PRIZES.length,
  );
  drawsOf(state).queued.push(...valid);
  return { queued: drawsOf(state).queued };
}

function createOrder(state: BackendState, player: Player, body: Record<string, unknown>) {
  const count = positiveInteger(body.count, 0);
  if (count !== 1 && count !== SPIN_BATCH)
    throw new ApiError(SPIN_FAILURES.badCount, `Spins are ordered one or ${SPIN_BATCH} at a time`);
  const spins = spinsOf(state, player);
  if (count > 1 && spins.free > 0)
    throw new ApiError(SPIN_FAILURES.useFreeFirst, 'Please use your free spins first');
  const isFree = count === 1 && spins.free > 0;
  const cost = isFree ? new Decimal(0) : SPIN_PRICE.times(count);
  if (new Decimal(player.rechargeBalance).plus(player.withdrawableBalance).lessThan(cost))
    throw new ApiError(SPIN_FAILURES.shortBalance, 'Insufficient balance');

  const slots = Array.from({ length: count }, () => drawSlot(state));
  const prize = slots.reduce((sum, s) => sum.plus(SLOT_PRIZES[s] ?? '0'), new Decimal(0));
  if (isFree) spins.free -= 1;
  const order: SpinOrder = {
    orderNo: numberedOrder('S'),
    count,
    betAmount: cost.toString(),
    prizeAmount: prize.toString(),
    prizeIndex: slots[slots.length - 1] ?? 0,
    createTime: Date.now(),
  };
  spins.orders.unshift(order);

  // The price is paid like a bet, the prize won like a win.
  const ledger = walletOf(state, player).ledger;
  if (cost.greaterThan(0)) {
    debitForPlay(player, cost);
    ledger.push({
      orderNo: order.orderNo,
      type: 'luckyspin',
      payType: SPIN_BET_PAY_TYPE,
      amount: cost.toString(),
      bonus: '0',
      balanceAfter: String(player.balance),
      time: order.createTime,
    });
  }
  if (prize.greaterThan(0)) {
    movePart(player, 'withdrawable', prize);
    ledger.push({
      orderNo: order.orderNo,
      type: 'luckyspin',
      payType: SPIN_PRIZE_PAY_TYPE,
      amount: prize.toString(),
      bonus: '0',
      balanceAfter: String(player.balance),
      time: order.createTime,
    });
  }
  return { prizeIndex: order.prizeIndex, prizeAmount: order.prizeAmount, count };
}

/** Winners of the week, phones masked as the platform shows them. */
const WINNERS: readonly { userPhone: string; prizeAmount: string }[] = [
  { userPhone: '91****2231', prizeAmount: '100' },
  { userPhone: '98****7710', prizeAmount: '50' },
  { userPhone: '70****4402', prizeAmount: '1250' },
  { userPhone: '88****9016', prizeAmount: '25' },
  { userPhone: '96****3385', prizeAmount: '100' },
  { userPhone: '73****6120', prizeAmount: '18' },
  { userPhone: '99****0457', prizeAmount: '50' },
  { userPhone: '81****5563', prizeAmount: '2500' },
];

export const luckySpinRoutes: RouteTable = {
  'app/turntable/config/getConfig': ctx => {
    const player = ctx.requirePlayer();
    return {
      singleAmount: SPIN_PRICE.toNumber(),
      batchCount: SPIN_BATCH,
      freeCount: spinsOf(ctx.state, player).free,
    };
  },
  'app/turntable/config/notToken/getConfig': () => ({
    singleAmount: SPIN_PRICE.toNumber(),
    batchCount: SPIN_BATCH,
    freeCount: 0,
  }),
  'app/turntable/order/create': ctx => createOrder(ctx.state, ctx.requirePlayer(), ctx.body),
  'app/turntable/order/list': ctx => {
    const { orders } = spinsOf(ctx.state, ctx.requirePlayer());
    const pageNo = positiveInteger(ctx.body.pageNo, 1);
    const pageSize = Math.min(positiveInteger(ctx.body.pageSize, 10), 1000);
    return orders
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map(({ betAmount, prizeAmount, count, createTime }) => ({
        betAmount,
        prizeAmount,
        count,
        createTime,
      }));
  },
  'app/turntable/order/ranking/list': () => WINNERS.map(row => ({ ...row })),
};

export const luckySpinControls = { 'luckyspin/next': queueSlots };
