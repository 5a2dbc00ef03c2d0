import { paramChecks, readRouteParams } from '../../../app/links/routeParams';

/**
 * The id that stands for the sports book: the number the app passes. The same digits as a text
 * (a deep link) name a game like any other id.
 */
export const SPORTS_ID = 99999;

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
    isSport: id === SPORTS_ID,
    isRefused: id === undefined,
  };
}
