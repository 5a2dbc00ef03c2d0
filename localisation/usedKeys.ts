/**
 * Keys that the code looks up but that no scan of the sources can see: built at run time, or
 * handed around as data. A key written out in a t call or an i18nKey prop is found by the
 * literal-key test and does not belong here. The table checks require each to resolve to a text
 * in English.
 */

const each = (prefix: string, names: readonly string[]) => names.map(name => `${prefix}${name}`);

/** Keys whose last part a screen picks at run time. */
export const BUILT_KEYS: readonly string[] = [
  ...each('invitation.rule.detail.paragraph', ['1', '2', '3', '4']),
  ...each('promotion.sevenContinueBonus.week.', ['0', '1', '2', '3', '4', '5', '6']),
  ...each('bets-page.status.', ['won', 'noWin', 'toBe']),
  ...each('label.', ['withdraw', 'order']),
  ...each('recharge-page.tip.', ['money-error', 'paymethod-error']),
  ...each('recharge-page.tip.tip', ['1', '2', '3', '4', '5', '6', '7', '8']),
  ...each('records.status.', ['PROCESS', 'COMPLETE', 'REVIEW', 'FAILED']),
  ...each('proxy.commission-base.commissionTier', ['1', '2', '3', '4']),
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
  // The Home tab's category row ("home.tab.casino" is also the lobby's title, written out).
  'home.tab.lottery',
  'home.tab.live',
  'home.tab.fishing',
  'home.tab.sports',
  // A VIP level's reward status on the Android level card.
  'vip.received',
  'vip.collected',
  'vip.finished',
];

export const USED_KEYS: readonly string[] = [
  ...BUILT_KEYS,
  ...DATA_KEYS,
  // The date filter's choices, named in its option list.
  'filter.today',
  'filter.yesterday',
  'filter.days',
  // Toasts: a copy done for a web page or a bet.
  'copy-success',
  // The update prompt, through its own translate function.
  'no-update',
];
