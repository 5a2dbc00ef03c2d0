import type { BackendState, Player } from './state';

export type BackendName = 'main' | 'gaming' | 'sports';

export type RequestContext = {
  backend: BackendName;
  method: string;
  /** The path without its leading "/" and without the query, e.g. "app/user/getBalance". */
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  state: BackendState;
  /** The player of the `Token` header, or an ApiError with code -1. */
  requirePlayer(): Player;
  /** The player of the `Token` header, or null. */
  player(): Player | null;
  /** Own address of this back end, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** Addresses of the other servers (the game page host among them). */
  origins: Record<string, string>;
};

/** Returns the payload of a success envelope; throws ApiError for a failure envelope. */
export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

/** Routes by path; a path may name a method prefix "GET " to limit it. */
export type RouteTable = Record<string, Handler>;
