import { randomInt } from 'node:crypto';
import { ApiError } from '../envelope';
import { newToken, slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { joinInviter } from './invitation';

// Login by one-time code or password, sign-up of a new phone, and setting the password. The
// codes the back end "sends" are printed to its console and kept in the state for the tests.

export const ACCOUNT_FAILURES = {
  wrongCode: { code: 1001, msg: 'Wrong or expired OTP' },
  wrongPassword: { code: 1002, msg: 'Wrong phone number or password' },
  tooManyCodes: { code: 1003, msg: 'Too many OTP requests, please try again later' },
  phoneTaken: { code: 1004, msg: 'This phone number is already registered with another account' },
  badPhone: { code: 1005, msg: 'Please enter a valid 10-digit phone number' },
  badPassword: { code: 1006, msg: 'The password must be 6 to 15 letters and digits' },
} as const;

/** A number bound to an account of another app of the platform: it can neither log in nor sign up here. */
export const TAKEN_PHONE = '9000000001';
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 10 * 60 * 1000;

const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,15}$/;

type SentCode = { code: string; sentAt: number };

/** Kept in the state's data under "account", so the test controls show it. */
type AccountData = {
  /** The last code sent to each phone. */
  codes: Record<string, SentCode>;
  /** When codes were sent to each phone within the window. */
  sends: Record<string, number[]>;
  /** The referral code each new player signed up with. */
  referrals: Record<string, string>;
};

function accountData(state: BackendState): AccountData {
  return slot<AccountData>(state, 'account', () => ({ codes: {}, sends: {}, referrals: {} }));
}

function fail(failure: { code: number; msg: string }): never {
  throw new ApiError(failure.code, failure.msg);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function phoneOf(ctx: RequestContext): string {
  const phone = text(ctx.body.userPhone);
  if (!/^\d{10}$/.test(phone)) fail(ACCOUNT_FAILURES.badPhone);
  if (phone === TAKEN_PHONE) fail(ACCOUNT_FAILURES.phoneTaken);
  return phone;
}

function loginOf(state: BackendState, player: Player, isNewUser: boolean) {
  const token = newToken();
  state.tokens.set(token, player.id);
  return { token, isNewUser };
}

function newPlayer(state: BackendState, phone: string): Player {
  const id = Math.max(100000, ...state.players.map(p => p.id)) + 1;
  const player: Player = {
    id,
    phone,
    password: '',
    nickName: `Player${id}`,
    avatar: '',
    balance: 0,
    rechargeBalance: 0,
    withdrawableBalance: 0,
    inviteCode: `TLV${id.toString(36).toUpperCase()}`,
    registerTime: Date.now(),
  };
  state.players.push(player);
  return player;
}

export const accountRoutes: RouteTable = {
  'app/sendCode': ctx => {
    const phone = phoneOf(ctx);
    const data = accountData(ctx.state);
    const now = Date.now();
    const recent = (data.sends[phone] ?? []).filter(at => now - at < CODE_WINDOW_MS);
    if (recent.length >= CODES_PER_WINDOW) fail(ACCOUNT_FAILURES.tooManyCodes);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    data.sends[phone] = [...recent, now];
    data.codes[phone] = { code, sentAt: now };
    if (!process.env.JEST_WORKER_ID) console.log(`[sms] one-time code ${code} for ${phone}`);
    return null;
  },

  'app/userLoginNew': ctx => {
    const phone = phoneOf(ctx);
    const data = accountData(ctx.state);
    const sent = data.codes[phone];
    const code = text(ctx.body.code);
    if (!sent || sent.code !== code || Date.now() - sent.sentAt > CODE_LIFETIME_MS)
      fail(ACCOUNT_FAILURES.wrongCode);
    // A code logs in once.
    delete data.codes[phone];
    const existing = ctx.state.players.find(p => p.phone === phone);
    if (existing) return loginOf(ctx.state, existing, false);
    const player = newPlayer(ctx.state, phone);
    const referral = text(ctx.body.userInviteCode);
    if (referral) {
      data.referrals[phone] = referral;
      joinInviter(ctx.state, player, referral);
    }
    return loginOf(ctx.state, player, true);
  },

  'app/password/login': ctx => {
    const phone = phoneOf(ctx);
    const password = text(ctx.body.password);
    const player = ctx.state.players.find(p => p.phone === phone);
    // A player who signed up by code has no password until one is set.
    if (!player || !player.password || player.password !== password)
      fail(ACCOUNT_FAILURES.wrongPassword);
    return loginOf(ctx.state, player, false);
  },

  'app/user/set/password': ctx => {
    const player = ctx.requirePlayer();
    const password = text(ctx.body.password);
    if (!PASSWORD_RULE.test(password)) fail(ACCOUNT_FAILURES.badPassword);
    player.password = password;
    return null;
  },
};
