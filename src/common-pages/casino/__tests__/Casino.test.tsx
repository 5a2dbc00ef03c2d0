/*
 * Renders the lobby against a scripted back end and checks what it sends and shows: the category
 * asked for, where a tap on a tile leads, when the ticker row appears and when the balance
 * check-out is emitted. The cases reach the request log and the faults through the origin that
 * `suiteBackend` supplies. A fault has to be scripted before `show()`, because the screen sends
 * its requests as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, scriptFault, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import GlobalStore from '@/app/store/GlobalStore';
import { Casino } from '../Casino';

// Texts as their keys; the string tables still load (the route table reads one).
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...require('@/jest/helpers/i18nMock'),
}));

const LIST = 'app/homeGames/getList';
const NOTICES = 'iGaming/home/scrollNotificationList';
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

describe('the casino lobby', () => {
  const backend = suiteBackend({ login: false, gaming: true });

  const show = (params?: object) =>
    setup(<Casino />, { route: 'Casino', params, routes: ['Login', 'GameWebView', 'WebView'] });

  const listBodies = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === LIST)
      .map(r => r.body as { categoryId: unknown });

  it.each([
    ['no category', undefined, '5'],
    ['an empty category', { categoryId: '' }, '5'],
    ['category "6" from a link', { categoryId: '6' }, '6'],
  ])('asks for the grid of %s as the category it names', async (_c, params, sent) => {
    show(params);
    expect(await screen.findByTestId('casino-tile-0')).toBeTruthy();
    // The log is narrowed to the grid's path, and comparing with a one-element array also proves
    // that the page was asked for only once.
    expect((await listBodies()).map(b => b.categoryId)).toEqual([sent]);
    // The banners go out with every full load, on the gaming back end.
    await act(() => waitForRequest('iGaming/banner/getBannersList'));
  });

  it('opens the Kerala game logged out, and sends a provider tile to the login', async () => {
    show();
    fireEvent.press(await screen.findByTestId('casino-tile-0'));
    expect(await screen.findByText('screen:GameWebView')).toBeTruthy();
    // The first tap left the lobby, so it has to be in front again before another tile can be
    // pressed.
    void act(() => require('@/app/navigation').goBack());
    fireEvent.press(await screen.findByTestId('casino-tile-6'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  it.each([
    ['an empty notice list', { kind: 'raw', body: reply([]) } as const, true],
    ['a failed notice request', { kind: 'code', code: 500, msg: 'Busy' } as const, false],
  ])('after %s, whether the ticker row shows', async (_c, fault, hasRow) => {
    await scriptFault(backend.origin, { path: NOTICES, ...fault });
    show();
    await screen.findByTestId('casino-tile-0');
    await act(() => waitForRequest(NOTICES));
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(screen.queryByTestId('casino-ticker') !== null).toBe(hasRow);
    // An empty list still gives the ticker one line, the fallback for a first notice that does not
    // exist, so the row is drawn. After a failed request the lines stay [] and the row is left
    // out.
    if (hasRow) expect(screen.getByTestId('casino-notice-0').props.children).toBe('');
  });

  it('emits the balance check-out at mount while logged in and once for each later login', async () => {
    GlobalStore.token = DEMO_TOKEN;
    const seen = jest.fn();
    const subscription = GlobalStore.amountCheckOut.subscribe(seen);
    const view = show();
    await screen.findByTestId('casino-tile-0');
    expect(seen).toHaveBeenCalledTimes(1);
    act(() => {
      GlobalStore.token = null;
    });
    // Logging out changes the token as well, but the effect emits only when there is one.
    expect(seen).toHaveBeenCalledTimes(1);
    act(() => {
      GlobalStore.token = DEMO_TOKEN;
    });
    expect(seen).toHaveBeenCalledTimes(2);
    view.unmount();
    // The effect went with the screen, so a further login after the unmount must leave the count
    // at 2.
    GlobalStore.token = null;
    GlobalStore.token = DEMO_TOKEN;
    expect(seen).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });
});
