import { CASINO_GAMES, type CasinoEntry } from '../casinoGames';
import { ApiError } from '../envelope';
import { positiveInteger } from '../fields';
import { pictureUrl } from '../pictures';
import type { RequestContext, RouteTable } from '../types';
import { extrasOf, KNOWN_GAMES, type Game } from './launcher';

// The casino lobby (a game category, paged, with the gaming back end's notices and banners)
// and My Games (the player's bet, favourite and opened games). Provider games start on the
// launcher's start routes, so every provider id here is one of theirs.

/** The lobby's page length: its request names none. */
const LOBBY_PAGE_SIZE = 10;
const MY_GAMES_PAGE_SIZE = 20;

type LobbyRecord = {
  id: number;
  name: string;
  source?: string;
  gameUrl: string;
  gameType?: string;
  provider?: string;
};

/** The in-house lotteries: they open their game page without a login. */
const LOTTERIES: LobbyRecord[] = [
  { id: 9001, name: 'Kerala Lottery', gameType: 'Kerala', gameUrl: 'lotteryType=kerala' },
  { id: 9002, name: '3 Digit Game', gameType: 'PICK3', gameUrl: 'pickId=7' },
  { id: 9003, name: 'Color Prediction', gameType: 'color', gameUrl: 'colorId=1' },
  { id: 9004, name: 'Dice', gameType: 'Dice', gameUrl: 'diceId=1' },
  { id: 9005, name: 'Matka', gameType: 'matka', gameUrl: 'matkaId=1' },
  { id: 9006, name: 'Quick 3D', gameType: 'Quick3D', gameUrl: 'quickId=1' },
];

const isOpenable = (game: CasinoEntry) => game.provider !== 'Habanero';

const providerRecord = (game: CasinoEntry): LobbyRecord => ({
  id: game.id,
  name: game.name,
  source: 'HUIDU',
  gameUrl: '',
  provider: game.provider,
});

const ofType = (type: CasinoEntry['type']) =>
  CASINO_GAMES.filter(game => game.type === type && isOpenable(game));

/** Category 5, the live casino: the lotteries, then 24 provider games (30 in three pages). */
const CATEGORIES: Record<string, LobbyRecord[]> = {
  '5': [...LOTTERIES, ...[...ofType('Live'), ...ofType('Hot')].slice(0, 24).map(providerRecord)],
  '6': [...ofType('Fishing'), ...ofType('Live').slice(0, 2)].map(providerRecord),
};

/** A whole number of at least 1, or the fallback. */
function page<T>(rows: readonly T[], pageNo: number, pageSize: number) {
  const start = (pageNo - 1) * pageSize;
  return {
    content: rows.slice(start, start + pageSize),
    pageNo,
    pageSize,
    totalSize: rows.length,
    totalPages: Math.ceil(rows.length / pageSize),
  };
}

function lobbyPage(ctx: RequestContext) {
  const records = CATEGORIES[String(ctx.body.categoryId ?? '')] ?? [];
  const rows = records.map(record => ({
    ...record,
    gamePic: pictureUrl(ctx.origin, 'game', record.name),
  }));
  return page(rows, positiveInteger(ctx.body.pageNo, 1), LOBBY_PAGE_SIZE);
}

/** What the player has bet on: 45 games of the catalogue. */
const BET_GAMES = CASINO_GAMES.filter(isOpenable).slice(0, 45);

function userGameRow(ctx: RequestContext, game: Game) {
  return {
    gameId: game.id,
    gameName: game.name,
    gamePic: pictureUrl(ctx.origin, 'game', game.name),
    desc: `${game.provider} · ${game.kind ?? 'Slots'}`,
    source: 'HUIDU',
    gameUrl: '',
    provider: game.provider,
    type: game.kind ?? 'Slots',
  };
}

function knownGames(ids: Iterable<number>): Game[] {
  const games: Game[] = [];
  for (const id of ids) {
    const game = KNOWN_GAMES.find(g => g.id === id);
    if (game && !games.includes(game)) games.push(game);
  }
  return games;
}

function userGamePage(ctx: RequestContext) {
  const player = ctx.requirePlayer();
  const type = Number(ctx.body.type ?? 0);
  const extras = extrasOf(ctx.state, player);
  let games: Game[];
  if (type === 0) games = knownGames(BET_GAMES.map(game => game.id));
  // Newest first.
  else if (type === 1) games = knownGames([...extras.favourites].reverse());
  else if (type === 2) games = knownGames([...extras.opened].reverse());
  else throw new ApiError(1001, 'Unknown list type');
  const pageSize = Math.min(positiveInteger(ctx.body.pageSize, MY_GAMES_PAGE_SIZE), 100);
  const rows = games.map(game => userGameRow(ctx, game));
  return page(rows, positiveInteger(ctx.body.pageNo, 1), pageSize);
}

const NOTICES = [
  'Welcome to the live casino: new tables open every evening.',
  'Weekend cashback: 5% back on live casino bets.',
  'Deposits by UPI are credited within two minutes.',
];

export const lobbyMainRoutes: RouteTable = {
  'app/homeGames/getList': lobbyPage,
  'app/user/getUserGameList': userGamePage,
};

export const lobbyGamingRoutes: RouteTable = {
  'iGaming/home/scrollNotificationList': () => NOTICES,
  'iGaming/banner/getBannersList': ctx => {
    const origin = ctx.origins.main ?? ctx.origin;
    return ['Live casino week', 'Cashback weekend'].map((title, i) => ({
      id: 91 + i,
      title,
      bannerImg: pictureUrl(origin, 'banner', title),
      bannerVideo: null,
      skipLinks: 'route:{"routeName":"Casino"}',
      popUrl: null,
      bannerPosition: i + 1,
    }));
  },
};
