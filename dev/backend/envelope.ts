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
    readonly body: string | Buffer,
    readonly type = 'text/html; charset=utf-8',
    readonly status = 200,
  ) {}
}

/** A file part of a multipart request. The log shows its name, type and size, not its bytes. */
export class UploadedFile {
  constructor(readonly filename: string, readonly type: string, readonly data: Buffer) {}

  get size(): number {
    return this.data.length;
  }

  toJSON() {
    return { filename: this.filename, type: this.type, size: this.size };
  }
}
