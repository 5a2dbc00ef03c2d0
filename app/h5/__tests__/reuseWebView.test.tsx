/*
 * Drives a mounted ReuseWebView through the GlobalStore subjects that hand it pages, updates,
 * slides and loading pages, then checks what it shows and which events it sends back. The small
 * helpers push into those subjects or call the web view's own callbacks, and others read the
 * outcome from the screen. Events from the view are gathered in one shared array that starts empty
 * for each test. A page must have been handed in before the helpers that look at the page find
 * anything. A separate table at the end checks how a title picks its loading picture.
 */
import '@/localisation/i18n';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import GlobalStore from '../../store/GlobalStore';
import type { ReuseWebViewEvent } from '../../store/types';
import { bankPageTemplate } from '../bankPageTemplate';
import { ReuseWebView } from '../ReuseWebView';
import { loadingPictureKey } from '../loadingPicture';
import { reuseWebViewRecorder } from '../reuseWebViewRecorder';

/**
 * Returns the handle of the mocked web view, whose methods are Jest functions. Reloading and
 * clearing history are calls on that handle and leave no trace in the props, so the tests count
 * them here.
 */
const { lastWebViewHandle } = jest.requireMock('react-native-webview') as {
  lastWebViewHandle: () => { reload: jest.Mock; clearHistory: jest.Mock };
};

const GAME = 'https://games.talvik.app/dice?configId=16&token=tk';
const OTHER = 'https://games.talvik.app/color?token=tk';

// The view slid out is hidden from assistive technology; these tests look at it anyway.
configure({ defaultIncludeHiddenElements: true });

let events: ReuseWebViewEvent[];
let stopEvents: () => void;

beforeEach(() => {
  // The callback below looks up this variable when an event arrives, not when it subscribes. A
  // subscription left over from an earlier test would therefore write duplicates into the new
  // array, which is why afterEach ends it.
  events = [];
  const subscription = GlobalStore.reuseWebViewCbSub.subscribe(event => events.push(event));
  stopEvents = () => subscription.unsubscribe();
});

afterEach(() => stopEvents());

/**
 * The initial metrics matter: SafeAreaProvider draws its children only once it knows the insets,
 * and under Jest no native side reports them.
 */
function mount() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ReuseWebView />
    </SafeAreaProvider>,
  );
}

const view = () => screen.getByTestId('reuse-web-view');
const page = () => screen.getByTestId('reuse-web-view-page');
const source = () => page().props.source as { uri?: string; html?: string };
/** Where the view stands: 0 in sight, the usable width out of sight. */
const offset = () => {
  // The style may be a nested array, so it is flattened up to three levels and the first entry
  // with a transform is used. The result is undefined when no style has one, which fails a
  // comparison with 0.
  const styles = [view().props.style].flat(3) as { transform?: { translateX: number }[] }[];
  return styles.find(s => s?.transform)?.transform?.[0]?.translateX;
};
/**
 * Counts the loading overlays by their accessibility role, so the result is 0 when the page can be
 * touched and 1 while it is covered.
 */
const overlays = () => screen.queryAllByRole('progressbar').length;
/**
 * Subjects call their subscribers at once, which sets state in the mounted view. Wrapping this in
 * act makes sure the new state is drawn before the next line looks at the screen.
 */
const emit = (fn: () => void) => act(fn);
const setPage = (url: string, title = 'Dice Game') =>
  emit(() => GlobalStore.setReuseWebViewSub.next({ title, url }));
const update = (payload: { title?: string; url?: string; clear?: boolean }) =>
  emit(() => GlobalStore.updateReuseWebViewSub.next(payload));
/**
 * Calls the handler directly with the event shape of the web view. The data is left as unknown
 * because one test sends an object instead of text.
 */
const post = (data: unknown) => act(() => page().props.onMessage({ nativeEvent: { data } }));
const loaded = () => act(() => page().props.onLoad({ nativeEvent: {} }));

describe('the reusable web view', () => {
  it('draws nothing, and holds no web view, until the first page is handed in', () => {
    mount();
    expect(screen.queryByTestId('reuse-web-view')).toBeNull();
    setPage(GAME);
    expect(source()).toEqual({ uri: GAME });
    expect(offset()).toBe(0);
    expect(screen.getByText('Dice Game')).toBeTruthy();
  });

  it('plays what was sent before its code had loaded, in order, then listens itself', () => {
    // Called for the first recorded input only: three inputs follow before the mount, and the
    // count must still be 1.
    const firstInput = jest.fn();
    reuseWebViewRecorder.start(firstInput);
    // The plain next() calls need no act here, as nothing is mounted yet that could redraw.
    GlobalStore.setReuseWebViewSub.next({ title: 'Dice Game', url: GAME });
    GlobalStore.showReuseWebViewLoadingPage.next({ show: true, type: 'Dice Game' });
    GlobalStore.updateReuseWebViewSub.next({ title: 'Lucky Dice', url: OTHER });
    expect(firstInput).toHaveBeenCalledTimes(1);
    mount();
    // Shows that the order was kept. Played the other way round, the view would end on GAME with
    // the title "Dice Game".
    expect(source()).toEqual({ uri: OTHER });
    expect(screen.getByText('Lucky Dice')).toBeTruthy();
    expect(screen.getByTestId('reuse-loading-page')).toBeTruthy();
    // This goes out after the mount, so it must reach the view through its own subscription. False
    // slides the view out, true slides it in.
    emit(() => GlobalStore.triggleReuseWebViewCbSub.next(false));
    expect(offset()).toBe(GlobalStore.screenWidth);
    // Nothing is written down any more.
    expect(reuseWebViewRecorder.take()).toEqual([]);
  });

  // Every row starts from GAME loaded and in sight. An expected result without a uri stands for
  // the unloaded state, in which the view holds the bank page template as HTML instead of an
  // address.
  it.each<[string, () => void, { uri?: string; title: string; offset: 'in' | 'out' }]>([
    [
      'the same address again, even with clear, changes nothing',
      () => update({ url: GAME, clear: true, title: 'Dice Game' }),
      { uri: GAME, title: 'Dice Game', offset: 'in' },
    ],
    [
      'an empty title keeps the title',
      () => update({ title: '', url: OTHER }),
      { uri: OTHER, title: 'Dice Game', offset: 'in' },
    ],
    [
      'a new title replaces it',
      () => update({ title: 'Lucky Dice' }),
      { uri: GAME, title: 'Lucky Dice', offset: 'in' },
    ],
    [
      'an empty address unloads the page and slides the view out',
      () => update({ url: '' }),
      { title: 'Dice Game', offset: 'out' },
    ],
    [
      'sliding out and back keeps the page',
      () => {
        emit(() => GlobalStore.triggleReuseWebViewCbSub.next(false));
        expect(offset()).toBe(GlobalStore.screenWidth);
        emit(() => GlobalStore.triggleReuseWebViewCbSub.next(true));
      },
      { uri: GAME, title: 'Dice Game', offset: 'in' },
    ],
  ])('%s', (_case, act_, expected) => {
    mount();
    setPage(GAME);
    void loaded();
    const handle = lastWebViewHandle();
    // The first load has already cleared the history once. Forgetting that call lets the last
    // check count only what the row itself caused.
    handle.clearHistory.mockClear();
    act_();
    if (expected.uri) expect(source()).toEqual({ uri: expected.uri });
    else expect(source()).toEqual({ html: bankPageTemplate });
    expect(screen.getByText(expected.title)).toBeTruthy();
    expect(offset()).toBe(expected.offset === 'in' ? 0 : GlobalStore.screenWidth);
    // One web view for the run, and the page was not loaded again.
    expect(lastWebViewHandle()).toBe(handle);
    expect(handle.reload).not.toHaveBeenCalled();
    void loaded();
    // A further load must not clear the history in any row. The first row passes clear with an
    // unchanged address and the second a new address without clear, so it takes both together, as
    // the fresh-history test below shows.
    expect(handle.clearHistory).not.toHaveBeenCalled();
  });

  it('puts an element beside the title, and takes nothing else for one', () => {
    mount();
    emit(() =>
      GlobalStore.setReuseWebViewSub.next({
        title: 'Dice Game',
        url: GAME,
        rightNode: <Text>Rules</Text>,
      }),
    );
    expect(screen.getByText('Rules')).toBeTruthy();
    // An update that does not mention rightNode leaves the element in place; only a given value
    // replaces it.
    update({ url: GAME });
    expect(screen.getByText('Rules')).toBeTruthy();
    // A bare text would take the app down outside a text element.
    emit(() => GlobalStore.updateReuseWebViewSub.next({ rightNode: 'Rules as text' }));
    expect(screen.queryByTestId('detail-right-node')).toBeNull();
  });

  // Clearing is counted after a load has been reported: once for the page handed in, once more for
  // the update with clear.
  it('gives each new page a fresh history, and loads the same address anew when handed in again', () => {
    mount();
    setPage(GAME);
    const handle = lastWebViewHandle();
    void loaded();
    expect(handle.clearHistory).toHaveBeenCalledTimes(1);
    update({ url: OTHER, clear: true });
    void loaded();
    expect(handle.clearHistory).toHaveBeenCalledTimes(2);
    // The address equals the one already shown, so the source does not change and would not cause
    // a load. The view has to call reload itself.
    setPage(OTHER);
    expect(handle.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps "pageLoading:*" to itself and passes every other message on as the event it was', () => {
    mount();
    setPage(GAME);
    void loaded();
    // The overlay starts with the page and goes away on the first load. After that the page can
    // bring it back and remove it by message.
    expect(overlays()).toBe(0);
    void post('pageLoading:show');
    expect(overlays()).toBe(1);
    void post('pageLoading:hide');
    expect(overlays()).toBe(0);
    void post('router:{"name":"Deposit"}');
    void post({ type: 'bet' });
    // Other events, such as finished loads, are filtered out. Had the two "pageLoading:" messages
    // been passed on they would show up in this list, and the object must arrive as an object, not
    // as text.
    expect(events.filter(e => e.type === 'onMessage')).toEqual([
      { type: 'onMessage', value: { data: 'router:{"name":"Deposit"}' } },
      { type: 'onMessage', value: { data: { type: 'bet' } } },
    ]);
  });

  it('reports loads and the back arrow; a failed load shows Refresh, whose Try Again reloads', () => {
    mount();
    setPage(GAME);
    emit(() => GlobalStore.showReuseWebViewLoadingPage.next({ show: true, type: 'Dice Game' }));
    expect(screen.getByTestId('reuse-loading-page')).toBeTruthy();
    void act(() => page().props.onError({ nativeEvent: { description: 'net::ERR' } }));
    expect(screen.queryByTestId('reuse-loading-page')).toBeNull();
    // The overlay is lifted too, or Try Again could not be pressed.
    expect(overlays()).toBe(0);
    fireEvent.press(screen.getByText('Try Again'));
    expect(lastWebViewHandle().reload).toHaveBeenCalledTimes(1);
    // The Refresh page goes away as soon as the button is pressed, before the new load has
    // reported anything.
    expect(screen.queryByText('Try Again')).toBeNull();
    void loaded();
    fireEvent.press(screen.getByTestId('nav-back'));
    // The exact list also proves that pressing Try Again sends no event of its own and that the
    // back arrow reports just one onBack. Navigation changes are left out of the comparison.
    expect(events.filter(e => e.type !== 'onNavigationStateChange')).toEqual([
      { type: 'onLoadEnd', value: 'failed' },
      { type: 'onLoadEnd', value: 'success' },
      { type: 'onBack' },
    ]);
  });

  it('shows the loading page with the picture its title names', () => {
    mount();
    setPage(GAME);
    emit(() => GlobalStore.showReuseWebViewLoadingPage.next({ show: true, type: 'Dice Game' }));
    expect(screen.getByTestId('reuse-loading-picture-Dice')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // No key occurs in "WIN GO", so the picture disappears while the loading text stays. The new
    // title replaces the page already showing.
    emit(() => GlobalStore.showReuseWebViewLoadingPage.next({ show: true, type: 'WIN GO' }));
    expect(screen.queryByTestId(/reuse-loading-picture/)).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    void loaded();
    expect(screen.queryByTestId('reuse-loading-page')).toBeNull();
  });
});

describe('the loading picture of a title', () => {
  // The table's order decides, not the position in the title: "Digit" wins as the second word of
  // "Dice Digit", while "Kerala" wins as the first word of "Kerala Dice". A title without a key
  // gives undefined.
  it.each<[string, string | undefined]>([
    ['Kerala State Lottery', 'Kerala'],
    ['3 Digit Game', 'Digit'],
    ['Dice Game', 'Dice'],
    // The last key in the table's order wins.
    ['Dice Digit', 'Digit'],
    ['Kerala Dice', 'Kerala'],
    ['quick race', 'quick'],
    // Letter case as written: no key in these.
    ['Quick 3D', undefined],
    ['WIN GO', undefined],
    ['dice game', undefined],
    ['', undefined],
  ])('%j → %s', (title, key) => {
    expect(loadingPictureKey(title)).toBe(key);
  });
});
