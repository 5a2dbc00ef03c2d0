/*
 * Pins the app's route names and deep links, then follows link paths to the screens they open. The
 * first group compares the route table, the tabs and the linking configuration with a list written
 * out by hand, and checks which outside values pass as route names. The second group parses whole
 * paths with that same configuration and looks at the parameters left on the route on top.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import GlobalStore from '../../store/GlobalStore';
import { APP_SCHEME, linking } from '../linking';
import { isRouteName } from '../routeTable';
import { mainPageList } from '../mainPageList';
import { routes } from '../routes';

// The deep links are an outside contract (shared addresses, push messages, server link texts):
// every route and tab with its link, written out here so that a renamed link fails.
const DEEP_LINKS = {
  Index: {
    screens: {
      Home: 'index/home',
      Promotion: 'index/PromotionDrawer',
      'Earn Money': 'index/invitation',
      Agency: 'index/ProxyHome',
      Me: 'index/me',
    },
  },
  NewProxyTotalUser: 'new-proxy-total-user',
  NewProxyTotalCommission: 'new-proxy-total-commission',
  NewProxyInvitationRule: 'new-proxy-invitation-rule',
  GameWebView: 'game-webview',
  HomeDetail: 'home-detail',
  Result: 'result',
  Login: 'login',
  SingUp: 'sing-up',
  SetPassword: 'set-password',
  WebView: 'webview',
  PaidSuccess: 'paid-success',
  Deposit: 'recharge',
  Withdraw: 'withdraw',
  AddBank: 'add-bank',
  Vip: 'vip',
  Wallet: 'Wallet',
  Rebate: 'rebate',
  Bets: 'bets',
  BetsDetail: 'bets-detail',
  NotificationList: 'notification-list',
  NotificationDetail: 'notification-detail',
  NewProxyHome: 'new-proxy-home',
  ProxyHome: 'proxy-home',
  ProxyRules: 'proxy-rules',
  ProxyCommissionDetail: 'proxy-commission-detail',
  ProxyCommissionDetailUser: 'proxy-commission-detail-user',
  ProxyTeamReport: 'proxy-team-report',
  ProxyTeamReportSearch: 'proxy-team-report-search',
  ProxyNewUser: 'proxy-new-user',
  Invitation: 'invitation',
  InvitationApply: 'invitation-apply',
  InvitationRecord: 'invitation-record',
  InvitationRule: 'invitation-rule',
  Transactions: 'transactions',
  Transfer: 'transfer',
  RechargeRecords: 'recharge-records',
  WithdrawRecords: 'withdraw-records',
  TransferRecords: 'transfer-records',
  Profile: 'profile',
  PromotionDetail: 'promotion-detail',
  Casino: 'live-casino',
  ArticleDetail: 'article-detail',
  AgentFranchise: 'agent-franchise',
  InviteFriends: 'invite-friends',
  VipClub: 'vip-club',
  LuckySpinPage: 'luckyspin-page',
  ShoppingPage: 'shopping-page',
  CheckIn: 'check-in',
  InviteActivity: 'invite-activity',
  MyGames: 'my-games',
  CollectPage: 'collect-page',
  PiggyPot: 'piggy-pot',
  MineClearance: 'mine-clearance',
  CouponPage: 'coupon-page',
  FeedBackPage: 'feedback-page',
  FeedBackRecordPage: 'feedback-record-page',
  Promotion: 'home-Promotion',
  Notification: 'notification',
  NotifyNew: 'notify-new',
  NewWebViewGame: 'new-webview-game',
  CasinoGameWeb: 'casino-game-web',
};

describe('route table and deep links', () => {
  it('holds the 61 routes in order, each name and link once', () => {
    // The count is fixed, so adding or removing a route means changing 61 here and in the two
    // uniqueness checks, as well as the DEEP_LINKS list.
    expect(routes).toHaveLength(61);
    expect(routes.slice(0, 4).map(r => r.name)).toEqual([
      'NewProxyTotalUser',
      'NewProxyTotalCommission',
      'NewProxyInvitationRule',
      'GameWebView',
    ]);
    expect(routes.at(-1)?.name).toBe('CasinoGameWeb');
    // A Set drops duplicates, so a size equal to the number of routes proves that no name occurs
    // twice; the next line does the same for links.
    expect(new Set(routes.map(r => r.name)).size).toBe(61);
    expect(new Set(routes.map(r => r.link)).size).toBe(61);
  });

  it('maps the tabs under Index, then every route by its link, and is kept as the item "linking"', () => {
    const screens = linking.config?.screens as Record<string, unknown>;
    // toEqual ignores the order of keys, so the place of Index at the front needs its own check.
    expect(Object.keys(screens)[0]).toBe('Index');
    // Compared as a whole, so an extra, missing or renamed link fails, for the nested tabs as well
    // as for the page routes.
    expect(screens).toEqual(DEEP_LINKS);
    expect(linking.prefixes).toContain(APP_SCHEME);
    // toBe asks for the same object, not an equal copy, under the key "linking".
    expect(GlobalStore.getItem('linking')).toBe(linking);
  });

  it('keeps the tab titles in English, as route names', () => {
    // These names are also the keys under Index in the link configuration, so translating one, or
    // changing "Earn Money" with its space, would break the match.
    expect(mainPageList.map(tab => tab.name)).toEqual([
      'Home',
      'Promotion',
      'Earn Money',
      'Agency',
      'Me',
    ]);
  });

  // Names are matched exactly: "deposit" fails on its case, and "recharge" is the link of Deposit,
  // not its name. Tabs and Index count as route names too. "__proto__" must fail although a plain
  // `in` lookup on an ordinary object would find it, and values that are not text are refused
  // without throwing.
  it.each([
    ['Deposit', true],
    ['Me', true],
    ['Index', true],
    ['Earn Money', true],
    ['deposit', false],
    ['recharge', false],
    ['', false],
    ['__proto__', false],
    [42, false],
    [null, false],
  ])('route name %j from outside is accepted: %s', (name, ok) => {
    expect(isRouteName(name)).toBe(ok);
  });
});

type LinkState = PartialState<NavigationState>;

/** The route on top of the state a link path gives, with its parameters. */
function openedBy(path: string): { name: string; params?: object } | undefined {
  // A parser set on the linking configuration takes precedence, so the paths go through the app's
  // own handling of parameters; the library's parser is the fallback.
  const read = linking.getStateFromPath ?? getStateFromPath;
  let state = read(path, linking.config) as LinkState | undefined;
  let route: { name: string; params?: object; state?: LinkState } | undefined;
  // Each level of navigation nests its state inside a route. The last route of a level is the one
  // on top, so the loop goes down through it until a route has no state of its own. For
  // "index/home" it would pass Index and end at Home.
  while (state) {
    route = state.routes[state.routes.length - 1];
    state = route?.state;
  }
  // Stays undefined when the path gives no state at all, because the loop then never runs.
  return route;
}

describe('deep links into the page routes', () => {
  // A refused parameter disappears while the rest of the link still works: the game link loses
  // originHtml and the "//" path but keeps type "color". If every parameter is refused the route
  // holds {}, whereas a link without a query has undefined. A second "?" belongs to the value, so
  // the path "/pages/game?id=3" arrives whole. Values from a query are text, which is why the
  // promotion id is "7" and not 7.
  it.each<[string, string, object | undefined]>([
    ['webview?originUrl=javascript:alert(1)&originHtml=true', 'WebView', {}],
    [
      'webview?originUrl=https://help.example.in/faq&headerTitle=Help',
      'WebView',
      { originUrl: 'https://help.example.in/faq', headerTitle: 'Help' },
    ],
    ['webview?originUrl=data:text/html,hi', 'WebView', {}],
    ['game-webview?originHtml=1&path=//evil.in/x&type=color', 'GameWebView', { type: 'color' }],
    ['new-webview-game?path=/pages/game?id=3', 'NewWebViewGame', { path: '/pages/game?id=3' }],
    ['new-webview-game?path=https://evil.in/', 'NewWebViewGame', {}],
    // Other routes keep what the link gives; their screens read it through their own checks.
    ['promotion-detail?id=7', 'PromotionDetail', { id: '7' }],
    ['webview', 'WebView', undefined],
  ])('%s', (path, name, params) => {
    const route = openedBy(path);
    expect(route?.name).toBe(name);
    // toEqual keeps {} and undefined apart here, so the table can tell a link stripped of its
    // parameters from one that had none.
    expect(route?.params).toEqual(params);
  });
});
