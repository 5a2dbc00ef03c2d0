import { asText, isRecord } from '@/app/lib/guards';
import { isPlainId } from '@/app/links/checks';
import { paramChecks } from '@/app/links/routeParams';
import type { GameLaunchItem } from '@/app/launcher/types';
import type { BetOrderRecord } from '../types';

/** What a tap on a card, or on its Play Now button, leads to. */
export type BetTap =
  | { kind: 'login' }
  | { kind: 'game'; item: GameLaunchItem }
  | { kind: 'route'; name: string; params?: Record<string, string> }
  | { kind: 'none' };

const LOGIN: BetTap = { kind: 'login' };

/** Providers whose rows name their game by `gameId`; the others by `orderId`. */
const GAME_ID_SOURCES = new Set(['Slotegrator', 'WS168', 'SEAG']);

// "Sports" and "Scratch" have no screen in every build: a tap opens them only where one exists.
function routeIfAny(name: string, params?: Record<string, string>): BetTap {
  return paramChecks.routeName(name) ? { kind: 'route', name, params } : { kind: 'none' };
}

/** The tap on a card listed under `game`, for a player with (or without) a login. */
export function betCardTap(row: BetOrderRecord, game: string, isLoggedIn: boolean): BetTap {
  if (!isLoggedIn) return LOGIN;
  if (game === 'Casino' || game === 'Live') {
    const source = asText(row.source);
    const id = GAME_ID_SOURCES.has(source) ? row.gameId : row.orderId;
    return {
      kind: 'game',
      item: {
        source,
        name: asText(row.gameName),
        gameUrl: asText(row.gameUrl),
        id: isPlainId(id) ? id : undefined,
        tripartiteUniqueness: asText(row.tripartiteUniqueness),
      },
    };
  }
  if (game === 'Sports') return routeIfAny('Sports');
  // The detail reads the row back from text: a route parameter carries no objects or functions.
  return { kind: 'route', name: 'BetsDetail', params: { info: JSON.stringify(row), game } };
}

/** Play Now on a row with scratch cards still to play. */
export function betPlayTap(row: BetOrderRecord, isLoggedIn: boolean): BetTap {
  if (!isLoggedIn) return LOGIN;
  // The id becomes part of a page path, so only a plain one will do.
  const orderId = isRecord(row) ? row.orderId : undefined;
  if (!isPlainId(orderId)) return { kind: 'none' };
  return routeIfAny('Scratch', { path: `my-scratch-list/detail/${orderId}` });
}
