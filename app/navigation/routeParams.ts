import type { RouteParams } from './navigationRef';

/** A page shown in the in-app web view; every field may be missing on a deep link. */
export type WebViewRouteParams = {
  header?: boolean;
  headerTitle?: string;
  hideAmount?: boolean;
  showCollect?: boolean;
  /** An http(s) address to load. */
  originUrl?: string;
  /** True: the page is the HTML that the launcher holds, not an address. */
  originHtml?: boolean;
  /** A path on one of the platform's own H5 sites. */
  path?: string;
  /** The "Join Us Now" bar under the page, and the address it opens. */
  showBottomBtn?: boolean;
  link?: string;
  /** Passed by pages and links; the screen does not read them. */
  isReactH5?: string;
  nav?: boolean;
  serverRight?: boolean;
  replace?: boolean;
};

/** A bank card handed to the card form to edit; the form reads it through its own check. */
export type BankCardParam = { id: string | number } & Record<string, unknown>;

/**
 * The parameters of each route that code opens with any. A route missing here takes any
 * record; add a route when its screen is built. What arrives on a deep link is still outside
 * input: a screen reads its parameters through `readRouteParams`, not by trusting this type.
 */
export type RouteParamMap = {
  WebView: WebViewRouteParams;
  NewWebViewGame: {
    /** The page's path on the H5 site pages ("digitGame"). */
    type: string;
    /** The page's own query text ("id=5"). */
    params?: string;
  };
  GameWebView: {
    /** The in-house lottery's page kind. */
    type: string;
    /** The game page's query text. */
    params: string;
    /** The game's name, the page title once the page talks. */
    name?: string;
  };
  CasinoGameWeb: { id: string | number };
  /** `tag`: the game My Bets opens on. */
  Bets: { tag?: string } | undefined;
  /** The order as JSON text, and the game it was listed under. */
  BetsDetail: { info: string; game: string };
  Login:
    | {
        /** Where the close button leads. */
        backPage?: string;
        /** Handed on through sign-up to set-password, which opens it at the end. */
        sucessPage?: string;
        sucessPageParams?: RouteParams;
        /** "register": opened from sign-up; a login then opens "Home". */
        from?: string;
      }
    | undefined;
  SingUp: { backPage?: string; sucessPage?: string; sucessPageParams?: RouteParams } | undefined;
  SetPassword:
    | { fromLogin?: boolean; sucessPage?: string; sucessPageParams?: RouteParams }
    | undefined;
  AddBank: { isFirst?: '0' | '1'; cardInfo?: BankCardParam } | undefined;
  PromotionDetail: { id: string | number };
  ArticleDetail: { id: string | number };
  /** Today's new users; the count the Agency tab shows. */
  ProxyNewUser: { userCount: number };
  /** One subordinate's commission records. */
  ProxyCommissionDetailUser: { userId: string | number };
};

export type ParamsOf<N extends string> = N extends keyof RouteParamMap
  ? RouteParamMap[N]
  : RouteParams | undefined;

/** The parameter argument of a route: required where the route needs parameters. */
export type RouteArgs<N extends string> = undefined extends ParamsOf<N>
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];
