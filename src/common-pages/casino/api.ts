import { http, quorvelHttp } from '@/app/http';
import { listField } from '@/app/records/fields';
import { readBanner } from '../../components/Swiper/readBanner';
import type { BannerItem } from '../../components/Swiper/BannerItem';

// The casino lobby's requests. Each resolves with the reply's payload; a failure has been
// toasted by the client already, and a rejection may be null (logged out).

export type LobbyListFields = { pageNo: number; categoryId: string | number };

/** One page of a game category; the back end chooses the page length. */
export function postNewGameList(fields: LobbyListFields): Promise<unknown> {
  return http.post<unknown>('app/homeGames/getList', { ...fields });
}

/** The ticker's notices, one text each. */
export function postNotifications(): Promise<unknown> {
  return quorvelHttp.post<unknown>('iGaming/home/scrollNotificationList');
}

/** Sent with every full load of the lobby, which shows no banners. */
export function postBannerInfo(): Promise<BannerItem[]> {
  return quorvelHttp
    .post<unknown>('iGaming/banner/getBannersList')
    .then(reply => listField(reply, readBanner));
}

/** The gaming back end's game list; no screen asks for it. */
export function postGameList(): Promise<unknown> {
  return quorvelHttp.post<unknown>('iGaming/home/gameList');
}

/** Tells the gaming back end of a lucky-day game; no screen sends it. */
export function postLuckyDay(gameCode: string, gameName: string): Promise<unknown> {
  return quorvelHttp.post<unknown>('iGaming/user/luckyDay', { gameCode, gameName });
}
