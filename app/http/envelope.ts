import { isRecord } from '../lib/guards';

/** Every answer of the three back ends: `code` 0 or 14 is success, -1 an expired login. */
export type ApiEnvelope<T = unknown> = { code: number; msg: string; data: T };

export const SUCCESS_CODES: readonly number[] = [0, 14];
export const LOGIN_EXPIRED_CODE = -1;

/**
 * The one check of a reply body: a record with a numeric `code`, or null. A `msg` that is not
 * text reads as the empty text, so it can always be shown.
 */
export function readEnvelope(body: unknown): ApiEnvelope | null {
  if (!isRecord(body)) return null;
  const { code, msg, data } = body;
  if (typeof code !== 'number' || !Number.isFinite(code)) return null;
  return { code, msg: typeof msg === 'string' ? msg : '', data };
}
