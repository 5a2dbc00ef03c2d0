import { t } from '@/localisation/i18n';

// The route table as data: names, deep links and which export of which feature module draws
// each screen. Nothing here loads a screen, so the links, the launcher and every check of a
// route name can read it without pulling the screens (and whatever they import) in behind them.

/** The module behind each feature name; only its type is read here. */
export type FeatureModules = {
  account: typeof import('../../pages/account');
  home: typeof import('../../pages/home');
  wallet: typeof import('../../pages/wallet');
  bets: typeof import('../../pages/bets');
  vip: typeof import('../../pages/vip');
  promotion: typeof import('../../pages/promotion');
  agency: typeof import('../../pages/agency');
  common: typeof import('../../src/common-pages');
  /** The Home tab, loaded with the shell since it is the first screen. */
  start: typeof import('../../pages/home/Home');
};

export type Feature = keyof FeatureModules;

/** The exports of a module that are screens. */
export type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentLike ? K : never;
}[keyof M] &
  string;

type ComponentLike = ((props: never) => unknown) | (abstract new (props: never) => unknown);

export type RouteRow<N extends string = string> = {
  [F in Feature]: {
    /** Route name, the navigation key. */
    name: N;
    /** Deep-link path, without a leading "/". */
    link: string;
    feature: F;
    screen: ScreenExport<FeatureModules[F]>;
  };
}[Feature];

function route<N extends string, F extends Feature>(
  name: N,
  link: string,
  feature: F,
  screen: ScreenExport<FeatureModules[F]>,
): RouteRow<N> {
  return { name, link, feature, screen } as RouteRow<N>;
}

/** The new agency's three sub-pages. */
const newProxyRows = [
  route('NewProxyTotalUser', 'new-proxy-total-user', 'agency', 'NewProxyTotalUser'),
  route(
    'NewProxyTotalCommission',
    'new-proxy-total-commission',
    'agency',
    'NewProxyTotalCommission',
  ),
  route('NewProxyInvitationRule', 'new-proxy-invitation-rule', 'agency', 'NewProxyInvitationRule'),
] as const;

/** Every screen of the root stack besides "Index", in order. */
export const routeRows = [
  ...newProxyRows,
  route('GameWebView', 'game-webview', 'home', 'GameWebView'),
  route('HomeDetail', 'home-detail', 'home', 'HomeDetail'),
  route('Result', 'result', 'home', 'Result'),
  route('Login', 'login', 'account', 'Login'),
  route('SingUp', 'sing-up', 'account', 'SingUp'),
  route('SetPassword', 'set-password', 'account', 'SetPassword'),
  route('WebView', 'webview', 'home', 'DetailWebView'),
  route('PaidSuccess', 'paid-success', 'wallet', 'PaidSuccess'),
  route('Deposit', 'recharge', 'wallet', 'Recharge'),
  route('Withdraw', 'withdraw', 'wallet', 'Withdraw'),
  route('AddBank', 'add-bank', 'wallet', 'AddBank'),
  route('Vip', 'vip', 'vip', 'Vip'),
  route('Wallet', 'Wallet', 'wallet', 'WalletPage'),
  route('Rebate', 'rebate', 'bets', 'Rebate'),
  route('Bets', 'bets', 'bets', 'Bets'),
  route('BetsDetail', 'bets-detail', 'bets', 'BetsDetail'),
  route('NotificationList', 'notification-list', 'account', 'NotificationList'),
  route('NotificationDetail', 'notification-detail', 'account', 'NotificationDetail'),
  route('NewProxyHome', 'new-proxy-home', 'agency', 'NewProxyHome'),
  route('ProxyHome', 'proxy-home', 'agency', 'ProxyHome'),
  route('ProxyRules', 'proxy-rules', 'agency', 'ProxyRules'),
  route('ProxyCommissionDetail', 'proxy-commission-detail', 'agency', 'ProxyCommissionDetail'),
  route(
    'ProxyCommissionDetailUser',
    'proxy-commission-detail-user',
    'agency',
    'ProxyCommissionDetailUser',
  ),
  route('ProxyTeamReport', 'proxy-team-report', 'agency', 'ProxyTeamReport'),
  route('ProxyTeamReportSearch', 'proxy-team-report-search', 'agency', 'ProxyTeamReportSearch'),
  route('ProxyNewUser', 'proxy-new-user', 'agency', 'ProxyNewUser'),
  route('Invitation', 'invitation', 'agency', 'Invitation'),
  route('InvitationApply', 'invitation-apply', 'agency', 'InvitationApply'),
  route('InvitationRecord', 'invitation-record', 'agency', 'InvitationRecord'),
  route('InvitationRule', 'invitation-rule', 'agency', 'InvitationRule'),
  route('Transactions', 'transactions', 'wallet', 'Transactions'),
  route('Transfer', 'transfer', 'wallet', 'Transfer'),
  route('RechargeRecords', 'recharge-records', 'wallet', 'RechargeRecords'),
  route('WithdrawRecords', 'withdraw-records', 'wallet', 'WithdrawRecords'),
  route('TransferRecords', 'transfer-records', 'wallet', 'TransferRecords'),
  route('Profile', 'profile', 'account', 'PersonalCenter'),
  route('PromotionDetail', 'promotion-detail', 'promotion', 'PromotionDetail'),
  route('Casino', 'live-casino', 'common', 'Casino'),
  route('ArticleDetail', 'article-detail', 'promotion', 'ArticleDetail'),
  route('AgentFranchise', 'agent-franchise', 'promotion', 'AgentFranchise'),
  route('InviteFriends', 'invite-friends', 'promotion', 'InviteFriends'),
  route('VipClub', 'vip-club', 'vip', 'VipClub'),
  route('LuckySpinPage', 'luckyspin-page', 'vip', 'LuckySpinPage'),
  route('ShoppingPage', 'shopping-page', 'promotion', 'ShoppingPage'),
  route('CheckIn', 'check-in', 'promotion', 'CheckInPage'),
  route('InviteActivity', 'invite-activity', 'promotion', 'InviteActivityPage'),
  route('MyGames', 'my-games', 'home', 'MyGames'),
  route('CollectPage', 'collect-page', 'promotion', 'Collect'),
  route('PiggyPot', 'piggy-pot', 'promotion', 'PiggyPotPage'),
  route('MineClearance', 'mine-clearance', 'promotion', 'MineClearance'),
  route('CouponPage', 'coupon-page', 'wallet', 'Coupon'),
  route('FeedBackPage', 'feedback-page', 'account', 'FeedBack'),
  route('FeedBackRecordPage', 'feedback-record-page', 'account', 'FeedBackRecord'),
  route('Promotion', 'home-Promotion', 'promotion', 'Promotion'),
  route('Notification', 'notification', 'account', 'NotificationPage'),
  route('NotifyNew', 'notify-new', 'promotion', 'NotifyNewPage'),
  route('NewWebViewGame', 'new-webview-game', 'home', 'NewWebViewGame'),
  route('CasinoGameWeb', 'casino-game-web', 'home', 'CasinoGameWeb'),
] as const;

// The titles are taken now, while the tables still answer in English: they double as route
// names and deep-link keys, so they never change with the language.
export const tabRows: readonly RouteRow[] = [
  route(t('home.tab.home'), 'index/home', 'start', 'default'),
  route(t('home.tab.promotion'), 'index/PromotionDrawer', 'promotion', 'Promotion'),
  route(t('headers.earn'), 'index/invitation', 'agency', 'Invitation'),
  route(t('home.tab.invite'), 'index/ProxyHome', 'agency', 'ProxyHome'),
  route(t('home.tab.me'), 'index/me', 'account', 'Me'),
];

/** Names that outside input may open: the route table and the five tabs. */
const routeNames: ReadonlySet<string> = new Set([
  'Index',
  ...tabRows.map(tab => tab.name),
  ...routeRows.map(row => row.name),
]);

export function isRouteName(name: unknown): name is string {
  return typeof name === 'string' && routeNames.has(name);
}
