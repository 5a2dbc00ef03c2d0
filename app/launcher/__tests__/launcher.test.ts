/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import type { LoggedRequest } from '@/dev/backend/server';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { changeLanguage } from '@/localisation/i18n';
import { topWindow } from '../../bridges/topWindow';
import * as navigation from '../../navigation/navigation';
import GlobalStore from '../../store/GlobalStore';
import * as launcherIndex from '..';
import * as toGame from '../toGame';

/**
 * Runs game starts and link texts against a test back end and checks what the player would get:
 * the page opened, the toasts, the loading dialog and the requests sent. Navigation is replaced by
 * a spy, so a start ends at the recorded `goTo` call and no screen is shown. The open-game store,
 * the page holder and `GlobalStore` are module state shared by the tests, so the setup puts back
 * several of their values before each one. A typical test sets the token or a scripted fault,
 * starts a game or follows a link, waits for the dialog to be lowered, and then compares the
 * recorded calls with the request log.
 */
const backend = suiteBackend({ gaming: true });
/**
 * `toGame` comes from its own module because the index does not export it; merging the two lets
 * the tests call everything through one object.
 */
const launcher = { ...launcherIndex, ...toGame };

let goTo: jest.SpyInstance;
let loading: boolean[];
let stopLoading: () => void;

beforeEach(async () => {
  // This channel makes the live-casino options end in ",webview=1". One table row switches to
  // "h5", so the value is set again before each test.
  GlobalStore.channel = 'brenzo';
  // The store outlives a single test, so an id or flag left by an earlier one would otherwise
  // decide the assertions on `openGameId` and `collectStatus`.
  launcher.useOpenGameStore.setState({ openGameId: 0, collectStatus: 0 });
  // Without this, the check for the PG page's title could pass on HTML that an earlier row had
  // stored.
  launcher.resetRenderHtml();
  goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => {});
  loading = [];
  // The subject holds a value: skip the current one.
  const subscription = GlobalStore.globalLoading.subscribe(value => loading.push(value));
  loading.length = 0;
  stopLoading = () => subscription.unsubscribe();
});

// The subscriber pushes into whatever array `loading` names at that moment. A subscription left
// over from one test would therefore record every dialog change twice in the next.
afterEach(() => stopLoading());

/**
 * Logged paths carry no leading slash, even where the request was written with one. The two
 * prefixes cover starts, the live authorisation, favourites and close reports, and leave out
 * others such as the user-info request.
 */
const gameRequests = (log: LoggedRequest[]) =>
  log.filter(r => r.path.startsWith('iGaming/') || r.path.startsWith('app/user/game/'));

/** Waits until the dialog has been raised and lowered as often as starts were made. */
async function settled(starts = 1) {
  // Polls at most 200 times, 5 ms apart, so it gives up after roughly one second. It does not fail
  // by itself: after a timeout the assertions that follow run on whatever has been recorded.
  for (let i = 0; i < 200 && loading.filter(v => !v).length < starts; i++)
    await new Promise(resolve => setTimeout(resolve, 5));
}

describe('toGame', () => {
  // The left value is the `gameType` of the card, the right one the `type` handed to the page.
  // "pick3" and "PICK3" both give "digit", so the case of the card's value does not matter there.
  it.each([
    ['pick3', 'digit'],
    ['PICK3', 'digit'],
    ['Kerala', 'kerala'],
    ['color', 'color'],
    ['dice', 'dice'],
    ['matka', 'matka'],
    ['quick3d', 'quick3d'],
  ])('opens the in-house game %s as "%s" without a login test', async (gameType, type) => {
    // With no token, any login test on this way would show up as a call to "Login" in place of the
    // game page.
    GlobalStore.token = null;
    await launcher.toGame({ gameType, name: 'Lottery', gameUrl: 'gameCode=7&tag=bh' });
    expect(goTo.mock.calls).toEqual([
      ['GameWebView', { type, params: 'gameCode=7&tag=bh', name: 'Lottery' }],
    ]);
  });

  it('reads the kind from gameType only: the same value under type is a provider game', async () => {
    GlobalStore.token = null;
    // The double cast lets a record through that the parameter type would not accept as it stands.
    const item = { type: 'pick3', name: 'Lottery' } as unknown as Parameters<
      typeof launcher.toGame
    >[0];
    await launcher.toGame(item);
    expect(goTo.mock.calls).toEqual([['Login']]);
    // The id is still 0, so the login test comes before the game is marked as open.
    expect(launcher.useOpenGameStore.getState().openGameId).toBe(0);
  });

  // The tag changes for the exact name only, and at each place it occurs: both "tag=bh" parts of
  // the first address become "tag=sn", while "Quick Racer", which merely begins with the same
  // words, keeps its address.
  it.each([
    ['Quick Race', 'a=1&tag=bh&b=2&tag=bh', 'a=1&tag=sn&b=2&tag=sn'],
    ['Quick Racer', 'a=1&tag=bh', 'a=1&tag=bh'],
  ])('"%s" opens %s as %s', async (name, gameUrl, params) => {
    await launcher.toGame({ gameType: 'color', name, gameUrl });
    expect(goTo).toHaveBeenCalledWith('GameWebView', { type: 'color', params, name });
  });

  it('opens nothing for a scratch game, which has no screen', async () => {
    await launcher.toGame({ gameType: 'scratch', gameUrl: 'x=1' });
    expect(goTo).not.toHaveBeenCalled();
  });

  it('sends a logged-out player to Login and leaves the open game alone', async () => {
    GlobalStore.token = null;
    // A value other than the initial 0 is needed here, since a store wrongly cleared on the way to
    // Login would otherwise look the same as one left alone.
    launcher.useOpenGameStore.setState({ openGameId: 55 });
    await launcher.toGame({ source: 'HUIDU', provider: 'JILI', id: 1001 });
    expect(goTo.mock.calls).toEqual([['Login']]);
    expect(launcher.useOpenGameStore.getState().openGameId).toBe(55);
    expect(gameRequests(await requestLog(backend.origin))).toEqual([]);
  });

  it('starts an aggregator game on the gaming back end and opens its address', async () => {
    await launcher.toGame({ source: 'HUIDU', provider: 'JILI', id: 1001, name: 'Fortune Gems' });
    // The dialog is lowered in a `finally` block, after the page has been opened or the start has
    // failed. Once the first `false` is recorded, the `goTo` calls of this start are complete.
    await settled();
    expect(loading).toEqual([true, false]);
    expect(launcher.useOpenGameStore.getState().openGameId).toBe(1001);
    const [[route, params]] = goTo.mock.calls;
    expect(route).toBe('WebView');
    expect(params).toMatchObject({
      header: true,
      hideAmount: true,
      headerTitle: 'Fortune Gems',
      showCollect: true,
    });
    expect(params.originUrl.startsWith(`${backend.origins.games}/play/1001?`)).toBe(true);
    // The start address is the provider's own; the login token is not in it.
    expect(params.originUrl).not.toContain(DEMO_TOKEN);
    const [start] = gameRequests(await requestLog(backend.origin));
    // The start goes out through `quorvelHttp`, while favourites and close reports use `http`; the
    // `backend` field shows which of the back ends received it.
    expect(start).toMatchObject({
      backend: 'gaming',
      method: 'POST',
      path: 'iGaming/js/login/1001',
    });
  });

  // Source and provider have to fit as a pair. Both rows end in the same login request, because
  // `getPGStart` and `getNoahPGStart` are the same function, so one game id serves both.
  it.each([
    ['HUIDU', 'PG', 2001],
    ['NOAH_PG', 'NOAH_PG', 2001],
  ])(
    'source %s with provider %s starts a PG game from its HTML page',
    async (source, provider, id) => {
      await launcher.toGame({ source, provider, id, name: 'Mahjong Ways' });
      await settled();
      // There is no `originUrl` here: `originHtml` tells the page to take its content from the
      // holder, which the next assertion reads.
      expect(goTo.mock.calls).toEqual([
        [
          'WebView',
          {
            header: true,
            hideAmount: true,
            headerTitle: 'Mahjong Ways',
            originHtml: true,
            showCollect: true,
          },
        ],
      ]);
      expect(launcher.getRenderHtml()).toContain('<title>Mahjong Ways</title>');
    },
  );

  // The first row mixes values that each work in another pair, which shows that the source and the
  // provider are not accepted separately.
  it.each([
    ['NOAH_PG', 'PG'],
    ['Unknown', 'JILI'],
  ])(
    'source %s with provider %s opens nothing, yet marks the game open',
    async (source, provider) => {
      await launcher.toGame({ source, provider, id: 2001 });
      expect(goTo).not.toHaveBeenCalled();
      expect(launcher.useOpenGameStore.getState().openGameId).toBe(2001);
      expect(gameRequests(await requestLog(backend.origin))).toEqual([]);
    },
  );

  // Provider codes are compared exactly, so "jili" is not "JILI". The second id contains slashes
  // and dots and fails `isPlainId`, so it never becomes part of a request path.
  it.each([
    ['a provider code in the wrong case', { provider: 'jili', id: 1001 }],
    ['an id that would leave the path', { provider: 'JILI', id: '1001/../../app/user/info' }],
  ])('refuses %s: "The game is not open" and no request', async (_, fields) => {
    const seen = collectToasts();
    await launcher.toGame({ source: 'HUIDU', ...fields });
    await settled();
    seen.stop();
    expect(seen.toasts).toEqual([{ type: 'warning', message: 'The game is not open' }]);
    // `toUrlGame` makes both checks inside `underLoading`, so even a refused game raises and
    // lowers the dialog once.
    expect(loading).toEqual([true, false]);
    expect(goTo).not.toHaveBeenCalled();
    expect(gameRequests(await requestLog(backend.origin))).toEqual([]);
  });

  it('lowers the loading dialog after a failed start, opens nothing, and rejects nothing', async () => {
    await scriptFault(backend.origin, {
      path: 'iGaming/js/login/1001',
      kind: 'code',
      code: 1001,
      msg: 'Maintenance',
    });
    const seen = collectToasts();
    const unhandled = jest.fn();
    // The listener has to be in place before the start, because a rejection that escaped
    // `underLoading` would be reported only once.
    process.on('unhandledRejection', unhandled);
    await launcher.toGame({ source: 'HUIDU', provider: 'JILI', id: 1001 });
    await settled();
    // Node reports a rejection nobody handled before it runs the next macrotask.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    seen.stop();
    expect(loading).toEqual([true, false]);
    expect(goTo).not.toHaveBeenCalled();
    // Exactly one toast, carrying the back end's own text: `underLoading` logs the failure but
    // adds no second message.
    expect(seen.toasts.map(toast => toast.message)).toEqual(['Maintenance']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('navigateGame', () => {
  const own = 'https://games.talvik.app';
  // The optional fourth entry is the login token of the row; rows without it use `DEMO_TOKEN`. An
  // address ending in "cert=" gets the token directly, while "?g=1" first gets "&cert=". In the
  // encoding row "a+b/c=&x" becomes "a%2Bb%2Fc%3D%26x"; left as it is, its "&" would end the
  // parameter early. The lookalike row begins with the own host name but belongs to another host,
  // so it gets no token.
  it.each<[string, string, string, string?]>([
    ['an own-site address ending in cert=', `${own}/sky?cert=`, `${own}/sky?cert=${DEMO_TOKEN}&`],
    [
      'a token that needs encoding',
      `${own}/sky?g=1`,
      `${own}/sky?g=1&cert=a%2Bb%2Fc%3D%26x&`,
      'a+b/c=&x',
    ],
    ['an own-site address with a query', `${own}/sky?g=1`, `${own}/sky?g=1&cert=${DEMO_TOKEN}&`],
    ['an own-site address ending in its only ?', `${own}/sky?`, `${own}/sky?${DEMO_TOKEN}&`],
    [
      'a foreign address ending in cert=',
      'https://sky.example.in/s?cert=',
      'https://sky.example.in/s?cert=',
    ],
    [
      'a foreign address with a query',
      'https://sky.example.in/s?g=1',
      'https://sky.example.in/s?g=1',
    ],
    [
      'a lookalike of an own site',
      'https://games.talvik.app.example.in/s?g=1',
      'https://games.talvik.app.example.in/s?g=1',
    ],
  ])('%s', (_, url, originUrl, token = DEMO_TOKEN) => {
    GlobalStore.token = token;
    launcher.navigateGame('Casino', url);
    expect(goTo.mock.calls).toEqual([
      ['WebView', { header: true, hideAmount: true, headerTitle: 'Casino', originUrl }],
    ]);
  });

  // The script address ends in "cert=" on purpose: the scheme is tested before the ending is
  // looked at, so the address is refused and no token is joined to it.
  it.each(['', 'javascript:alert(1)//?cert=', 'data:text/html,x'])(
    'opens nothing for %j, and says so',
    url => {
      const seen = collectToasts();
      launcher.navigateGame('Casino', url);
      seen.stop();
      expect(goTo).not.toHaveBeenCalled();
      expect(seen.toasts.map(toast => [toast.type, toast.message])).toEqual([
        ['warning', 'The game is not open'],
      ]);
    },
  );

  it('adds the encoded home address on the web build', () => {
    // `configurable: true` is what allows the `finally` block to define the property a second
    // time.
    Object.defineProperty(GlobalStore, 'isWeb', { value: true, configurable: true });
    jest.spyOn(topWindow, 'pageOrigin').mockReturnValue('http://127.0.0.1:4180');
    try {
      launcher.navigateGame('Casino', `${own}/sky?g=1`);
      launcher.navigateGame('Casino', 'https://sky.example.in/s?g=1');
    } finally {
      // Restored even when a call throws, so that later tests do not run as the web build and find
      // a home address in their results.
      Object.defineProperty(GlobalStore, 'isWeb', { value: false, configurable: true });
    }
    const home = encodeURIComponent('http://127.0.0.1:4180/index/casino');
    // The own-site address already ends in "&" after the token, so "homeurl=" follows directly.
    // The foreign one gets its "&" from `appendQuery`, which also encodes the value.
    expect(goTo.mock.calls.map(([, params]) => params.originUrl)).toEqual([
      `${own}/sky?g=1&cert=${DEMO_TOKEN}&homeurl=${home}`,
      `https://sky.example.in/s?g=1&homeurl=${home}`,
    ]);
  });
});

describe('toLiveCasino', () => {
  // The joiner depends on the lobby address: "?" when it has no query, "&" after "site=2", and
  // nothing when it already ends in "?". The last column is the end of the `options` value, which
  // the "h5" channel leaves out.
  it.each([
    ['brenzo', 'https://live.example.in/lobby', '?', ',webview=1'],
    ['brenzo', 'https://live.example.in/lobby?site=2', '&', ',webview=1'],
    ['h5', 'https://live.example.in/lobby?', '', ''],
  ])('channel %s, lobby %s', async (channel, url, joiner, tail) => {
    GlobalStore.channel = channel;
    // Only the language sent to the lobby changes here. The string tables are switched by
    // `changeLanguage`, so the expected page title stays English.
    GlobalStore.lang = 'hi_IN';
    // The empty title makes the code fall back to the translated "Live Casino". The table name
    // holds a space and an "&", which would cut the `options` value short if it were not encoded.
    await launcher.toLiveCasino(url, 'T 7&x', '');
    GlobalStore.lang = 'en_US';
    expect(loading).toEqual([true, false]);
    const [[route, params]] = goTo.mock.calls;
    expect(route).toBe('WebView');
    expect(params.headerTitle).toBe('Live Casino');
    const address = new URL(params.originUrl);
    // The prefix "lobby-" shows that the token is the one from the live authorisation, not the
    // player's login token.
    expect(params.originUrl.startsWith(`${url}${joiner}token=lobby-`)).toBe(true);
    // `searchParams` decodes the values, so "T 7&x" must come back in one piece.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      username: '9876543210',
      mobile: 'true',
      lobby: 'A10320',
      lang: 'hi_IN',
      options: `defaulttable=T 7&x${tail}`,
    });
  });

  it.each([
    ['a Live card without an address', { source: 'SA', gameUrl: '' }, 'en_US'],
    ['a SKY GAME card without one', { source: 'SKY GAME' }, 'en_US'],
    [
      'a Live card with a script address, in Hindi',
      { source: 'SA', gameUrl: 'javascript:x' },
      'hi_IN',
    ],
  ])('%s: a warning from the string tables, no request', async (_, item, language) => {
    // A player who is logged in rules out the Login redirect as the reason why nothing opens.
    GlobalStore.token = DEMO_TOKEN;
    changeLanguage(language);
    const seen = collectToasts();
    try {
      await launcher.toGame({ name: 'Live', ...item });
    } finally {
      seen.stop();
      changeLanguage('en_US');
    }
    // This text follows the language, unlike `GAME_NOT_OPEN`, which stays English and is used for
    // refused aggregator games.
    expect(seen.toasts.map(toast => toast.message)).toEqual([
      language === 'hi_IN' ? 'यह गेम अभी खुला नहीं है' : 'The game is not open',
    ]);
    expect(goTo).not.toHaveBeenCalled();
    // The address is tested before `underLoading` is entered, so the dialog is never raised, in
    // contrast to a refused provider or id.
    expect(loading).toEqual([]);
    expect(gameRequests(await requestLog(backend.origin))).toEqual([]);
  });

  // `Promise.allSettled` waits for both replies, and one rejection is enough to stop: a lobby
  // address without its token or user name is never built.
  it('opens nothing when one of its two requests fails', async () => {
    await scriptFault(backend.origin, {
      path: 'iGaming/liveAuthorize',
      kind: 'code',
      code: 1001,
      times: 1,
    });
    await launcher.toLiveCasino('https://live.example.in/lobby', 'T1', 'Live');
    expect(goTo).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

describe('goToUrl', () => {
  const route = (record: object) => `route:${JSON.stringify(record)}`;
  it.each([
    [
      'a route with a title',
      route({ routeName: 'Vip', routeParams: { tab: 2 } }),
      'VIP',
      [['Vip', { tab: 2, header: true, headerTitle: 'VIP' }]],
    ],
    ['a route with noTitle', route({ routeName: 'Vip', noTitle: true }), 'VIP', [['Vip', {}]]],
    [
      'a title replacing route parameters of the same name',
      route({ routeName: 'Vip', routeParams: { header: false, headerTitle: 'x' } }),
      'VIP',
      [['Vip', { header: true, headerTitle: 'VIP' }]],
    ],
    ['a tab name', route({ routeName: 'Me' }), undefined, [['Me', {}]]],
    [
      'an H5 page without a title',
      route({ type: 'reacth5', path: '/pages/notify' }),
      undefined,
      [['WebView', { header: false, hideAmount: false, headerTitle: '', path: '/pages/notify' }]],
    ],
    [
      'an H5 page with a title',
      route({ type: 'uniapp', path: '/pages/notify' }),
      'News',
      [
        [
          'WebView',
          { header: true, hideAmount: false, headerTitle: 'News', path: '/pages/notify' },
        ],
      ],
    ],
    [
      'an H5 page with noTitle',
      route({ type: 'uniapp', path: '/p', noTitle: true }),
      'News',
      [['WebView', { header: false, hideAmount: false, headerTitle: '', path: '/p' }]],
    ],
    [
      'a route that needs a login, logged in',
      route({ routeName: 'Deposit', needLogin: true }),
      undefined,
      [['Deposit', {}]],
    ],
    ['a route name the app does not have', route({ routeName: 'Admin' }), undefined, []],
    ['a route name that is no text', route({ routeName: ['Vip'] }), undefined, []],
    ['a record of another type', route({ type: 'native', routeName: 'Vip' }), undefined, []],
    [
      'an https address',
      'https://promo.example.in/a?b=1',
      undefined,
      [['WebView', { originUrl: 'https://promo.example.in/a?b=1', header: false }]],
    ],
    ['an address that only begins with http', 'httpx://promo.example.in', undefined, []],
    ['a mail link', 'mailto:help@example.in', undefined, []],
    ['a script link', 'javascript:alert(1)', undefined, []],
    ['a WS168 link', 'WS168:{"id":1}', undefined, []],
    ['an empty link', '', undefined, []],
  ])('%s', async (_, link, title, calls) => {
    const seen = collectToasts();
    await launcher.goToUrl(link, title);
    seen.stop();
    expect(goTo.mock.calls).toEqual(calls);
    expect(seen.toasts).toEqual([]);
  });

  // All of these throw inside the `try` of `goToUrl`, which turns them into one warning: the
  // cut-off texts in `JSON.parse`, the list because it is not a record, and the two pages because
  // of `isOwnSitePath`. "//evil.example.in/x" starts with a slash like a path, but browsers read
  // it as another host.
  it.each([
    ['a route link cut off', 'route:{"routeName":"Vip"'],
    ['a route link holding a list', 'route:["Vip"]'],
    [
      'an H5 page path to another host',
      `route:${JSON.stringify({ type: 'reacth5', path: '//evil.example.in/x' })}`,
    ],
    [
      'an H5 page given as a full address',
      `route:${JSON.stringify({ type: 'reacth5', path: 'https://evil.example.in/x' })}`,
    ],
    ['a provider link cut off', 'SKY:{"url":'],
  ])('warns "invalid-url" for %s and opens nothing', async (_, link) => {
    const seen = collectToasts();
    await launcher.goToUrl(link);
    seen.stop();
    expect(goTo).not.toHaveBeenCalled();
    expect(seen.toasts).toEqual([
      { type: 'warning', message: 'This link cannot be opened', tip: undefined },
    ]);
  });

  // A link may name the web-view pages directly, so `webViewSafeParams` filters the parameters
  // first. In the first call the script address, the foreign path and `originHtml` are dropped and
  // only `title` survives; in the second both values are acceptable and pass unchanged.
  it('hands a page route only checked addresses and paths', async () => {
    await launcher.goToUrl(
      route({
        routeName: 'WebView',
        routeParams: {
          originUrl: ['javascript', 'alert(1)'].join(':'),
          path: '//evil.example.in/x',
          originHtml: true,
          title: 'kept',
        },
      }),
    );
    await launcher.goToUrl(
      route({
        routeName: 'GameWebView',
        routeParams: { originUrl: 'https://games.example.in/p', path: '/lottery/color' },
      }),
    );
    expect(goTo.mock.calls).toEqual([
      ['WebView', { title: 'kept' }],
      ['GameWebView', { originUrl: 'https://games.example.in/p', path: '/lottery/color' }],
    ]);
  });

  // The route link is stopped by its own `needLogin` flag. The provider link has no such flag,
  // because `openPrefixed` asks for a token before any start.
  it.each([
    route({ routeName: 'Deposit', needLogin: true }),
    'SA:{"url":"https://live.example.in/lobby","table":"T1"}',
  ])('sends a logged-out player to Login for %s', async link => {
    GlobalStore.token = null;
    await launcher.goToUrl(link);
    expect(goTo.mock.calls).toEqual([['Login']]);
  });

  // The record's title counts only because no title argument is given; an argument would win, and
  // "Casino" is the last resort. The host is foreign, so the address stays without the token.
  it('opens a SKY link through navigateGame, the title taken from the record', async () => {
    await launcher.goToUrl('SKY:{"url":"https://sky.example.in/s?g=1","title":"Sky"}');
    expect(goTo.mock.calls).toEqual([
      [
        'WebView',
        {
          header: true,
          hideAmount: true,
          headerTitle: 'Sky',
          originUrl: 'https://sky.example.in/s?g=1',
        },
      ],
    ]);
  });
});

describe('the open game', () => {
  it('toggles the favourite on the back end and back', async () => {
    launcher.useOpenGameStore.setState({ openGameId: 1001 });
    // The action can be taken out once and called repeatedly, since it reads the current state
    // through `get()` on each call.
    const { changeGameCollectStatus } = launcher.useOpenGameStore.getState();
    await changeGameCollectStatus();
    expect(launcher.useOpenGameStore.getState().collectStatus).toBe(1);
    await changeGameCollectStatus();
    expect(launcher.useOpenGameStore.getState().collectStatus).toBe(0);
    const paths = gameRequests(await requestLog(backend.origin)).map(r => r.path);
    // Both requests are identical: the new state is not sent, the back end flips its own flag and
    // the client flips its copy after a successful reply.
    expect(paths).toEqual(['app/user/game/collect/1001', 'app/user/game/collect/1001']);
  });

  it('keeps the flag when the toggle fails', async () => {
    // The flag starts at 1 so that a kept value can be told apart from a reset to 0, or from a
    // flip.
    launcher.useOpenGameStore.setState({ openGameId: 1001, collectStatus: 1 });
    await scriptFault(backend.origin, {
      path: 'app/user/game/collect/1001',
      kind: 'code',
      code: 1001,
    });
    await launcher.useOpenGameStore.getState().changeGameCollectStatus();
    expect(launcher.useOpenGameStore.getState().collectStatus).toBe(1);
  });

  it('drops a toggle answer that arrives after the game was closed', async () => {
    launcher.useOpenGameStore.setState({ openGameId: 1001 });
    await scriptFault(backend.origin, {
      path: 'app/user/game/collect/1001',
      kind: 'slow',
      delayMs: 50,
    });
    // Not awaited on purpose: the action notes id 1001 before its request goes out, and the close
    // has to happen during the 50 ms in which the reply is held back.
    const toggle = launcher.useOpenGameStore.getState().changeGameCollectStatus();
    launcher.useOpenGameStore.getState().closeGameReport();
    await toggle;
    // When the reply arrives, the stored id is 0 and no longer 1001, so the flip is skipped.
    // Without that comparison `collectStatus` would become 1 with no game open.
    expect(launcher.useOpenGameStore.getState()).toMatchObject({ openGameId: 0, collectStatus: 0 });
  });

  it('reports the close for the open game and clears the store at once', async () => {
    launcher.useOpenGameStore.setState({ openGameId: 1002, collectStatus: 1 });
    launcher.useOpenGameStore.getState().closeGameReport();
    // Checked before any waiting: the store is cleared in the same call that sends the report,
    // whatever the back end answers later.
    expect(launcher.useOpenGameStore.getState()).toMatchObject({ openGameId: 0, collectStatus: 0 });
    // `closeGameReport` returns nothing to await, so the log has to be watched until the request
    // arrives. Reading it straight away could find it still empty.
    await waitForRequest('app/user/game/close/1002');
    const paths = gameRequests(await requestLog(backend.origin)).map(r => r.path);
    expect(paths).toEqual(['app/user/game/close/1002']);
  });
});
