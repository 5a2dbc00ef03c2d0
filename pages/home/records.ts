import { isRecord } from '@/app/lib/guards';
import {
  addressField,
  definedFields,
  listField,
  numberField,
  textField,
} from '@/app/records/fields';
import type {
  CasinoGame,
  CasinoGameType,
  CasinoPage,
  DigitsInfo,
  FirstRechargeImages,
  FreeLotteryInfo,
  KeralaTicket,
  NoticeEntry,
  PickInfo,
} from './types';

// The Home feature's replies, read where they enter: a field of the wrong type is absent (or
// its drawing default: 0, ""), an entry that is no record is left out of its list, so widgets
// and hooks take the records as they are.

const text = (value: unknown) => textField(value) ?? '';
const number = (value: unknown) => numberField(value) ?? 0;
const picture = (value: unknown) => addressField(value) ?? '';

/** A category without a name text is left out: the name is its tab and its request. */
export function readCasinoType(value: unknown): CasinoGameType | null {
  if (!isRecord(value)) return null;
  const name = textField(value.name);
  if (name === undefined) return null;
  return {
    name,
    ...definedFields({ icon: addressField(value.icon), openIcon: addressField(value.openIcon) }),
  };
}

/**
 * A game without a positive whole id is left out: the id names its start request, and the
 * tiles of the in-house games take the ids below 1.
 */
function readCasinoGame(value: unknown): CasinoGame | null {
  if (!isRecord(value)) return null;
  const gameId = numberField(value.gameId);
  if (gameId === undefined || !Number.isInteger(gameId) || gameId < 1) return null;
  return {
    gameId,
    gameName: text(value.gameName),
    gamePic: picture(value.gamePic),
    provider: text(value.provider),
  };
}

/** A page of games; without a list its `content` is absent (the caller's empty state). */
export function readCasinoPage(reply: unknown): CasinoPage {
  if (!isRecord(reply)) return {};
  return definedFields({
    content: Array.isArray(reply.content) ? listField(reply.content, readCasinoGame) : undefined,
    totalSize: numberField(reply.totalSize),
    totalPages: numberField(reply.totalPages),
  });
}

/**
 * The whole record travels on to the Kerala game page; the fields the card draws are checked.
 * A draw without an issue number text is left out: the number is the card's name.
 */
export function readKeralaTicket(value: unknown): KeralaTicket | null {
  if (!isRecord(value)) return null;
  const issueNo = textField(value.issueNo);
  if (issueNo === undefined || issueNo === '') return null;
  return {
    ...value,
    drawDate: text(value.drawDate),
    issueNo,
    backImg: picture(value.backImg),
    sellMoney: number(value.sellMoney),
    ...definedFields({ lotteryType: textField(value.lotteryType) }),
  };
}

export function readPickInfo(value: unknown): PickInfo | null {
  if (!isRecord(value)) return null;
  return {
    id: number(value.id),
    pickName: text(value.pickName),
    pickLogo: picture(value.pickLogo),
    pickBackImg: picture(value.pickBackImg),
    drawTime: number(value.drawTime),
  };
}

export function readDigitsInfo(value: unknown): DigitsInfo | null {
  if (!isRecord(value)) return null;
  return {
    id: number(value.id),
    sort: number(value.sort),
    status: number(value.status),
    digitsName: text(value.digitsName),
    digitsLogo: picture(value.digitsLogo),
    winAmount: textField(value.winAmount) ?? 0,
    ...definedFields({ drawTimestamp: numberField(value.drawTimestamp) }),
  };
}

/** The first-recharge pictures, or null when the reply holds no record (nothing to show). */
export function readFirstRecharge(reply: unknown): FirstRechargeImages | null {
  if (!isRecord(reply)) return null;
  return definedFields({
    menuImg: addressField(reply.menuImg),
    rechargeImg: addressField(reply.rechargeImg),
  });
}

export function readNoticeEntry(value: unknown): NoticeEntry | null {
  if (!isRecord(value)) return null;
  const noticeKey = textField(value.noticeKey);
  return noticeKey === undefined ? null : { noticeKey, noticeCount: number(value.noticeCount) };
}

/** The free tickets, or null when the reply holds no record (the modal is not shown). */
export function readFreeLottery(reply: unknown): FreeLotteryInfo | null {
  if (!isRecord(reply)) return null;
  return {
    num: number(reply.num),
    maxNum: number(reply.maxNum),
    imgUrl: picture(reply.imgUrl),
    shareUrl: text(reply.shareUrl),
    contentStr: text(reply.contentStr),
  };
}
