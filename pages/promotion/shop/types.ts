import { isRecord } from '@/app/lib/guards';
import {
  addressField,
  capSmallList,
  listField,
  numberField,
  textField,
} from '@/app/records/fields';

// The shop's records, read where the replies enter: a field of the wrong type counts as absent
// and takes its empty value, so the cards never see anything but text, numbers and addresses.

/** The player's shop purse and the shop's tip. */
export type ShopAmountData = { coinCount: number; gemCount: number; tip: string; coinNote: string };

export type GoodsItem = {
  id: number;
  goodsImage: string;
  goodsName: string;
  goodsNote: string;
  buttonText: string;
  /** Coins for one unit. */
  coinCount: number;
};

export type GoodsCategory = {
  id: number;
  name: string;
  imageUrl: string;
  /** 0: plain cards, 1: full-width cards, anything else: cards with a count. */
  goodsShowType: number | undefined;
  tip: string;
  goodsList: GoodsItem[];
};

export type WelfareHomeData = {
  wealCheckinInfo: { checkinList: unknown[]; issueNo: string; jackpotAmount: number };
  wealCoinInfo: { coinCount: number; coinNote: string; gemCount: number };
  wealNewUserInfo: { issueNo: string; newUserInfoList: unknown[] };
};

/** The kinds of welfare task. */
export enum TaskEnum {
  NoviceTask = 0,
  DailyTask = 1,
  CheckInTask = 2,
}

const text = (value: unknown) => textField(value) ?? '';
const number = (value: unknown) => numberField(value) ?? 0;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A whole-number id; a record without one cannot be exchanged or selected. */
function idOf(value: unknown): number | undefined {
  const id = numberField(value);
  return id !== undefined && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

export function readShopAmountData(reply: unknown): ShopAmountData {
  const r = fields(reply);
  return {
    coinCount: number(r.coinCount),
    gemCount: number(r.gemCount),
    tip: text(r.tip),
    coinNote: text(r.coinNote),
  };
}

function readGoodsItem(value: unknown): GoodsItem | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === undefined) return null;
  return {
    id,
    goodsImage: addressField(value.goodsImage) ?? '',
    goodsName: text(value.goodsName),
    goodsNote: text(value.goodsNote),
    buttonText: text(value.buttonText),
    coinCount: number(value.coinCount),
  };
}

// A shop holds a few categories of a few goods each, drawn whole (a row or a grid), so both
// lists are capped as they enter.
export const readGoodsList = (reply: unknown): GoodsItem[] =>
  listField(capSmallList(reply, 'shop goods'), readGoodsItem);

function readGoodsCategory(value: unknown): GoodsCategory | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === undefined) return null;
  return {
    id,
    name: text(value.name),
    imageUrl: addressField(value.imageUrl) ?? '',
    goodsShowType: numberField(value.goodsShowType),
    tip: text(value.tip),
    goodsList: readGoodsList(value.goodsList),
  };
}

export const readGoodsCategories = (reply: unknown): GoodsCategory[] =>
  listField(capSmallList(reply, 'shop categories'), readGoodsCategory);

export function readWelfareHomeData(reply: unknown): WelfareHomeData {
  const r = fields(reply);
  const checkin = fields(r.wealCheckinInfo);
  const coin = fields(r.wealCoinInfo);
  const newUser = fields(r.wealNewUserInfo);
  return {
    wealCheckinInfo: {
      checkinList: list(checkin.checkinList),
      issueNo: text(checkin.issueNo),
      jackpotAmount: number(checkin.jackpotAmount),
    },
    wealCoinInfo: {
      coinCount: number(coin.coinCount),
      coinNote: text(coin.coinNote),
      gemCount: number(coin.gemCount),
    },
    wealNewUserInfo: {
      issueNo: text(newUser.issueNo),
      newUserInfoList: list(newUser.newUserInfoList),
    },
  };
}
