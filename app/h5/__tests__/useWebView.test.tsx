/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Config from '../../config/Config';
import * as browserPage from '../../navigation/browserPage';
import * as navigation from '../../navigation/navigation';
import GlobalStore from '../../store/GlobalStore';
import { secureSettled } from '../../storage';
import { runPageBack } from '../pageBack';
import { pageNavigation } from '../pageNavigation';
import { useWebView, type UseWebViewOptions } from '../useWebView';

// The test double of the web view keeps the handle of the view last mounted.
const { lastWebViewHandle } = jest.requireMock('react-native-webview') as {
  /**
   * Going back and reloading are method calls on the web view, so they can be checked only through
   * this handle.
   */
  lastWebViewHandle: () => { goBack: jest.Mock; reload: jest.Mock };
};

const GAMES = 'https://games.talvik.app';

/**
 * Flips both build flags together, since the code under test may ask for either one.
 */
function asWeb(isWeb: boolean) {
  Object.defineProperty(GlobalStore, 'isWeb', { value: isWeb, configurable: true });
  Object.defineProperty(GlobalStore, 'isAndroid', { value: !isWeb, configurable: true });
}

let back: jest.SpyInstance;
let historyBack: jest.SpyInstance;
let refreshes: number;
let stopRefreshes: () => void;

beforeEach(() => {
  asWeb(false);
  // Both ways back are replaced by empty functions, so the tests can count the calls without a
  // navigator or a browser history being present.
  back = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
  historyBack = jest.spyOn(browserPage, 'historyBack').mockImplementation(() => {});
  refreshes = 0;
  // Each emission on updateAmount is one request for the balance. All subscriptions would add to
  // the same counter, so one left open by an earlier test would make a single request count twice.
  const subscription = GlobalStore.updateAmount.subscribe(() => {
    refreshes += 1;
  });
  stopRefreshes = () => subscription.unsubscribe();
});

afterEach(() => {
  // Leaves the next test logged out, which the balance test relies on for its first half.
  stopRefreshes();
  GlobalStore.token = null;
});

afterAll(() => asWeb(false));

/** A screen with nothing but the hook's page and a back arrow. */
let latestBack: () => void = () => {};
/**
 * Stores goBack again on every render. Tests that call latestBack therefore use the function of
 * the newest render, with the back state the page has reported by then.
 */
function PageScreen(props: UseWebViewOptions) {
  const { render: page, goBack } = useWebView(props);
  latestBack = goBack;
  return page;
}

const frame = () => screen.getByTestId('page-frame');
const post = (data: string) => act(() => frame().props.onMessage({ nativeEvent: { data } }));

/** Lets the stored-token reads settle. */
async function settle() {
  // The stored token is read asynchronously. This waits for the storage work and then for one more
  // microtask, so that a follow-up state change still lands inside act and is drawn before the
  // test goes on.
  await act(async () => {
    await secureSettled();
    await Promise.resolve();
  });
}

describe('the back action', () => {
  // On Android the page itself goes back only if inner back was asked for and an earlier entry
  // exists; either one alone closes the screen. On the web, inner back is enough and uses the
  // browser history.
  it.each<[string, 'web' | 'android', boolean, boolean, string]>([
    ['Android, a plain page', 'android', false, false, 'screen back'],
    ['Android, inner back without an earlier page', 'android', true, false, 'screen back'],
    ['Android, an earlier page but no inner back', 'android', false, true, 'screen back'],
    ['Android, inner back with an earlier page', 'android', true, true, 'page back'],
    ['web, a plain page', 'web', false, false, 'screen back'],
    ['web, inner back', 'web', true, false, 'history back'],
  ])('%s → %s', (_case, build, innerBack, canGoBack, expected) => {
    asWeb(build === 'web');
    const pageBack = jest.fn();
    runPageBack({ innerBack, canGoBack }, pageBack);
    // Lists the actions that really ran. Comparing it with a list of one proves that the expected
    // action happened and that neither of the others did.
    const done = [
      back.mock.calls.length > 0 && 'screen back',
      pageBack.mock.calls.length > 0 && 'page back',
      historyBack.mock.calls.length > 0 && 'history back',
    ].filter(Boolean);
    expect(done).toEqual([expected]);
  });

  // The same call runs twice and only the token differs: without one the counter stays at 0, with
  // one it rises to 1.
  it('asks for the balance first, but only while logged in', () => {
    runPageBack({ innerBack: false, canGoBack: false }, () => {});
    expect(refreshes).toBe(0);
    GlobalStore.token = 'tk-1';
    runPageBack({ innerBack: false, canGoBack: false }, () => {});
    expect(refreshes).toBe(1);
  });

  it('walks the page back after "innerback" once the page reports an earlier entry', () => {
    render(<PageScreen originUrl="https://other.example/a" />);
    const view = frame();
    void post('back');
    expect(back).toHaveBeenCalledTimes(1);
    // "back" above left the screen at once, whereas "innerback" only changes what the next back
    // action does. That action also needs the canGoBack report that follows.
    void post('innerback');
    void act(() =>
      view.props.onNavigationStateChange({ canGoBack: true, url: 'https://other.example/b' }),
    );
    act(() => latestBack());
    // Still 1 from the earlier "back" message, so the second back action went to the web view and
    // not to the navigator.
    expect(back).toHaveBeenCalledTimes(1);
    expect(lastWebViewHandle().goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the page the hook loads', () => {
  it('puts the stored token in the own page address, and follows a logout', async () => {
    GlobalStore.token = 'tk-stored';
    render(<PageScreen urlPrefix={`${GAMES}/result`} />);
    await settle();
    expect(new URL(frame().props.source.uri).searchParams.get('token')).toBe('tk-stored');
    // Clearing the token must rebuild the address of a page that is already open: the token pair
    // disappears and logout=1 takes its place.
    act(() => {
      GlobalStore.token = null;
    });
    await settle();
    const query = new URL(frame().props.source.uri).searchParams;
    expect([query.has('token'), query.get('logout')]).toEqual([false, '1']);
  });

  it('loads an outside address unchanged and HTML as a document, never with the token', async () => {
    GlobalStore.token = 'tk-stored';
    const view = render(<PageScreen originUrl="https://other.example/a?b=1" />);
    await settle();
    expect(frame().props.source).toEqual({ uri: 'https://other.example/a?b=1' });
    // Both sources are given, and the HTML wins. The exact comparison below also shows that no uri
    // is left beside it.
    view.rerender(<PageScreen originHtml="<p>game</p>" originUrl="https://other.example/a" />);
    expect(frame().props.source).toEqual({ html: '<p>game</p>' });
  });

  // A refused address leaves an empty frame in place of the web view, so nothing is loaded at all.
  it('shows no page for a refused address', () => {
    render(<PageScreen originUrl="javascript:alert(1)" />);
    expect(screen.getByTestId('page-frame-empty')).toBeTruthy();
    expect(screen.queryByTestId('page-frame')).toBeNull();
  });

  it('reports loads, and stands the Refresh page in for a failed one until Try Again', () => {
    const onLoadEnd = jest.fn();
    render(<PageScreen originUrl="https://other.example/a" onLoadEnd={onLoadEnd} />);
    void act(() => frame().props.onLoad({ nativeEvent: {} }));
    expect(onLoadEnd.mock.calls).toEqual([['success']]);
    expect(screen.queryByText('Something went terribly wrong !')).toBeNull();
    void act(() => frame().props.onError({ nativeEvent: { description: 'net::ERR' } }));
    // The failure is added to the earlier success, so each load result is reported once and in
    // order.
    expect(onLoadEnd.mock.calls).toEqual([['success'], ['failed']]);
    expect(screen.getByText('Something went terribly wrong !')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Something went terribly wrong !')).toBeNull();
    // Try Again hides the Refresh page and reloads the existing web view once.
    expect(lastWebViewHandle().reload).toHaveBeenCalledTimes(1);
  });

  it('hands what the contract does not take to the screen, and acts on the rest itself', () => {
    const onMessage = jest.fn();
    render(<PageScreen originUrl="https://other.example/a" onMessage={onMessage} />);
    void post('title:Hello');
    void post('{"type":"router","msg":"navGoBack"}');
    void post('back');
    // Messages the hook does not act on arrive as the unparsed text the page sent, JSON included.
    // "back" is missing from the list because the hook carried it out, as the goBack count below
    // confirms.
    expect(onMessage.mock.calls).toEqual([
      ['title:Hello'],
      ['{"type":"router","msg":"navGoBack"}'],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('where the page may navigate', () => {
  // Only named app schemes go to the system; an unfamiliar one is not handed over by default, as
  // the intent: and market: rows show. Plain http loads here, although the own page address
  // accepts https alone.
  it.each([
    ['https://other.example/next', 'load'],
    ['http://127.0.0.1:4014/result', 'load'],
    ['about:blank', 'load'],
    ['upi://pay?pa=shop@bank', 'system'],
    ['whatsapp://send?text=hi', 'system'],
    ['tg://resolve?domain=help', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['file:///sdcard/x', 'refuse'],
    ['intent://scan#Intent;scheme=upi;end', 'refuse'],
    ['market://details?id=x', 'refuse'],
  ])('%s → %s', (address, expected) => {
    expect(pageNavigation(address)).toBe(expected);
  });

  it('opens an app address with the system and keeps it out of the view', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PageScreen originUrl="https://other.example/a" />);
    const shouldLoad = frame().props.onShouldStartLoadWithRequest;
    // The return value tells the web view whether to load the address. It is false both for an
    // address passed to the system and for a refused one; the openURL calls below tell the two
    // apart.
    expect(shouldLoad({ url: 'upi://pay?pa=shop@bank' })).toBe(false);
    expect(shouldLoad({ url: 'javascript:alert(1)' })).toBe(false);
    expect(shouldLoad({ url: 'https://other.example/b' })).toBe(true);
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank']]);
    // The web view library hands addresses outside its whitelist to the system on its own, before
    // asking this handler. The "*" lets every address through to the handler, so the decision is
    // made in one place.
    expect(frame().props.originWhitelist).toEqual(['*']);
  });
});

describe('the balance of a sports page', () => {
  beforeEach(() => {
    // The fake clock must be in place before a page is rendered, or the interval would start on
    // the real clock and advancing the time would have no effect.
    jest.useFakeTimers();
    Object.defineProperty(Config, 'sportsStageHost', {
      value: 'stage.sports.example',
      configurable: true,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Config, 'sportsStageHost', { value: '', configurable: true });
  });

  it('is asked for every 60000 ms while the page is open, and never after it closes', () => {
    const view = render(<PageScreen originUrl="https://stage.sports.example/bet?x=1" />);
    // One millisecond short of the interval nothing has been asked, so opening the page makes no
    // request by itself. The next millisecond brings the first, and 120000 ms more bring those at
    // 120000 and 180000, three in total.
    act(() => jest.advanceTimersByTime(59999));
    expect(refreshes).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshes).toBe(1);
    act(() => jest.advanceTimersByTime(120000));
    expect(refreshes).toBe(3);
    view.unmount();
    // Five more intervals would fit into this time, so an unchanged count proves that the timer
    // ended with the page.
    act(() => jest.advanceTimersByTime(300000));
    expect(refreshes).toBe(3);
  });

  it('stops when the address moves off the stage host, and is off for other pages', () => {
    const view = render(<PageScreen originUrl="https://stage.sports.example/bet" />);
    view.rerender(<PageScreen originUrl="https://other.example/a" />);
    // Three requests would be due by now if the timer of the first address were still running.
    act(() => jest.advanceTimersByTime(180000));
    expect(refreshes).toBe(0);
  });

  // An HTML page has no address to compare, so the host is looked for in the markup; here it
  // appears only inside a script tag.
  it('counts an HTML page that names the host', () => {
    render(<PageScreen originHtml={'<script src="https://stage.sports.example/s.js"></script>'} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(refreshes).toBe(1);
  });
});
