import { http } from '@/app/http';
import { RefusedId } from '@/app/launcher/requests';
import { isPlainId } from '@/app/links/checks';
import { listField, NotAListError, numberField, textField } from '@/app/records/fields';
import {
  readCasinoPage,
  readCasinoType,
  readDigitsInfo,
  readFirstRecharge,
  readFreeLottery,
  readKeralaTicket,
  readNoticeEntry,
  readPickInfo,
} from './records';
import type {
  CasinoGameType,
  CasinoListFields,
  CasinoPage,
  DigitsInfo,
  FirstRechargeImages,
  FreeLotteryInfo,
  KeralaTicket,
  NoticeEntry,
  PickInfo,
} from './types';

// The Home feature's requests, one per endpoint. Each resolves with the reply's payload read by
// `./records` (a list reply that is no list is empty, but for the casino categories, whose tabs
// offer Try Again); a failure has been toasted by the client already, and a rejection may be
// null (logged out).

const post = (path: string, body?: Record<string, unknown>) => http.post<unknown>(path, body);

export { getBannerList } from './bannerList';

export function getCasinoType(): Promise<CasinoGameType[]> {
  const path = 'app/casion/game/type/list';
  return post(path).then(reply => {
    if (!Array.isArray(reply)) throw new NotAListError(path);
    return listField(reply, readCasinoType);
  });
}

export function getCasinoList(fields: CasinoListFields): Promise<CasinoPage> {
  return post('app/casion/list', { ...fields }).then(readCasinoPage);
}

/** Says "h5" on every build: the Kerala list of the app is the one of the web site. */
export function getKeralaList(): Promise<KeralaTicket[]> {
  return post('app/lottery/type/kerala/list/new', { type: 1, channel: 'h5' }).then(reply =>
    listField(reply, readKeralaTicket),
  );
}

export function getDigitList(): Promise<PickInfo[]> {
  return post('app/pick/info/list').then(reply => listField(reply, readPickInfo));
}

export function getDigitOffList(digitsType: number): Promise<DigitsInfo[]> {
  return post('app/digits/info/list', { digitsType }).then(reply =>
    listField(reply, readDigitsInfo),
  );
}

/** 2 puts Lottery first in the category row. */
export function getHomeTabCheck(): Promise<number> {
  return post('app/base/check/tab').then(reply => numberField(reply) ?? 0);
}

export function getFirstRechargeV1(): Promise<FirstRechargeImages | null> {
  return post('app/base/check/first/recharge/v1').then(readFirstRecharge);
}

export function getNoticeCheck(): Promise<NoticeEntry[]> {
  return post('app/sys/notice/check').then(reply => listField(reply, readNoticeEntry));
}

/** Its text form "1" means the player has unread reminders. */
export function getAllRemind(): Promise<string | number> {
  return post('app/message/all/remind').then(reply =>
    typeof reply === 'number' || typeof reply === 'string' ? reply : '',
  );
}

export function postGetFreeLottery(): Promise<FreeLotteryInfo | null> {
  return post('app/share/getFreeKeralaTickets').then(readFreeLottery);
}

/** A start address as text (the screen checks it before opening it); "" for none. */
const startAddress = (reply: unknown) => textField(reply) ?? '';

/** The start address of a casino game; an id that is not plain is refused before sending. */
export function getCasinoUrl(id: string | number): Promise<string> {
  if (!isPlainId(id)) return Promise.reject(new RefusedId(id));
  return post(`iGaming/js/login/${encodeURIComponent(String(id))}`).then(startAddress);
}

export function getSportUrl(): Promise<string> {
  return post('iGaming/js/login/sport/').then(startAddress);
}
