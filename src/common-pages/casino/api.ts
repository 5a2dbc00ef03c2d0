import { http, quorvelHttp } from '@/app/http';
import { NotAListError } from '@/app/records/fields';
import { readPageResult, type PageResult } from '../../components/paging';
import { readBanners } from '../../components/Swiper/readBanner';
import type { BannerItem } from '../../components/Swiper/BannerItem';
import { readLobbyGame, readNotices, type LobbyGame } from './lobbyRecords';

// The casino lobby's requests. Each resolves with the reply's payload read by `./lobbyRecords`;
// a failure has been toasted by the client already, and a rejection may be null (logged out).

export type LobbyListFields = { pageNo: number; categoryId: string | number };

/** One page of a game category; the back end chooses the page length. */
export function postNewGameList(fields: LobbyListFields): Promise<PageResult<LobbyGame>> {
  return http
    .post<unknown>('app/homeGames/getList', { ...fields })
    .then(reply => readPageResult(reply, readLobbyGame));
}

const NOTICES_PATH = 'iGaming/home/scrollNotificationList';

/** The ticker's notices, one text each; a reply that is no list fails (the ticker stays). */
export function postNotifications(): Promise<string[]> {
  return quorvelHttp.post<unknown>(NOTICES_PATH).then(reply => {
    if (!Array.isArray(reply)) throw new NotAListError(NOTICES_PATH);
    return readNotices(reply);
  });
}

/** Sent with every full load of the lobby, which shows no banners. */
export function postBannerInfo(): Promise<BannerItem[]> {
  return quorvelHttp.post<unknown>('iGaming/banner/getBannersList').then(readBanners);
}

/** The gaming back end's game list; no screen asks for it. */
export function postGameList(): Promise<unknown> {
  return quorvelHttp.post<unknown>('iGaming/home/gameList');
}

/** Tells the gaming back end of a lucky-day game; no screen sends it. */
export function postLuckyDay(gameCode: string, gameName: string): Promise<unknown> {
  return quorvelHttp.post<unknown>('iGaming/user/luckyDay', { gameCode, gameName });
}
