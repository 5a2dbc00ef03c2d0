import { randomBytes } from 'node:crypto';
import Decimal from 'decimal.js';
import { ApiError, RawReply } from '../envelope';
import { escapeHtml, wholeRupees } from '../fields';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';

// The wallet: deposit presets and channels, coupons, deposit orders and the ledger, per player.
// Money is kept in exact decimals and written back to the player's balances as numbers. A
// cashier order is paid on the game page host (a foreign origin, as a payment provider's page
// would be), which then confirms it here server to server with a secret of this run.

export type OrderStatus = 'PROCESS' | 'COMPLETE' | 'CANCEL';

export type DepositOrder = {
  orderNo: string;
  kind: 'cashier' | 'upi';
  amount: string;
  bonus: string;
  couponRecordId: number;
  status: OrderStatus;
  createTime: number;
  /** The app origin that asked for the order; the cashier page returns there. */
  returnOrigin: string;
  /** What the UPI app reported; a report credits nothing. */
  upiReport?: { tradeResult: string; approvalUrt: string };
};

export type WalletCoupon = {
  id: number;
  rechargeAmount: number;
  couponAmount: number;
  expireTime: number;
  /** 2 valid, 1 used, 3 invalid. */
  status: 1 | 2 | 3;
};

export type LedgerEntry = {
  orderNo: string;
  type: 'recharge' | 'withdraw' | 'transfer' | 'credit' | 'luckyspin';
  /** Credit rows: what the ledger names them ("Gift code", "Feedback reward", …). */
  title?: string;
  /**
   * The ledger's kind of row where the records tell them apart (20: a transfer; for the wheel
   * 999 an order's price, 7 its prize).
   */
  payType?: number;
  amount: string;
  bonus: string;
  balanceAfter: string;
  time: number;
};

type Notice = Partial<Record<'First_deposit' | 'Deposit' | 'Recharge', string>>;

export type WalletState = {
  coupons: WalletCoupon[];
  orders: DepositOrder[];
  ledger: LedgerEntry[];
  /** The attribution amounts of the last paid deposit, handed out once. */
  notice: Notice;
};

export const PRESETS = [
  { id: 1, balance: 100, giveBalance: 5 },
  { id: 2, balance: 200, giveBalance: 12 },
  { id: 3, balance: 500, giveBalance: 35 },
  { id: 4, balance: 1000, giveBalance: 80 },
  { id: 5, balance: 2000, giveBalance: 180 },
  { id: 6, balance: 5000, giveBalance: 500 },
];

export const CHANNELS = [
  {
    id: 11,
    payName: 'Cashier',
    payTag: 'CASHIER',
    kind: 'cashier',
    minAmount: 100,
    maxAmount: 50000,
  },
  { id: 12, payName: 'UPI', payTag: 'UPI', kind: 'upi', minAmount: 200, maxAmount: 20000 },
] as const;

/** The payee of UPI orders. */
export const UPI_PAYEE = 'talvik.pay@upi';

const DAY = 24 * 60 * 60 * 1000;

function seedCoupons(): WalletCoupon[] {
  const now = Date.UTC(2026, 11, 1, 10, 0);
  return [
    { id: 301, rechargeAmount: 500, couponAmount: 50, expireTime: now + 400 * DAY, status: 2 },
    { id: 302, rechargeAmount: 1000, couponAmount: 120, expireTime: now + 430 * DAY, status: 2 },
    { id: 303, rechargeAmount: 200, couponAmount: 20, expireTime: now + 20 * DAY, status: 1 },
    { id: 304, rechargeAmount: 300, couponAmount: 30, expireTime: now - 5 * DAY, status: 3 },
  ];
}

export function walletOf(state: BackendState, player: Player): WalletState {
  return slot<WalletState>(state, `wallet:${player.id}`, () => ({
    coupons: seedCoupons(),
    orders: [],
    ledger: [],
    notice: {},
  }));
}

/** The bonus of an amount: that of the largest preset at or below it. */
export function presetBonus(amount: Decimal): Decimal {
  let bonus = new Decimal(0);
  for (const preset of [...PRESETS].sort((a, b) => a.balance - b.balance)) {
    if (amount.gte(preset.balance)) bonus = new Decimal(preset.giveBalance);
  }
  return bonus;
}

function depositAmount(body: Record<string, unknown>): Decimal {
  const balanceId = body.balanceId;
  if (balanceId !== 0 && balanceId !== '0' && balanceId !== undefined && balanceId !== '') {
    const preset = PRESETS.find(p => String(p.id) === String(balanceId));
    if (!preset) throw new ApiError(2001, 'Unknown amount preset');
    return new Decimal(preset.balance);
  }
  const typed = wholeRupees(body.rechargeBalance);
  if (!typed) throw new ApiError(2002, 'Please enter the correct amount');
  return typed;
}

// The secret with which the game page host confirms payments; new at every start.
const CASHIER_SECRET = randomBytes(16).toString('hex');

/** The app origin of the request, for the cashier page's way back; loopback http(s) only. */
function returnOriginOf(ctx: RequestContext): string {
  const origin = ctx.headers.origin ?? '';
  return /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?$/.test(origin) ? origin : '';
}

function newOrderNo(): string {
  return `D${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;
}

function playerOfOrder(state: BackendState, orderNo: string) {
  for (const player of state.players) {
    const wallet = walletOf(state, player);
    const order = wallet.orders.find(o => o.orderNo === orderNo);
    if (order) return { player, wallet, order };
  }
  return null;
}

const money = (value: Decimal) => value.toDecimalPlaces(2).toNumber();

/**
 * The two parts of a balance: the recharge balance (deposits and bonuses, money to play with)
 * and the withdrawable balance (winnings and cash rewards). The total is always their sum.
 */
export type BalancePart = 'recharge' | 'withdrawable';

/** Sets both parts, exactly, and the total as their sum: the one place the balances change. */
export function setBalanceParts(player: Player, recharge: Decimal, withdrawable: Decimal): void {
  if (recharge.isNegative() || withdrawable.isNegative())
    throw new ApiError(500, 'A balance part would fall below zero');
  player.rechargeBalance = money(recharge);
  player.withdrawableBalance = money(withdrawable);
  player.balance = money(recharge.plus(withdrawable));
}

/** Adds a signed amount to one part of the player's balance, and so to the total. */
export function movePart(player: Player, part: BalancePart, amount: Decimal.Value): void {
  const recharge = new Decimal(player.rechargeBalance);
  const withdrawable = new Decimal(player.withdrawableBalance);
  if (part === 'recharge') setBalanceParts(player, recharge.plus(amount), withdrawable);
  else setBalanceParts(player, recharge, withdrawable.plus(amount));
}

/**
 * Takes a price paid to play from the recharge balance first, the rest from the withdrawable
 * balance; false, with nothing moved, when the two together fall short.
 */
export function debitForPlay(player: Player, price: Decimal): boolean {
  const recharge = new Decimal(player.rechargeBalance);
  const withdrawable = new Decimal(player.withdrawableBalance);
  if (recharge.plus(withdrawable).lessThan(price)) return false;
  const fromRecharge = Decimal.min(recharge, price);
  setBalanceParts(
    player,
    recharge.minus(fromRecharge),
    withdrawable.minus(price.minus(fromRecharge)),
  );
  return true;
}

export type Credit = {
  amount: number | string;
  /** The ledger's kind of row: 7 an activity bonus, 8 a gift code, … */
  payType: number;
  title: string;
  /** The part the money belongs to: bonuses to play with, or cash that can be withdrawn. */
  part: BalancePart;
  /** When it was paid; now unless given. */
  time?: number;
};

/**
 * Credits a reward to the player's balance, exactly, with its row in the wallet ledger: every
 * route that pays a player goes through here, so "My Transactions" always agrees with the
 * balance.
 */
export function creditPlayer(state: BackendState, player: Player, credit: Credit): void {
  const amount = new Decimal(credit.amount);
  movePart(player, credit.part, amount);
  walletOf(state, player).ledger.push({
    orderNo: `C${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`,
    type: 'credit',
    payType: credit.payType,
    title: credit.title,
    amount: amount.toFixed(2),
    bonus: '0',
    balanceAfter: String(player.balance),
    time: credit.time ?? Date.now(),
  });
}

type DepositListener = (state: BackendState, player: Player, amount: Decimal) => void;
const depositListeners: DepositListener[] = [];

/** Features that follow a player's deposits (the VIP levels) hear of every confirmed one. */
export function onDepositCompleted(listener: DepositListener): void {
  depositListeners.push(listener);
}

/** Marks an order paid: amount and bonus credited, coupon used, a ledger row, the notice. */
function completeOrder(
  state: BackendState,
  player: Player,
  wallet: WalletState,
  order: DepositOrder,
): void {
  const credit = new Decimal(order.amount).plus(order.bonus);
  const firstDeposit = !wallet.orders.some(o => o.status === 'COMPLETE');
  movePart(player, 'recharge', credit);
  order.status = 'COMPLETE';
  const coupon = wallet.coupons.find(c => c.id === order.couponRecordId);
  if (coupon) coupon.status = 1;
  wallet.ledger.push({
    orderNo: order.orderNo,
    type: 'recharge',
    amount: order.amount,
    bonus: order.bonus,
    balanceAfter: String(player.balance),
    time: Date.now(),
  });
  wallet.notice = {
    ...(firstDeposit ? { First_deposit: order.amount } : {}),
    Deposit: order.amount,
    Recharge: order.amount,
  };
  for (const listener of depositListeners) listener(state, player, new Decimal(order.amount));
}

const RECHARGE_TYPE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="80" viewBox="0 0 140 80">
<rect width="140" height="80" rx="10" fill="#5B0101"/><rect x="22" y="22" width="36" height="36" rx="8" fill="#F8D72F"/>
<text x="66" y="47" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff">UPI</text></svg>`;

const CHANNEL_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
<rect width="32" height="32" rx="8" fill="#fff"/><path d="M8 20 L16 8 L24 20 Z" fill="#F49E2D"/></svg>`;

export const walletMainRoutes: RouteTable = {
  'app/pay/balance/list': ctx => {
    ctx.requirePlayer();
    return PRESETS;
  },

  'app/pay/deposit/channel': ctx => {
    ctx.requirePlayer();
    return CHANNELS.map(({ kind, ...channel }) => ({
      ...channel,
      payIcon: `${ctx.origin}/wallet-files/channel-${kind}.svg`,
    }));
  },

  'app/pay/adjust/notice': ctx => {
    const wallet = walletOf(ctx.state, ctx.requirePlayer());
    const notice = wallet.notice;
    wallet.notice = {};
    return notice;
  },

  'app/business/ActivitySigninRecord/payImgUser': ctx => {
    ctx.requirePlayer();
    return { recharge: { image: `${ctx.origin}/wallet-files/recharge-type.svg` } };
  },

  'app/coupon/list': ctx => {
    const wallet = walletOf(ctx.state, ctx.requirePlayer());
    const status = Number(ctx.body.status);
    const content = wallet.coupons.filter(c => c.status === status);
    return { content, totalPages: 1, totalSize: content.length };
  },

  'app/pay/new/deposit': ctx => {
    const player = ctx.requirePlayer();
    const wallet = walletOf(ctx.state, player);
    const channel = CHANNELS.find(c => String(c.id) === String(ctx.body.payTypeId));
    if (!channel || String(ctx.body.payTag) !== channel.payTag)
      throw new ApiError(2003, 'Please select pay method');
    const amount = depositAmount(ctx.body);
    if (amount.lt(channel.minAmount) || amount.gt(channel.maxAmount))
      throw new ApiError(
        2004,
        `Amount must be between ${channel.minAmount} and ${channel.maxAmount}`,
      );
    let bonus = presetBonus(amount);
    const couponRecordId = Number(ctx.body.couponRecordId ?? 0);
    if (couponRecordId !== 0) {
      const coupon = wallet.coupons.find(c => c.id === couponRecordId);
      if (!coupon || coupon.status !== 2 || coupon.expireTime < Date.now())
        throw new ApiError(2005, 'This coupon cannot be used');
      if (amount.lt(coupon.rechargeAmount))
        throw new ApiError(
          2006,
          `This coupon needs a deposit of at least ${coupon.rechargeAmount}`,
        );
      bonus = bonus.plus(coupon.couponAmount);
    }
    const order: DepositOrder = {
      orderNo: newOrderNo(),
      kind: channel.kind,
      amount: amount.toString(),
      bonus: bonus.toString(),
      couponRecordId,
      status: 'PROCESS',
      createTime: Date.now(),
      returnOrigin: returnOriginOf(ctx),
    };
    wallet.orders.push(order);
    if (channel.kind === 'upi') return { upiId: UPI_PAYEE, orderNo: order.orderNo };
    const games = ctx.origins.games;
    if (!games) throw new ApiError(500, 'No cashier host');
    return `${games}/cashier/${order.orderNo}`;
  },

  'app/callback/upi/result': ctx => {
    const wallet = walletOf(ctx.state, ctx.requirePlayer());
    const order = wallet.orders.find(o => o.orderNo === String(ctx.body.orderNo ?? ''));
    if (!order || order.kind !== 'upi') throw new ApiError(2007, 'Order not found');
    order.upiReport = {
      tradeResult: String(ctx.body.tradeResult ?? ''),
      approvalUrt: String(ctx.body.approvalUrt ?? ''),
    };
    return null;
  },

  // The payment provider's confirmation; it names no player, only the order and the secret.
  'POST app/pay/cashier/notify': ctx => {
    if (ctx.body.secret !== CASHIER_SECRET) throw new ApiError(403, 'Unknown sender');
    const found = playerOfOrder(ctx.state, String(ctx.body.orderNo ?? ''));
    if (!found || found.order.kind !== 'cashier') throw new ApiError(2007, 'Order not found');
    const { player, wallet, order } = found;
    if (order.status !== 'PROCESS') return { status: order.status };
    if (ctx.body.result === 'paid') completeOrder(ctx.state, player, wallet, order);
    else order.status = 'CANCEL';
    return { status: order.status, returnOrigin: order.returnOrigin };
  },

  'wallet-files/*': ctx =>
    new RawReply(
      ctx.path.endsWith('recharge-type.svg') ? RECHARGE_TYPE_PICTURE : CHANNEL_PICTURE,
      'image/svg+xml',
    ),
};

function page(title: string, body: string): { type: string; body: string; status?: number } {
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
      title,
    )}</title></head>
<body style="margin:0;padding:24px;background:#0b1d3d;color:#fff;font-family:sans-serif">${body}</body></html>`,
  };
}

/** The way back into the app: a message to the app's web view, else the app's page. */
function returnPage(title: string, message: string, origin: string, appPath: string) {
  const target = origin ? `${origin}/${appPath}` : '';
  return page(
    title,
    `<h1 id="cashier-result">${escapeHtml(title)}</h1>
<script>
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(message)});
else if (${JSON.stringify(target)}) window.location.replace(${JSON.stringify(target)});
</script>`,
  );
}

/**
 * The cashier pages of the game page host: GET shows the order with Pay and Cancel; POST .../pay
 * and .../cancel confirm at the main back end, then lead back into the app. Null for any other
 * path.
 */
export async function cashierPage(
  method: string,
  path: string,
  state: BackendState,
  mainOrigin: string | undefined,
): Promise<{ type: string; body: string } | null> {
  const match = /^\/cashier\/([A-Za-z0-9]+)(?:\/(pay|cancel))?$/.exec(path);
  if (!match) return null;
  const [, orderNo = '', action] = match;
  const found = playerOfOrder(state, orderNo);
  if (!found) return page('No such order', '<h1 id="cashier-title">No such order</h1>');
  const { order } = found;
  if (!action || method !== 'POST') {
    const total = new Decimal(order.amount).toFixed(2);
    const open = order.status === 'PROCESS';
    return page(
      'Cashier',
      `<h1 id="cashier-title">Cashier</h1>
<p>Order <span id="cashier-order">${escapeHtml(order.orderNo)}</span></p>
<p>Amount ₹ <span id="cashier-amount">${escapeHtml(total)}</span></p>
${
  open
    ? `<form method="post" action="/cashier/${escapeHtml(
        order.orderNo,
      )}/pay"><button id="cashier-pay" style="font-size:18px;padding:10px 28px">Pay</button></form>
<form method="post" action="/cashier/${escapeHtml(
        order.orderNo,
      )}/cancel"><button id="cashier-cancel" style="margin-top:12px">Cancel</button></form>`
    : `<p id="cashier-status">${escapeHtml(order.status)}</p>`
}`,
    );
  }
  if (!mainOrigin) return page('Cashier unavailable', '<h1>Cashier unavailable</h1>');
  const response = await fetch(`${mainOrigin}/app/pay/cashier/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      orderNo,
      result: action === 'pay' ? 'paid' : 'cancelled',
      secret: CASHIER_SECRET,
    }),
  });
  const envelope = (await response.json()) as { code: number; data?: { status?: string } };
  const status = envelope.code === 0 ? envelope.data?.status : undefined;
  if (action === 'pay' && status === 'COMPLETE')
    return returnPage('Paid', 'paid:success', order.returnOrigin, 'paid-success');
  if (action === 'cancel' && status === 'CANCEL')
    return returnPage('Cancelled', 'back', order.returnOrigin, 'recharge');
  return page('Payment failed', `<h1 id="cashier-result">Payment failed</h1>`);
}
