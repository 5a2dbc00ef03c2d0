import Config from '@/app/config/Config';
import { sitePrefix } from '@/app/h5/pageUrl';
import { appendQuery, type QueryPair } from '@/app/links/checks';
import { paramChecks, readRouteParams } from '@/app/links/routeParams';
import { t } from '@/localisation/i18n';

export type GameType = 'kerala' | 'digit' | 'quick3d' | 'color' | 'dice' | 'matka' | 'stateLottery';

type GameRow = {
  /** The header title, in the language of the moment. */
  title: () => string;
  /** The page's path on the H5 games site. */
  path: string;
};

export const GAME_TABLE: Readonly<Record<GameType, GameRow>> = {
  kerala: { title: () => t('home.kerala.title'), path: '/kerala' },
  digit: { title: () => t('home.digit.title'), path: '/digit' },
  // The same name in every language.
  quick3d: { title: () => 'Quick 3D', path: '/quick3d' },
  color: { title: () => t('home.color.title'), path: '/color' },
  dice: { title: () => t('home.dice.title'), path: '/dice' },
  matka: { title: () => t('home.matka.title'), path: '/satta' },
  stateLottery: { title: () => t('home.stateLottery.title'), path: '/digit' },
};

/** A game type of the table; anything else opens the colour game. */
function gameTypeOf(value: unknown): GameType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(GAME_TABLE, value)
    ? (value as GameType)
    : 'color';
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    // Not percent-encoded after all ("rate=5%"): the text as written.
    return value;
  }
}

/**
 * The game page's own query from its query text ("configId=16", "data={…}"), as pairs: each
 * part read as written or percent-decoded. A part named like a key of the page query is dropped
 * when the page's address is built (`buildH5PageUrl`), so a link cannot hand the page a login or
 * a back end of its choosing.
 */
function gameQueryPairs(queryText: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const part of queryText.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    if (name === '') continue;
    pairs.push([name, decode(eq < 0 ? '' : part.slice(eq + 1))]);
  }
  return pairs;
}

/** The game page's prefix on the H5 games site: its path and its own query, encoded. */
export function gamePagePrefix(type: GameType, queryText: string): string {
  return appendQuery(
    sitePrefix(Config.reactH5Url, GAME_TABLE[type].path),
    gameQueryPairs(queryText),
  );
}

export type GameWebViewParams = { type: GameType; params: string; name?: string };

/** The route's parameters, from the launcher or a deep link. */
export function readGameWebViewParams(raw: unknown): GameWebViewParams {
  const params = readRouteParams(raw, {
    type: paramChecks.text,
    params: paramChecks.text,
    name: paramChecks.text,
  });
  return {
    type: gameTypeOf(params.type),
    params: params.params === undefined ? '' : String(params.params),
    name: params.name === undefined || params.name === '' ? undefined : String(params.name),
  };
}
