import type { InviteTask } from './api';

// The rules of the task cards and of the totals card.

/** What one task card draws; the defaults stand in for counts the reply left out. */
export type TaskCard = {
  inviteTaskUserId?: number;
  bouns: number;
  reward: number;
  needInvites: number;
  needRecharge: number;
  invitedCount: number;
  rechargedCount: number;
};

export const TASK_DEFAULTS = {
  bouns: 1,
  reward: 0,
  needInvites: 1,
  needRecharge: 500,
  invitedCount: 0,
  rechargedCount: 0,
} as const;

export function taskCardOf(task: InviteTask): TaskCard {
  return {
    ...(task.inviteTaskUserId !== undefined ? { inviteTaskUserId: task.inviteTaskUserId } : {}),
    bouns: task.level ?? TASK_DEFAULTS.bouns,
    reward: task.bonusAmount ?? TASK_DEFAULTS.reward,
    needInvites: task.inviteNumber ?? TASK_DEFAULTS.needInvites,
    needRecharge: task.depositAmount ?? TASK_DEFAULTS.needRecharge,
    invitedCount: task.invitedNumber ?? TASK_DEFAULTS.invitedCount,
    rechargedCount: task.completedNumber ?? TASK_DEFAULTS.rechargedCount,
  };
}

/** A card is complete once enough friends were invited and each of them made the deposit. */
export function isTaskComplete(
  card: Pick<TaskCard, 'needInvites' | 'invitedCount' | 'rechargedCount'>,
) {
  return card.rechargedCount >= card.needInvites && card.invitedCount >= card.needInvites;
}

/** The completed tasks that open the agency application: counted by their deposits alone. */
export function completedTaskCount(tasks: readonly InviteTask[] | undefined): number {
  if (!tasks) return 0;
  return tasks.filter(task => (task.completedNumber ?? 0) >= (task.inviteNumber ?? 1)).length;
}

/** Tasks a player completes before the agency application is offered. */
const TASKS_FOR_AGENCY = 3;

export function showsJoinButton(agent: boolean, completeCount: number): boolean {
  return !agent && completeCount >= TASKS_FOR_AGENCY;
}

/** The stored user record's agent flag: the number 1, nothing else. */
export function isAgentRecord(
  record: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  return record?.isAgent === 1;
}
