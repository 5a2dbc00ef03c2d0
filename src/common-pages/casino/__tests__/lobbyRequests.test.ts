import { http, quorvelHttp } from '@/app/http';
import {
  postBannerInfo,
  postGameList,
  postLuckyDay,
  postNewGameList,
  postNotifications,
} from '../api';

describe('the lobby requests', () => {
  it.each<[string, () => Promise<unknown>, 'http' | 'quorvel', string, unknown]>([
    [
      'a category page',
      () => postNewGameList({ pageNo: 2, categoryId: '5' }),
      'http',
      'app/homeGames/getList',
      { pageNo: 2, categoryId: '5' },
    ],
    ['the ticker', postNotifications, 'quorvel', 'iGaming/home/scrollNotificationList', undefined],
    ['the banners', postBannerInfo, 'quorvel', 'iGaming/banner/getBannersList', undefined],
    ['the game list', postGameList, 'quorvel', 'iGaming/home/gameList', undefined],
    [
      'a lucky day',
      () => postLuckyDay('SL-7', 'Lucky 7'),
      'quorvel',
      'iGaming/user/luckyDay',
      { gameCode: 'SL-7', gameName: 'Lucky 7' },
    ],
  ])('%s goes to its path on its client', async (_name, send, client, path, body) => {
    const main = jest.spyOn(http, 'post').mockResolvedValue([]);
    const gaming = jest.spyOn(quorvelHttp, 'post').mockResolvedValue([]);
    await send();
    const [used, unused] = client === 'http' ? [main, gaming] : [gaming, main];
    expect(used.mock.calls).toEqual([body === undefined ? [path] : [path, body]]);
    expect(unused).not.toHaveBeenCalled();
  });
});
