import { paramChecks, readRouteParams } from '@/app/links/routeParams';

import { SPORTS_BOOK_ID } from '../sportsBook';

export type CasinoGameParams = {
  /** The game's id, a whole number or a plain token; undefined when absent or refused. */
  id?: string | number;
  isSport: boolean;
  /** No usable id was given: nothing is asked for. */
  isRefused: boolean;
};

export function readCasinoGameParams(raw: unknown): CasinoGameParams {
  const { id } = readRouteParams(raw, { id: paramChecks.plainId });
  return {
    id,
    // The number the app passes; the same digits as a text (a deep link) name a game like any
    // other id.
    isSport: id === SPORTS_BOOK_ID,
    isRefused: id === undefined,
  };
}
