import { http, quorvelHttp } from '../http';
import { isPlainId } from '../links/checks';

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
  return send('/iGaming/js/login/', id, path => quorvelHttp.post<string>(path));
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
  return quorvelHttp.get<string>('/iGaming/casino/getGamesStart', {
    params: { id, forFun: 'false' },
  });
}

/** The live-casino lobby's authorisation; `authorize` is the lobby token. */
export function postLiveAuthorize(): Promise<{ authorize?: string }> {
  return quorvelHttp.post<{ authorize?: string }>('iGaming/liveAuthorize');
}

export { postUserInfo } from '../api';

/** Toggles the favourite of a game; the back end flips it, no state is sent. */
export function postChangeGameStatus(id: string | number): Promise<unknown> {
  return send('app/user/game/collect/', id, path => http.post(path));
}

export function postToCloseGame(id: string | number): Promise<unknown> {
  return send('app/user/game/close/', id, path => http.post(path));
}
