// Reply records of the wallet's back-end requests, shared by its areas.

/** One amount preset of the deposit screen. */
export type DepositPreset = {
  /** Sent back as `balanceId` (as text) when the amount equals this preset. */
  id: number | string;
  /** The amount, in rupees. */
  balance: number;
  /** The bonus for this amount; 0 for none. */
  giveBalance: number;
};

/** One pay channel of the deposit screen. */
export type PayChannel = {
  /** Sent back as `payTypeId` (as text). */
  id: number | string;
  payName: string;
  /** Address of the channel's picture. */
  payIcon: string;
  /** Passed back unchanged. */
  payTag: unknown;
  minAmount: number;
  maxAmount: number;
};

/** A new deposit answered with a UPI payment to make. */
export type UpiOrder = {
  /** The payee's UPI address. */
  upiId: string;
  orderNo: string;
};

/** The attribution amounts of deposits the back end has seen; each key may be missing. */
export type AdjustNotice = Partial<Record<'First_deposit' | 'Deposit' | 'Recharge', unknown>>;

/** The recharge-type picture of the deposit screen. */
export type RechargeTypeReply = { recharge?: { image?: string } };

/** 2 valid, 1 used, 3 invalid. */
export type CouponStatus = 1 | 2 | 3;

export type RechargeCoupon = {
  /** Sent with a deposit as `couponRecordId`. */
  id: number;
  rechargeAmount: number;
  couponAmount: number;
  /** Milliseconds since the epoch, or a date-time text. */
  expireTime: number | string;
  status: CouponStatus;
};
