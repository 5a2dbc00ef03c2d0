/*
 * Checks how a status tab loads, extends and restarts its list, first through the hook alone and
 * then through the whole screen. The mocked order source pushes each request into `asked` and
 * leaves its promise open, so a test decides when and in which order requests are answered or
 * fail. Assertions then compare the hook's rows and flags, or the recorded games, tabs and page
 * numbers. `asked` is shared by all tests and emptied before each one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { BetGameName, BetOrderRecord, BetStatusTab } from '../../types';

// A scripted order source: each request waits until the test answers it.
type Asked = {
  game: BetGameName;
  tab: BetStatusTab;
  pageNo: number;
  /**
   * Settles this one request; wrap the call in an awaited `act`, so that the state updates it
   * causes are done before the next assertion.
   */
  answer: (rows: BetOrderRecord[]) => void;
  fail: () => void;
};
const asked: Asked[] = [];
jest.mock('../../orders/api', () => ({
  BET_PAGE_SIZE: 10,
  // The month is not recorded, so these tests cannot tell which month was asked for.
  fetchBetOrderPage: (game: BetGameName, tab: BetStatusTab, _month: Date, pageNo: number) =>
    new Promise<BetOrderRecord[]>((resolve, reject) => {
      asked.push({ game, tab, pageNo, answer: resolve, fail: () => reject(new Error('500')) });
    }),
}));

/**
 * Required here rather than imported at the top, because imports run before the body of the module
 * and the mock relies on `asked`.
 */
const { useBetsList } = require('../useBetsList') as typeof import('../useBetsList');

/**
 * `rows(3, 'k')` gives the ids k0, k1 and k2. Ten rows make a full page, fewer a short one.
 */
const rows = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => ({ orderId: `${tag}${i}` }));
/**
 * Looked up at the moment of the call, so after a new request it means the new one.
 */
const last = () => asked[asked.length - 1] as Asked;
const pages = () => asked.map(a => a.pageNo);

beforeEach(() => {
  // Emptied in place, as the mock and the helpers hold this very array.
  asked.length = 0;
});

/**
 * One Date object for all renders: the hook compares the month by identity, and a fresh date on
 * each render would start the load over.
 */
const month = new Date(2025, 2, 1);

/**
 * Game and activity are the props a test can change with `rerender`; status and month stay fixed.
 */
function mount(game: BetGameName = 'Kerala') {
  return renderHook(
    (props: { game: BetGameName; isActive: boolean }) =>
      useBetsList({ status: 'ALL', month, ...props }),
    { initialProps: { game, isActive: true } },
  );
}

/** A fling that reaches the end: the momentum starts, then the list reports its end. */
async function fling(result: { current: ReturnType<typeof useBetsList> }) {
  // The order matters: an end report without a scroll start before it asks for nothing, as the
  // test of the failed page shows.
  act(() => result.current.onScrollStart());
  await act(() => result.current.loadMore());
}

describe('getList', () => {
  it('a short first page ends the list: no fling asks for more', async () => {
    const { result } = mount();
    expect(result.current.loading).toBe(true);
    // Nine rows against a page size of 10 mark the last page, so both flings below leave the
    // requests at page 1.
    await act(async () => last().answer(rows(9, 'k')));
    expect(result.current.rows).toHaveLength(9);
    expect(result.current.loading).toBe(false);
    await fling(result);
    await fling(result);
    expect(pages()).toEqual([1]);
  });

  it('a failed further page keeps the rows, and the next fling asks for it again', async () => {
    const { result } = mount();
    // A full page of 10, so the list must assume that more may follow.
    await act(async () => last().answer(rows(10, 'a')));
    // Without a fling (a slow drag, or a first page that fits) nothing more is asked.
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1]);

    // Started but not awaited yet: only the `fail` on the next line settles the request this fling
    // makes.
    const first = fling(result);
    await act(async () => last().fail());
    await first;
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.loadingMore).toBe(false);
    // The end event alone, without a new fling, asks nothing.
    await act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2]);

    const second = fling(result);
    await act(async () => last().answer(rows(10, 'b')));
    await second;
    // Page 2 appears twice, since the failed attempt does not move the page number on.
    expect(pages()).toEqual([1, 2, 2]);
    expect(result.current.rows.map(r => r.orderId)).toContain('b9');
    expect(result.current.rows).toHaveLength(20);

    // An empty page ends the list at 20 rows.
    const third = fling(result);
    await act(async () => last().answer([]));
    await third;
    await fling(result);
    expect(pages()).toEqual([1, 2, 2, 3]);
    expect(result.current.rows).toHaveLength(20);
  });

  // Whichever comes first, the older answer neither shows nor ends the newer load ("No Data").
  it.each([
    ['after', 'Dice', { ids: ['dice0', 'dice1', 'dice2'], loading: false }],
    ['before', 'Kerala', { ids: [], loading: true }],
  ])(
    'a game change starts over at once; the older answer is dropped, %s the newer one',
    async (_c, firstGame, between) => {
      // The game changes before any answer, which leaves two requests open at once.
      const { result, rerender } = mount('Kerala');
      rerender({ game: 'Dice', isActive: true });
      expect(asked.map(a => a.game)).toEqual(['Kerala', 'Dice']);
      const state = () => ({
        ids: result.current.rows.map(r => r.orderId),
        loading: result.current.loading,
      });
      // Each request gets rows of its own game, 10 for Kerala and 3 for Dice, so rows of the wrong
      // game would show in the ids.
      const answerOf = (a: Asked) =>
        a.answer(rows(a.game === 'Dice' ? 3 : 10, a.game.toLowerCase()));
      // `asked[1]` is the Dice request. Answered first, its rows show at once; with Kerala first,
      // the list stays empty and loading.
      const [first, second] = firstGame === 'Dice' ? [asked[1], asked[0]] : [asked[0], asked[1]];
      await act(async () => answerOf(first as Asked));
      expect(state()).toEqual(between);
      await act(async () => answerOf(second as Asked));
      // Both orders must end the same: the three Dice rows, no longer loading.
      expect(state()).toEqual({ ids: ['dice0', 'dice1', 'dice2'], loading: false });
    },
  );

  it('an inactive list asks nothing; a pull empties the rows under the pull indicator', async () => {
    const { result, rerender } = mount();
    rerender({ game: 'Kerala', isActive: false });
    // The game changes while the list is inactive, so the count stays at the one request made on
    // mounting.
    rerender({ game: 'Color', isActive: false });
    expect(asked).toHaveLength(1);
    await act(async () => last().answer(rows(4, 'k')));

    // A pull works on the inactive list too: `isActive` guards only the automatic load.
    act(() => result.current.refresh());
    expect(result.current.rows).toEqual([]);
    expect(result.current.refreshing).toBe(true);
    expect(result.current.loading).toBe(false);
    // A failed pull leaves the empty state; the next pull asks again.
    await act(async () => last().fail());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.rows).toEqual([]);
    act(() => result.current.refresh());
    // The mount and the two pulls, each for page 1.
    expect(pages()).toEqual([1, 1, 1]);
  });
});

describe('the screen over the scripted source', () => {
  const { setup } = require('@/jest/helpers/screen') as typeof import('@/jest/helpers/screen');
  // The screen is loaded before the tests: its first load (seconds on a fresh clone of a busy
  // machine, every file transformed anew) would count against the first test's 5 s.
  let Bets: typeof import('../../Bets').Bets;
  beforeAll(() => {
    require('@/localisation/i18n');
    ({ Bets } = require('../../Bets') as typeof import('../../Bets'));
  });
  // Also runs when a test fails midway, so fake timers never leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('three quick chip taps make one change, to the last chip', async () => {
    jest.useFakeTimers();
    setup(<Bets />);
    await act(async () => jest.advanceTimersByTime(50));
    await waitFor(() => expect(asked.map(a => a.game)).toEqual(['Kerala']));
    await act(async () => last().answer(rows(2, 'k')));

    fireEvent.press(screen.getByTestId('bets-chip-Dice'));
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('bets-chip-Color'));
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('bets-chip-Casino'));
    // Each tap starts the wait of 200 ms again. The taps come at 0, 100 and 200 ms, so nothing may
    // be asked at 399 ms, and the change follows at 400 ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked.map(a => `${a.game} ${a.tab}`)).toEqual(['Kerala ALL', 'Casino ALL']);

    // The chip of the game held already: nothing.
    fireEvent.press(screen.getByTestId('bets-chip-Casino'));
    // Longer than the wait of 200 ms, so a delayed change would have shown up by now.
    await act(async () => jest.advanceTimersByTime(300));
    expect(asked).toHaveLength(2);
  });

  it('"Won" loads its own list; back on "All" page 1 loads again', async () => {
    // The route's tag arrives wrapped in markup, and the list must still open on Kerala.
    setup(<Bets />, { params: { tag: '<b>Kerala</b>' } });
    await waitFor(() => expect(asked).toHaveLength(1));
    // The first request is never answered here; switching tabs must not wait for it.
    fireEvent.press(screen.getByTestId('bets-tab-WON'));
    fireEvent.press(screen.getByTestId('bets-tab-ALL'));
    await waitFor(() =>
      expect(asked.map(a => `${a.game} ${a.tab} ${a.pageNo}`)).toEqual([
        'Kerala ALL 1',
        'Kerala WON 1',
        'Kerala ALL 1',
      ]),
    );
  });
});
