/**
 * What a game tile, a lobby row, a bet row or a page message hands to `toGame`. Only these seven
 * fields are read; a field named `type` is not `gameType`.
 */
export type GameLaunchItem = {
  /** Game family: "HUIDU", "SKY GAME", "SA", "PG", "NOAH_PG"; any other starts nothing. */
  source?: string;
  /** The page title; "Quick Race" also rewrites the address. */
  name?: string;
  /** Lottery games: the game page's query text; "SKY GAME": the start address; "SA": the lobby. */
  gameUrl?: string;
  id?: number | string;
  /** "SA": the live table, the lobby's default table. */
  tripartiteUniqueness?: string;
  /** In-house lottery kind, compared in lower case; anything else means a provider game. */
  gameType?: string;
  /** Provider code: one of the allowed providers, or "PG" / "NOAH_PG". */
  provider?: string;
};

/**
 * A link text of a banner, pop-up, promotion, notification or H5 page: an http(s) address,
 * "route:" followed by a `RouteRecord` as JSON, or a provider prefix ("SA:", "Slotegrator:",
 * "SKY:", "WS168:", "KM:") followed by JSON.
 */
export type RouteLink = string;

/** The JSON of a "route:" link. */
export type RouteRecord = {
  /** "rn" (default): an in-app route; "uniapp" or "reacth5": a page of the H5 site. */
  type?: string;
  needLogin?: boolean;
  noTitle?: boolean;
  /** "uniapp" / "reacth5": the page path on the H5 site. */
  path?: string;
  /** "rn": the route name. */
  routeName?: string;
  routeParams?: Record<string, unknown>;
};

/** The parameters the launcher hands to the "WebView" route. */
export type WebViewParams = {
  header: boolean;
  headerTitle: string;
  hideAmount: boolean;
  showCollect?: boolean;
  originUrl?: string;
  /** True: the page is the HTML of the holder (`getRenderHtml`), not an address. */
  originHtml?: boolean;
  path?: string;
};
