import { errorLog } from '../lib/errorLog';
import { asText, isRecord } from '../lib/guards';
import { goTo } from '../navigation/navigation';
import { isRouteName } from '../routes/routeTable';
import GlobalStore from '../store/GlobalStore';
import { navigateGame, toLiveCasino, toPGGame, toUrlGame } from './gameStarts';
import { useOpenGameStore } from './openGameStore';
import type { GameLaunchItem } from './types';

// The launch of a game tile or row. A module of its own: only the game screens use it, so it
// comes with their chunks rather than with the start-up code that the link texts need.

/** In-house lottery kinds: the route and the game page kind. */
const LOTTERY_KINDS: Record<string, string> = {
  pick3: 'digit',
  kerala: 'kerala',
  color: 'color',
  dice: 'dice',
  matka: 'matka',
  quick3d: 'quick3d',
};

function dispatchKey(source: string, provider: string): string {
  const isPG = provider === 'PG' || provider === 'NOAH_PG';
  if (source === 'HUIDU') return isPG ? 'PG' : 'HUIDU';
  if (source === 'NOAH_PG') return provider === 'NOAH_PG' ? 'PG' : 'NOAH_PG';
  return source;
}

/** Opens a game from a launch item: in-house lotteries at once, provider games after a login test. */
export async function toGame(item: GameLaunchItem): Promise<void> {
  const fields: Record<string, unknown> = isRecord(item) ? item : {};
  const name = asText(fields.name);
  let pageAddress = asText(fields.gameUrl);
  if (name === 'Quick Race' && pageAddress.includes('&tag=bh'))
    pageAddress = pageAddress.split('&tag=bh').join('&tag=sn');
  const kind = asText(fields.gameType).toLowerCase();

  if (kind === 'scratch') {
    // No screen bears this route yet; opening it would only make the navigator complain.
    if (isRouteName('Scratch')) goTo('Scratch', { hideInnerTitle: '1', path: pageAddress });
    else errorLog('toGame', 'no Scratch screen');
    return;
  }
  const lotteryType = Object.prototype.hasOwnProperty.call(LOTTERY_KINDS, kind)
    ? LOTTERY_KINDS[kind]
    : undefined;
  if (lotteryType) {
    goTo('GameWebView', { type: lotteryType, params: pageAddress, name });
    return;
  }

  if (!GlobalStore.token) {
    goTo('Login');
    return;
  }
  const source = asText(fields.source);
  const provider = asText(fields.provider);
  const id = fields.id;
  const key = dispatchKey(source, provider);
  useOpenGameStore.setState({
    openGameId: typeof id === 'number' || typeof id === 'string' ? id : 0,
  });
  useOpenGameStore.getState().openGameReport();

  const idText = asText(id);
  // Started, not awaited: each start ends its own failures.
  switch (key) {
    case 'HUIDU':
      void toUrlGame(name || 'HUIDU', idText, provider || undefined);
      break;
    case 'SKY GAME':
      navigateGame(name || 'Casino', pageAddress);
      break;
    case 'SA':
      void toLiveCasino(pageAddress, asText(fields.tripartiteUniqueness), name || 'Live');
      break;
    case 'PG':
      void toPGGame(name || 'PG', idText, provider || 'PG');
      break;
    default:
      break;
  }
}
