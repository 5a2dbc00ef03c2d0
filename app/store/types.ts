export type ToastType = 'success' | 'warning';

export type ToastMessage = {
  type: ToastType;
  message: string;
  tip?: string;
  backgroundColor?: string;
};

export type AmountChange = { last: number | null; current: number };

export type UnreadCounts = {
  messageTotalCount: number;
  sysMessageCount: number;
  sysUserMessageCount: number;
};

/** One bonus tier of the transfer to the recharge balance, by amount; `pct` is a fraction. */
export type TransferBonusTier = { minValue: number; maxValue: number; pct: number };

/**
 * The user record of "app/user/info". Every field may be missing from a reply; readers fall
 * back (0 for numbers, the phone for an empty name, a default picture for an empty avatar).
 */
export type UserInfo = {
  /** Shown as sent: "0012" keeps its zeros. */
  userId?: number | string;
  userName?: string;
  userPhone?: string;
  userAvatar?: string;
  /** VIP level. */
  level?: number;
  userBalance?: number;
  packageId?: string | number;
  canWithdrawAmount?: number;
  withdrawalFreeConfigs?: TransferBonusTier[];
  [field: string]: unknown;
};

export type CurrentOrderInfo = { phone?: string; packageId?: string };

export type ReuseWebViewPayload = { title?: string; rightNode?: unknown; url?: string };

export type ReuseWebViewEvent =
  | { type: 'onMessage'; value: unknown }
  | { type: 'onBack' }
  | { type: 'onLoadEnd'; value: 'success' | 'failed' }
  | { type: 'onNavigationStateChange'; value: unknown };
