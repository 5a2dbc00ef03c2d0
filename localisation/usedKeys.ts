/**
 * What the key check of the code cannot read by itself. Every key written whole in the sources
 * (in a t call, an i18nKey prop, or as data: a tab table, a status map, a column list) is found
 * by the scan; a key built at run time is listed here by its parts, and each of its forms must
 * have an English text.
 */

/** A key whose last part the code picks at run time: its fixed head and every part it can get. */
export type BuiltKey = { readonly head: string; readonly parts: readonly string[] };

export const BUILT_KEYS: readonly BuiltKey[] = [
  { head: 'invitation.rule.detail.paragraph', parts: ['1', '2', '3', '4'] },
  { head: 'promotion.sevenContinueBonus.week.', parts: ['0', '1', '2', '3', '4', '5', '6'] },
  // The word of a money order card's time row: the record list's own kind.
  { head: 'label.', parts: ['recharge', 'withdraw', 'transfer'] },
  // Why the deposit form was refused.
  { head: 'recharge-page.tip.', parts: ['money-error', 'paymethod-error'] },
  { head: 'recharge-page.tip.tip', parts: ['1', '2', '3', '4', '5', '6', '7', '8'] },
  { head: 'records.status.', parts: ['PROCESS', 'COMPLETE', 'REVIEW', 'FAILED'] },
  { head: 'proxy.commission-base.commissionTier', parts: ['1', '2', '3', '4'] },
  {
    head: 'proxy.team.',
    parts: ['today', 'yesterday', 'threedays', 'sevendays', 'fifteendays', 'thirtydays'],
  },
];

/**
 * Texts of the code, and heads of texts built at run time, that have a key's shape but are no
 * string-table key: file names, package names, a place name, short labels before a number.
 */
export const NOT_KEYS: readonly string[] = [
  'com.pelund.corvix',
  'fendor77.apk',
  'net.one97.paytm',
  'pickerImage.',
  'pickerImage.jpg',
  'RS.',
  'St.Helena',
  'V.',
];

/** Every form of every built key. */
export const USED_KEYS: readonly string[] = BUILT_KEYS.flatMap(({ head, parts }) =>
  parts.map(part => `${head}${part}`),
);
