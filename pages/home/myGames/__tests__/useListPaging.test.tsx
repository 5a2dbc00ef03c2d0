/*
 * Drives useListPaging with a back end whose answers the test gives by hand, so it can look at the
 * state while a request is under way and answer requests out of order. The usual path is
 * refreshList, an answer to page 1, fling, loadMore, then an answer to the next page. The calls
 * array records each request in order, which makes its length and page numbers the proof of what
 * the hook did or did not ask for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PageResult } from '@/src/components/paging';
import { useListPaging } from '../useListPaging';

type Row = { id: string };
type Call = {
  pageNo: number;
  tab: string;
  resolve: (p: PageResult<Row>) => void;
  reject: (e: unknown) => void;
};

/** A back end by hand: each request waits until the test answers it. */
function handBackEnd() {
  const calls: Call[] = [];
  // A promise runs its executor at once, so the call is in the array as soon as the hook fetches,
  // and it stays pending until the test resolves or rejects it.
  const fetchFor = (tab: string) => (pageNo: number) =>
    new Promise<PageResult<Row>>((resolve, reject) => calls.push({ pageNo, tab, resolve, reject }));
  return { calls, fetchFor };
}

/**
 * Ids carry the tab and the position: rows('bets', 20, 2) gives bets20 and bets21, so a mix-up of
 * tabs or pages shows in them.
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
  // The tab is a prop, so a rerender with another one hands the hook a new fetch function, as a
  // change of tab does on the screen.
  const view = renderHook(
    ({ t }: { t: string }) => useListPaging(backEnd.fetchFor(t), { listId: 'test-list' }),
    { initialProps: { t: tab } },
  );
  return { ...backEnd, view };
}

/** A fling clears the guard; the end of the list then asks for at most one page. */
function fling(view: ReturnType<typeof renderPaging>['view']) {
  // The guard is a ref, so setting it causes no render and needs no act.
  view.result.current.onEndReachedCalledDuringMomentum.current = false;
}

async function answer(call: Call | undefined, page: PageResult<Row>) {
  // The async act waits for the hook's own continuation after the promise, so its new state can be
  // read on the next line. A missing call is skipped, and the expectations that follow then fail.
  await act(async () => call?.resolve(page));
}

describe('useListPaging', () => {
  it('pages 45 rows by 20: more to come until the third page, one page a fling', async () => {
    const { calls, view } = renderPaging();
    // Before any answer the list counts as complete.
    expect(view.result.current.hasMoreData).toBe(false);
    act(() => {
      void view.result.current.refreshList();
    });
    expect(view.result.current.isRefresh).toBe(true);
    await answer(calls[0], pageOf('bets', 1, 45));
    expect(view.result.current.resultList).toHaveLength(20);
    expect(view.result.current.isRefresh).toBe(false);
    expect(view.result.current.hasMoreData).toBe(true);

    // The end-reached event of a list that has just shown loads nothing: no fling yet.
    act(() => {
      void view.result.current.loadMore();
    });
    // The guard still stands, so the count stays at the one request of refreshList.
    expect(calls).toHaveLength(1);

    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    // A second end-reached event within the same fling; page 2 is still unanswered and must not be
    // asked for twice.
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls.map(c => c.pageNo)).toEqual([1, 2]);
    await answer(calls[1], pageOf('bets', 2, 45));
    expect(view.result.current.resultList).toHaveLength(40);
    expect(view.result.current.hasMoreData).toBe(true);

    // The spinner stays while page 3 is on its way, and goes with its rows.
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(view.result.current.hasMoreData).toBe(true);
    // Page 3 holds the rest: 45 - 40 = 5 rows, and ceil(45 / 20) = 3 makes it the last.
    await answer(calls[2], pageOf('bets', 3, 45));
    expect(view.result.current.resultList).toHaveLength(45);
    expect(view.result.current.hasMoreData).toBe(false);

    // Even with the guard cleared, a complete list asks for no page 4.
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls.map(c => c.pageNo)).toEqual([1, 2, 3]);
  });

  it.each([
    ['an empty page before the count', { content: [], totalPages: 5, totalSize: 100 }],
    ['more rows than the count', { content: rows('x', 20, 20), totalPages: 5, totalSize: 30 }],
  ])('ends the list on %s', async (_c, second) => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.refreshList();
    });
    // Page 1 reuses the totals of the second answer with 20 rows of its own, so both cases start
    // with more to come: 20 of 100 and 20 of 30. The second answer then adds nothing, or takes the
    // list to 40 rows, past its count of 30.
    await answer(calls[0], { ...second, content: rows('x', 0, 20) });
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    await answer(calls[1], second);
    expect(view.result.current.hasMoreData).toBe(false);
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
  });

  it('drops a late answer of the old tab', async () => {
    const { calls, view } = renderPaging('bets');
    act(() => {
      void view.result.current.refreshList();
    });
    view.rerender({ t: 'collect' });
    act(() => {
      void view.result.current.refreshList();
    });
    expect(calls.map(c => c.tab)).toEqual(['bets', 'collect']);
    // Answered in reverse order: the new tab first, then the old request. The late bets page must
    // change neither the rows nor the flags, although its 45 rows would mean more to come.
    await answer(calls[1], pageOf('collect', 1, 2));
    await answer(calls[0], pageOf('bets', 1, 45));
    expect(view.result.current.resultList.map(r => r.id)).toEqual(['collect0', 'collect1']);
    expect(view.result.current.hasMoreData).toBe(false);
    expect(view.result.current.isRefresh).toBe(false);
  });

  it('keeps the rows after a failed page and asks for the same page again', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.refreshList();
    });
    await answer(calls[0], pageOf('bets', 1, 45));
    fling(view);
    let failure: unknown;
    act(() => {
      // loadMore rejects when its page fails, so the caller has to catch it; here the reason is
      // kept to show that it arrives unchanged.
      view.result.current.loadMore().catch(error => (failure = error));
    });
    await act(async () => calls[1]?.reject('busy'));
    expect(failure).toBe('busy');
    expect(view.result.current.resultList).toHaveLength(20);
    expect(view.result.current.isRefresh).toBe(false);
    expect(view.result.current.hasMoreData).toBe(true);
    fling(view);
    act(() => {
      void view.result.current.loadMore();
    });
    // The page number moves on only after a success, so the retry asks for page 2 again and no
    // rows are skipped.
    expect(calls.map(c => c.pageNo)).toEqual([1, 2, 2]);
  });

  it('reloads page 1 without touching the guard', async () => {
    const { calls, view } = renderPaging();
    act(() => {
      void view.result.current.refreshList();
    });
    await answer(calls[0], pageOf('bets', 1, 45));
    act(() => {
      void view.result.current.refreshList();
    });
    // The guard is still in its starting state, since no fling was made; a reload that cleared it
    // would let the next end-reached event load page 2 unasked.
    expect(view.result.current.onEndReachedCalledDuringMomentum.current).toBe(true);
    await answer(calls[1], pageOf('bets', 1, 45));
    // 20 rows, not 40: the new page 1 replaces the old rows.
    expect(view.result.current.resultList).toHaveLength(20);
  });
});
