import { ApiError } from '../envelope';
import { pictureUrl } from '../pictures';
import { DEMO_PHONE, SECOND_PHONE, slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { localDate, teamOf, type TeamMember } from './agency';

// The invitation tasks of the Earn Money tab. A player's invitees are the players who signed up
// with their code: for the demo player the first tier of the agency team, for the second seeded
// player a dozen of their own, and for anyone the new players who sign up with their code. The
// tasks count the invitees of the running event (the demo's latest 25 when the state was made,
// and everyone who joins since); an invitee counts as deposited once their first deposit reached
// the task's amount. No money moves here: the bonus is paid by the settlement, not by a request.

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

/** The demo's invitees that the running event counted when the state was made. */
export const DEMO_EVENT_INVITEES = 25;
/** Positions (oldest first) of the demo's event invitees whose deposit is still missing. */
const DEMO_EVENT_PENDING = new Set([3, 5, 12, 17, 19, 21, 23]);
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
  deposited: boolean;
  /** Counted by the running event's tasks. */
  inEvent: boolean;
};

type InvitationData = { byInviter: Map<number, Invitee[]> };

const pad = (n: number) => String(n).padStart(2, '0');
const dateTime = (ms: number) => {
  const time = new Date(ms);
  return `${localDate(time)} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(
    time.getSeconds(),
  )}`;
};

function demoInvitees(team: TeamMember[], now: number): Invitee[] {
  const invitees = team
    .filter(member => member.level === 1)
    .map(member => {
      const [y, m, d] = member.registerDate.split('-').map(Number) as [number, number, number];
      const dayStart = new Date(y, m - 1, d).getTime();
      // Spread over the day; today's never later than now.
      const registerTime = Math.min(
        dayStart + ((member.userId * 7919) % 36000) * 1000,
        now - (member.userId % 3600) * 1000,
      );
      return {
        userId: member.userId,
        phone: member.userPhone,
        hasAvatar: member.userId % 5 === 0,
        registerTime: Math.max(registerTime, dayStart),
        recharge: member.rechargeAmount,
        deposited: member.rechargeAmount >= 500 && member.userId % 4 !== 1,
        inEvent: false,
      };
    })
    .sort((a, b) => a.registerTime - b.registerTime);
  invitees.slice(-DEMO_EVENT_INVITEES).forEach((invitee, position) => {
    invitee.inEvent = true;
    invitee.deposited = !DEMO_EVENT_PENDING.has(position);
  });
  return invitees;
}

function secondInvitees(now: number): Invitee[] {
  return Array.from({ length: SECOND_INVITEES }, (_, n) => ({
    userId: 400001 + n,
    phone: String(6000000001 + n),
    hasAvatar: n % 3 === 0,
    registerTime: now - (20 - n) * 86400000,
    recharge: 600 + n * 150,
    deposited: true,
    inEvent: true,
  }));
}

function invitationData(state: BackendState): InvitationData {
  return slot<InvitationData>(state, 'invitation', () => {
    const now = Date.now();
    const byInviter = new Map<number, Invitee[]>();
    for (const player of state.players) {
      if (player.phone === DEMO_PHONE) byInviter.set(player.id, demoInvitees(teamOf(state), now));
      if (player.phone === SECOND_PHONE) byInviter.set(player.id, secondInvitees(now));
    }
    return { byInviter };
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
    deposited: false,
    inEvent: true,
  });
  if (inviter.phone !== DEMO_PHONE) return;
  const now = new Date(newcomer.registerTime);
  teamOf(state).push({
    userId: newcomer.id,
    userPhone: newcomer.phone,
    contactPhone: newcomer.phone,
    level: 1,
    registerDate: localDate(now),
    activeDay: dateTime(newcomer.registerTime),
    activeToday: true,
    teamSize: 0,
    rechargeUserCount: 0,
    rechargeAmount: 0,
    betAmount: 0,
    commissionAmount: 0,
    todayRecharge: 0,
    todayBet: 0,
    todayCommission: 0,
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
      completedNumber: counted.filter(invitee => invitee.deposited).length,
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
  invitee.userId % 4 === 0 ? invitee.registerTime : dateTime(invitee.registerTime);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const invitationRoutes: RouteTable = {
  'app/inviteTask/getUserList': ctx => {
    const player = ctx.requirePlayer();
    return tasksOf(ctx.state, player).map(({ counted: _counted, ...task }) => task);
  },

  'app/inviteTask/getUserTotal': ctx => {
    const player = ctx.requirePlayer();
    const tasks = tasksOf(ctx.state, player);
    const done = tasks.filter(
      task => task.invitedNumber >= task.inviteNumber && task.completedNumber >= task.inviteNumber,
    );
    return {
      bonusAmountTotal: done.reduce((sum, task) => sum + task.bonusAmount, 0),
      invitedNumberTotal: inviteesOf(ctx.state, player).length,
    };
  },

  'app/inviteTask/getTaskDetailList': ctx => {
    const player = ctx.requirePlayer();
    const id = wholeNumber(ctx.body.inviteTaskUserId, 0);
    const task = tasksOf(ctx.state, player).find(t => t.inviteTaskUserId === id);
    const rows = (task?.counted ?? [])
      .filter(invitee => ctx.body.status !== 1 || invitee.deposited)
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
        status: invitee.deposited ? 1 : 0,
        createTime: timeOf(invitee),
      }));
    return page(rows, ctx);
  },
};
