import { parseJson } from '@/app/lib/guards';
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '@/app/storage';
import { onLogout } from '@/app/store/userStore';
import { readSmallList } from '../shared';
import { readInviteTask, type InviteTask } from './api';
import { defaultTableData } from './constants';

/** The task table the Earn Money tab last loaded, which the rules page shows. */
export const TASK_TABLE_KEY = 'invitationBonusList';

/** One row of the rules table: invitees, deposit per invitee and bonus, in rupees. */
export type RuleRow = { invitees?: number; deposit?: number; bonus?: number };

export function saveTaskTable(tasks: readonly InviteTask[]): void {
  asyncSetItem(TASK_TABLE_KEY, JSON.stringify(tasks));
}

export const DEFAULT_RULE_ROWS: readonly RuleRow[] = defaultTableData.map(
  ([invitees, deposit, bonus]) => ({ invitees, deposit, bonus }),
);

/** The stored table's rows; the default rows when nothing usable is stored. */
export function ruleRowsOf(stored: string | null): readonly RuleRow[] {
  // An older build stored the reply whole, however long.
  const rows = readSmallList(parseJson(stored ?? ''), readInviteTask, 'stored tasks').map(task => ({
    invitees: task.inviteNumber,
    deposit: task.depositAmount,
    bonus: task.bonusAmount,
  }));
  return rows.length > 0 ? rows : DEFAULT_RULE_ROWS;
}

export async function readRuleRows(): Promise<readonly RuleRow[]> {
  return ruleRowsOf(await asyncGetItem(TASK_TABLE_KEY));
}

// The table belongs to the player who loaded it: the next player on the device must not see it.
onLogout(() => asyncRemoveItem(TASK_TABLE_KEY));
