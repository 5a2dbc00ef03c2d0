/*
 * Renders the whole Home screen over a mocked request module and checks which requests it sends
 * and what it draws. Before each test every request gets a default answer, the login is cleared
 * and the spin store is put back; a test then overrides single answers, sometimes with promises it
 * resolves later to fix the order of replies. The groups cover the in-house tiles, casino paging,
 * the switch between Casino and Lottery, and what a login or logout sets off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { setup } from '@/jest/helpers/screen';
import GlobalStore from '@/app/store/GlobalStore';
import { NotAListError } from '@/app/records/fields';
import * as api from '../api';
import { DEFAULT_SPIN_CONFIG, useLuckySpinStore } from '../../vip/entry';
import type { CasinoGame } from '../types';
import Home from '../Home';
import { readNotices } from '../tab/useHomeBody';

// The functions are bare here; beforeEach gives them their answers.
jest.mock('../api', () => ({
  getBannerList: jest.fn(),
  getCasinoType: jest.fn(),
  getCasinoList: jest.fn(),
  getKeralaList: jest.fn(),
  getDigitList: jest.fn(),
  getDigitOffList: jest.fn(),
  getHomeTabCheck: jest.fn(),
  getFirstRechargeV1: jest.fn(),
  getNoticeCheck: jest.fn(),
  getAllRemind: jest.fn(),
  postGetFreeLottery: jest.fn(),
}));

const mocked = api as unknown as Record<keyof typeof api, jest.Mock>;

/**
 * Game ids run on from the first number: games(500, 3) gives 500, 501 and 502. Tests tell pages
 * and tabs apart by these ids in the tile test ids.
 */
const games = (from: number, count: number): CasinoGame[] =>
  Array.from({ length: count }, (_, i) => ({
    gameId: from + i,
    gameName: `Game ${from + i}`,
    gamePic: `http://127.0.0.1:9/pictures/game/${from + i}.png`,
    provider: 'JILI',
  })) as CasinoGame[];

/** A casino back end of `total` games for each tab: pages of 24. */
function casinoOf(total: number) {
  // With 25 games, page 1 holds ids 1 to 24 and page 2 only id 25. On page 3 the remainder is
  // negative and is raised to 0, which gives an empty page.
  mocked.getCasinoList.mockImplementation(({ pageNo }: { pageNo: number }) =>
    Promise.resolve({
      content: games((pageNo - 1) * 24 + 1, Math.max(0, Math.min(24, total - (pageNo - 1) * 24))),
      totalSize: total,
    }),
  );
}

/**
 * "Live" sits between two others, so a test can see that it is dropped while its neighbours stay.
 */
const TYPES = [
  { name: 'Slots', icon: '', openIcon: '' },
  { name: 'Live', icon: '', openIcon: '' },
  { name: 'Table', icon: '', openIcon: '' },
];

/**
 * Lets one turn of the event loop pass inside act, enough for promises that are already resolved
 * to be handled and drawn.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

// Each scroll moves the column a little further towards its end, as a player's next one does.
let scrolledTo = 2000;
function scrollToEnd() {
  scrolledTo += 1;
  // The offset of 2001 or more plus the 800 of the viewport lies beyond the content height of
  // 2050, so each event reports the end of the list.
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: {
      contentOffset: { y: scrolledTo, x: 0 },
      layoutMeasurement: { height: 800, width: 390 },
      contentSize: { height: 2050, width: 390 },
    },
  });
}

async function show() {
  const rendered = setup(<Home />, {
    route: 'Home',
    routes: ['Login', 'GameWebView', 'CasinoGameWeb', 'Promotion', 'Invitation'],
  });
  // Requests come in steps: a casino page is asked for only once the categories have answered. The
  // first wait settles the opening replies, the second those that followed from them.
  await flush();
  await flush();
  return rendered;
}

/**
 * The casino requests so far as "tab:page", in the order they were sent, so a test can compare the
 * whole history at once.
 */
const casinoCalls = () => mocked.getCasinoList.mock.calls.map(([f]) => `${f.gameType}:${f.pageNo}`);

let setSpinConfig: jest.SpyInstance;

beforeEach(() => {
  // Tests begin logged out; those about a login set the token themselves.
  GlobalStore.token = null;
  // The reset clears recorded calls as well as answers, which the exact call counts below rely on.
  // An empty list is the default, and the lines after it replace it for requests whose reply has
  // another form.
  for (const fn of Object.values(mocked))
    if (typeof fn?.mockReset === 'function') fn.mockReset().mockResolvedValue([]);
  mocked.getCasinoType.mockResolvedValue(TYPES);
  mocked.getHomeTabCheck.mockResolvedValue(1);
  mocked.getFirstRechargeV1.mockResolvedValue(null);
  mocked.getAllRemind.mockResolvedValue(0);
  casinoOf(24);
  useLuckySpinStore.setState({ luckySpinConfig: DEFAULT_SPIN_CONFIG });
  setSpinConfig = jest
    .spyOn(useLuckySpinStore.getState().actions, 'setSpinConfig')
    .mockImplementation(async () => {
      useLuckySpinStore.setState({
        luckySpinConfig: { ...DEFAULT_SPIN_CONFIG, freeCount: 3 },
      });
    });
  // Answers at once with a fixed size, so no picture has to load before a layout that waits for
  // its dimensions.
  jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok(100, 100));
});

describe('the real tab\'s "Hot" grid', () => {
  const HOT_TYPES = [{ name: 'Hot', icon: '', openIcon: '' }, ...TYPES];
  // Test ids in the order the tiles are drawn, which the position checks need.
  const tileIds = () =>
    screen.getAllByTestId(/^casino-tile-/).map(tile => String(tile.props.testID));
  // The in-house games have negative ids, so they cannot clash with the ids made by the games
  // helper.
  const IN_HOUSE = ['casino-tile--1', 'casino-tile--2', 'casino-tile--3'];

  it("puts the in-house games tenth to twelfth among the back end's games", async () => {
    mocked.getCasinoType.mockResolvedValue(HOT_TYPES);
    await show();
    expect(screen.getByTestId('home-casino-tab-Hot')).toBeTruthy();
    const ids = tileIds();
    // The default back end has 24 games. Its first nine come first, the three in-house games
    // follow, and the back end's tenth game moves to place thirteen.
    expect(ids.slice(0, 13)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `casino-tile-${i + 1}`),
      ...IN_HOUSE,
      'casino-tile-10',
    ]);
    // Another tab lists the back end's games alone.
    fireEvent.press(screen.getByTestId('home-casino-tab-Slots'));
    await flush();
    expect(tileIds().filter(id => IN_HOUSE.includes(id))).toEqual([]);
  });

  it('shows the in-house games while the first page is on its way, and the empty state under the strip when it has none', async () => {
    mocked.getCasinoType.mockResolvedValue(HOT_TYPES);
    let answer: (page: unknown) => void = () => {};
    // The reply is held back so that the grid can be checked before any back end game has arrived.
    mocked.getCasinoList.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await show();
    expect(tileIds()).toEqual(IN_HOUSE);
    // An empty first page removes the in-house tiles too: the empty state takes the place of the
    // whole grid, while the strip stays.
    await act(async () => answer({ content: [], totalSize: 0, totalPages: 1 }));
    expect(screen.getByTestId('home-casino-tab-Hot')).toBeTruthy();
    expect(screen.getByTestId('home-casino-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^casino-tile-/)).toEqual([]);
  });
});

describe('the casino pages', () => {
  it('keeps the tab strip over the empty state of another tab answered without games', async () => {
    await show();
    // Changed only after the first tab has loaded its games, so the empty reply belongs to the
    // Table tab alone.
    mocked.getCasinoList.mockResolvedValue({ content: [], totalSize: 0 });
    fireEvent.press(screen.getByTestId('home-casino-tab-Table'));
    await flush();
    expect(screen.getByTestId('home-casino-tab-Slots')).toBeTruthy();
    expect(screen.getByTestId('home-casino-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^casino-tile-/)).toEqual([]);
  });

  // The total decides when to stop, not the size of the last page. With 24 games the first page is
  // full but already complete, so page 2 is never asked for; with 25 it is. With 48 the second
  // page is full as well and no third request follows.
  it.each([
    [24, ['Slots:1']],
    [25, ['Slots:1', 'Slots:2']],
    [48, ['Slots:1', 'Slots:2']],
  ])('%p games: the end of the list asks %p', async (total, calls) => {
    casinoOf(total);
    await show();
    // More scrolls than any case needs, so a request beyond the last page would show up in the
    // history.
    for (let i = 0; i < 3; i++) {
      scrollToEnd();
      await flush();
    }
    expect(casinoCalls()).toEqual(calls);
  });

  it('drops "Live" from the tabs; the same tab again asks nothing, another starts over from page 1', async () => {
    await show();
    expect(screen.queryByTestId('home-casino-tab-Live')).toBeNull();
    // This tab is already the chosen one, being the first of the list, so the press must leave the
    // history unchanged.
    fireEvent.press(screen.getByTestId('home-casino-tab-Slots'));
    await flush();
    expect(casinoCalls()).toEqual(['Slots:1']);
    fireEvent.press(screen.getByTestId('home-casino-tab-Table'));
    await flush();
    expect(casinoCalls()).toEqual(['Slots:1', 'Table:1']);
    expect(screen.getByTestId('casino-tile-1')).toBeTruthy();
  });

  it('drops a late answer for the tab left behind', async () => {
    let answerSlots: (page: unknown) => void = () => {};
    // The Slots request stays open while every other tab answers at once, which puts the two
    // replies in reverse order.
    mocked.getCasinoList.mockImplementation(({ gameType }: { gameType: string }) =>
      gameType === 'Slots'
        ? new Promise(resolve => {
            answerSlots = resolve;
          })
        : Promise.resolve({ content: games(500, 3), totalSize: 3 }),
    );
    await show();
    fireEvent.press(screen.getByTestId('home-casino-tab-Table'));
    await flush();
    // Slots answers now, after the games of Table are on screen. Its ids start at 1, so tile 1
    // would appear if the late page were accepted.
    answerSlots({ content: games(1, 24), totalSize: 24 });
    await flush();
    expect(screen.getByTestId('casino-tile-500')).toBeTruthy();
    expect(screen.queryByTestId('casino-tile-1')).toBeNull();
  });

  it('a failed page 2 keeps its rows and is asked again on the next scroll', async () => {
    casinoOf(48);
    // Keeps the normal paged answers, so that the override below can fail one call and pass the
    // rest on.
    const firstPages = mocked.getCasinoList.getMockImplementation()!;
    // Jest records a call before it runs the implementation, so the count includes the current
    // one. Only the second request overall is rejected; when page 2 is asked for again it is the
    // third and gets its real answer.
    mocked.getCasinoList.mockImplementation(fields =>
      fields.pageNo === 2 && mocked.getCasinoList.mock.calls.length === 2
        ? Promise.reject(new Error('offline'))
        : firstPages(fields),
    );
    await show();
    scrollToEnd();
    await flush();
    expect(screen.getByTestId('casino-tile-1')).toBeTruthy();
    scrollToEnd();
    await flush();
    expect(casinoCalls()).toEqual(['Slots:1', 'Slots:2', 'Slots:2']);
  });

  // The total of 100 promises more than the 24 games received, so the count alone would keep
  // asking. The empty second page has to end the list, or each further scroll would send another
  // request.
  it('an empty page ends the list', async () => {
    mocked.getCasinoList.mockImplementation(({ pageNo }: { pageNo: number }) =>
      Promise.resolve({ content: pageNo === 1 ? games(1, 24) : [], totalSize: 100 }),
    );
    await show();
    for (let i = 0; i < 3; i++) {
      scrollToEnd();
      await flush();
    }
    expect(casinoCalls()).toEqual(['Slots:1', 'Slots:2']);
  });

  // With "Live" dropped no tab is left to load, so the empty state has to appear without any
  // casino reply.
  it('only "Live": no tab, no request, the empty state', async () => {
    mocked.getCasinoType.mockResolvedValue([{ name: 'Live', icon: '', openIcon: '' }]);
    await show();
    expect(mocked.getCasinoList).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-casino-empty')).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    // The request refuses a reply that is no list (see the api tests).
    ['is not a list', () => Promise.reject(new NotAListError('app/casion/game/type/list'))],
  ])(
    'a categories reply that %s offers Try Again, which loads the tabs and games',
    async (_n, reply) => {
      // Only the first categories request fails; the one sent by Try Again falls back to the
      // normal answer set in beforeEach.
      mocked.getCasinoType.mockImplementationOnce(reply);
      await show();
      expect(mocked.getCasinoList).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('refresh-try-again'));
      await flush();
      expect(screen.getByTestId('home-casino-tab-Slots')).toBeTruthy();
      expect(casinoCalls()).toEqual(['Slots:1']);
    },
  );
});

describe('the categories', () => {
  // The tab check answers first and puts Lottery on screen, which loads the Kerala list.
  // Categories that arrive after that must not fetch a casino page nobody sees; the fetch waits
  // for the press on Casino.
  it('a tab check of 2 before the categories asks no casino page until Casino is chosen', async () => {
    let answerTypes: (types: unknown) => void = () => {};
    mocked.getCasinoType.mockImplementation(
      () =>
        new Promise(resolve => {
          answerTypes = resolve;
        }),
    );
    mocked.getHomeTabCheck.mockResolvedValue(2);
    await show();
    expect(mocked.getKeralaList).toHaveBeenCalledTimes(1);
    answerTypes(TYPES);
    await flush();
    expect(mocked.getCasinoList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-category-1'));
    await flush();
    expect(casinoCalls()).toEqual(['Slots:1']);
  });

  // The reverse order: the categories arrive while Casino is still chosen, so its first page is
  // already requested when the check moves the screen to Lottery. The page is not asked for again,
  // and its tiles are not drawn.
  it('a tab check of 2 after the categories loads the first page, hidden', async () => {
    let answerCheck: (n: number) => void = () => {};
    mocked.getHomeTabCheck.mockImplementation(
      () =>
        new Promise(resolve => {
          answerCheck = resolve;
        }),
    );
    await show();
    expect(casinoCalls()).toEqual(['Slots:1']);
    answerCheck(2);
    await flush();
    expect(screen.queryByTestId('casino-tile-1')).toBeNull();
    expect(screen.getByTestId('home-hot-game')).toBeTruthy();
  });

  // Each entry into Lottery loads the Kerala list, hence two loads for two visits. A pull then
  // refreshes only what belongs to the category shown: the Kerala count goes from 2 to 3 on
  // Lottery, and the banner count from 1 to 2 on Casino.
  it('Lottery, Casino, Lottery: two Kerala loads; a pull reloads the banners on Casino and the Kerala list on Lottery', async () => {
    await show();
    expect(mocked.getBannerList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-category-2'));
    await flush();
    fireEvent.press(screen.getByTestId('home-category-1'));
    await flush();
    fireEvent.press(screen.getByTestId('home-category-2'));
    await flush();
    expect(mocked.getKeralaList).toHaveBeenCalledTimes(2);

    // Calls the refresh handler directly. It is looked up again at each pull, so the call goes to
    // the handler of the category shown at that moment.
    const pull = () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    await act(async () => pull());
    await flush();
    expect(mocked.getKeralaList).toHaveBeenCalledTimes(3);
    expect(mocked.getBannerList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-category-1'));
    await flush();
    await act(async () => pull());
    await flush();
    expect(mocked.getBannerList).toHaveBeenCalledTimes(2);
    expect(mocked.getKeralaList).toHaveBeenCalledTimes(3);
  });
});

describe('logins and the popups', () => {
  it('a logout while shown asks the first-recharge pictures again', async () => {
    GlobalStore.token = 'demo-token-0001';
    await show();
    // The opening of the screen may already have asked for the pictures, so the logout is measured
    // as one call more than this count.
    const before = mocked.getFirstRechargeV1.mock.calls.length;
    act(() => {
      GlobalStore.token = null;
    });
    await flush();
    expect(mocked.getFirstRechargeV1.mock.calls.length).toBe(before + 1);
  });

  it('new first-recharge pictures rebuild the floating column, each address with its time suffix', async () => {
    const pictures = (name: string) => ({
      menuImg: `http://127.0.0.1:9/pictures/menu/${name}.svg`,
      rechargeImg: `http://127.0.0.1:9/pictures/recharge/${name}.svg`,
    });
    mocked.getFirstRechargeV1.mockResolvedValue(pictures('diwali'));
    await show();
    fireEvent.press(screen.getByTestId('home-service-menu'));
    // The pop-up's drawing comes with its first opening.
    expect(await screen.findByTestId('home-pop')).toBeVisible();
    mocked.getFirstRechargeV1.mockResolvedValue(pictures('holi'));
    // The login is what makes the screen ask for the pictures again; by now the answer has changed
    // from "diwali" to "holi".
    act(() => {
      GlobalStore.token = 'demo-token-0001';
    });
    await flush();
    // A column kept from before would still hold the old pop-up open.
    expect(screen.queryByTestId('home-pop')).toBeNull();
    fireEvent.press(screen.getByTestId('home-service-menu'));
    await screen.findByTestId('home-pop');
    // Collects the address of every picture drawn. The suffix is matched as any run of digits
    // because its value depends on the time of the test.
    const shown = screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
    expect(shown).toContainEqual(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:9\/pictures\/recharge\/holi\.svg\?t=\d+$/),
    );
  });

  // Logged out, the wheel opens with the configuration already in the store. After the login the
  // same press asks for it first, and the 3 shown is the free count written by the replaced action
  // in beforeEach.
  it('the lucky spin logged out asks no configuration; logged in it shows the free spins', async () => {
    await show();
    fireEvent.press(screen.getByTestId('home-service-spin'));
    await flush();
    expect(setSpinConfig).not.toHaveBeenCalled();
    expect(screen.getByTestId('lucky-spin-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lucky-spin-close'));

    act(() => {
      GlobalStore.token = 'demo-token-0001';
    });
    fireEvent.press(screen.getByTestId('home-service-spin'));
    await flush();
    expect(setSpinConfig).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('lucky-spin-free')).toHaveTextContent('3');
  });

  // The result has the same three keys whatever the reply holds: an unknown key is ignored, a
  // missing one counts 0, and a reply of null gives zeros throughout. A count of -1 is passed on
  // unchanged, not raised to 0.
  it('reads the notice counts; a key the reply lacks is 0', () => {
    expect(
      readNotices([
        { noticeKey: 'FREE_LOTTERY', noticeCount: 3 },
        { noticeKey: 'LUCKY_SPIN', noticeCount: -1 },
        { noticeKey: 'OTHER', noticeCount: 9 },
      ]),
    ).toEqual({ FREE_LOTTERY: 3, REBATE: 0, LUCKY_SPIN: -1 });
    expect(readNotices([{ noticeKey: 'REBATE', noticeCount: 2 }]).REBATE).toBe(2);
    // A key listed twice counts by its first entry.
    expect(
      readNotices([
        { noticeKey: 'REBATE', noticeCount: 4 },
        { noticeKey: 'REBATE', noticeCount: 7 },
      ]).REBATE,
    ).toBe(4);
    expect(readNotices(null)).toEqual({ FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 });
  });
});
