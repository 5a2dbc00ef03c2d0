export type ReadLogin = { token: string; isNewUser?: boolean };

/**
 * The login that a reply carries, or null when it carries none (no data, an empty token, a
 * record of another shape). A bare text is the token itself.
 */
export function readLoginReply(reply: unknown): ReadLogin | null {
  if (typeof reply === 'string') return reply === '' ? null : { token: reply };
  if (typeof reply !== 'object' || reply === null) return null;
  const { token, isNewUser } = reply as { token?: unknown; isNewUser?: unknown };
  if (typeof token !== 'string' || token === '') return null;
  return typeof isNewUser === 'boolean' ? { token, isNewUser } : { token };
}

/** Thrown for a reply that carries no login; nothing is stored. */
export class NoLoginError extends Error {}

/** The login of a login request's reply; a reply without one fails the request. */
export function requiredLogin(reply: unknown): ReadLogin {
  const login = readLoginReply(reply);
  if (!login) throw new NoLoginError('The reply carries no login');
  return login;
}
