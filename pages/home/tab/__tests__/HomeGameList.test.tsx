/*
 * Mounts the category row against a scripted back end and checks its order, highlight, selection
 * callback, navigation and cell size. The answer to the tab check is scripted before the row is
 * shown, since showing it sends the request. Tests that expect no change wait for that request and
 * then for it to settle, because an early check would pass whatever the answer did.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  scriptFault,
  suiteBackend,
  waitForRequest,
  requestsSettled,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { HomeGameList } from '../HomeGameList';
import GlobalStore from '@/app/store/GlobalStore';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * The raw body of a successful answer, with the back end's code, msg and data envelope around the
 * given data.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
/**
 * The default order also fixes the test ids: casino is home-category-1 and sports is
 * home-category-5.
 */
const DEFAULT = ['casino', 'lottery', 'live', 'fishing', 'sports'];

describe('the category row', () => {
  const backend = suiteBackend({ login: false });

  // Undoes the width that the window cases below leave in the shared store.
  beforeEach(async () => {
    GlobalStore.screenWidth = 375;
  });

  function show() {
    const setSelectedGame = jest.fn();
    const rendered = setup(<HomeGameList setSelectedGame={setSelectedGame} />, {
      route: 'Home',
      routes: ['Login', 'CasinoGameWeb'],
    });
    return { setSelectedGame, ...rendered };
  }
  // Reads the order on screen. The prefix "home.tab." is 9 characters long, so "home.tab.lottery"
  // becomes "lottery".
  const labels = () =>
    screen.getAllByText(/^home\.tab\./).map(node => String(node.props.children).slice(9));
  // Ids follow the category and not its place: lottery is home-category-2 even when drawn first.
  // Hidden elements count too, because an opened page may cover the row when this is read.
  const selected = () =>
    DEFAULT.filter(
      (_name, i) =>
        screen.getByTestId(`home-category-${i + 1}`, { includeHiddenElements: true }).props
          .accessibilityState?.selected,
    );
  // The row has no sign of an answer that changes nothing: wait until it has been taken in.
  const settle = requestsSettled;

  it('puts Lottery first, highlighted and selected, when the tab check answers 2', async () => {
    await scriptFault(backend.origin, { path: 'app/base/check/tab', kind: 'raw', body: reply(2) });
    const { setSelectedGame } = show();
    await waitFor(() => expect(setSelectedGame).toHaveBeenCalledWith(2));
    expect(labels()).toEqual(['lottery', 'casino', 'live', 'fishing', 'sports']);
    expect(selected()).toEqual(['lottery']);
  });

  // The last column is the number of toasts: an answer of 1 or 3 is passed over in silence, while
  // a failure shows one.
  it.each([
    ['an answer of 1', { kind: 'raw', body: reply(1) }, 0],
    ['an answer of 3', { kind: 'raw', body: reply(3) }, 0],
    ['a failure', { kind: 'code', code: 500, msg: 'Busy' }, 1],
  ] as const)('keeps the default order after %s', async (_c, fault, toastCount) => {
    await scriptFault(backend.origin, { path: 'app/base/check/tab', ...fault });
    const { toasts, stop } = collectToasts();
    const { setSelectedGame } = show();
    await act(() => waitForRequest('app/base/check/tab'));
    await settle();
    stop();
    expect(toasts).toHaveLength(toastCount);
    expect(labels()).toEqual(DEFAULT);
    expect(selected()).toEqual(['casino']);
    expect(setSelectedGame).not.toHaveBeenCalled();
  });

  it('selects a category and moves the highlight', async () => {
    const { user, setSelectedGame } = show();
    await user.press(screen.getByTestId('home-category-3'));
    expect(setSelectedGame).toHaveBeenCalledWith(3);
    expect(selected()).toEqual(['live']);
  });

  // Sports is a link and not a selection: it goes to Login without a token and to the game page
  // with one, and casino stays highlighted.
  it.each([
    ['logged out', null, 'Login', undefined],
    ['logged in', DEMO_TOKEN, 'CasinoGameWeb', { id: 99999 }],
  ])('Sports %s opens its page and moves no highlight', async (_c, token, route, params) => {
    GlobalStore.token = token;
    const { user, setSelectedGame } = show();
    await act(() => waitForRequest('app/base/check/tab'));
    await settle();
    await user.press(screen.getByTestId('home-category-5'));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(setSelectedGame).not.toHaveBeenCalled();
    expect(selected()).toEqual(['casino']);
  });

  // The store caps the width at 500, so a window of 800 is measured as 500. Both widths fit 0.2 ×
  // width − 4.8, as in 75 − 4.8 = 70.2, and the height is 1.28 times the cell's width.
  it.each([
    [375, 70.2, 89.856],
    [800, 95.2, 121.856],
  ])('on a window %i wide each cell is %f × %f', async (windowWidth, width, height) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 900, scale: 2, fontScale: 1 });
    GlobalStore.updateDimensions();
    await waitFor(() => expect(GlobalStore.screenWidth).toBe(Math.min(windowWidth, 500)));
    show();
    const cell = screen.getByTestId('home-category-1');
    // Compared to six decimals, as the sizes come from floating-point arithmetic.
    expect(cell).toHaveStyle({ width: expect.closeTo(width, 6) });
    expect(cell).toHaveStyle({ height: expect.closeTo(height, 6) });
  });
});
