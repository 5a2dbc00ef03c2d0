import { http, quorvelHttp } from '../http';
import { isRecord } from '../lib/guards';
import { isPlainId } from '../links/checks';
import { textField } from '../records/fields';

/** A start reply as text (an address, or a whole HTML page); "" for anything else. */
const startText = (reply: unknown) => textField(reply) ?? '';

/** The rejection of a request whose id was refused before anything was sent. */
export class RefusedId extends Error {
  constructor(readonly id: unknown) {
    super('Refused id');
  }
}

function pathWithId(prefix: string, id: unknown): string {
  if (!isPlainId(id)) throw new RefusedId(id);
  return `${prefix}${encodeURIComponent(String(id))}`;
}

function send<T>(prefix: string, id: unknown, post: (path: string) => Promise<T>): Promise<T> {
  let path: string;
  try {
    path = pathWithId(prefix, id);
  } catch (error) {
    return Promise.reject(error);
  }
  return post(path);
}

/** The provider login start of a game; the reply is the start address (HTML for PG games). */
export function getFCStart(id: string | number): Promise<string> {
  return send('/iGaming/js/login/', id, path => quorvelHttp.post<unknown>(path).then(startText));
}

// Every provider starts through the same login request.
export const getAWCStart = getFCStart;
export const getCQ9Start = getFCStart;
export const getJILIStart = getFCStart;
export const getYGGStart = getFCStart;
/** The reply is a whole HTML start page. */
export const getPGStart = getFCStart;
export const getNoahPGStart = getFCStart;

export function getSlotegratorGameStart(id: string | number): Promise<string> {
  return quorvelHttp
    .get<unknown>('/iGaming/casino/getGamesStart', { params: { id, forFun: 'false' } })
    .then(startText);
}

/** The live-casino lobby's authorisation; `authorize` is the lobby token. */
export function postLiveAuthorize(): Promise<{ authorize?: string }> {
  return quorvelHttp.post<unknown>('iGaming/liveAuthorize').then(reply => {
    const authorize = isRecord(reply) ? textField(reply.authorize) : undefined;
    return authorize === undefined ? {} : { authorize };
  });
}

export { postUserInfo } from '../api';

/** Toggles the favourite of a game; the back end flips it, no state is sent. */
export function postChangeGameStatus(id: string | number): Promise<unknown> {
  return send('app/user/game/collect/', id, path => http.post(path));
}

export function postToCloseGame(id: string | number): Promise<unknown> {
  return send('app/user/game/close/', id, path => http.post(path));
}
