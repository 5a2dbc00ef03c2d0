/*
 * Keeps each player's bank cards and withdrawal orders in one state slot and serves the routes
 * that change them. Card routes validate the body, check for a duplicate account number and then
 * edit the stored list. A withdrawal looks up one of the player's own cards, checks the amount
 * against the minimum and the withdrawable balance, and only then moves the money and records it
 * twice, as an order here and as a row in the wallet's ledger.
 */
import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { numberedOrder, wholeRupees } from '../fields';
import { WHOLE_PLAYER, slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { movePart, walletOf } from './wallet';

// Bank cards and withdrawals. A withdrawal lowers the same balances of the player record that
// the user record and the balance requests read, and writes a row of the wallet's ledger, so
// every screen sees the money leave.

export type StoredCard = {
  id: number;
  img: string;
  accountName: string;
  accountNumber: string;
  ifscCode: string;
  userEmail: string;
  upiId: string;
};

export type WithdrawOrder = {
  orderNo: string;
  cardId: number;
  /**
   * The full amount taken from the balance; reward holds what remains after the fee.
   */
  price: number;
  respCode: number;
  withdrawFeeRate: number;
  reward: number;
  createTime: number;
};

export type WithdrawState = {
  cards: StoredCard[];
  orders: WithdrawOrder[];
};

/**
 * A fraction of the price, not a percentage figure: a withdrawal of 100 has a fee of 3.
 */
export const WITHDRAW_FEE_RATE = 0.03;
export const MIN_WITHDRAW = 100;

// Card ids are unique across players, so a card of one player can never be taken for another's.
let lastCardId = 900;

/**
 * Two players start with cards; any other gets an empty list and must add a card before a
 * withdrawal can pass the card lookup.
 */
function seedCards(player: Player): StoredCard[] {
  if (player.id === WHOLE_PLAYER.id)
    return [
      {
        id: 803,
        img: '',
        accountName: 'Meera Nair',
        accountNumber: '402211335577',
        ifscCode: 'KKBK0000958',
        userEmail: '',
        upiId: '',
      },
    ];
  if (player.id !== 100001) return [];
  return [
    {
      id: 801,
      img: '',
      accountName: 'Ravi Kumar',
      accountNumber: '501234567890',
      ifscCode: 'SBIN0001234',
      userEmail: 'ravi.kumar@example.com',
      upiId: 'ravi@okaxis',
    },
    {
      id: 802,
      img: '',
      accountName: 'Ravi Kumar',
      accountNumber: '30987654321',
      ifscCode: 'HDFC0004567',
      userEmail: '',
      upiId: '',
    },
  ];
}

export function withdrawOf(state: BackendState, player: Player): WithdrawState {
  return slot<WithdrawState>(state, `withdraw:${player.id}`, () => ({
    cards: seedCards(player),
    orders: [],
  }));
}

/**
 * Words of plain letters with exactly one whitespace character between them; digits, dots, doubled
 * spaces and an empty name fail.
 */
const NAME = /^([a-zA-Z]+\s)*[a-zA-Z]+$/;
const IFSC = /^[a-zA-Z]{4}0[a-zA-Z0-9]*$/;
const ACCOUNT = /^[0-9]{9,17}$/;

/**
 * Turns absent or non-string values into ''. A missing name then fails its pattern, while a
 * missing email or UPI ID passes as empty.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The card fields of an add or update body, checked as the app checks them. */
function cardFields(body: Record<string, unknown>) {
  const accountName = text(body.cardName);
  const accountNumber = text(body.cardNumber);
  const ifscCode = text(body.ifsCode);
  if (!NAME.test(accountName)) throw new ApiError(3001, 'Please check the account name');
  if (!IFSC.test(ifscCode)) throw new ApiError(3002, 'Please check the IFSC Code');
  if (!ACCOUNT.test(accountNumber)) throw new ApiError(3003, 'Please check the account number');
  const userEmail = text(body.email);
  const upiId = text(body.upiId);
  if (userEmail.length > 100 || upiId.length > 100)
    throw new ApiError(3004, 'Email or UPI ID is too long');
  return { accountName, accountNumber, ifscCode, userEmail, upiId };
}

/**
 * Searches only the cards held by this player, so another player's card id is answered as not
 * found. The id may come as 801 or '801'.
 */
function ownCard(held: WithdrawState, id: unknown): StoredCard {
  const card = held.cards.find(c => c.id === id || String(c.id) === id);
  if (!card) throw new ApiError(3005, 'Bank card not found');
  return card;
}

/**
 * An update passes its own card id as except, so it can keep its account number while other fields
 * change. An add passes none, so every held card counts.
 */
function refuseDuplicate(held: WithdrawState, accountNumber: string, except?: number) {
  if (held.cards.some(c => c.accountNumber === accountNumber && c.id !== except))
    throw new ApiError(3006, 'This account number is already bound');
}

function withdraw(ctx: RequestContext) {
  const player = ctx.requirePlayer();
  const held = withdrawOf(ctx.state, player);
  const card = ownCard(held, ctx.body.cardId);
  const price = wholeRupees(ctx.body.price);
  // A Decimal is an object and so truthy even at zero: the first test catches a missing result,
  // the second small amounts. Exactly 100 is accepted.
  if (!price || price.lt(MIN_WITHDRAW))
    throw new ApiError(3010, `The minimum withdrawal is ${MIN_WITHDRAW}`);
  const withdrawable = new Decimal(player.withdrawableBalance);
  if (price.gt(withdrawable))
    throw new ApiError(3011, 'The amount exceeds your withdrawable balance');
  // The balance moves before the ledger row is built, because balanceAfter reads player.balance at
  // that point.
  movePart(player, 'withdrawable', price.negated());
  const order: WithdrawOrder = {
    orderNo: numberedOrder('W'),
    cardId: card.id,
    price: price.toNumber(),
    respCode: 0,
    withdrawFeeRate: WITHDRAW_FEE_RATE,
    reward: price
      .times(1 - WITHDRAW_FEE_RATE)
      .toDecimalPlaces(2)
      .toNumber(),
    createTime: Date.now(),
  };
  // Orders are kept newest first, while the wallet ledger is appended to.
  held.orders.unshift(order);
  // The same ledger as the deposits', so the transactions list sees money leave as well.
  walletOf(ctx.state, player).ledger.push({
    orderNo: order.orderNo,
    type: 'withdraw',
    amount: price.toFixed(0),
    bonus: '0',
    balanceAfter: String(player.balance),
    time: order.createTime,
  });
  return null;
}

export const withdrawRoutes: RouteTable = {
  'app/card/info': ctx => withdrawOf(ctx.state, ctx.requirePlayer()).cards,

  'app/card/add': ctx => {
    const held = withdrawOf(ctx.state, ctx.requirePlayer());
    const fields = cardFields(ctx.body);
    refuseDuplicate(held, fields.accountNumber);
    // Taken only after validation and the duplicate check, so a refused add uses up no id.
    lastCardId += 1;
    held.cards.push({ id: lastCardId, img: '', ...fields });
    return null;
  },

  'app/card/update': ctx => {
    const held = withdrawOf(ctx.state, ctx.requirePlayer());
    const card = ownCard(held, ctx.body.id);
    const fields = cardFields(ctx.body);
    refuseDuplicate(held, fields.accountNumber, card.id);
    // Overwrites the stored card in place, keeping its id and img. An email or UPI ID left out of
    // the body is cleared, as cardFields returns '' for it.
    Object.assign(card, fields);
    return null;
  },

  'app/card/del': ctx => {
    const held = withdrawOf(ctx.state, ctx.requirePlayer());
    const card = ownCard(held, ctx.body.id);
    held.cards = held.cards.filter(c => c !== card);
    return null;
  },

  'app/pay/paid': withdraw,
};
