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

/** The user record of "app/user/info"; screens read the fields they know. */
export type UserInfo = { [field: string]: unknown };

export type CurrentOrderInfo = { phone?: string; packageId?: string };

export type ReuseWebViewPayload = { title?: string; rightNode?: unknown; url?: string };

export type ReuseWebViewEvent =
  | { type: 'onMessage'; value: unknown }
  | { type: 'onBack' }
  | { type: 'onLoadEnd'; value: 'success' | 'failed' }
  | { type: 'onNavigationStateChange'; value: unknown };
