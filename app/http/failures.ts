import type { ApiEnvelope } from './envelope';

/** The back end answered, but not with success: a failure code, a status other than 200, or a body that is no envelope (`data` null then). */
export type ReplyFailure = {
  kind: 'reply';
  status: number;
  data: ApiEnvelope | null;
  message: string;
};

/** No usable answer: time-out, refused connection, a status outside 200-299. */
export type TransportFailure = {
  kind: 'transport';
  message: string;
  /** The HTTP stack's own code, such as "ECONNABORTED". */
  code?: string;
  status?: number;
};

/** The request could not be prepared. */
export type PreparationFailure = { kind: 'request'; message: string };

export type HttpFailure = ReplyFailure | TransportFailure | PreparationFailure;

/**
 * What a client's promise rejects with. Null means the login has expired (or the answer was
 * for a player who has logged out since): the player was already sent to the login.
 */
export type HttpRejection = HttpFailure | null;

export function isHttpFailure(reason: unknown): reason is HttpFailure {
  if (typeof reason !== 'object' || reason === null) return false;
  const kind = (reason as { kind?: unknown }).kind;
  return kind === 'reply' || kind === 'transport' || kind === 'request';
}
