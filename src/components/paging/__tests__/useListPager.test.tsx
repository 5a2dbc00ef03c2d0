/*
 * Drives useListPager against a back end whose requests stay open until a test settles them, so
 * the order of the answers is in the test's hands. A usual case calls reload, answers the first
 * request, clears the guard with a fling, calls loadMore and then checks which page numbers were
 * asked for. The index into `calls` is the order of the requests, not the page number. The second
 * group watches the global loading dialog, the status flags and the handlers in endProps.
 */
import { act, renderHook } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import type { PageResult } from '../types';
import { useListPager } from '../useListPager';

type Row = { id: string };
/**
 * One open request with the two functions that settle its promise. The error is unknown because
 * the tests fail requests with a plain string as well as with an Error.
 */
type Call = {
  pageNo: number;
  tab: string;
  resolve: (p: PageResult<Row>) => void;
  reject: (e: unknown) => void;
};

/** A back end by hand: each request waits until the test answers it. */
function handBackEnd() {
  const calls: Call[] = [];
  // A promise runs its executor at once, so the request stands in `calls` as soon as the fetch is
  // called. The tab is bound when the fetch is made: a request that is still open after a rerender
  // keeps its old tab.
  const fetchFor = (tab: string) => (pageNo: number) =>
    new Promise<PageResult<Row>>((resolve, reject) => calls.push({ pageNo, tab, resolve, reject }));
  return { calls, fetchFor };
}

/**
 * Ids run on from `from`: rows('bets', 20, 3) gives bets20, bets21 and bets22, so rows of
 * different pages stay distinct.
 */
const rows = (tab: string, from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${tab}${from + i}` }));

/** Page `pageNo` of a tab of `total` rows in pages of 20. */
const pageOf = (tab: string, pageNo: number, total: number): PageResult<Row> => ({
  content: rows(tab, (pageNo - 1) * 20, Math.max(0, Math.min(20, total - (pageNo - 1) * 20))),
  totalPages: Math.ceil(total / 20),
  totalSize: total,
});

function renderPaging(tab = 'bets') {
  const backEnd = handBackEnd();
  // `fetchFor(t)` makes a new function at every render, so the pager has to cope with a fetch
  // whose identity changes even when the tab does not.
  const view = renderHook(
    ({ t }: { t: string }) =>
      useListPager(backEnd.fetchFor(t), { pageSize: 20, listId: 'test-list' }),
    { initialProps: { t: tab } },
  );
  return { ...backEnd, view };
}

/** A fling clears the guard; the end of the list then asks for at most one page. */
function fling(view: ReturnType<typeof renderPaging>['view']) {
  act(() => view.result.current.onScrollStart());
}

/**
 * The async act lets the work that follows the promise run and render before the test goes on. An
 * undefined call is passed over, so a request that was never made shows up in the later
 * expectations, not here.
 */
async function answer(call: Call | undefined, page: PageResult<Row>) {
  await act(async () => call?.resolve(page));
}

describe('useListPager', () => {
  it('pages 45 rows by 20: more to come until the third page, one page a fling', async () => {
    const { calls, view } = renderPaging();
    // Before any answer the list counts as complete.
    expect(view.result.current.hasMore).toBe(false);
    // The promise is not awaited, since its request stays open until the test answers it further
    // down.
    act(() => {
      void view.result.current.reload();
    });
    expect(view.result.current.reloading).toBe(true);
    await answer(calls[0], pageOf('bets', 1, 45));
    expect(view.result.current.rows).toHaveLength(20);
    expect(view.result.current.reloading).toBe(false);
    expect(view.result.current.hasMore).toBe(true);

    // The end-reached event of a list that has just shown loads nothing: no fling yet.
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls).toHaveLength(1);

    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    // A second call within the same fling, with page 2 still open, must add no request.
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls.map(c => c.pageNo)).toEqual([1, 2]);
    await answer(calls[1], pageOf('bets', 2, 45));
    expect(view.result.current.rows).toHaveLength(40);
    expect(view.result.current.hasMore).toBe(true);

    // The spinner stays while page 3 is on its way, and goes with its rows.
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(view.result.current.hasMore).toBe(true);
    // Page 3 starts at row 40 and holds min(20, 45 - 40) = 5 rows, which brings the list to 45.
    await answer(calls[2], pageOf('bets', 3, 45));
    expect(view.result.current.rows).toHaveLength(45);
    expect(view.result.current.hasMore).toBe(false);

    // All 45 rows are there, so even a fling that clears the guard must not lead to a page 4.
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls.map(c => c.pageNo)).toEqual([1, 2, 3]);
  });

  // Both cases count 5 pages, so the page count alone would keep the list open after page 2. The
  // first ends because page 2 has no rows, the second because 20 + 20 = 40 rows exceed the count
  // of 30.
  it.each([
    ['an empty page before the count', { content: [], totalPages: 5, totalSize: 100 }],
    ['more rows than the count', { content: rows('x', 20, 20), totalPages: 5, totalSize: 30 }],
  ])('ends the list on %s', async (_c, second) => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload();
    });
    // Page 1 borrows the counts of the second answer but brings 20 rows, fewer than 100 or 30, so
    // the list is still open and the next loadMore does ask.
    await answer(calls[0], { ...second, content: rows('x', 0, 20) });
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    await answer(calls[1], second);
    expect(view.result.current.hasMore).toBe(false);
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
  });

  // Whichever comes first, the older answer neither shows nor ends the newer load ("No Data").
  it.each([
    ['after', 1, { ids: ['collect0', 'collect1'], reloading: false, status: 'ready' }],
    ['before', 0, { ids: [], reloading: true, status: 'loading' }],
  ] as const)('drops a late answer of the old tab %s the new one', async (_c, first, between) => {
    const { calls, view } = renderPaging('bets');
    act(() => {
      void view.result.current.reload({ empty: true });
    });
    // The tab changes while the first request is still open; the reload that follows makes that
    // request the older one.
    view.rerender({ t: 'collect' });
    act(() => {
      void view.result.current.reload({ empty: true });
    });
    expect(calls.map(c => c.tab)).toEqual(['bets', 'collect']);
    const pages = [pageOf('bets', 1, 45), pageOf('collect', 1, 2)];
    const state = () => {
      const { rows: shown, reloading, status } = view.result.current;
      return { ids: shown.map(r => r.id), reloading, status };
    };
    // `first` is the index of the request answered first. With 1 the new tab's two rows show at
    // once; with 0 the old tab's 20 rows must leave the list empty and loading. `1 - first` is
    // then the other request.
    await answer(calls[first], pages[first] as PageResult<Row>);
    expect(state()).toEqual(between);
    await answer(calls[1 - first], pages[1 - first] as PageResult<Row>);
    expect(state()).toEqual({ ids: ['collect0', 'collect1'], reloading: false, status: 'ready' });
    // The two rows of collect fit one page. Had the 45 of bets been taken over, this would be
    // true.
    expect(view.result.current.hasMore).toBe(false);
  });

  it('keeps the rows after a failed page and asks for the same page again', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload();
    });
    await answer(calls[0], pageOf('bets', 1, 45));
    fling(view);
    // The client has told the player; the pager's promise settles without a failure.
    let settled = false;
    act(() => {
      // The flag is set on fulfilment alone, so a rejected promise would leave it false.
      void view.result.current.loadMore().then(() => (settled = true));
    });
    await act(async () => calls[1]?.reject('busy'));
    expect(settled).toBe(true);
    expect(view.result.current.rows).toHaveLength(20);
    expect(view.result.current.reloading).toBe(false);
    expect(view.result.current.hasMore).toBe(true);
    // Page 2 never arrived, so after a new fling the pager asks for 2 once more and does not skip
    // to 3.
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls.map(c => c.pageNo)).toEqual([1, 2, 2]);
  });

  it('reloads page 1 without touching the guard', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload();
    });
    await answer(calls[0], pageOf('bets', 1, 45));
    // No fling happens in this test, so the guard is still as it was at the start. A reload that
    // cleared it would let the loadMore below ask for page 2.
    act(() => {
      void view.result.current.reload();
    });
    await answer(calls[1], pageOf('bets', 1, 45));
    // 20 rows and not 40: the second page 1 replaces the first instead of being added to it.
    expect(view.result.current.rows).toHaveLength(20);
    // The list's own end event after the reload asks nothing until the player scrolls.
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
  });
});

describe('the flags and the end of a screen list', () => {
  // Every value heard from the loading subject, in order. Tests compare the whole sequence, so a
  // doubled or a missing switch fails them.
  const dialogs: boolean[] = [];
  let subscription: { unsubscribe: () => void } | undefined;
  beforeEach(() => {
    dialogs.length = 0;
    subscription = GlobalStore.globalLoading.subscribe(shown => dialogs.push(shown));
    // The subject hands its current value to a new subscriber.
    dialogs.length = 0;
  });
  // The store is shared by the tests, so a subscription left open would go on pushing into the
  // same array during the next one.
  afterEach(() => subscription?.unsubscribe());

  // With a content of 1000 and a view of 400 the end lies at y = 600: 520 leaves 80 to go, 560
  // leaves 40 and 570 leaves 30.
  const nearEnd = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 400 },
    },
  });

  it('keeps the dialog up until the latest page 1 settles, and takes it down on unmount', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload({ dialog: true });
    });
    // A newer query without the dialog: the dialog comes down with it, not with the older one.
    act(() => {
      void view.result.current.reload();
    });
    await answer(calls[0], pageOf('bets', 1, 45));
    expect(dialogs).toEqual([true]);
    await answer(calls[1], pageOf('bets', 1, 45));
    expect(dialogs).toEqual([true, false]);

    act(() => {
      void view.result.current.reload({ dialog: true });
    });
    // The third request is never answered, so the last false can only come from the unmount.
    // Without it the global dialog would stay up after its screen has gone.
    view.unmount();
    expect(dialogs).toEqual([true, false, true, false]);
  });

  it.each([
    ['a failed first page', {}, 'failed'],
    ['a failed pull over shown rows', { pulled: true }, 'ready'],
  ] as const)('%s: status %s', async (_case, options, status) => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload();
    });
    // The expected status also picks the path: only the 'ready' case first fills the list and then
    // pulls, while the other fails the very first request and leaves `options` unused.
    if (status === 'ready') {
      await answer(calls[0], pageOf('bets', 1, 45));
      act(() => {
        void view.result.current.reload(options);
      });
      expect(view.result.current.refreshing).toBe(true);
    }
    // The last entry is the open request in both cases: index 0 for the first page, index 1 for
    // the pull.
    await act(async () => calls[calls.length - 1]?.reject(new Error('down')));
    expect(view.result.current.status).toBe(status);
    expect(view.result.current.refreshing).toBe(false);
  });

  it('a try again after a failed first page shows the loading state', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload();
    });
    await act(async () => calls[0]?.reject(new Error('down')));
    // Nothing has been answered yet when the status is read, so 'loading' must replace 'failed' as
    // the request starts.
    act(() => {
      void view.result.current.reload();
    });
    expect(view.result.current.status).toBe('loading');
    await answer(calls[1], pageOf('bets', 1, 45));
    expect(view.result.current.status).toBe('ready');
  });

  it('asks on a scroll towards the end, never on the list settling or its own end event', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.reload();
    });
    await answer(calls[0], pageOf('bets', 1, 45));
    // Read anew at each use, so the handlers are those of the latest render.
    const end = () => view.result.current.endProps;
    act(() => end().onEndReached());
    expect(calls).toHaveLength(1);

    // A scroll from the top to 560 asks by itself; no onScrollStart is needed before it.
    act(() => end().onScroll(nearEnd(560)));
    expect(calls.map(c => c.pageNo)).toEqual([1, 2]);
    await act(async () => calls[1]?.reject(new Error('down')));
    // The same position heard again, a scroll back, the list's end event: nothing.
    act(() => end().onScroll(nearEnd(560)));
    act(() => end().onScroll(nearEnd(520)));
    act(() => end().onEndReached());
    expect(calls).toHaveLength(2);
    // The player's next scroll to the end asks for the failed page again.
    act(() => end().onScroll(nearEnd(570)));
    expect(calls.map(c => c.pageNo)).toEqual([1, 2, 2]);
  });
});
