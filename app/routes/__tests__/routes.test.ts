import GlobalStore from '../../store/GlobalStore';
import { APP_SCHEME, isRouteName, linking } from '../linking';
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
    expect(routes).toHaveLength(61);
    expect(routes.slice(0, 4).map(r => r.name)).toEqual([
      'NewProxyTotalUser',
      'NewProxyTotalCommission',
      'NewProxyInvitationRule',
      'GameWebView',
    ]);
    expect(routes.at(-1)?.name).toBe('CasinoGameWeb');
    expect(new Set(routes.map(r => r.name)).size).toBe(61);
    expect(new Set(routes.map(r => r.link)).size).toBe(61);
  });

  it('maps the tabs under Index, then every route by its link, and is kept as the item "linking"', () => {
    const screens = linking.config?.screens as Record<string, unknown>;
    expect(Object.keys(screens)[0]).toBe('Index');
    expect(screens).toEqual(DEEP_LINKS);
    expect(linking.prefixes).toContain(APP_SCHEME);
    expect(GlobalStore.getItem('linking')).toBe(linking);
  });

  it('keeps the tab titles in English, as route names', () => {
    expect(mainPageList.map(tab => tab.name)).toEqual([
      'Home',
      'Promotion',
      'Earn Money',
      'Agency',
      'Me',
    ]);
  });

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
