import Decimal from 'decimal.js';
import type { MemberCardLevel } from '../../api';
import { maxVipLevel } from '../../levelTables';

// The geometry of the level carousel, as plain functions of the strip's offset so that the
// animated values and the tests share one formula.

/** Height of the curve's drawing surface and depth of the curve's control point. */
export const TRACK_HEIGHT = 96;
export const CURVE_DEPTH = 56;
/** The drawing surface starts this far below the track box's top. */
export const CURVE_TOP = 20;

const clampIndex = (index: number, count: number) => Math.min(count - 1, Math.max(0, index));

/** Web: the next page takes the focus once the strip is 65 % of the way there. */
export function webFocusIndex(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return clampIndex(Math.floor(offset / pageWidth + 0.35), count);
}

/** Android: the page the strip came to rest on. */
export function androidFocusIndex(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return clampIndex(Math.round(offset / pageWidth), count);
}

/** Where on the curve (0 to 1) a ball stands whose level is `u` pages from the left third. */
function bezierT(u: number): number {
  if (u <= 0) return 0.05 + 0.3 * (u + 0.5);
  if (u <= 1) return 0.2 + 0.6 * u;
  return 0.8 + 0.3 * (u - 1);
}

export type BallPoint = { t: number; x: number; y: number };

/**
 * Level i's ball for a strip at `offset`: the focused level at the lowest point (t 0.5), its
 * neighbours at t 0.11 and 0.89, levels two pages away beyond the edges.
 */
export function bezierPoint(
  level: number,
  offset: number,
  pageWidth: number,
  width: number,
): BallPoint {
  const pages = pageWidth > 0 ? offset / pageWidth : 0;
  const t = bezierT(0.5 + 0.8 * (level - pages));
  return { t, x: width * t, y: 2 * CURVE_DEPTH * t * (1 - t) };
}

/** The web carousel draws the focused ball and its two neighbours only. */
export function getVisibleBalls(focus: number, count: number): number[] {
  return [focus - 1, focus, focus + 1].filter(level => level >= 0 && level < count);
}

/** An Android ball's glow scale and its core's opacity, from its distance to the strip. */
export function androidBallLook(level: number, offset: number, pageWidth: number) {
  const distance = Math.abs(offset - level * pageWidth);
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return {
    glow: clamp(1 - distance / pageWidth),
    core: clamp(1 - distance / (1.5 * pageWidth)),
  };
}

/** The Android ribbon grows in over the last panel width before the player's page. */
export function ribbonRange(checkIndex: number, panelWidth: number): [number, number] {
  return [(checkIndex - 1) * panelWidth, checkIndex * panelWidth];
}

export function ribbonLook(offset: number, checkIndex: number, panelWidth: number) {
  const [from, to] = ribbonRange(checkIndex, panelWidth);
  const share = to > from ? Math.min(1, Math.max(0, (offset - from) / (to - from))) : 1;
  return { scale: 0.1 + 0.9 * share, opacity: share };
}

/** What a level card says of page `page` with member card `entry` and deposit total T. */
export function levelCardNumbers(page: number, entry: MemberCardLevel, total: number) {
  const percent =
    entry.amount > 0
      ? Decimal.min(
          100,
          Decimal.max(0, new Decimal(total).dividedBy(entry.amount).times(100).floor()),
        ).toNumber()
      : 0;
  return {
    percent,
    nextAfterPage: Math.min(page + 1, maxVipLevel),
    nextAfterEntry: Math.min(entry.level + 1, maxVipLevel),
  };
}

export type LevelStatus = 'received' | 'collected' | 'finished';

/** The status of level `page`'s reward, from the step that reaches it (entry page − 1). */
export function levelStatus(
  cards: readonly MemberCardLevel[],
  page: number,
): LevelStatus | undefined {
  if (page < 1) return undefined;
  const step = cards[page - 1];
  if (!step) return undefined;
  if (step.statusReached !== 1) return 'finished';
  return step.rewardReceivingStatus === 0 ? 'received' : 'collected';
}

/** The deposit total: the last card's threshold less what is still missing to it. */
export function depositTotal(cards: readonly MemberCardLevel[]): number {
  const last = cards[cards.length - 1];
  if (!last) return 0;
  return new Decimal(last.amount).minus(last.diff).toNumber();
}
