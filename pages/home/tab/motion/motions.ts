/** The endless motions of the Home tab's pictures, the same on both builds. */
export type Motion = 'pulse' | 'breathe' | 'sway' | 'spin' | 'hop' | 'flip';

export type MotionSpec = {
  /** What moves: the size, the angle in the picture's plane, the turn about its upright axis,
   * or the height (as a share of the picture's own height, upwards). */
  property: 'scale' | 'rotate' | 'rotateY' | 'lift';
  from: number;
  to: number;
  /** Length of one step in milliseconds. */
  stepMs: number;
  /** true: there and back, each step eased in and out; false: round and round at one speed. */
  backAndForth: boolean;
};

export const MOTIONS: Readonly<Record<Motion, MotionSpec>> = {
  // The download bar's button.
  pulse: { property: 'scale', from: 1, to: 1.08, stepMs: 700, backAndForth: true },
  // The badge over Daily Rewards: to 1.15 and back, 800 ms each way.
  breathe: { property: 'scale', from: 1, to: 1.15, stepMs: 800, backAndForth: true },
  // The floating lucky-spin button and the Free Lottery ticket rock from side to side.
  sway: { property: 'rotate', from: -10, to: 10, stepMs: 900, backAndForth: true },
  // The Lucky Spin wheel turns.
  spin: { property: 'rotate', from: 0, to: 360, stepMs: 3000, backAndForth: false },
  // The Daily Rewards gift hops.
  hop: { property: 'lift', from: 0, to: 0.08, stepMs: 500, backAndForth: true },
  // The Earn Money coin spins about its upright axis.
  flip: { property: 'rotateY', from: 0, to: 360, stepMs: 2400, backAndForth: false },
};
