import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { slot, type BackendState, type Player } from '../state';
import type { RouteTable } from '../types';
import { creditPlayer, onDepositCompleted } from './wallet';

// The VIP programme: ten levels reached by the total of a player's confirmed deposits, and a
// weekly salary for players who meet this week's deposit task. Money is kept in exact decimals.

export const VIP_TOP_LEVEL = 9;
/** The deposits of one week that earn that week's salary. */
export const WEEKLY_TASK = 3000;

/** One row per level 0 to 9; `recharge` is the deposit total at which the level is reached. */
export const VIP_LEVELS = [
  { level: 0, recharge: 0, amount: 0, spin: 0, withdrawCount: 1, withdrawAmount: 5000, salary: 0 },
  {
    level: 1,
    recharge: 200,
    amount: 10,
    spin: 1,
    withdrawCount: 3,
    withdrawAmount: 10000,
    salary: 20,
  },
  {
    level: 2,
    recharge: 1000,
    amount: 50,
    spin: 2,
    withdrawCount: 3,
    withdrawAmount: 20000,
    salary: 120,
  },
  {
    level: 3,
    recharge: 5000,
    amount: 200,
    spin: 3,
    withdrawCount: 5,
    withdrawAmount: 50000,
    salary: 300,
  },
  {
    level: 4,
    recharge: 20000,
    amount: 800,
    spin: 5,
    withdrawCount: 5,
    withdrawAmount: 100000,
    salary: 800,
  },
  {
    level: 5,
    recharge: 50000,
    amount: 2000,
    spin: 8,
    withdrawCount: 8,
    withdrawAmount: 200000,
    salary: 2000,
  },
  {
    level: 6,
    recharge: 100000,
    amount: 5000,
    spin: 10,
    withdrawCount: 10,
    withdrawAmount: 500000,
    salary: 5000,
  },
  {
    level: 7,
    recharge: 300000,
    amount: 15000,
    spin: 15,
    withdrawCount: 15,
    withdrawAmount: 1000000,
    salary: 12000,
  },
  {
    level: 8,
    recharge: 1000000,
    amount: 50000,
    spin: 20,
    withdrawCount: 20,
    withdrawAmount: 2000000,
    salary: 30000,
  },
  {
    level: 9,
    recharge: 3000000,
    amount: 150000,
    spin: 30,
    withdrawCount: 30,
    withdrawAmount: 5000000,
    salary: 80000,
  },
] as const;

type VipState = {
  /** Confirmed deposits of all time, in rupees. */
  totalRecharge: string;
  /** Monday 00:00 UTC of the week that `weekRecharge` and `weeklyClaimed` belong to. */
  weekStart: number;
  weekRecharge: string;
  weeklyClaimed: boolean;
};

const DAY = 24 * 60 * 60 * 1000;

export function weekStartOf(now: number): number {
  const day = Math.floor(now / DAY);
  // 1 January 1970 was a Thursday: day 4 of the week that starts on Monday 29 December 1969.
  return (day - ((day + 3) % 7)) * DAY;
}

/** The demo player has deposited 3500 in all, 3000 of it this week: level 2, salary claimable. */
const DEMO_SEED = { totalRecharge: '3500', weekRecharge: '3000' };

function vipOf(state: BackendState, player: Player): VipState {
  const held = slot<VipState>(state, `vip:${player.id}`, () => ({
    ...(player.id === 100001 ? DEMO_SEED : { totalRecharge: '0', weekRecharge: '0' }),
    weekStart: weekStartOf(Date.now()),
    weeklyClaimed: false,
  }));
  const week = weekStartOf(Date.now());
  if (held.weekStart !== week) {
    held.weekStart = week;
    held.weekRecharge = '0';
    held.weeklyClaimed = false;
  }
  return held;
}

function levelOfTotal(total: Decimal): number {
  let level = 0;
  for (const row of VIP_LEVELS) if (total.gte(row.recharge)) level = row.level;
  return level;
}

/** The player's level, which the user record reports and the member cards agree with. */
export function vipLevelOf(state: BackendState, player: Player): number {
  return levelOfTotal(new Decimal(vipOf(state, player).totalRecharge));
}

function weeklyReward(state: BackendState, player: Player) {
  const vip = vipOf(state, player);
  const salary = VIP_LEVELS[vipLevelOf(state, player)]?.salary ?? 0;
  const done = new Decimal(vip.weekRecharge).gte(WEEKLY_TASK);
  return {
    receive: !vip.weeklyClaimed && done && salary > 0 ? 1 : 0,
    weekRewardAmount: salary,
    currentRechargeAmount: new Decimal(vip.weekRecharge).toNumber(),
    maxRechargeAmount: WEEKLY_TASK,
  };
}

// A confirmed deposit raises the total (and with it the level) and this week's task.
onDepositCompleted((state, player, amount) => {
  const vip = vipOf(state, player);
  vip.totalRecharge = new Decimal(vip.totalRecharge).plus(amount).toString();
  vip.weekRecharge = new Decimal(vip.weekRecharge).plus(amount).toString();
});

export const vipLevelRoutes: RouteTable = {
  // The level table is public: the Me tab and the VIP club show it to visitors.
  'app/membershipCard/getConfig': () => VIP_LEVELS.map(({ salary: _salary, ...row }) => row),

  // Entry L is the step from level L to L + 1; the top level's entry keeps the top threshold.
  'app/membershipCard/getMemberCardInfo': ctx => {
    const player = ctx.requirePlayer();
    const total = new Decimal(vipOf(ctx.state, player).totalRecharge);
    return VIP_LEVELS.map(({ level }) => {
      const target = VIP_LEVELS[Math.min(level + 1, VIP_TOP_LEVEL)]?.recharge ?? 0;
      const diff = Decimal.max(0, new Decimal(target).minus(total));
      const reached = diff.isZero();
      return {
        level,
        amount: target,
        diff: diff.toNumber(),
        statusReached: reached ? 1 : 0,
        // The level bonus is paid out when the level is reached, so a reached level shows it
        // as received.
        rewardReceivingStatus: reached ? 0 : 1,
      };
    });
  },

  'app/vip/week/current/reward': ctx => weeklyReward(ctx.state, ctx.requirePlayer()),

  'app/vip/week/receive/reward': ctx => {
    const player = ctx.requirePlayer();
    const reward = weeklyReward(ctx.state, player);
    if (reward.receive !== 1)
      throw new ApiError(1201, 'There is no weekly salary to claim this week');
    vipOf(ctx.state, player).weeklyClaimed = true;
    creditPlayer(ctx.state, player, {
      amount: reward.weekRewardAmount,
      payType: 7,
      title: 'VIP weekly salary',
      part: 'withdrawable',
    });
    return null;
  },
};
