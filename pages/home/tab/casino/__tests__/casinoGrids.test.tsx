/*
 * Renders the casino grids inside a navigator against the suite's back end and checks what a user
 * sees and where a tap leads. The first half assembles strip, tiles and list end from plain props
 * through showCasino; the nested group mounts HomeGameTypeGrid, which loads its own page. Outcomes
 * are read from three places: the current route, the request log and the open-game store. Tests
 * that need a login set GlobalStore.token before the tap, because the press handlers read it at
 * that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import GlobalStore from '@/app/store/GlobalStore';
import { useOpenGameStore } from '@/app/launcher';
import type { CasinoGame, CasinoGameType } from '@/pages/home/types';
import { CasinoListEnd, CasinoTabStrip } from '../CasinoTabStrip';
import { CasinoTiles } from '../CasinoTiles';
import { getUrl, tilesOf } from '../casinoTiles';
import { HomeGameTypeGrid } from '../HomeGameTypeGrid';

// The cards give every picture its size; what the pictures would report is not waited for.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

/**
 * Ids of the in-house games in the order the grid inserts them. They are negative, so they can't
 * collide with the positive ids that games() makes.
 */
const IN_HOUSE = [-1, -2, -3];
/**
 * Wraps data in the success envelope, for tests that replace the whole response body.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
/**
 * Makes n games with consecutive ids: games(2, 10) gives ids 10 and 11. The provider matters in
 * the launch tests, since it is handed to the launcher.
 */
const games = (n: number, from = 1): CasinoGame[] =>
  Array.from({ length: n }, (_, i) => ({
    gameId: from + i,
    gameName: `Game ${from + i}`,
    gamePic: `https://pictures.test/${from + i}.svg`,
    provider: 'JILI',
  }));

type CasinoProps = {
  tabs: readonly CasinoGameType[];
  selectedTab: string;
  onTabChange: (name: string) => void;
  data: readonly CasinoGame[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
};

/** The casino pieces as the Home column lays them out: the strip, the tiles, the list's end. */
function Casino({ tabs, selectedTab, onTabChange, data, loading, ...end }: CasinoProps) {
  // What is left in end after the destructuring is loadingMore and hasMore, the two flags
  // CasinoListEnd takes besides the count.
  return (
    <>
      <CasinoTabStrip tabs={tabs} selectedTab={selectedTab} onTabChange={onTabChange} />
      <CasinoTiles tiles={tilesOf(selectedTab, data, loading)} onPress={getUrl} />
      <CasinoListEnd {...end} count={data.length} />
    </>
  );
}

describe('the casino grids', () => {
  const backend = suiteBackend({ login: false, gaming: true });
  beforeEach(() => {
    // The store is a module-level singleton, so an id set by one test's launch would still be
    // there in the next without this reset.
    useOpenGameStore.setState({ openGameId: 0 });
  });

  // The pages a tap may lead to. They are registered beside Home so that navigation to them
  // succeeds and can be read back.
  const ROUTES = ['GameWebView', 'Login', 'WebView', 'CasinoGameWeb'];
  // Picks name and params only, leaving out the route's generated key, so that toEqual can compare
  // the whole result.
  const opened = () => {
    const route = navigationRef.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  const TABS = ['Hot', 'Slots', 'Live'].map(name => ({ name, icon: '', openIcon: '' }));
  // The defaults describe a finished "Hot" list of five games. Since props are spread last, a test
  // can override any of them, but the returned mock is then no longer the one in use if
  // onTabChange is overridden.
  const showCasino = (props: Partial<CasinoProps> = {}) => {
    const onTabChange = jest.fn();
    setup(
      <Casino
        tabs={TABS}
        selectedTab="Hot"
        onTabChange={onTabChange}
        data={games(5)}
        loading={false}
        loadingMore={false}
        hasMore={false}
        {...props}
      />,
      { route: 'Home', routes: ROUTES },
    );
    return onTabChange;
  };
  // Requests under the gaming prefix only, so an unrelated request at start-up doesn't break an
  // assertion that nothing was launched.
  const gameRequests = async () =>
    (await requestLog(backend.origin)).filter(r => r.path.startsWith('iGaming/'));

  it('shows the strip and the in-house games while the first "Hot" page is on its way', () => {
    showCasino({ data: [], loading: true });
    expect(screen.getByTestId('home-casino-tab-Slots')).toBeTruthy();
    // Comparing the full ordered list of ids proves both that the in-house games are there and
    // that no other tile is.
    expect(screen.getAllByTestId(/^casino-tile-/).map(tile => tile.props.testID)).toEqual(
      IN_HOUSE.map(id => `casino-tile-${id}`),
    );
    expect(screen.queryByTestId('home-casino-empty')).toBeNull();
  });

  it('scrolls the selected tab to the middle once the strip and the tab are measured', () => {
    const scrollTo = jest.mocked(
      (require('react-native').ScrollView as { prototype: { scrollTo: jest.Mock } }).prototype
        .scrollTo,
    );
    // The mock sits on the shared prototype, so calls from earlier renders have to be cleared
    // before counting.
    scrollTo.mockClear();
    let select: (name: string) => void = () => {};
    function Owner() {
      const [selectedTab, setSelectedTab] = useState('Hot');
      // Hands the state setter out of the component, so the test can change the selection without
      // a press.
      select = setSelectedTab;
      return (
        <Casino
          tabs={TABS}
          selectedTab={selectedTab}
          onTabChange={setSelectedTab}
          data={games(5)}
          loading={false}
          loadingMore={false}
          hasMore={false}
        />
      );
    }
    setup(<Owner />, { route: 'Home', routes: ROUTES });
    const strip = screen.getByTestId('home-casino-tabs');
    // No real layout runs here, so each tab's box is fired by hand: x is 0, 300 and 600, each 60
    // wide.
    TABS.forEach((tab, i) =>
      fireEvent(screen.getByTestId(`home-casino-tab-${tab.name}`), 'layout', {
        nativeEvent: { layout: { x: i * 300, y: 0, width: 60, height: 20 } },
      }),
    );
    // Nothing moves before the strip has a width.
    expect(scrollTo).not.toHaveBeenCalled();
    // 660 is the right edge of the last tab, 600 + 60. With a strip of 200 the furthest scroll is
    // 460.
    fireEvent(strip, 'contentSizeChange', 660, 20);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } } });
    // "Hot" would want 0 + 30 - 100 = -70, which is raised to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    act(() => select('Slots'));
    // "Slots" gets 300 + 30 - 100 = 230, inside both limits.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 230, animated: true });
    act(() => select('Live'));
    // "Live" would want 600 + 30 - 100 = 530, which is cut to the furthest scroll, 460.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 460, animated: true });
  });

  it('asks for another tab, and for nothing when the selected one is tapped', () => {
    const onTabChange = showCasino();
    fireEvent.press(screen.getByTestId('home-casino-tab-Hot'));
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-casino-tab-Live'));
    expect(onTabChange).toHaveBeenCalledWith('Live');
  });

  it.each([
    [{ loadingMore: true, hasMore: true }, true, false],
    [{ loadingMore: false, hasMore: true }, false, false],
    [{ loadingMore: false, hasMore: false }, false, true],
  ])('with %j shows the spinner %s and the end %s', (flags, spinner, end) => {
    // The five default games keep count above zero, so the end line depends on the flags alone.
    showCasino(flags);
    expect(screen.queryByTestId('home-casino-loading-more') !== null).toBe(spinner);
    expect(screen.queryByText('No more data') !== null).toBe(end);
  });

  it.each([
    [-1, { type: 'color', params: '' }],
    [-2, { type: 'dice', params: 'configId=16' }],
    [-3, { type: 'quick3d', params: 'id=103' }],
  ])('in-house game %s opens its page logged out and logged in', async (id, params) => {
    for (const token of [null, DEMO_TOKEN]) {
      GlobalStore.token = token;
      showCasino();
      fireEvent.press(screen.getByTestId(`casino-tile-${id}`));
      await waitFor(() => expect(opened()).toEqual({ name: 'GameWebView', params }));
      // The next pass must mount anew on Home; otherwise the page opened by this pass would
      // already satisfy its wait.
      screen.unmount();
    }
    // In-house games go straight to a page by their negative id, before the token check and
    // without the launcher.
    expect(await gameRequests()).toEqual([]);
  });

  it('logged out, a provider game asks for a login and starts nothing', async () => {
    showCasino();
    fireEvent.press(screen.getByTestId('casino-tile-1'));
    await waitFor(() => expect(opened()?.name).toBe('Login'));
    expect(await gameRequests()).toEqual([]);
    expect(useOpenGameStore.getState().openGameId).toBe(0);
  });

  it('logged in, a provider game becomes the open game and starts on the gaming back end', async () => {
    GlobalStore.token = DEMO_TOKEN;
    showCasino({ data: games(1, 1001) });
    fireEvent.press(screen.getByTestId('casino-tile-1001'));
    // Checked with no wait: getUrl sets the id synchronously, before the launcher's request is
    // sent.
    expect(useOpenGameStore.getState().openGameId).toBe(1001);
    // The start opens its page when the gaming back end answers, outside any event.
    const start = await act(() => waitForRequest('iGaming/js/login/1001'));
    expect(start.backend).toBe('gaming');
    await act(() => waitFor(() => expect(opened()?.name).toBe('WebView')));
    expect(opened()?.params).toMatchObject({ headerTitle: 'Game 1001', showCollect: true });
  });

  it('a provider the launcher does not take: the warning, no request, nothing opens', async () => {
    GlobalStore.token = DEMO_TOKEN;
    // Only the provider differs from a game that starts, so the warning can be put down to it.
    showCasino({ data: [{ ...games(1)[0], provider: 'UNKNOWN' } as CasinoGame] });
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByTestId('casino-tile-1'));
    await waitFor(() => expect(toasts.length).toBe(1));
    stop();
    expect(toasts[0]).toMatchObject({ type: 'warning', message: 'The game is not open' });
    expect(await gameRequests()).toEqual([]);
    expect(opened()?.name).toBe('Home');
  });

  describe('a single-type grid', () => {
    const showGrid = (gameType = 'Live') =>
      setup(<HomeGameTypeGrid gameType={gameType} />, { route: 'Home', routes: ROUTES });

    it('asks for the first page of its type and opens a game only after a login', async () => {
      showGrid();
      // Has to be checked before anything is awaited, while the first page is still outstanding.
      expect(screen.getByTestId('section-loading')).toBeTruthy();
      const request = await act(() => waitForRequest('app/casion/list'));
      expect(request.body).toMatchObject({ pageNo: 1, gameType: 'Live' });
      // The page size is left to the server, so the key must be absent and not merely undefined in
      // the caller.
      expect(request.body).not.toHaveProperty('pageSize');
      const [tile] = await screen.findAllByTestId(/^casino-tile-/);
      // The ids come from the back end's own list, so the expected one is read back from the
      // testID: "casino-tile-12" gives 12.
      const id = Number(String(tile?.props.testID).slice('casino-tile-'.length));
      fireEvent.press(tile as never);
      await waitFor(() => expect(opened()?.name).toBe('Login'));

      act(() => navigationRef.goBack());
      GlobalStore.token = DEMO_TOKEN;
      // The tiles are looked up again after the return to Home, so the press doesn't rely on an
      // element found before the navigation.
      fireEvent.press((await screen.findAllByTestId(/^casino-tile-/))[0] as never);
      // This grid opens a page with just the numeric id, unlike the casino tab, which goes through
      // the launcher.
      await waitFor(() => expect(opened()).toEqual({ name: 'CasinoGameWeb', params: { id } }));
    });

    it('offers Try Again after a failure, then shows the games', async () => {
      // The fault is used up by the first request, so the retry gets the normal reply.
      await scriptFault(backend.origin, {
        path: 'app/casion/list',
        kind: 'code',
        code: 500,
        times: 1,
      });
      showGrid('Fishing');
      fireEvent.press(await screen.findByTestId('refresh-try-again'));
      expect((await screen.findAllByTestId(/^casino-tile-/)).length).toBeGreaterThan(0);
    });

    // Without content, firstPage falls back to an empty array and totalSize is not looked at, so
    // both replies end as an empty list and not as a failure.
    it.each([
      ['no games', reply({ content: [], totalSize: 0 })],
      ['a reply without a list', reply({ totalSize: 3 })],
    ])('shows the empty state for %s', async (_case, body) => {
      await scriptFault(backend.origin, { path: 'app/casion/list', kind: 'raw', body });
      showGrid();
      expect(await screen.findByTestId('section-empty')).toBeTruthy();
      expect(screen.queryByTestId('refresh-try-again')).toBeNull();
    });
  });
});
