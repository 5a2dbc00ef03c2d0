import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { countField, numberField } from '@/app/records/fields';

// The turntable configuration, apart from the order and list requests (./api): a screen that
// reads the configuration at start takes this module alone, without the decimal library that
// the orders' amounts need.

/** The wheel's configuration, read from the turntable back end's reply. */
export type SpinConfig = {
  /** Price of one spin, in rupees. */
  singleAmount: number;
  /** Spins of one batch order. */
  batchCount: number;
  /** Free spins the player has left. */
  freeCount: number;
};

export const DEFAULT_SPIN_PRICE = 10;
export const DEFAULT_SPIN_BATCH = 30;
export const WHEEL_SLOTS = 8;

/** A price above 0; a batch of at least one whole spin; a count of 0 or more whole spins. */
export function readSpinConfig(reply: unknown): SpinConfig {
  const record = isRecord(reply) ? reply : {};
  const price = numberField(record.singleAmount);
  const batch = numberField(record.batchCount);
  return {
    singleAmount: price !== undefined && price > 0 ? price : DEFAULT_SPIN_PRICE,
    batchCount:
      batch !== undefined && Number.isInteger(batch) && batch >= 1 ? batch : DEFAULT_SPIN_BATCH,
    freeCount: countField(record.freeCount),
  };
}

/** The logged-in path when the caller says a token is held, the anonymous one otherwise. */
export async function postSpinConfig(hasToken: boolean): Promise<SpinConfig> {
  return readSpinConfig(
    await http.post<unknown>(
      hasToken ? 'app/turntable/config/getConfig' : 'app/turntable/config/notToken/getConfig',
    ),
  );
}

/** The free spins of a configuration. */
export function freeCountOf(config: SpinConfig): number {
  return config.freeCount;
}
