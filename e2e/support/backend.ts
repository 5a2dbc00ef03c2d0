/*
 * Steers and inspects the local back end over HTTP: every call goes through one helper to a
 * `/__dev/` path on the main origin, so that server must already be listening.
 */
import type { Fault, LoggedRequest } from '../../dev/backend/server';
import { ORIGINS } from './ports';

async function control(path: string, init?: RequestInit) {
  const res = await fetch(`${ORIGINS.main}/__dev/${path}`, init);
  // fetch also resolves on 4xx and 5xx answers, so without this a refused call would pass for a
  // success.
  if (!res.ok) throw new Error(`back-end control ${path}: ${res.status}`);
  // Parsed for every call, so even a reset rejects if its answer is not JSON.
  return res.json() as Promise<unknown>;
}

export const backend = {
  reset: () => control('reset', { method: 'POST' }),
  log: () => control('log') as Promise<LoggedRequest[]>,
  clearLog: () => control('log', { method: 'DELETE' }),
  /** The one-time code the back end "sent" last to the phone. */
  sentCode: async (phone: string): Promise<string> => {
    const state = (await control('state')) as {
      data: { account?: { codes: Record<string, { code: string }> } };
    };
    // A state without an account and a phone without a code both give undefined, and so the error
    // below.
    const code = state.data.account?.codes[phone]?.code;
    if (!code) throw new Error(`no code was sent to ${phone}`);
    return code;
  },
  fault: (fault: Fault) =>
    control('fault', {
      method: 'POST',
      body: JSON.stringify(fault),
      headers: { 'Content-Type': 'application/json' },
    }),
};
