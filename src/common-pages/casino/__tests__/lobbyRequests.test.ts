/* eslint-disable no-script-url -- a script address as a picture is one of the cases */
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
    // Both clients are replaced, so nothing is sent and a request on the wrong one is noticed. The
    // reply is an empty list because `postNotifications` throws on anything that is not an array.
    const main = jest.spyOn(http, 'post').mockResolvedValue([]);
    const gaming = jest.spyOn(quorvelHttp, 'post').mockResolvedValue([]);
    await send();
    const [used, unused] = client === 'http' ? [main, gaming] : [gaming, main];
    // A request without fields must be posted with its path alone; a trailing undefined argument
    // would make the call one entry longer and fail the comparison.
    expect(used.mock.calls).toEqual([body === undefined ? [path] : [path, body]]);
    expect(unused).not.toHaveBeenCalled();
  });
});

describe('the lobby replies, read where they enter', () => {
  it('a page keeps its records, each launch field of its type, the picture an address', async () => {
    // Four entries go in and two come out: null and 7 are not records and are dropped without
    // failing the page.
    jest.spyOn(http, 'post').mockResolvedValue({
      content: [
        null,
        7,
        { id: 9001, name: 'Kerala Lottery', gameType: 'Kerala', gameUrl: 'lotteryType=kerala' },
        { id: { n: 1 }, name: { en: 'x' }, source: 5, gamePic: 'javascript:alert(1)' },
      ],
      totalPages: 1,
    });
    const page = await postNewGameList({ pageNo: 1, categoryId: '5' });
    // The last tile loses its id and name, which are records where plain values are needed, and
    // its picture, which is no http(s) address. The number 5 is kept as the text '5', and one
    // valid field is enough for the tile to stay.
    expect(page.content).toEqual([
      {
        item: {
          id: 9001,
          name: 'Kerala Lottery',
          gameType: 'Kerala',
          gameUrl: 'lotteryType=kerala',
        },
      },
      { item: { source: '5' } },
    ]);
  });

  it('the ticker keeps its texts; a reply that is no list fails the request', async () => {
    const gaming = jest.spyOn(quorvelHttp, 'post');
    // A bad entry costs only itself: null and the record are left out, while the number 3 stays as
    // text.
    gaming.mockResolvedValueOnce(['Win big', 3, null, { text: 'x' }]);
    await expect(postNotifications()).resolves.toEqual(['Win big', '3']);
    // An object is refused as a whole, before `readNotices` sees it. The rejection matters to
    // `useCasinoLobby`, which replaces its ticker only when this request is fulfilled.
    gaming.mockResolvedValueOnce({ list: ['Win big'] });
    await expect(postNotifications()).rejects.toThrow('answered without a list');
  });
});
