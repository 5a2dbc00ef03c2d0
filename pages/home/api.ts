import { http } from '../../app/http';
import { RefusedId } from '../../app/launcher/requests';
import { isPlainId } from '../../app/links/checks';
import type { BannerItem } from '../../src/components/Swiper/BannerItem';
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

// The Home feature's requests, one per endpoint. Each resolves with the reply's payload; a
// failure has been toasted by the client already, and a rejection may be null (logged out).

export function getBannerList(type = 2): Promise<BannerItem[]> {
  return http.post<BannerItem[]>('app/banner/manage/list', { type });
}

export function getCasinoType(): Promise<CasinoGameType[]> {
  return http.post<CasinoGameType[]>('app/casion/game/type/list');
}

export function getCasinoList(fields: CasinoListFields): Promise<CasinoPage> {
  return http.post<CasinoPage>('app/casion/list', { ...fields });
}

/** Says "h5" on every build: the Kerala list of the app is the one of the web site. */
export function getKeralaList(): Promise<KeralaTicket[]> {
  return http.post<KeralaTicket[]>('app/lottery/type/kerala/list/new', { type: 1, channel: 'h5' });
}

export function getDigitList(): Promise<PickInfo[]> {
  return http.post<PickInfo[]>('app/pick/info/list');
}

export function getDigitOffList(digitsType: number): Promise<DigitsInfo[]> {
  return http.post<DigitsInfo[]>('app/digits/info/list', { digitsType });
}

/** 2 puts Lottery first in the category row. */
export function getHomeTabCheck(): Promise<number> {
  return http.post<number>('app/base/check/tab');
}

export function getFirstRechargeV1(): Promise<FirstRechargeImages | null> {
  return http.post<FirstRechargeImages | null>('app/base/check/first/recharge/v1');
}

export function getNoticeCheck(): Promise<NoticeEntry[]> {
  return http.post<NoticeEntry[]>('app/sys/notice/check');
}

/** Its text form "1" means the player has unread reminders. */
export function getAllRemind(): Promise<unknown> {
  return http.post<unknown>('app/message/all/remind');
}

export function postGetFreeLottery(): Promise<FreeLotteryInfo> {
  return http.post<FreeLotteryInfo>('app/share/getFreeKeralaTickets');
}

/** The start address of a casino game; an id that is not plain is refused before sending. */
export function getCasinoUrl(id: string | number): Promise<string> {
  if (!isPlainId(id)) return Promise.reject(new RefusedId(id));
  return http.post<string>(`iGaming/js/login/${encodeURIComponent(String(id))}`);
}

export function getSportUrl(): Promise<string> {
  return http.post<string>('iGaming/js/login/sport/');
}
