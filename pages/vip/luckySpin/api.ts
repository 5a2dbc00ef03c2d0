import { http } from '../../../app/http';

/** The wheel's configuration as the turntable back end sends it. */
export type SpinConfig = {
  /** Price of one spin, in rupees. */
  singleAmount?: number;
  /** Spins of one batch order. */
  batchCount?: number;
  /** Free spins the player has left. */
  freeCount?: number;
};

/** The logged-in path when the caller says a token is held, the anonymous one otherwise. */
export function postSpinConfig(hasToken: boolean): Promise<SpinConfig | null> {
  return http.post<SpinConfig | null>(
    hasToken ? 'app/turntable/config/getConfig' : 'app/turntable/config/notToken/getConfig',
  );
}

/** A count or amount of the reply; the fallback when it is missing or not a number of 0 or more. */
export function readWhole(value: unknown, fallback: number): number {
  const n = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** The free spins a configuration reply carries; 0 when it carries none. */
export function freeCountOf(reply: SpinConfig | null | undefined): number {
  return readWhole(reply?.freeCount, 0);
}
