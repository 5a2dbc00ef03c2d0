/*
 * Runs the whole screen against a test back end and checks both what the player sees and which
 * list requests were sent. Texts are matched by their translation keys. Each case renders with
 * show, drives the list by presses or raw scroll events, then reads the request log through
 * bodies; scriptFault has to be set before show, because the first page is requested as soon as
 * the screen appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog, scriptFault, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { MyGames } from '../MyGames';
import GlobalStore from '@/app/store/GlobalStore';

// Texts as their keys; the string tables still load (the route table reads one).
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...require('@/jest/helpers/i18nMock'),
}));

// The clients take their base address when they load: the screen is required after the back
// end has started.
const LIST = 'app/user/getUserGameList';
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

describe('My Games', () => {
  const backend = suiteBackend();

  // GlobalStore is one shared object, so the token is cleared when the suite ends.
  afterAll(() => {
    GlobalStore.token = null;
  });

  const show = () => setup(<MyGames />, { route: 'MyGames', routes: ['Login', 'WebView'] });
  const bodies = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === LIST)
      .map(r => {
        // Only these three fields are kept, so other fields in the request body do not affect the
        // comparisons.
        const { pageNo, pageSize, type } = r.body as Record<string, unknown>;
        return { pageNo, pageSize, type };
      });

  it('asks for the bets tab first and the chosen tab from page 1, 20 rows a page', async () => {
    show();
    expect(await screen.findByTestId('my-games-row-0')).toBeTruthy();
    expect(screen.getByTestId('my-games-more')).toBeTruthy();
    fireEvent.press(screen.getByText('other.collectGames'));
    await waitFor(() => expect(screen.getByText('Load complete')).toBeTruthy());
    // The exact list also proves that the change of tab sent one request, not a second one for the
    // old tab.
    expect(await bodies()).toEqual([
      { pageNo: 1, pageSize: 20, type: 0 },
      { pageNo: 1, pageSize: 20, type: 1 },
    ]);
    // No favourites yet: the empty state.
    expect(screen.getByText('error-pages.no-data.label.title')).toBeTruthy();
  });

  it('loads the next page at the end of the list only after a fling', async () => {
    show();
    await screen.findByTestId('my-games-row-0');
    const list = screen.getByTestId('my-games-list');
    // No fling has begun yet, so this event must load nothing. Of the two events after the fling
    // only the first may ask, which makes two requests in all with page 1.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'momentumScrollBegin', {});
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await act(() => waitForRequest(LIST, { times: 2 }));
    // One progress bar means the footer box alone: the spinner inside it is hidden from
    // accessibility.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(1));
    // More pages remain, but the one fling is used up, so page 3 must not be asked for.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect((await bodies()).map(b => b.pageNo)).toEqual([1, 2]);
  });

  it('sends a logged-out player who taps a row to the login', async () => {
    GlobalStore.token = null;
    await scriptFault(backend.origin, {
      path: LIST,
      kind: 'raw',
      body: reply({
        content: [{ gameId: 4001, gameName: 'Fortune Gems 2', source: 'HUIDU', provider: 'JILI' }],
        totalPages: 1,
        totalSize: 1,
      }),
    });
    show();
    fireEvent.press(await screen.findByTestId('my-games-row-0-play'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  it('offers Try Again after a failed first page, and it asks again', async () => {
    // The fault answers a single request, so the retry reaches the normal reply.
    await scriptFault(backend.origin, {
      path: LIST,
      kind: 'code',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    show();
    fireEvent.press(await screen.findByTestId('refresh-try-again'));
    expect(await screen.findByTestId('my-games-row-0')).toBeTruthy();
    // Lets pending promise work finish, so that an unwanted extra request would have its chance to
    // start before the log is read.
    await act(async () => undefined);
    expect((await bodies()).map(b => b.pageNo)).toEqual([1, 1]);
  });
});
