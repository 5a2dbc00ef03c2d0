/* eslint-disable no-script-url -- links that are scripts are what these tables send as text */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import * as navigation from '@/app/navigation/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { DEMO_TOKEN } from '@/dev/backend/state';
import type { ToastMessage } from '@/app/store/types';
import { requestLog, scriptFault, scriptReply, suiteBackend } from '@/jest/helpers/backend';
import { sharePanelHandler } from '../shared/sharePanelHandler';
import { SHARE_GUARD_MS, useShare } from '../shared/useShare';

// The demo player's code and link as the local back end gives them to an app of no page origin.
const LINK = 'http://127.0.0.1:4173/invitation-apply?code=TLV8X2';
const SHARE_INFO = 'app/share/getShareInfo';
const RESET = 'app/user/update/inviteCode';

const backend = suiteBackend();
/**
 * Counts the requests the back end logged for one path, including those it answered with a fault.
 */
const asked = async (path: string) =>
  (await requestLog(backend.origin)).filter(r => r.path === path).length;
/**
 * Makes the next requests to a path end in status 500, as many as the count says. A test that
 * loads twice must ask for two faults.
 */
const failing = (path: string, times = 1) =>
  scriptFault(backend.origin, { path, kind: 'status', status: 500, times });

/**
 * Android and web are set as opposites, so one flag picks the branch under test. Both properties
 * stay configurable because each test sets them again.
 */
function setPlatform(android: boolean) {
  Object.defineProperty(GlobalStore, 'isAndroid', { value: android, configurable: true });
  Object.defineProperty(GlobalStore, 'isWeb', { value: !android, configurable: true });
}

let toasts: ToastMessage[];
let share: jest.SpyInstance;
let goTo: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Each test starts on Android with an empty toast list and with the sheet, the navigation and the
// link opening replaced by stubs. The cleanup list used here is declared further down, which works
// because the hook runs only after the whole module has been evaluated.
beforeEach(() => {
  setPlatform(true);
  toasts = [];
  // Collects the toasts in order of arrival. The subscription has to end with the test, or
  // listeners would pile up on the shared store.
  const subscription = GlobalStore.globalTotal.subscribe(t => toasts.push(t));
  afterEachCleanups.push(() => subscription.unsubscribe());
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns a method that is already mocked as it is, with its earlier calls, so the record
  // is emptied before the test counts.
  openURL.mockClear();
  jest.mocked(Clipboard.setString).mockClear();
});

const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no cleanup runs a second time
  // after a later test.
  afterEachCleanups.splice(0).forEach(run => run());
  setPlatform(true);
  // Puts the real clock back after the test that fakes it, whether that test passed or failed.
  jest.useRealTimers();
});

/**
 * The texts put on the clipboard, in order; an empty list means that nothing was copied.
 */
const copied = () => jest.mocked(Clipboard.setString).mock.calls.map(([text]) => text);
const successes = () => toasts.filter(t => t.type === 'success').map(t => t.message);

describe('useShare', () => {
  it('copies only for a logged-in player, and never an empty text', async () => {
    const { result } = renderHook(() => useShare());
    act(() => result.current.copy(''));
    expect(copied()).toEqual([]);
    // Without a token the copy turns into a move to the login page, with neither a clipboard write
    // nor a toast. The token comes back below for the logged-in half.
    GlobalStore.token = null;
    act(() => result.current.copy('TLV8X2'));
    expect(goTo).toHaveBeenCalledWith('Login');
    expect([copied(), successes()]).toEqual([[], []]);
    GlobalStore.token = DEMO_TOKEN;
    act(() => result.current.copy('TLV8X2'));
    expect([copied(), successes()]).toEqual([['TLV8X2'], ['Copy Successfully']]);
  });

  it('loads the link before it shares, and guards the sheet for 300 ms', async () => {
    // The guard's time is moved by hand, so the test does not depend on how fast the calls run.
    jest.useFakeTimers();
    const { result } = renderHook(() => useShare());
    await act(() => result.current.doShare());
    expect(await asked(SHARE_INFO)).toBe(1);
    expect(share.mock.calls).toEqual([[{ message: LINK }]]);
    // Falls inside the guard opened by the first share and is dropped. The third call comes after
    // the guard's full time and opens the sheet again with the link already held, so the link is
    // still requested only once.
    await act(() => result.current.doShare());
    expect(share).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SHARE_GUARD_MS));
    await act(() => result.current.doShare());
    expect(share).toHaveBeenCalledTimes(2);
    expect(await asked(SHARE_INFO)).toBe(1);
  });

  it('shares nothing when the link cannot be loaded', async () => {
    // Two faults, one for each attempt: the Android one and the one off Android. With a single
    // fault the second attempt would get the link and copy it.
    await failing(SHARE_INFO, 2);
    const { result } = renderHook(() => useShare());
    await act(() => result.current.doShare());
    setPlatform(false);
    await act(() => result.current.doShare());
    expect([share.mock.calls, copied(), successes()]).toEqual([[], [], []]);
  });

  it('copies the link in place of the sheet off Android', async () => {
    setPlatform(false);
    const { result } = renderHook(() => useShare());
    await act(() => result.current.doShare());
    expect([share.mock.calls, copied(), successes()]).toEqual([[], [LINK], ['Copy Successfully']]);
  });

  it('reloads nothing after a failed reset and keeps the old code', async () => {
    await failing(RESET);
    const { result } = renderHook(() => useShare());
    // Loads the code first, so there is an old code to keep and the request count stands at 1
    // before the reset.
    await act(() => result.current.initShare());
    let reset: boolean | undefined;
    await act(async () => {
      reset = await result.current.refreshCode();
    });
    // The reset reports false after one request, and the share info stays at 1 request, so no
    // reload followed.
    expect([reset, await asked(RESET), await asked(SHARE_INFO)]).toEqual([false, 1, 1]);
    expect(result.current.code).toBe('TLV8X2');
  });

  it('drops a late answer of an older load, so a reset code stays', async () => {
    // The first load's answer is the code before the reset, and comes after the reset's load.
    await scriptReply(
      backend.origin,
      SHARE_INFO,
      { inviteCode: 'TLV8X2', inviteRegisterLinkUrl: LINK },
      { delayMs: 300 },
    );
    const { result } = renderHook(() => useShare());
    let focusLoad: Promise<boolean> | undefined;
    // The load is started but not awaited, which leaves it under way for its 300 ms while the
    // reset below runs and finishes.
    act(() => {
      focusLoad = result.current.initShare();
    });
    await act(() => result.current.refreshCode());
    const fresh = result.current.code;
    // Six capitals or digits that differ from the old code show that the reset's own load was
    // applied.
    expect(fresh).toMatch(/^[A-Z0-9]{6}$/);
    expect(fresh).not.toBe('TLV8X2');
    await act(async () => {
      // Waits for the late answer to arrive before the last check, which would otherwise pass
      // without having seen it. The older load reports false because its result was not used.
      expect(await focusLoad).toBe(false);
    });
    expect([result.current.code, result.current.getInviteText()]).toEqual([
      fresh,
      `http://127.0.0.1:4173/invitation-apply?code=${fresh}`,
    ]);
  });
});

describe('the share panel handler', () => {
  // Runs one press of the panel from start to end. A link other than the default is scripted
  // before the hook is rendered, so the press loads it. The result holds the close mock and the
  // addresses handed to Linking.
  async function press(label: Parameters<ReturnType<typeof sharePanelHandler>>[0], link = LINK) {
    if (link !== LINK)
      await scriptReply(backend.origin, SHARE_INFO, {
        inviteCode: 'TLV8X2',
        inviteRegisterLinkUrl: link,
      });
    const { result } = renderHook(() => useShare());
    const close = jest.fn();
    await act(() => sharePanelHandler(result.current, close)(label));
    return { close, opened: openURL.mock.calls.map(([address]) => address as string) };
  }

  // The Facebook and Instagram addresses have no room for the link, so there the clipboard alone
  // carries it. Telegram and Whatsapp take it encoded as their text value.
  it.each<[Parameters<ReturnType<typeof sharePanelHandler>>[0], string]>([
    ['Facebook', 'fb-messenger://'],
    ['Telegram', `tg://msg?text=${encodeURIComponent(LINK)}`],
    ['Whatsapp', `https://wa.me/?text=${encodeURIComponent(LINK)}`],
    ['Instagram', 'instagram://camera'],
  ])(
    '%s closes the popup, copies the link without a toast and opens %s',
    async (label, address) => {
      const { close, opened } = await press(label);
      expect(close).toHaveBeenCalledTimes(1);
      expect([copied(), successes(), opened]).toEqual([[LINK], [], [address]]);
    },
  );

  it('CopyLink copies with "Copy Successfully" and opens nothing', async () => {
    const { opened } = await press('CopyLink');
    expect([copied(), successes(), opened]).toEqual([[LINK], ['Copy Successfully'], []]);
  });

  // Each link has something that plain joining would break. In the first, an unencoded & would
  // start a second key c and # would cut off the rest, leaving a text that ends in b=1. The others
  // try plus signs, spaces, letters outside ASCII and schemes other than http.
  it.each([
    'http://x.example/a?b=1&c=2#top',
    'http://x.example/?q=a+b%20c d',
    'http://x.example/आमंत्रण',
    'javascript:alert(1)',
    'data:text/html,x',
  ])('hands %j over as one encoded text value, never as an address', async link => {
    const { opened } = await press('Telegram', link);
    expect(opened).toHaveLength(1);
    const address = new URL(opened[0] as string);
    expect(address.protocol).toBe('tg:');
    // A second key here would mean that part of the link had leaked into the query. The next check
    // decodes the value and expects the link back character for character.
    expect([...address.searchParams.keys()]).toEqual(['text']);
    expect(address.searchParams.get('text')).toBe(link);
    expect(copied()).toEqual([link]);
  });

  it('copies nothing and says nothing when the link cannot be loaded', async () => {
    await failing(SHARE_INFO);
    const { result } = renderHook(() => useShare());
    const close = jest.fn();
    // One fault is enough, as one press makes one load. The popup closes even so.
    await act(() => sharePanelHandler(result.current, close)('CopyLink'));
    expect([close.mock.calls.length, copied(), successes(), openURL.mock.calls]).toEqual([
      1,
      [],
      [],
      [],
    ]);
  });
});
