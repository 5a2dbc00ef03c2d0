import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { addRecharge, localDate, localDateTime } from '../agencyTeam';
import { pictureUrl } from '../pictures';
import { DEMO_PHONE, SECOND_PHONE, slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { onHistorySeeded, recordsOf, type HistoryCredit } from '../walletHistory';
import { teamOf, type TeamMember } from './agency';
import { creditPlayer, onDepositCompleted, walletOf } from './wallet';

// The invitation tasks of the Earn Money tab. A player's invitees are the players who signed up
// with their code: for the demo player the first tier of the agency team, for the second seeded
// player a dozen of their own, and for anyone the new players who sign up with their code. The
// tasks count the invitees of the running event (the demo's latest 25 when the state was made,
// and everyone who joins since); an invitee counts as deposited once their first deposit reached
// the task's amount. A task is paid the moment it completes, into the withdrawable balance with
// a ledger row "Invitation bonus", and the income Earn Money shows is the sum of those rows:
// the tasks completed before the state was made are rows of the seeded history.

/** The task table: invitees needed, deposit per invitee, bonus (rupees). */
export const INVITE_TASKS = [
  [1, 500, 55],
  [3, 500, 155],
  [10, 500, 555],
  [30, 500, 1555],
  [70, 500, 3355],
  [200, 500, 10955],
  [500, 500, 25555],
  [1000, 500, 48555],
  [5000, 500, 355555],
  [10000, 500, 755555],
  [20000, 500, 1555555],
] as const;

/** What an invitee's first deposit must reach to count (every task asks the same). */
const TASK_DEPOSIT = 500;
export const INVITATION_BONUS_TITLE = 'Invitation bonus';

/** The demo's invitees that the running event counted when the state was made. */
export const DEMO_EVENT_INVITEES = 25;
export const SECOND_INVITEES = 12;

export type Invitee = {
  userId: number;
  phone: string;
  /** Shown with a picture of their own. */
  hasAvatar: boolean;
  /** Milliseconds. */
  registerTime: number;
  /** All the invitee has recharged, which the records sort by. */
  recharge: number;
  /** Whether the invitee has deposited at all. */
  hasDeposited: boolean;
  /** When the first deposit reached the tasks' amount; null while it has not. */
  qualifiedAt: number | null;
  /** Counted by the running event's tasks. */
  inEvent: boolean;
};

type InvitationData = {
  byInviter: Map<number, Invitee[]>;
  /** The levels of the tasks already paid, per inviter. */
  paid: Map<number, Set<number>>;
};

function demoInvitees(team: TeamMember[]): Invitee[] {
  const invitees = team
    .filter(member => member.level === 1)
    .map(member => {
      const first = member.recharges[0];
      return {
        userId: member.userId,
        phone: member.userPhone,
        hasAvatar: member.userId % 5 === 0,
        registerTime: member.registerTime,
        recharge: member.recharges.reduce((sum, r) => sum + r.amount, 0),
        hasDeposited: first !== undefined,
        qualifiedAt: first && first.amount >= TASK_DEPOSIT ? first.time : null,
        inEvent: false,
      };
    })
    .sort((a, b) => a.registerTime - b.registerTime);
  for (const invitee of invitees.slice(-DEMO_EVENT_INVITEES)) invitee.inEvent = true;
  return invitees;
}

function secondInvitees(now: number): Invitee[] {
  return Array.from({ length: SECOND_INVITEES }, (_, n) => {
    const registerTime = now - (20 - n) * 86400000;
    return {
      userId: 400001 + n,
      phone: String(6000000001 + n),
      hasAvatar: n % 3 === 0,
      registerTime,
      recharge: 600 + n * 150,
      hasDeposited: true,
      qualifiedAt: registerTime + 3600_000,
      inEvent: true,
    };
  });
}

function invitationData(state: BackendState): InvitationData {
  return slot<InvitationData>(state, 'invitation', () => {
    const now = Date.now();
    const byInviter = new Map<number, Invitee[]>();
    const paid = new Map<number, Set<number>>();
    for (const player of state.players) {
      if (player.phone === DEMO_PHONE) byInviter.set(player.id, demoInvitees(teamOf(state)));
      if (player.phone === SECOND_PHONE) byInviter.set(player.id, secondInvitees(now));
      // What was complete before now was paid then, in the seeded history.
      const done = completions(byInviter.get(player.id) ?? []);
      paid.set(player.id, new Set(done.map(task => task.level)));
    }
    return { byInviter, paid };
  });
}

export function inviteesOf(state: BackendState, player: Player): Invitee[] {
  const data = invitationData(state);
  let list = data.byInviter.get(player.id);
  if (!list) {
    list = [];
    data.byInviter.set(player.id, list);
  }
  return list;
}

/** The tasks the event's invitees have completed, each with the moment it completed. */
function completions(invitees: Invitee[]): { level: number; bonus: number; time: number }[] {
  const event = invitees.filter(invitee => invitee.inEvent);
  return INVITE_TASKS.flatMap(([inviteNumber, , bonus], index) => {
    const counted = event.slice(0, inviteNumber);
    if (counted.length < inviteNumber || counted.some(i => i.qualifiedAt === null)) return [];
    return [{ level: index + 1, bonus, time: Math.max(...counted.map(i => i.qualifiedAt ?? 0)) }];
  });
}

// The bonuses paid before the state was made, for the seeded history of the ledger.
onHistorySeeded((state, player): HistoryCredit[] => {
  const data = invitationData(state);
  const paid = data.paid.get(player.id) ?? new Set<number>();
  return completions(data.byInviter.get(player.id) ?? [])
    .filter(task => paid.has(task.level))
    .map(task => ({ time: task.time, amount: task.bonus, title: INVITATION_BONUS_TITLE }));
});

/** Pays every task of the inviter that has completed since it was last looked at. */
function payCompleted(state: BackendState, inviter: Player): void {
  const data = invitationData(state);
  const paid = data.paid.get(inviter.id) ?? new Set<number>();
  data.paid.set(inviter.id, paid);
  for (const task of completions(inviteesOf(state, inviter))) {
    if (paid.has(task.level)) continue;
    paid.add(task.level);
    creditPlayer(state, inviter, {
      amount: task.bonus,
      payType: 7,
      title: INVITATION_BONUS_TITLE,
      part: 'withdrawable',
    });
  }
}

// An invitee's deposit counts for the inviter's tasks, and for the agent's team figures.
onDepositCompleted((state, player, amount) => {
  // Only a player who signed up with a code is anyone's invitee or a member of the team, and
  // that made both lists: without them there is nothing to count.
  if (!state.data.has('invitation')) return;
  for (const inviter of state.players) {
    const invitee = inviteesOf(state, inviter).find(i => i.userId === player.id);
    if (!invitee) continue;
    if (!invitee.hasDeposited && amount.gte(TASK_DEPOSIT)) invitee.qualifiedAt = Date.now();
    invitee.hasDeposited = true;
    invitee.recharge = new Decimal(invitee.recharge).plus(amount).toNumber();
    payCompleted(state, inviter);
  }
  const member = teamOf(state).find(m => m.userId === player.id);
  if (member) addRecharge(member, amount.toNumber());
});

/** The income of the invitation tasks: the bonus rows of the ledger, seeded and since. */
function incomeOf(state: BackendState, player: Player): number {
  const seeded = recordsOf(state, player).detail.filter(
    row => row.title === INVITATION_BONUS_TITLE,
  );
  const since = walletOf(state, player).ledger.filter(
    row => row.type === 'credit' && row.title === INVITATION_BONUS_TITLE,
  );
  return [...seeded.map(row => row.price), ...since.map(row => Number(row.amount))]
    .reduce((sum, amount) => sum.plus(amount), new Decimal(0))
    .toNumber();
}

/**
 * A new player who signed up with a known invitation code joins the inviter: as an invitee of
 * the running event, and for the demo agent as a member of the first tier of the team.
 */
export function joinInviter(state: BackendState, newcomer: Player, code: string): void {
  const inviter = state.players.find(p => p.inviteCode === code && p.id !== newcomer.id);
  if (!inviter) return;
  inviteesOf(state, inviter).push({
    userId: newcomer.id,
    phone: newcomer.phone,
    hasAvatar: false,
    registerTime: newcomer.registerTime,
    recharge: 0,
    hasDeposited: false,
    qualifiedAt: null,
    inEvent: true,
  });
  if (inviter.phone !== DEMO_PHONE) return;
  teamOf(state).push({
    userId: newcomer.id,
    userPhone: newcomer.phone,
    contactPhone: newcomer.phone,
    level: 1,
    inviterId: inviter.id,
    registerTime: newcomer.registerTime,
    lastActiveTime: newcomer.registerTime,
    recharges: [],
    bets: [],
    records: [],
  });
}

function tasksOf(state: BackendState, player: Player) {
  const event = inviteesOf(state, player).filter(invitee => invitee.inEvent);
  return INVITE_TASKS.map(([inviteNumber, depositAmount, bonusAmount], index) => {
    const counted = event.slice(0, inviteNumber);
    return {
      inviteTaskUserId: player.id * 100 + index + 1,
      level: index + 1,
      bonusAmount,
      inviteNumber,
      depositAmount,
      invitedNumber: counted.length,
      completedNumber: counted.filter(invitee => invitee.qualifiedAt !== null).length,
      counted,
    };
  });
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

function page<T>(rows: T[], ctx: RequestContext) {
  const pageNo = wholeNumber(ctx.body.pageNo, 1);
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 10), 100);
  return {
    content: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    totalPages: Math.ceil(rows.length / pageSize),
    totalSize: rows.length,
  };
}

/** Every fourth time goes as milliseconds, the others as local date-time texts. */
const timeOf = (invitee: Invitee) =>
  invitee.userId % 4 === 0 ? invitee.registerTime : localDateTime(invitee.registerTime);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const invitationRoutes: RouteTable = {
  'app/inviteTask/getUserList': ctx => {
    const player = ctx.requirePlayer();
    return tasksOf(ctx.state, player).map(({ counted: _counted, ...task }) => task);
  },

  'app/inviteTask/getUserTotal': ctx => {
    const player = ctx.requirePlayer();
    return {
      bonusAmountTotal: incomeOf(ctx.state, player),
      invitedNumberTotal: inviteesOf(ctx.state, player).length,
    };
  },

  'app/inviteTask/getTaskDetailList': ctx => {
    const player = ctx.requirePlayer();
    const id = wholeNumber(ctx.body.inviteTaskUserId, 0);
    const task = tasksOf(ctx.state, player).find(t => t.inviteTaskUserId === id);
    const rows = (task?.counted ?? [])
      .filter(invitee => ctx.body.status !== 1 || invitee.qualifiedAt !== null)
      .map(invitee => ({ inviteUserPhone: invitee.phone, createTime: timeOf(invitee) }));
    return page(rows, ctx);
  },

  'app/inviteTask/getRecordList': ctx => {
    const player = ctx.requirePlayer();
    const { startTime, endTime, sort } = ctx.body;
    const ranged = startTime !== '' || endTime !== '';
    if (
      ranged &&
      !(
        typeof startTime === 'string' &&
        DAY.test(startTime) &&
        typeof endTime === 'string' &&
        DAY.test(endTime)
      )
    )
      throw new ApiError(3002, 'The date range must be two days written YYYY-MM-DD');
    const direction = sort === 'asc' ? 1 : -1;
    const rows = inviteesOf(ctx.state, player)
      .filter(invitee => {
        if (!ranged) return true;
        const day = localDate(new Date(invitee.registerTime));
        return day >= (startTime as string) && day <= (endTime as string);
      })
      .sort((a, b) => direction * (a.recharge - b.recharge) || b.registerTime - a.registerTime)
      .map(invitee => ({
        userAvatar: invitee.hasAvatar ? pictureUrl(ctx.origin, 'avatar', invitee.phone) : '',
        inviteUserPhone: invitee.phone,
        status: invitee.qualifiedAt !== null ? 1 : 0,
        createTime: timeOf(invitee),
      }));
    return page(rows, ctx);
  },
};
