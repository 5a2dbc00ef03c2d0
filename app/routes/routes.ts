import type { ComponentType } from 'react';
import {
  loadAccount,
  loadAgency,
  loadBets,
  loadCommonPages,
  loadHome,
  loadPromotion,
  loadVip,
  loadWallet,
} from './features';
import { lazyScreen } from './lazyScreen';

export type RouteEntry = {
  /** Route name, the navigation key. */
  name: string;
  component: ComponentType;
  /** Deep-link path, without a leading "/". */
  link: string;
  headerShown?: boolean;
};

type Loader = () => Promise<Record<string, unknown>>;

const entry = (name: string, link: string, load: Loader, screen: string): RouteEntry => ({
  name,
  link,
  component: lazyScreen(load, screen),
});

/** The new agency's three sub-pages. */
export const newProxyRoute: RouteEntry[] = [
  entry('NewProxyTotalUser', 'new-proxy-total-user', loadAgency, 'NewProxyTotalUser'),
  entry(
    'NewProxyTotalCommission',
    'new-proxy-total-commission',
    loadAgency,
    'NewProxyTotalCommission',
  ),
  entry(
    'NewProxyInvitationRule',
    'new-proxy-invitation-rule',
    loadAgency,
    'NewProxyInvitationRule',
  ),
];

/** Every screen of the root stack besides "Index", in order. */
export const routes: RouteEntry[] = [
  ...newProxyRoute,
  entry('GameWebView', 'game-webview', loadHome, 'GameWebView'),
  entry('HomeDetail', 'home-detail', loadHome, 'HomeDetail'),
  entry('Result', 'result', loadHome, 'Result'),
  entry('Login', 'login', loadAccount, 'Login'),
  entry('SingUp', 'sing-up', loadAccount, 'SingUp'),
  entry('SetPassword', 'set-password', loadAccount, 'SetPassword'),
  entry('WebView', 'webview', loadHome, 'DetailWebView'),
  entry('PaidSuccess', 'paid-success', loadWallet, 'PaidSuccess'),
  entry('Deposit', 'recharge', loadWallet, 'Recharge'),
  entry('Withdraw', 'withdraw', loadWallet, 'Withdraw'),
  entry('AddBank', 'add-bank', loadWallet, 'AddBank'),
  entry('Vip', 'vip', loadVip, 'Vip'),
  entry('Wallet', 'Wallet', loadWallet, 'WalletPage'),
  entry('Rebate', 'rebate', loadBets, 'Rebate'),
  entry('Bets', 'bets', loadBets, 'Bets'),
  entry('BetsDetail', 'bets-detail', loadBets, 'BetsDetail'),
  entry('NotificationList', 'notification-list', loadAccount, 'NotificationList'),
  entry('NotificationDetail', 'notification-detail', loadAccount, 'NotificationDetail'),
  entry('NewProxyHome', 'new-proxy-home', loadAgency, 'NewProxyHome'),
  entry('ProxyHome', 'proxy-home', loadAgency, 'ProxyHome'),
  entry('ProxyRules', 'proxy-rules', loadAgency, 'ProxyRules'),
  entry('ProxyCommissionDetail', 'proxy-commission-detail', loadAgency, 'ProxyCommissionDetail'),
  entry(
    'ProxyCommissionDetailUser',
    'proxy-commission-detail-user',
    loadAgency,
    'ProxyCommissionDetailUser',
  ),
  entry('ProxyTeamReport', 'proxy-team-report', loadAgency, 'ProxyTeamReport'),
  entry('ProxyTeamReportSearch', 'proxy-team-report-search', loadAgency, 'ProxyTeamReportSearch'),
  entry('ProxyNewUser', 'proxy-new-user', loadAgency, 'ProxyNewUser'),
  entry('Invitation', 'invitation', loadAgency, 'Invitation'),
  entry('InvitationApply', 'invitation-apply', loadAgency, 'InvitationApply'),
  entry('InvitationRecord', 'invitation-record', loadAgency, 'InvitationRecord'),
  entry('InvitationRule', 'invitation-rule', loadAgency, 'InvitationRule'),
  entry('Transactions', 'transactions', loadWallet, 'Transactions'),
  entry('Transfer', 'transfer', loadWallet, 'Transfer'),
  entry('RechargeRecords', 'recharge-records', loadWallet, 'RechargeRecords'),
  entry('WithdrawRecords', 'withdraw-records', loadWallet, 'WithdrawRecords'),
  entry('TransferRecords', 'transfer-records', loadWallet, 'TransferRecords'),
  entry('Profile', 'profile', loadAccount, 'PersonalCenter'),
  entry('PromotionDetail', 'promotion-detail', loadPromotion, 'PromotionDetail'),
  entry('Casino', 'live-casino', loadCommonPages, 'Casino'),
  entry('ArticleDetail', 'article-detail', loadPromotion, 'ArticleDetail'),
  entry('AgentFranchise', 'agent-franchise', loadPromotion, 'AgentFranchise'),
  entry('InviteFriends', 'invite-friends', loadPromotion, 'InviteFriends'),
  entry('VipClub', 'vip-club', loadVip, 'VipClub'),
  entry('LuckySpinPage', 'luckyspin-page', loadVip, 'LuckySpinPage'),
  entry('ShoppingPage', 'shopping-page', loadPromotion, 'ShoppingPage'),
  entry('CheckIn', 'check-in', loadPromotion, 'CheckInPage'),
  entry('InviteActivity', 'invite-activity', loadPromotion, 'InviteActivityPage'),
  entry('MyGames', 'my-games', loadHome, 'MyGames'),
  entry('CollectPage', 'collect-page', loadPromotion, 'Collect'),
  entry('PiggyPot', 'piggy-pot', loadPromotion, 'PiggyPotPage'),
  entry('MineClearance', 'mine-clearance', loadPromotion, 'MineClearance'),
  entry('CouponPage', 'coupon-page', loadWallet, 'Coupon'),
  entry('FeedBackPage', 'feedback-page', loadAccount, 'FeedBack'),
  entry('FeedBackRecordPage', 'feedback-record-page', loadAccount, 'FeedBackRecord'),
  entry('Promotion', 'home-Promotion', loadPromotion, 'Promotion'),
  entry('Notification', 'notification', loadAccount, 'NotificationPage'),
  entry('NotifyNew', 'notify-new', loadPromotion, 'NotifyNewPage'),
  entry('NewWebViewGame', 'new-webview-game', loadHome, 'NewWebViewGame'),
  entry('CasinoGameWeb', 'casino-game-web', loadHome, 'CasinoGameWeb'),
];
