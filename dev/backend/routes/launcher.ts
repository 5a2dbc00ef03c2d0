import { randomBytes } from 'node:crypto';
import { ApiError } from '../envelope';
import { escapeHtml } from '../fields';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { CASINO_GAMES } from '../casinoGames';

// Provider game starts on the gaming back end, and the favourite and close reports on the main
// one. Start addresses point at the game page host, a second loopback address (a foreign origin
// to the app), so the browser tests can watch what reaches a provider's page.

export type Game = {
  id: number;
  name: string;
  provider: string;
  start: 'address' | 'html';
  /** The catalogue's game type, where it has one. */
  kind?: string;
};

export const GAMES: Game[] = [
  { id: 1001, name: 'Fortune Gems', provider: 'JILI', start: 'address' },
  { id: 1002, name: 'Fishing God', provider: 'FC', start: 'address' },
  { id: 2001, name: 'Mahjong Ways', provider: 'PG', start: 'html' },
  { id: 3001, name: 'Book of Sun', provider: 'Slotegrator', start: 'address' },
];

/** Every game a start request knows: the launcher's own and the Home tab's casino catalogue. */
export const KNOWN_GAMES: Game[] = [
  ...GAMES,
  ...CASINO_GAMES.map(({ id, name, provider, type }) => ({
    id,
    name,
    provider,
    start: 'address' as const,
    kind: type,
  })),
];

/** A player's favourites, and the games started (newest last) and closed. */
export type GameExtras = { favourites: Set<number>; opened: number[]; closed: number[] };

export function extrasOf(state: BackendState, player: Player): GameExtras {
  return slot<GameExtras>(state, `games:${player.id}`, () => ({
    favourites: new Set(),
    opened: [],
    closed: [],
  }));
}

function gameOf(idText: string): Game {
  const game = KNOWN_GAMES.find(g => String(g.id) === idText);
  if (!game) throw new ApiError(1001, 'Game not found');
  return game;
}

/** The last path segment: the game id of ".../login/1001". */
function idInPath(ctx: RequestContext): string {
  return ctx.path.slice(ctx.path.lastIndexOf('/') + 1);
}

function gamesOrigin(ctx: RequestContext): string {
  const origin = ctx.origins.games;
  if (!origin) throw new ApiError(500, 'No game page host');
  return origin;
}

const session = () => randomBytes(8).toString('hex');

function startAddress(ctx: RequestContext, game: Game | 'sport'): string {
  const query = new URLSearchParams({ session: session(), lang: String(ctx.body.lang ?? 'en_US') });
  return `${gamesOrigin(ctx)}/play/${game === 'sport' ? game : game.id}?${query}`;
}

/** A provider's start page as HTML text (PG games), whose pictures come from the game host. */
/**
 * An HTML start, as a provider writes one: a script posts a form with the session to the
 * provider's host, which answers with the game.
 */
function startPage(ctx: RequestContext, game: Game): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${game.name}</title></head>
<body style="margin:0;background:#0b3d2e;color:#fff;font-family:sans-serif">
<p id="game-starting">Starting ${game.name}…</p>
<img alt="" src="${gamesOrigin(ctx)}/pictures/${game.id}.svg" width="120" height="120">
<form id="game-start" method="post" action="${gamesOrigin(ctx)}/play/${
    game.id
  }?session=${session()}"></form>
<script>document.getElementById('game-start').submit();</script>
</body></html>`;
}

/** The start of the game named by the last path segment: its address, or its page (PG). */
export function startOfPathGame(ctx: RequestContext): string {
  const player = ctx.requirePlayer();
  const game = gameOf(idInPath(ctx));
  // Served starts are what the player's "opened games" list shows.
  extrasOf(ctx.state, player).opened.push(game.id);
  return game.start === 'html' ? startPage(ctx, game) : startAddress(ctx, game);
}

/** The sports provider's start address. */
export function sportStart(ctx: RequestContext): string {
  ctx.requirePlayer();
  return startAddress(ctx, 'sport');
}

export const launcherGamingRoutes: RouteTable = {
  'POST iGaming/js/login/*': startOfPathGame,
  'GET iGaming/casino/getGamesStart': ctx => {
    const player = ctx.requirePlayer();
    const game = gameOf(String(ctx.query.id ?? ''));
    extrasOf(ctx.state, player).opened.push(game.id);
    return startAddress(ctx, game);
  },
  'POST iGaming/liveAuthorize': ctx => {
    ctx.requirePlayer();
    return { authorize: `lobby-${session()}` };
  },
};

export const launcherMainRoutes: RouteTable = {
  'POST app/user/game/collect/*': ctx => {
    const extras = extrasOf(ctx.state, ctx.requirePlayer());
    const game = gameOf(idInPath(ctx));
    if (extras.favourites.has(game.id)) extras.favourites.delete(game.id);
    else extras.favourites.add(game.id);
    return { collect: extras.favourites.has(game.id) ? 1 : 0 };
  },
  'POST app/user/game/close/*': ctx => {
    const extras = extrasOf(ctx.state, ctx.requirePlayer());
    extras.closed.push(gameOf(idInPath(ctx)).id);
    return null;
  },
};

/** The game page host's answer to a path: a small game page, or its picture. */
export function gamePage(path: string, query: URLSearchParams): { type: string; body: string } {
  const picture = /^\/pictures\/(\d+)\.svg$/.exec(path);
  if (picture) {
    return {
      type: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="50" fill="#f5b731"/></svg>',
    };
  }
  const play = /^\/(play|lobby|promo)\/([A-Za-z0-9_-]+)$/.exec(path);
  const game =
    play && play[1] === 'play' ? KNOWN_GAMES.find(g => String(g.id) === play[2]) : undefined;
  const title = game
    ? game.name
    : play?.[1] === 'play' && play[2] === 'sport'
    ? 'Sports book'
    : play?.[1] === 'play' && (play[2] ?? '').startsWith('sky-')
    ? `Sky table ${(play[2] ?? '').slice(4)}`
    : play?.[1] === 'promo'
    ? `Promotion ${play[2]}`
    : play?.[1] === 'lobby'
    ? `Live lobby ${play[2]}`
    : 'No such game';
  const isLive = game !== undefined && LIVE_IDS.has(game.id);
  const isGame = play?.[1] === 'play' && title !== 'No such game';
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(
      title,
    )}</title></head>
<body style="margin:0;background:#0b3d2e;color:#fff;font-family:sans-serif">
<h1 id="game-title">${escapeHtml(title)}</h1>
<p id="game-session">${escapeHtml(query.get('session') ?? '')}</p>
${isGame ? PLAY_CONTROLS : ''}
${isLive && game ? liveControls(game.id) : ''}
</body></html>`,
  };
}

const LIVE_IDS = new Set(CASINO_GAMES.filter(g => g.type === 'Live').map(g => g.id));

/**
 * A round to play, counted in the page's own local storage, as a provider's game keeps its state
 * and reads it back as the page loads. The page says whether it has such storage ("kept") or not
 * ("none": an opaque origin has none, nor has a cross-site frame where the browser keeps no
 * storage for it); without it the count lasts as long as the page.
 */
const PLAY_CONTROLS = `<p><button id="game-play">Play a round</button>
Rounds played: <span id="game-rounds"></span>; storage: <span id="game-storage"></span></p>
<script>
(function () {
  var key = 'rounds:' + location.pathname;
  var storage = null;
  try {
    window.localStorage.getItem(key);
    storage = window.localStorage;
  } catch (error) {
    storage = null;
  }
  var rounds = storage ? Number(storage.getItem(key) || 0) : 0;
  var shown = document.getElementById('game-rounds');
  document.getElementById('game-storage').textContent = storage ? 'kept' : 'none';
  shown.textContent = String(rounds);
  document.getElementById('game-play').addEventListener('click', function () {
    rounds += 1;
    if (storage) storage.setItem(key, String(rounds));
    shown.textContent = String(rounds);
  });
})();
</script>`;

/**
 * A live table's buttons: each posts one of the messages by which a provider's live page asks
 * the app for its lobby or another game, to the window that framed it (the app), as a
 * provider's page does. The addresses are on this host, a foreign origin to the app.
 */
function liveControls(id: number): string {
  return `<p>
<button id="live-origin">Lobby</button>
<button id="navigate-origin">Lobby (navigate)</button>
<button id="navigate-game">Sky table</button>
</p>
<script>
(function () {
  var lobby = location.origin + '/lobby/${id}';
  var messages = {
    'live-origin': 'live-casino-origin:' + lobby,
    'navigate-origin': 'navigate:' + JSON.stringify({ type: 'live-casino-origin', name: '', url: lobby }),
    'navigate-game': 'navigate:' + JSON.stringify({
      type: 'live-to-game',
      source: 'SKY GAME',
      name: 'Sky table ${id}',
      id: ${id},
      gameUrl: location.origin + '/play/sky-${id}?table=1',
    }),
  };
  Object.keys(messages).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(messages[id]);
      else window.parent.postMessage(messages[id], '*');
    });
  });
})();
</script>`;
}
