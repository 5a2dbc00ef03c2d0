import type { ImageSourcePropType } from 'react-native';
import { goTo } from '@/app/navigation';
import { toUrlGame, useOpenGameStore } from '@/app/launcher';
import { isPlainId } from '@/app/links/checks';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import type { ImageRef } from '@/src/components';
import type { CasinoGame } from '../../types';
import { homeImages } from '../images/homeImages';
import type { GamePage } from '../lotteryRules';

/** One tile of a casino grid: a provider game, or an in-house game (negative id). */
export type CasinoTile = {
  gameId: number;
  gameName: string;
  picture: ImageRef;
  provider: string;
};

/** The tab that also holds the in-house games. */
const HOT_TAB = 'Hot';

export type InHouseKey = 'color' | 'dice' | '3d';

/**
 * The in-house games and the pages they open; no login needed. The casino's "Hot" tab and the
 * lottery section's fixed tiles both show them.
 */
export const IN_HOUSE: Readonly<
  Record<InHouseKey, CasinoTile & { picture: ImageSourcePropType; page: GamePage }>
> = {
  color: {
    gameId: -1,
    gameName: 'Wingo',
    picture: homeImages.inhouseWingo,
    provider: '',
    page: { type: 'color', params: '' },
  },
  dice: {
    gameId: -2,
    gameName: 'Dice',
    picture: homeImages.inhouseDice,
    provider: '',
    page: { type: 'dice', params: 'configId=16' },
  },
  '3d': {
    gameId: -3,
    gameName: '3D',
    picture: homeImages.inhouse3d,
    provider: '',
    page: { type: 'quick3d', params: 'id=103' },
  },
};

const IN_HOUSE_GAMES = [IN_HOUSE.color, IN_HOUSE.dice, IN_HOUSE['3d']];

const IN_HOUSE_TILES: readonly CasinoTile[] = IN_HOUSE_GAMES.map(
  ({ page: _page, ...tile }) => tile,
);

/** After this many provider games the in-house ones stand, so later pages append below them. */
const IN_HOUSE_AFTER = 9;

export function toTile(game: CasinoGame): CasinoTile {
  return {
    gameId: game.gameId,
    gameName: game.gameName,
    picture: game.gamePic,
    provider: game.provider,
  };
}

/**
 * The tiles of the selected tab. "Hot" gets the in-house games after the ninth provider game, or
 * after the last when there are fewer, and alone while its first page is on its way. A tab
 * whose loading has ended without games has none.
 */
export function tilesOf(selectedTab: string, data: readonly CasinoGame[], loading: boolean) {
  const games = data.map(toTile);
  if (selectedTab !== HOT_TAB) return games;
  if (games.length === 0 && !loading) return [];
  const at = Math.min(games.length, IN_HOUSE_AFTER);
  return [...games.slice(0, at), ...IN_HOUSE_TILES, ...games.slice(at)];
}

/**
 * How far the tab strip scrolls to put the selected tab in its middle, within what it can
 * scroll (when the content's width is known).
 */
export function centreOffset(
  tab: { x: number; width: number },
  stripWidth: number,
  contentWidth?: number,
): number {
  const wanted = tab.x + tab.width / 2 - stripWidth / 2;
  const most = contentWidth === undefined ? Infinity : Math.max(0, contentWidth - stripWidth);
  return Math.min(Math.max(0, wanted), most);
}

/** A tile of the provider-tab grid: in-house games at once, provider games after a login. */
export function getUrl(tile: CasinoTile): void {
  if (tile.gameId < 0) {
    const row = IN_HOUSE_GAMES.find(entry => entry.gameId === tile.gameId);
    if (row) goTo('GameWebView', row.page);
    return;
  }
  if (!GlobalStore.token) {
    goTo('Login');
    return;
  }
  // As a launch through the lobby does: the page's favourite icon and close report follow it.
  useOpenGameStore.setState({ openGameId: tile.gameId });
  toUrlGame(tile.gameName, String(tile.gameId), tile.provider).catch(errorLog);
}

/** A tile of a single-type grid: the casino game page, which asks for the start itself. */
export function getTypeGameUrl(tile: CasinoTile): void {
  if (!GlobalStore.token) {
    goTo('Login');
    return;
  }
  if (!isPlainId(tile.gameId)) {
    errorLog('getTypeGameUrl', 'refused id');
    return;
  }
  goTo('CasinoGameWeb', { id: tile.gameId });
}
