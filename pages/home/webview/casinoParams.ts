import { paramChecks, readRouteParams } from '../../../app/links/routeParams';

/** The id that stands for the sports book, as a number from the app or a text from a link. */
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
    isSport: id === SPORTS_ID || id === String(SPORTS_ID),
    isRefused: id === undefined,
  };
}
