/**
 * Keys that the code looks up, including those it builds at run time; the table checks require
 * each to resolve to a text in English. Add the keys of a screen here when it is written.
 */

const each = (prefix: string, names: readonly string[]) => names.map(name => `${prefix}${name}`);

/** Tab titles, translated once when the tab list is built and therefore always English. */
export const TAB_TITLE_KEYS = [
  'home.tab.home',
  'home.tab.promotion',
  'headers.earn',
  'home.tab.invite',
  'home.tab.me',
] as const;

/** Keys whose last part a screen picks at run time. */
export const BUILT_KEYS: readonly string[] = [
  ...each('invitation.rule.detail.paragraph', ['1', '2', '3', '4']),
  ...each('promotion.sevenContinueBonus.week.', ['0', '1', '2', '3', '4', '5', '6']),
  ...each('bets-page.status.', ['won', 'noWin', 'toBe']),
  ...each('label.', ['transfer', 'recharge', 'withdraw', 'order']),
  ...each('records.status.', ['PROCESS', 'COMPLETE', 'REVIEW', 'FAILED']),
  ...each('proxy.team.', [
    'today',
    'yesterday',
    'threedays',
    'sevendays',
    'fifteendays',
    'thirtydays',
  ]),
];

/** Keys handed around as data and translated by the component that receives them. */
export const DATA_KEYS: readonly string[] = [
  'login.label.password-login',
  'login.label.otp-login',
  'login.tip.new-account',
  'login.tip.sing-in',
  'login.tip.has-account',
  'login.tip.sign-in',
  'login.tip.page18',
  'login.tip.notify',
];

export const USED_KEYS: readonly string[] = [
  ...TAB_TITLE_KEYS,
  ...BUILT_KEYS,
  ...DATA_KEYS,
  'filter.today',
  'filter.yesterday',
  'filter.days',
  'label.cancel',
  'label.confirm',
  // The kit's empty-list page and end-of-list caption.
  'error-pages.no-data.label.title',
  'defaultPage.noMore',
  // The page header's title while the caller gives none; the reward popup's button.
  'loading',
  'rebate.get-bonus-modal',
  'label.copy',
  'tip.success',
  'invitation-record.bonus-detail',
  'withdraw-page.rules.fee',
  'share.copy-success',
  // Toasts: a copy done for a web page or a bet, a closed lottery, an unreadable link, a failed
  // payment without a message from the server.
  'copy-success',
  'home.tip.closed',
  'invalid-url',
  'recharge-page.tip.pay-failed',
  // The date filter, the language sheet, the update prompt and the retry page of a screen.
  'filter.name',
  'filter.time',
  'me.language.switch',
  'label.download',
  'no-update',
  'error-pages.refresh.label.title',
  'error-pages.refresh.label.sub-title',
  'error-pages.refresh.label.try-again',
  // Names of icon-only controls and of popups that show no title of their own.
  'a11y.close',
  'a11y.back',
  'a11y.clear',
  'me.bottom.update',
  'me.bottom.collect',
  'home.tab.deposit',
];
