import { isPlainId, queryText } from '@/app/links/checks';
import { isRecord } from '@/app/lib/guards';
import type { PickInfo } from '../types';
import { recordQuery, type GamePage } from '../tab';

// What a tap on a lottery detail card does, apart from the cards' drawing.

/** A tap's outcome: the game page, the closed warning with the game's name, or nothing. */
export type CardTap = { open: GamePage } | { closed: string } | { refused: true };

/** The 3-digit games that open as quick 3D pages, and the page's id of each. */
const QUICK_3D: Readonly<Record<number, string>> = { 101: '3', 102: '5', 103: '103' };

/** The 3-digit games whose card shows no count-down. */
export function isQuick3d(id: unknown): boolean {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(QUICK_3D, id);
}

/** The draw has closed: no time left (a null time counts as none; an absent one does not). */
function drawClosed(drawTime: PickInfo['drawTime'] | null | undefined): boolean {
  if (drawTime === null) return true;
  return typeof drawTime === 'number' && drawTime <= 0;
}

/** The closed look shows for a game whose next draw is at 0, not for a negative time. */
export function showsDigitClosed(item: Pick<PickInfo, 'drawTime'>): boolean {
  return item.drawTime === 0 || (item.drawTime as unknown) === null;
}

/**
 * A 3-digit card's tap. 103 opens even without time left, the other quick 3D ids open their
 * page, any other game its digit page with its name and logo.
 */
export function digitCardTap(item: PickInfo): CardTap {
  if (drawClosed(item.drawTime) && item.id !== 103) return { closed: String(item.pickName ?? '') };
  if (isQuick3d(item.id)) return { open: { type: 'quick3d', params: `id=${QUICK_3D[item.id]}` } };
  if (!isPlainId(item.id)) return { refused: true };
  return {
    open: {
      type: 'digit',
      params: queryText([
        ['id', item.id],
        ['pickName', String(item.pickName ?? '')],
        ['pickLogo', String(item.pickLogo ?? '')],
      ]),
    },
  };
}

/** A dice or colour game's tap: its page with the game's configuration id. */
export function configGameTap(type: 'dice' | 'color', item: { id?: unknown }): CardTap {
  if (!isPlainId(item.id)) return { refused: true };
  return { open: { type, params: queryText([['configId', item.id]]) } };
}

export type MatkaGame = {
  openResultNum?: string | null;
  closeResultNum?: string | null;
  openDraw?: string;
  closeDraw?: string;
  /** 2: closed. */
  isClose?: number;
  lotteryName?: string;
  backImg?: string;
  [field: string]: unknown;
};

export function matkaTap(item: MatkaGame): CardTap {
  if (item.isClose === 2) return { closed: String(item.lotteryName ?? '') };
  return { open: { type: 'matka', params: recordQuery(isRecord(item) ? item : {}) } };
}

/** A digit string's digits summed, modulo 10; "*" before there is a result. */
function resultDigit(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '*';
  let sum = 0;
  for (const ch of value) {
    if (ch >= '0' && ch <= '9') sum = (sum + Number(ch)) % 10;
  }
  return String(sum);
}

export function getResultNum(
  openResultNum: unknown,
  closeResultNum: unknown,
): { openNum: string; closeNum: string } {
  return { openNum: resultDigit(openResultNum), closeNum: resultDigit(closeResultNum) };
}

/** The result line of a matka card: ***-**-*** before any result, 123-61-678 after both. */
export function matkaLine(item: Pick<MatkaGame, 'openResultNum' | 'closeResultNum'>): string {
  const { openNum, closeNum } = getResultNum(item.openResultNum, item.closeResultNum);
  const open = item.openResultNum || '***';
  const close = item.closeResultNum || '***';
  return `${open}-${openNum}${closeNum}-${close}`;
}
