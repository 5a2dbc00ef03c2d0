/*
 * Pins down the pure arithmetic behind the level carousel, the level cards and the weekly salary
 * bar, without rendering a component. Offsets are written as pages times a page width, so an
 * expected focus can be read straight from the number of pages scrolled. The salary cases run in
 * sequence, each taking the ratio that the step before it returned.
 */
import {
  androidBallLook,
  androidFocusIndex,
  bezierPoint,
  depositTotal,
  getVisibleBalls,
  levelCardNumbers,
  levelStatus,
  ribbonLook,
  webFocusIndex,
} from '../carousel/carouselMath';
import { followRatio, salaryLevelMark } from '../salary/salaryMath';

const P = 375;
/**
 * The defaults describe a step with nothing left to pay, not reached, and reward status 1, so a
 * case spells out only the fields it depends on.
 */
const card = (level: number, amount: number, diff = 0, statusReached = 0, reward = 1) => ({
  level,
  amount,
  diff,
  statusReached,
  rewardReceivingStatus: reward,
});

describe('the carousel geometry', () => {
  // The web focus moves on at 65% of a page: 2.64 stays on 2 while 2.66 gives 3. With ten levels,
  // results are held within 0 to 9, so overscroll at -0.5 or 12 still yields a valid index.
  it.each([
    [2.64, 2],
    [2.66, 3],
    [2.4, 2],
    [0, 0],
    [-0.5, 0],
    [9.9, 9],
    [12, 9],
  ])('web: at %p pages the focus is %p', (pages, focus) => {
    expect(webFocusIndex(pages * P, P, 10)).toBe(focus);
  });

  it.each([
    [2.4, 2],
    [2.6, 3],
    [11, 9],
  ])('Android: resting at %p pages the focus is %p', (pages, focus) => {
    expect(androidFocusIndex(pages * P, P, 10)).toBe(focus);
  });

  it('puts the focused ball at the lowest point and its neighbours at t 0.11 and 0.89', () => {
    const at = 3 * P;
    // A ball moves 0.39 of the curve per page, so level 3 at offset 3P sits at t 0.5 and level 5
    // would reach 0.5 + 2 × 0.39 = 1.28, past the curve's end.
    const focused = bezierPoint(3, at, P, P);
    expect(focused.t).toBeCloseTo(0.5);
    expect(focused.x).toBeCloseTo(P / 2);
    expect(focused.y).toBeCloseTo(28);
    expect(bezierPoint(2, at, P, P).t).toBeCloseTo(0.11);
    expect(bezierPoint(4, at, P, P).t).toBeCloseTo(0.89);
    // Two pages away the ball lies beyond the edge.
    expect(bezierPoint(5, at, P, P).x).toBeGreaterThan(P);
    expect(bezierPoint(1, at, P, P).x).toBeLessThan(0);
  });

  it.each([
    [0, 10, [0, 1]],
    [4, 10, [3, 4, 5]],
    [9, 10, [8, 9]],
    [0, 1, [0]],
  ])('web draws the balls of focus %p among %p levels: %j', (focus, count, balls) => {
    expect(getVisibleBalls(focus, count)).toEqual(balls);
  });

  it('on Android at offset 0 gives level 0 full glow, level 1 none and a third of its core', () => {
    expect(androidBallLook(0, 0, P)).toEqual({ glow: 1, core: 1 });
    const next = androidBallLook(1, 0, P);
    expect(next.glow).toBe(0);
    // The core fades over 1.5 pages and the glow over one, so one page away leaves 1 - 1/1.5 = 1/3
    // of the core.
    expect(next.core).toBeCloseTo(1 / 3);
    expect(bezierPoint(1, 0, P, P).t).toBeCloseTo(0.89);
    expect(bezierPoint(2, 0, P, P).x).toBeGreaterThan(P);
  });

  it('grows the Android ribbon in over the panel width before the player page', () => {
    // The ribbon is timed in panel widths, not page widths: for page 3 it grows from 2 × 351 = 702
    // to 3 × 351 = 1053, then stays full.
    const w2 = P - 24;
    expect(ribbonLook(2 * w2, 3, w2)).toEqual({ scale: 0.1, opacity: 0 });
    expect(ribbonLook(2.5 * w2, 3, w2)).toEqual({ scale: 0.55, opacity: 0.5 });
    expect(ribbonLook(3 * w2, 3, w2)).toEqual({ scale: 1, opacity: 1 });
    expect(ribbonLook(5 * w2, 3, w2)).toEqual({ scale: 1, opacity: 1 });
    expect(ribbonLook(0, 3, w2).opacity).toBe(0);
  });
});

describe('the level card figures', () => {
  // The next level stops at 9, the percentage at 100, and a zero target gives 0 instead of a
  // division by zero. 2999 of 3000 is 99.97%, shown as 99 so that 100 means the target is met.
  it.each([
    ['half way', 4, card(4, 20000), 10000, { percent: 50, nextAfterPage: 5, nextAfterEntry: 5 }],
    [
      'page 9 beyond its target',
      9,
      card(9, 3000000),
      4000000,
      { percent: 100, nextAfterPage: 9, nextAfterEntry: 9 },
    ],
    ['a target of 0', 0, card(0, 0), 500, { percent: 0, nextAfterPage: 1, nextAfterEntry: 1 }],
    [
      'a floor, not a rounding',
      2,
      card(2, 3000),
      2999,
      { percent: 99, nextAfterPage: 3, nextAfterEntry: 3 },
    ],
  ])('%s', (_name, page, entry, total, numbers) => {
    expect(levelCardNumbers(page, entry, total)).toEqual(numbers);
  });

  it.each([
    [4, card(3, 0, 0, 1, 0), 'received'],
    [4, card(3, 0, 0, 1, 2), 'collected'],
    [4, card(3, 0, 10, 0, 0), 'finished'],
  ])('Android status of page %p from entry 3 is %p', (page, step, status) => {
    // Page 4 takes its status from index 3, the step that leads up to it, hence the fillers before
    // it.
    const cards = [card(0, 1), card(1, 1), card(2, 1), step];
    expect(levelStatus(cards, page)).toBe(status);
  });

  it('shows no status on page 0 or without the step before', () => {
    expect(levelStatus([card(0, 1, 0, 1, 0)], 0)).toBeUndefined();
    expect(levelStatus([card(0, 1, 0, 1, 0)], 5)).toBeUndefined();
  });

  it('takes the deposit total from the last card, exactly', () => {
    // Only the last card counts: its amount less its diff, 1000.3 - 0.1. Since toBe compares
    // exactly, no floating-point residue may remain.
    expect(depositTotal([card(0, 200), card(1, 1000.3, 0.1)])).toBe(1000.2);
    expect(depositTotal([])).toBe(0);
  });
});

describe('the weekly salary figures', () => {
  it('follows each record with a task, and keeps the fill for one without', () => {
    let ratio = 0;
    ratio = followRatio(ratio, { currentRechargeAmount: 1500, maxRechargeAmount: 3000 });
    expect(ratio).toBe(0.5);
    ratio = followRatio(ratio, { weekRewardAmount: 120 });
    expect(ratio).toBe(0.5);
    ratio = followRatio(ratio, { currentRechargeAmount: 4500, maxRechargeAmount: 3000 });
    expect(ratio).toBe(1.5);
    // A recharge of 0 is a real value and empties the bar, whereas a missing task or a zero
    // maximum keeps the previous ratio.
    ratio = followRatio(ratio, { currentRechargeAmount: 0, maxRechargeAmount: 3000 });
    expect(ratio).toBe(0);
    expect(followRatio(0.4, { currentRechargeAmount: 10, maxRechargeAmount: 0 })).toBe(0.4);
  });

  it.each([
    [2, 3],
    [9, 9],
    [undefined, 1],
  ])('marks the salary of a level-%p player with V%p', (level, mark) => {
    expect(salaryLevelMark(level)).toBe(mark);
  });
});
