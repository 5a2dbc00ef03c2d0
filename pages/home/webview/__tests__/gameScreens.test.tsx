/*
 * Tests the in-house game screen, the casino and sports screen, and the messages a provider page
 * may send. The first two parts mount the screens on a test back end, then read the web view's
 * props, the request log and the toasts. The last part calls the message handler directly, with
 * navigation and game starts replaced by spies. Toasts and balance refreshes are collected anew
 * for each test, and the listeners are stopped after the screen has come down.
 */
import { cleanupAsync, act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import type { ToastMessage } from '@/app/store/types';
import * as screens from '../..';
import { ReuseWebView } from '@/app/h5/ReuseWebView';
import GlobalStore from '@/app/store/GlobalStore';
import Config from '@/app/config/Config';
import * as gameStarts from '@/app/launcher/toGame';
import * as navigation from '@/app/navigation/navigation';
import { casinoMessage } from '../casinoMessages';

/**
 * The origin the in-house game pages are expected to open on; the provider pages further down come
 * from the test back end instead.
 */
const H5 = 'https://games.talvik.app';

describe('the game screens', () => {
  const backend = suiteBackend();
  let toasts: ToastMessage[];
  let refreshes: number;
  let stop: () => void;

  // Listening starts before a test mounts its screen, because the balance refresh is sent by an
  // effect at opening and would otherwise be missed. The counter returns to 0, so each test counts
  // only its own refreshes.
  beforeEach(() => {
    const collected = collectToasts();
    toasts = collected.toasts;
    refreshes = 0;
    const subscription = GlobalStore.updateAmount.subscribe(() => {
      refreshes += 1;
    });
    // One function ends both subscriptions, so that the clean-up need not know what was collected.
    stop = () => {
      collected.stop();
      subscription.unsubscribe();
    };
  });

  afterEach(async () => {
    // The screen comes down first: left up, it would hear the logout after its test.
    await cleanupAsync();
    // The listeners go before the token is cleared, so nothing the logout sets off is counted.
    stop();
    GlobalStore.token = null;
  });

  /** Lets the requests and the stored-token reads settle. */
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

  describe('the in-house game screen ("GameWebView")', () => {
    // Without a type in the parameters the screen still opens, on its default game. Settling
    // afterwards lets the page reach the shared view before a test looks for it.
    const openGame = async (params?: object) => {
      setup(
        // The view first, as in the app: it listens before the game hands its page in.
        <>
          <ReuseWebView />
          <screens.GameWebView />
        </>,
        { route: 'GameWebView', params, routes: ['Deposit'] },
      );
      await settle();
    };
    // Looked up afresh at each call, so the props are those of the latest draw.
    const page = () => screen.getByTestId('reuse-web-view-page');
    // Parsing the address lets the tests compare path, query and hash apart, with the query values
    // already decoded.
    const address = () => new URL(String(page().props.source.uri));
    // Calls the page's message handler as the native view would, with the text under
    // nativeEvent.data.
    const post = (data: string) => act(() => page().props.onMessage({ nativeEvent: { data } }));

    // Each row gives the route parameters, the expected path and the title. The "constructor" row
    // guards the table lookup: a plain property read would find the inherited member of that name
    // instead of falling back to the default game.
    it.each<[string, object | undefined, string, string]>([
      ['no type', undefined, '/color', 'WIN GO'],
      ['a type off the table', { type: 'scratch' }, '/color', 'WIN GO'],
      ['a name of the object prototype', { type: 'constructor' }, '/color', 'WIN GO'],
      ['"matka"', { type: 'matka' }, '/satta', 'Satta Matka'],
      ['"stateLottery"', { type: 'stateLottery' }, '/digit', 'State Lottery'],
      ['"digit"', { type: 'digit' }, '/digit', '3 Digit Game'],
      ['"quick3d"', { type: 'quick3d' }, '/quick3d', 'Quick 3D'],
      ['"kerala"', { type: 'kerala' }, '/kerala', 'Kerala State Lottery'],
    ])('%s opens %s titled %s', async (_case, params, path, title) => {
      await openGame(params);
      // Origin and path only: the query has its own tests below.
      expect(address().origin + address().pathname).toBe(`${H5}${path}`);
      expect(screen.getByText(title)).toBeTruthy();
    });

    // Each row gives the raw params text and the pairs that must open the query. In the second row
    // only a=1 survives, since token and api are names the app fills in itself. In the last,
    // Lucky%20Dice is decoded to "Lucky Dice" and the bare x becomes an empty value.
    it.each<[string, string, string[][]]>([
      ['its own query first, then the page query', 'configId=16', [['configId', '16']]],
      [
        'a page-query name dropped, a "#" kept inside its value',
        'a=1&token=x#y&api=https://evil.example',
        [['a', '1']],
      ],
      [
        'a JSON value encoded, a stray "%" kept',
        'data={"id":5,"rate":"5%"}',
        [['data', '{"id":5,"rate":"5%"}']],
      ],
      [
        'an encoded value read once',
        'name=Lucky%20Dice&x',
        [
          ['name', 'Lucky Dice'],
          ['x', ''],
        ],
      ],
    ])('params: %s', async (_case, params, own) => {
      await openGame({ type: 'dice', params });
      const url = address();
      expect(url.pathname).toBe('/dice');
      // A "#" left unencoded would end the query early and cut off the app's own pairs.
      expect(url.hash).toBe('');
      const pairs = [...url.searchParams.entries()];
      // The split point is the row's own length: with one own pair, index 0 must be that pair and
      // index 1 the first page-query name. This fixes the order as well as the content.
      expect(pairs.slice(0, own.length)).toEqual(own);
      expect(pairs[own.length]).toEqual(['topWindowUrl', 'android']);
      // The login and back end are the app's, whatever the link said.
      expect(url.searchParams.getAll('token')).toEqual([DEMO_TOKEN]);
      // getAll returns repeated names too, so a second api from the link would fail here even if
      // the app's value were also present.
      expect(url.searchParams.getAll('api')).toEqual([Config.baseUrl ?? '']);
    });

    it('asks for the balance when it opens while logged in, and takes its name once the page talks', async () => {
      await openGame({ type: 'dice', params: 'configId=16', name: 'Lucky Dice' });
      // One opening under a login sends exactly one refresh.
      expect(refreshes).toBe(1);
      expect(screen.getByText('Dice Game')).toBeTruthy();
      // The message's content does not matter to the title: the screen shows the name from the
      // route, not "Dice" from the text.
      void post('title:Dice');
      expect(screen.getByText('Lucky Dice')).toBeTruthy();
    });

    it('keeps the table title when no name is given', async () => {
      // Cleared before mounting, since the opening effect looks at the token once for the game
      // type; hence the count of 0 below.
      GlobalStore.token = null;
      await openGame({ type: 'dice' });
      void post('{"type":"bet"}');
      expect(screen.getByText('Dice Game')).toBeTruthy();
      expect(refreshes).toBe(0);
    });

    it('a route from the page slides the game out, and it comes back unchanged', async () => {
      await openGame({ type: 'dice', params: 'configId=16' });
      // Kept for the comparison at the end: the same address after coming back shows that the game
      // was not given a new one.
      const before = page().props.source.uri;
      void post('router:{"name":"Deposit"}');
      expect(await screen.findByText('screen:Deposit')).toBeTruthy();
      // Hidden elements are included because the view stays mounted while it is slid out, and the
      // test must still find it then.
      const view = () => screen.getByTestId('reuse-web-view', { includeHiddenElements: true });
      expect(view().props['aria-hidden']).toBe(true);
      await act(async () => {
        require('@/app/navigation').goBack();
      });
      await settle();
      expect(view().props['aria-hidden']).toBe(false);
      expect(page().props.source.uri).toBe(before);
    });
  });

  describe('the casino and sports game screen ("CasinoGameWeb")', () => {
    const openCasino = async (params: object) => {
      setup(<screens.CasinoGameWeb />, { route: 'CasinoGameWeb', params });
      await settle();
    };
    // A query that gives null when the page is absent, as the refusal and failure tests expect.
    const gamePage = () => screen.queryByTestId('casino-game-page');

    // Only the number 99999 leads to the sports address; game ids work as a number or as text.
    it.each<[string, unknown, string]>([
      ['the sports id', 99999, 'iGaming/js/login/sport/'],
      ['a game id', 6001, 'iGaming/js/login/6001'],
      ['a game id as a text', '6002', 'iGaming/js/login/6002'],
    ])('%s asks for %s, and shows the page under the loading layer', async (_case, id, path) => {
      await openCasino({ id });
      // The page first: the screen takes the answer while the wait lets it.
      const page = await screen.findByTestId('casino-game-page');
      const request = await waitForRequest(path);
      expect(request.headers.token).toBe(DEMO_TOKEN);
      const uri = String(page.props.source.uri);
      // The port is left open because it can differ between runs.
      expect(uri).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/play\//);
      expect(screen.getByTestId('casino-loading')).toBeTruthy();
      // The layer stays until the page reports its load end, which is fired by hand here.
      void act(() => gamePage()?.props.onLoadEnd({ nativeEvent: {} }));
      expect(screen.queryByTestId('casino-loading')).toBeNull();
    });

    it('asks for the digits of the sports id given as a text like any other game', async () => {
      await openCasino({ id: '99999' });
      await waitForRequest('iGaming/js/login/99999', { timeoutMs: 8000 });
      // The log is read only after the game request has arrived, so the missing sports path is a
      // real result and not just an early look.
      const paths = (await requestLog(backend.origin)).map(r => r.path);
      expect(paths).not.toContain('iGaming/js/login/sport/');
    });

    it.each<[string, object]>([
      ['a path in the id', { id: '../x' }],
      ['no id', {}],
    ])('%s is refused before any request, with a message', async (_case, params) => {
      await openCasino(params);
      await settle();
      // Only game starts are filtered out of the log, as other requests may be in it.
      const starts = (await requestLog(backend.origin)).filter(r => r.path.startsWith('iGaming/'));
      expect(starts).toEqual([]);
      expect(gamePage()).toBeNull();
      expect(toasts.map(t => t.type)).toEqual(['warning']);
    });

    it('stays black after a failed start, the client having shown the failure', async () => {
      // Scripted before the screen opens, because the request leaves as soon as it mounts.
      await scriptFault(backend.origin, {
        path: 'iGaming/js/login/6001',
        kind: 'code',
        code: 1001,
        msg: 'Game not found',
      });
      await openCasino({ id: 6001 });
      await waitForRequest('iGaming/js/login/6001', { timeoutMs: 8000 });
      // The whole list is compared: a second toast from the screen itself would fail the test.
      await waitFor(() => expect(toasts.map(t => t.message)).toEqual(['Game not found']), {
        timeout: 8000,
      });
      expect(gamePage()).toBeNull();
      // The layer is drawn only together with an address, so it is absent although loading was
      // never marked as ended.
      expect(screen.queryByTestId('casino-loading')).toBeNull();
    });
  });

  describe('what a provider page asks of the casino screen', () => {
    let goTo: jest.SpyInstance;
    let toGame: jest.SpyInstance;

    beforeEach(() => {
      // Replaced by an empty function, so the calls are recorded without a navigator being
      // mounted.
      goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => {});
      toGame = jest.spyOn(gameStarts, 'toGame').mockResolvedValue(undefined);
    });

    // Builds the arguments of one expected goTo call: the route name, then its parameters.
    const live = (headerTitle: string, originUrl: string) => [
      'WebView',
      { header: true, hideAmount: true, headerTitle, originUrl },
    ];
    const LOBBY = 'https://live.example/lobby/1';
    const SKY = {
      type: 'live-to-game',
      source: 'SKY GAME',
      name: 'Sky',
      gameUrl: 'https://sky.example/t',
    };

    // The last two columns list the expected calls of goTo and of toGame, one inner array per
    // call. So [[SKY]] is one call with the whole record as its only argument, and two empty lists
    // mean the message is ignored. An empty lobby name falls back to "Live Casino".
    it.each<[string, unknown, unknown[][], unknown[][]]>([
      ['"live-casino-origin:"', `live-casino-origin:${LOBBY}`, [live('Live Casino', LOBBY)], []],
      [
        '"navigate:" to a lobby without a name',
        `navigate:${JSON.stringify({ type: 'live-casino-origin', name: '', url: LOBBY })}`,
        [live('Live Casino', LOBBY)],
        [],
      ],
      [
        '"navigate:" to a lobby with a name',
        `navigate:${JSON.stringify({
          type: 'live-casino-origin',
          name: 'VIP Tables',
          url: LOBBY,
        })}`,
        [live('VIP Tables', LOBBY)],
        [],
      ],
      ['"navigate:" to another game', `navigate:${JSON.stringify(SKY)}`, [], [[SKY]]],
      ['a script address', 'live-casino-origin:javascript:alert(1)', [], []],
      [
        'a lobby that is not http(s)',
        `navigate:${JSON.stringify({ type: 'live-casino-origin', url: 'file:///etc/passwd' })}`,
        [],
        [],
      ],
      ['"navigate:" that does not parse', 'navigate:{oops', [], []],
      ['"navigate:" of another type', 'navigate:{"type":"other"}', [], []],
      ['any other text', 'origin-live:x', [], []],
      ['a record', { type: 'live-to-game' }, [], []],
    ])('%s', (_case, data, routes, games) => {
      casinoMessage(data);
      expect(goTo.mock.calls).toEqual(routes);
      expect(toGame.mock.calls).toEqual(games);
    });
  });
});
