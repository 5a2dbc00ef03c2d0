import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { definedFields, numberField } from '@/app/records/fields';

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
  return http
    .post<unknown>(
      hasToken ? 'app/turntable/config/getConfig' : 'app/turntable/config/notToken/getConfig',
    )
    .then(readSpinConfig);
}

/** A count or amount of 0 or more; anything else is absent. */
function wholeField(value: unknown): number | undefined {
  const n = numberField(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/** The configuration reply, its counts checked; null when it holds no record. */
export function readSpinConfig(reply: unknown): SpinConfig | null {
  if (!isRecord(reply)) return null;
  return definedFields({
    singleAmount: wholeField(reply.singleAmount),
    batchCount: wholeField(reply.batchCount),
    freeCount: wholeField(reply.freeCount),
  });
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
