export type Envelope = { code: number; msg: string; data: unknown };

/** A failure the handlers throw; it becomes the envelope {code, msg, data: null}. */
export class ApiError extends Error {
  constructor(readonly code: number, msg: string) {
    super(msg);
  }
}

export const ok = (data: unknown): Envelope => ({ code: 0, msg: 'success', data });
export const fail = (code: number, msg: string): Envelope => ({ code, msg, data: null });

/** Code -1: the login is missing or has expired. */
export const LOGGED_OUT = -1;

/** A reply that is not an envelope (an HTML game page, a file). */
export class RawReply {
  constructor(
    readonly body: string,
    readonly type = 'text/html; charset=utf-8',
    readonly status = 200,
  ) {}
}
