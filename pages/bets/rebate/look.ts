import { NO_WIN_WASH, STATE_LABEL, TO_DRAWN_WASH, WON_WASH } from '../looks';
import type { RebateRecord } from './api';

export type RebateState = 0 | 1 | 2;

export type RebateLook = {
  labelKey: 'rebate.undone' | 'rebate.unclaimed' | 'rebate.completed';
  colors: readonly string[];
  labelColor: string;
  /** The button's text; none for the tick of a claimed record. */
  buttonKey?: 'rebate.unfinished' | 'rebate.receive';
};

export const REBATE_LOOKS: Readonly<Record<RebateState, RebateLook>> = {
  0: {
    labelKey: 'rebate.undone',
    colors: NO_WIN_WASH,
    labelColor: STATE_LABEL,
    buttonKey: 'rebate.unfinished',
  },
  1: {
    labelKey: 'rebate.unclaimed',
    colors: TO_DRAWN_WASH,
    labelColor: STATE_LABEL,
    buttonKey: 'rebate.receive',
  },
  2: { labelKey: 'rebate.completed', colors: WON_WASH, labelColor: STATE_LABEL },
};

/** A state other than 0, 1 and 2 (or none) is drawn as 0. */
export function rebateState(record: RebateRecord): RebateState {
  const s = record.receiveStatus;
  return s === 1 || s === 2 ? s : 0;
}

/** Ready, with something to claim, and an id to claim it by. */
export function isClaimable(record: RebateRecord): boolean {
  return rebateState(record) === 1 && (record.rebateAmount ?? 0) > 0 && record.id !== undefined;
}

export const DISABLED_BUTTON = '#CED2D6';
