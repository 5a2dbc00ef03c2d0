import { isRecord, parseJson } from '@/app/lib/guards';
import { readRouteParams } from '@/app/links/routeParams';
import type { BetOrderRecord } from '../types';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The row and the game of the route: JSON text that is not an object gives the empty row. */
export function readDetailParams(params: unknown): { row: BetOrderRecord; game: string } {
  const { info, game } = readRouteParams(params, { info: isText, game: isText });
  const parsed = info === undefined ? undefined : parseJson(info);
  return { row: isRecord(parsed) ? parsed : {}, game: game ?? '' };
}
