import { readRouteParams } from '@/app/links/routeParams';
import GlobalStore from '@/app/store/GlobalStore';
import { isBetGameName, type BetGameName } from './types';

/** The game My Bets opens on when no (valid) `tag` is given: per build. */
function defaultBetGame(): BetGameName {
  return String(GlobalStore.packageId) === '5' ? 'Color' : 'Kerala';
}

/** `tag` of the route, when it names one of the games exactly; else the build's default. */
export function readBetsTag(params: unknown): BetGameName {
  const { tag } = readRouteParams(params, { tag: isBetGameName });
  return tag ?? defaultBetGame();
}
