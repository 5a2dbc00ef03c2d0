/* eslint-disable no-script-url -- refusing script addresses is what these tests check */
import { cleanupAsync, act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { collectToasts, requestLog, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import type { ToastMessage } from '@/app/store/types';
import * as screens from '../..';
import * as launcher from '@/app/launcher';
import * as navigation from '@/app/navigation';
import * as navigationModule from '@/app/navigation/navigation';
import GlobalStore from '@/app/store/GlobalStore';

// Texts as their keys; the string tables still load (the page contract looks one up itself).
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...require('@/jest/helpers/i18nMock'),
}));

describe('the web-view screens', () => {
  const backend = suiteBackend();
  let toasts: ToastMessage[];
  let refreshes: number;
  let stop: () => void;

  beforeEach(() => {
    // Both the open-game store and the held page outlive a test, so they are reset here. An id
    // left over from an earlier test would make the next closing screen send a close report of its
    // own.
    launcher.useOpenGameStore.setState({ openGameId: 0, collectStatus: 0 });
    launcher.resetRenderHtml();
    const collected = collectToasts();
    toasts = collected.toasts;
    refreshes = 0;
    // The listener adds to the outer variable, which is set back to 0 just above, so each test
    // counts its own balance requests only.
    const subscription = GlobalStore.updateAmount.subscribe(() => {
      refreshes += 1;
    });
    stop = () => {
      collected.stop();
      subscription.unsubscribe();
    };
  });

  afterEach(async () => {
    // The screen comes down first: left up, it would hear the logout after its test.
    await cleanupAsync();
    // Runs after the screen is gone, so a toast or balance request raised while it unmounts is
    // still collected. The token is cleared last, when no screen is left to react.
    stop();
    GlobalStore.token = null;
  });

  // A function rather than a stored element: the screen renders again after messages and parameter
  // changes, and each call must read the props of the current render.
  const frame = () => screen.getByTestId('page-frame');
  const address = () => String(frame().props.source.uri);
  // Calls the frame's message handler directly with the event shape it expects, so no real page
  // runs. Wrapping it in act applies the state changes before the next expectation.
  const post = (data: string) => act(() => frame().props.onMessage({ nativeEvent: { data } }));
  // The query form gives an empty list when nothing matches, so "no overlay" counts as 0 instead
  // of throwing.
  const overlays = () => screen.queryAllByRole('progressbar').length;

  /** Lets the stored-token read of the page settle. */
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

  describe('the page screen ("WebView")', () => {
    it('asks for the balance when it opens while logged in, and shows the given address', async () => {
      setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: { originUrl: 'https://other.example/a', path: '/pages/x', header: true },
      });
      await settle();
      // Both an address and a path were given. The parameter reader drops the path once the
      // address passes its check, so the address arrives unchanged and without a login added.
      expect(address()).toBe('https://other.example/a');
      expect(refreshes).toBe(1);
    });

    it('shows the held game page when asked for it, whatever the addresses say', async () => {
      launcher.setRenderHtml('<p>PG</p>');
      setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: { originHtml: true, originUrl: 'https://other.example/a' },
      });
      await settle();
      // Compares the whole source, so a uri left beside the html would fail too.
      expect(frame().props.source).toEqual({ html: '<p>PG</p>' });
    });

    it('opens a path on the games site with the login in its address', async () => {
      setup(<screens.DetailWebView />, { route: 'WebView', params: { path: '/activity?id=3' } });
      await settle();
      // Parsed rather than compared as text, so the order of the query parts does not matter: the
      // path's own id=3 must survive next to the added token.
      const url = new URL(address());
      expect(url.origin + url.pathname).toBe('https://games.talvik.app/activity');
      expect([url.searchParams.get('id'), url.searchParams.get('token')]).toEqual([
        '3',
        DEMO_TOKEN,
      ]);
    });

    // The first row also carries a valid path: a refused address must not fall back to it. In the
    // third, "//" at the start looks like a path but names a host when a URL is resolved.
    it.each([
      ['a script address', { originUrl: 'javascript:alert(1)', path: '/pages/x' }],
      ['a data page', { originUrl: 'data:text/html,<b>x</b>' }],
      ['a path to another host', { path: '//evil.example/x' }],
      ['an address as a path', { path: 'https://evil.example/x' }],
    ])('warns of %s and shows no page', async (_case, params) => {
      setup(<screens.DetailWebView />, { route: 'WebView', params: { header: true, ...params } });
      await settle();
      expect(screen.getByTestId('detail-webview-nothing')).toHaveTextContent('invalid-url');
      expect(overlays()).toBe(0);
      expect(toasts).toEqual([{ type: 'warning', message: 'invalid-url', tip: undefined }]);
    });

    it('with only parameters it does not know, says so under a header with Back', async () => {
      // Neither an address nor a path was given, so nothing counts as refused. The same text shows
      // as for a refused address, but no warning toast is raised.
      setup(<screens.DetailWebView />, { route: 'WebView', params: { foo: 'bar' } });
      await settle();
      expect(screen.getByTestId('detail-webview-nothing')).toHaveTextContent('invalid-url');
      expect(screen.getByLabelText('label.back')).toBeTruthy();
      expect(toasts).toEqual([]);
    });

    it('titles the header from its parameter, later changes of it and "title:"; the overlay from the page', async () => {
      setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: { originUrl: 'https://other.example/a', header: true, headerTitle: '' },
      });
      await settle();
      expect(screen.getByText('loading')).toBeTruthy();
      // Changes the route's parameters while the screen stays mounted, so the title has to follow
      // the route and not just its first value.
      act(() => navigation.navigationRef.setParams({ headerTitle: 'Fortune Gems' }));
      expect(screen.getByText('Fortune Gems')).toBeTruthy();
      void post('title:Bonus round');
      expect(screen.getByText('Bonus round')).toBeTruthy();

      expect(overlays()).toBeGreaterThan(0);
      // A failed load lifts the overlay here; afterwards the page's own "pageLoading:" messages
      // can raise and lift it again.
      void act(() => frame().props.onError({ nativeEvent: {} }));
      expect(overlays()).toBe(0);
      void post('pageLoading:show');
      expect(overlays()).toBeGreaterThan(0);
      void post('pageLoading:hide');
      expect(overlays()).toBe(0);
      void post('scratch:/scratch/1');
      expect(screen.getByText('Bonus round')).toBeTruthy();
    });

    it('reports the open game when it closes, and nothing without one', async () => {
      const first = setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: { originUrl: 'https://other.example/a' },
      });
      await settle();
      first.unmount();

      // The first screen closed while the id was 0. From here an open game exists, so only the
      // second closing has something to report.
      launcher.useOpenGameStore.setState({ openGameId: 1001 });
      const second = setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: { originUrl: 'https://other.example/a', showCollect: true, header: true },
      });
      await settle();
      second.unmount();
      const report = await waitForRequest('app/user/game/close/1001');
      expect(report.headers.token).toBe(DEMO_TOKEN);
      const closes = (await requestLog(backend.origin)).filter(r =>
        r.path.startsWith('app/user/game/close/'),
      );
      // The log covers both closings. Exactly one entry, read after the awaited report has
      // arrived, shows that the first closing sent nothing.
      expect(closes).toHaveLength(1);
      expect(launcher.useOpenGameStore.getState().openGameId).toBe(0);
    });

    it('opens "Join Us Now" outside, and warns when its link may not be opened', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const view = setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: {
          originUrl: 'https://other.example/a',
          showBottomBtn: true,
          link: 'https://join.example/',
        },
      });
      await settle();
      fireEvent.press(screen.getByTestId('join-us-now'));
      expect(openURL.mock.calls).toEqual([['https://join.example/']]);
      view.unmount();

      // The flag is written as a deep link writes it, the text 'true'. The page address is valid,
      // so the page and its bar show, but the link fails its http(s) check and reaches the bar as
      // undefined.
      setup(<screens.DetailWebView />, {
        route: 'WebView',
        params: {
          originUrl: 'https://other.example/a',
          showBottomBtn: 'true',
          link: 'javascript:alert(1)',
        },
      });
      await settle();
      fireEvent.press(screen.getByTestId('join-us-now'));
      // Still the one call from the first half: the second press warned instead of opening
      // anything.
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(toasts.map(t => t.message)).toEqual(['invalid-url']);
    });
  });

  describe('the results screen ("Result")', () => {
    it('loads the own results page under its overlay, which only the page lifts after a success', async () => {
      setup(<screens.Result />, { route: 'Result' });
      await settle();
      const url = new URL(address());
      expect(url.origin + url.pathname).toBe('https://games.talvik.app/result');
      expect(url.searchParams.get('token')).toBe(DEMO_TOKEN);
      expect(screen.getByText('Result')).toBeTruthy();
      // A successful load alone must leave the overlay up; it goes when the page sends its own
      // hide message.
      void act(() => frame().props.onLoad({ nativeEvent: {} }));
      expect(overlays()).toBeGreaterThan(0);
      void post('pageLoading:hide');
      expect(overlays()).toBe(0);
    });

    it('lifts the overlay when the page fails, so Try Again can be reached', async () => {
      setup(<screens.Result />, { route: 'Result' });
      await settle();
      void act(() => frame().props.onError({ nativeEvent: {} }));
      expect(overlays()).toBe(0);
      expect(screen.getByText('error-pages.refresh.label.try-again')).toBeTruthy();
    });

    it('drops its header and back arrow on an empty "title:"', async () => {
      setup(<screens.Result />, { route: 'Result' });
      await settle();
      void post('title:');
      expect(screen.queryByText('Result')).toBeNull();
      expect(screen.queryByText('loading')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });
  });

  describe('the game page screen ("NewWebViewGame")', () => {
    it('loads the page with its query, a timestamp and the login; a new timestamp on each focus', async () => {
      let now = 1_700_000_000_000;
      // Each reading of the clock is one second later than the last. With the real clock, two
      // addresses built within the same millisecond could carry equal timestamps and the
      // comparison below would fail.
      jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
      setup(<screens.NewWebViewGame />, {
        route: 'NewWebViewGame',
        params: { type: 'digitGame', params: 'id=5&name=a b' },
        routes: ['Deposit'],
      });
      await settle();
      const first = new URL(address());
      expect(first.origin + first.pathname).toBe('https://h5.talvik.app/digitGame');
      expect([first.searchParams.get('id'), first.searchParams.get('name')]).toEqual(['5', 'a b']);
      expect(first.searchParams.get('token')).toBe(DEMO_TOKEN);

      void post('{"type":"router","msg":"Recharge"}');
      expect(await screen.findByText('screen:Deposit')).toBeTruthy();
      // Going back gives the game screen focus again, which must build a new address with a later
      // timestamp.
      act(() => navigation.navigationRef.goBack());
      await settle();
      const second = new URL(address());
      expect(Number(second.searchParams.get('timestamp'))).toBeGreaterThan(
        Number(first.searchParams.get('timestamp')),
      );
    });

    // "Recharge" appears here for a logged-out player and leads to Login; in the test above, the
    // same message with a login leads to Deposit.
    it.each([
      ['navGoBack', '{"type":"router","msg":"navGoBack"}', 'back'],
      ['Login', '{"type":"router","msg":"Login"}', 'Login'],
      ['Recharge, logged out', '{"type":"router","msg":"Recharge"}', 'Login'],
      ['a text that is not JSON', '{"type":"router"', 'nothing'],
      ['another request', '{"type":"other","msg":"Login"}', 'nothing'],
    ])('answers %s', async (_case, message, expected) => {
      GlobalStore.token = null;
      const goTo = jest.spyOn(navigationModule, 'goTo');
      // Replaced by an empty function, so the screen stays in place and only the call is recorded.
      // The goTo spy still navigates, which is why Login is among the routes.
      const back = jest.spyOn(navigationModule, 'navGoBack').mockImplementation(() => {});
      setup(<screens.NewWebViewGame />, {
        route: 'NewWebViewGame',
        params: { type: 'digitGame' },
        routes: ['Login'],
      });
      await settle();
      void post(message);
      // Joins both spies into one list, so an extra or wrong navigation fails as well as a missing
      // one. It relies on the spies holding no calls from an earlier row.
      const done = [...goTo.mock.calls.map(call => call[0]), ...back.mock.calls.map(() => 'back')];
      expect(done).toEqual(expected === 'nothing' ? [] : [expected]);
    });

    // In the last row, %E0%A4 is the start of a three-byte UTF-8 character with its end cut off,
    // so decodeURIComponent throws. One undecodable part refuses the whole query, and with it the
    // page, even though the type is valid.
    it.each([
      ['a path that is not a plain name', { type: '../admin' }],
      ['no path', { params: 'id=5' }],
      ['a query that cannot be read', { type: 'digitGame', params: 'id=%E0%A4' }],
    ])('warns of %s and shows no page', async (_case, params) => {
      setup(<screens.NewWebViewGame />, { route: 'NewWebViewGame', params });
      await settle();
      expect(screen.getByTestId('page-frame-empty')).toBeTruthy();
      expect(toasts.map(t => t.message)).toEqual(['invalid-url']);
    });
  });
});
