/*
 * Checks usePaging against a page source whose answers are handed out one by one, then the flag
 * holder of useInfiniteScroll. In a usual case `start` begins an action without waiting, `answer`
 * or `fail` settles one request, and `ids` or `asked` shows the effect. Requests are addressed by
 * the order they were made in, not by page number, so after a refresh index 2 may be page 1 again.
 * The scroll position is shared by the tests in the file and only grows, so they must not count on
 * an exact offset.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePaging, useInfiniteScroll } from '../index';
import type { PageResult, PagingOptions } from '../index';

type Row = { id: string };

type Call = {
  pageNo: number;
  pageSize: number;
  resolve: (result: PageResult<Row>) => void;
  reject: (error: unknown) => void;
};

// A page source whose answers the test hands out one by one, in any order.
function scriptedSource() {
  const calls: Call[] = [];
  // The mock records the arguments for toHaveBeenCalledWith, while `calls` keeps the functions
  // that settle each request.
  const fetch = jest.fn(
    (pageNo: number, pageSize: number) =>
      new Promise<PageResult<Row>>((resolve, reject) => {
        calls.push({ pageNo, pageSize, resolve, reject });
      }),
  );
  const call = (index: number): Call => {
    const found = calls[index];
    // Stops the test at its cause. Without it, settling a request that was never made would fail
    // on reading a property of undefined, with no hint of how many there were.
    if (!found) throw new Error(`no request #${index}; made: ${calls.length}`);
    return found;
  };
  return { fetch, calls, call, asked: () => calls.map(c => c.pageNo) };
}

/**
 * An id carries query, page and place: rows('r', 2) runs from r2.0 to r2.9. A different tag tells
 * the rows of a newer query from those of an older one.
 */
const rows = (tag: string, pageNo: number, count = 10): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${pageNo}.${i}` }));

type PageScript = { totalPages?: number; totalSize?: number; count?: number; tag?: string };

const page = (pageNo: number, script: PageScript = {}): PageResult<Row> => {
  // The defaults describe three full pages of 10, and the total follows the page count: totalPages
  // 2 gives a totalSize of 20. A smaller `count` shortens only this page's rows and leaves the
  // total alone.
  const { totalPages = 3, count = 10, tag = 'r' } = script;
  const totalSize = script.totalSize ?? totalPages * 10;
  return { content: rows(tag, pageNo, count), totalPages, totalSize };
};

// Each scroll near the end moves the list a little further, as a player's scroll does.
let scrolledTo = 520;
/**
 * With a content of 1000 and a view of 300 the end lies at y = 700. The first near scroll is at
 * 521 and leaves 179; a far one at 100 leaves 600. The step of 1 matters because an event that
 * repeats the last offset is no scroll towards the end.
 */
const scroll = (nearEnd: boolean) => ({
  nativeEvent: {
    contentOffset: { y: nearEnd ? (scrolledTo += 1) : 100 },
    contentSize: { height: 1000 },
    layoutMeasurement: { height: 300 },
  },
});

function setup(options?: PagingOptions) {
  const source = scriptedSource();
  // The same fetch and options objects go in at every render, so a change of their identity plays
  // no part in these tests.
  const hook = renderHook(() => usePaging(source.fetch, options));
  // A function, not a value: the hook's result changes with each render, and a copy taken here
  // would go stale.
  const paging = () => hook.result.current;
  // Starts an action and lets the test settle it later; rejections are collected, not thrown.
  const start = (action: () => Promise<void>) => {
    // act runs its callback at once, so this start value is replaced before the return; it is
    // there because the type checker cannot see that.
    let outcome: Promise<'ok' | unknown> = Promise.resolve('ok');
    act(() => {
      // An error becomes the fulfilled value, so a test can compare it, and an outcome that nobody
      // awaits causes no unhandled rejection.
      outcome = action().then(
        () => 'ok',
        (error: unknown) => error,
      );
    });
    return outcome;
  };
  const answer = async (index: number, result: PageResult<Row>) => {
    await act(async () => source.call(index).resolve(result));
  };
  const fail = async (index: number, error: unknown = new Error('down')) => {
    await act(async () => source.call(index).reject(error));
  };
  const ids = () => paging().resultList.map(r => r.id);
  return { source, paging, start, answer, fail, ids };
}

describe('usePaging', () => {
  it.each<[string, PagingOptions | undefined, number]>([
    ['no options', undefined, 10],
    ['options without pageSize', {}, 10],
    ['pageSize 20', { pageSize: 20 }, 20],
  ])('asks with the page size of %s', (_, options, size) => {
    const { source, paging, start } = setup(options);
    // Before the first query the list counts as ended, though nothing has been asked for.
    expect(paging().isEnd).toBe(true);
    expect(paging().resultList).toEqual([]);
    void start(() => paging().init());
    expect(source.fetch).toHaveBeenCalledWith(1, size);
  });

  it('pages a three-page list one page per scroll and stops at the last page', async () => {
    const { source, paging, start, answer, ids } = setup();
    void start(() => paging().init());
    await answer(0, page(1));
    expect(paging().isEnd).toBe(false);
    expect(paging().totalSize).toBe(30);

    void start(() => paging().onScroll(scroll(false)));
    expect(source.asked()).toEqual([1]);

    // Three triggers while page 2 is open, two scrolls and a direct call, must lead to a single
    // request.
    void start(() => paging().onScroll(scroll(true)));
    void start(() => paging().onScroll(scroll(true)));
    void start(() => paging().refreshNextPage());
    expect(source.asked()).toEqual([1, 2]);
    await answer(1, page(2));
    expect(ids()).toHaveLength(20);
    // Index 10 is the first place after the ten rows of page 1, so this shows that page 2 was
    // added behind them.
    expect(ids()[10]).toBe('r2.0');
    expect(paging().resultPageNo).toBe(2);

    void start(() => paging().onScroll(scroll(true)));
    // The end is reported as soon as the last page is asked for: page 3 of 3 is still on its way
    // here and its rows are not yet in the list.
    expect(paging().isEnd).toBe(true);
    await answer(2, page(3));
    void start(() => paging().onScroll(scroll(true)));
    void start(() => paging().refreshNextPage());
    expect(source.asked()).toEqual([1, 2, 3]);
    expect(ids()).toHaveLength(30);
  });

  // The last two cases count more pages than they deliver, so the end cannot rest on totalPages
  // alone. One stops at an empty page 2 of 5; the other stops at 10 + 5 = 15 rows, equal to its
  // totalSize, though 4 pages are counted.
  it.each<[string, PageResult<Row>[], number]>([
    ['one page in all', [page(1, { totalPages: 1 })], 10],
    ['an empty list', [{ content: [], totalPages: 0, totalSize: 0 }], 0],
    [
      'an empty page before the counted last one',
      [page(1, { totalPages: 5 }), page(2, { count: 0, totalPages: 5 })],
      10,
    ],
    [
      'as many rows as the back end counts',
      [
        page(1, { totalPages: 4, totalSize: 15 }),
        page(2, { totalPages: 4, totalSize: 15, count: 5 }),
      ],
      15,
    ],
  ])('ends on %s', async (_, answers, rowCount) => {
    const { source, paging, start, answer, ids } = setup();
    void start(() => paging().init());
    for (const [index, result] of answers.entries()) {
      // The first answer belongs to the init above; each later one needs a scroll to make its
      // request first.
      if (index > 0) void start(() => paging().onScroll(scroll(true)));
      await answer(index, result);
    }
    expect(paging().isEnd).toBe(true);
    void start(() => paging().onScroll(scroll(true)));
    void start(() => paging().refreshNextPage());
    expect(source.fetch).toHaveBeenCalledTimes(answers.length);
    expect(ids()).toHaveLength(rowCount);

    // Only a new query starts it again.
    void start(() => paging().init());
    expect(source.fetch).toHaveBeenCalledTimes(answers.length + 1);
  });

  it('asks for a failed page again on the next scroll, and shows its rows then', async () => {
    const { source, paging, start, answer, fail, ids } = setup();
    void start(() => paging().init());
    await answer(0, page(1));

    const failed = start(() => paging().onScroll(scroll(true)));
    const error = new Error('timeout');
    await fail(1, error);
    // The error of a page request reaches the caller of onScroll as the same object.
    await expect(failed).resolves.toBe(error);
    expect(ids()).toHaveLength(10);
    expect(paging().isEnd).toBe(false);
    // The page number stands at the last page that arrived, which fits the next scroll asking for
    // 2 and not 3.
    expect(paging().resultPageNo).toBe(1);

    void start(() => paging().onScroll(scroll(true)));
    expect(source.asked()).toEqual([1, 2, 2]);
    await answer(2, page(2));
    // The last row of page 1 is followed directly by the first of page 2, so the failed try left
    // neither a gap nor doubled rows.
    expect(ids().slice(9, 11)).toEqual(['r1.9', 'r2.0']);

    void start(() => paging().onScroll(scroll(true)));
    expect(source.asked()).toEqual([1, 2, 2, 3]);
  });

  it('keeps the list and its place when a refresh fails', async () => {
    const { source, paging, start, answer, fail, ids } = setup();
    void start(() => paging().init());
    await answer(0, page(1));
    void start(() => paging().onScroll(scroll(true)));
    await answer(1, page(2));

    const refresh = start(() => paging().init());
    await fail(2);
    await expect(refresh).resolves.toBeInstanceOf(Error);
    expect(ids()).toHaveLength(20);

    // The failed page 1 is asked for again; its answer then replaces the list.
    void start(() => paging().onScroll(scroll(true)));
    // Pages 1 and 2, the failed refresh, and then page 1 again. Asking for page 3 here would add
    // to a list whose refresh never came.
    expect(source.asked()).toEqual([1, 2, 1, 1]);
    await answer(3, page(1));
    expect(ids()).toHaveLength(10);
  });

  it('replaces the whole list when page 1 comes again', async () => {
    const { paging, start, answer, ids } = setup();
    void start(() => paging().init());
    await answer(0, page(1));
    for (const index of [1, 2]) {
      void start(() => paging().onScroll(scroll(true)));
      await answer(index, page(index + 1));
    }
    void start(() => paging().init());
    // The old 30 rows stay until the new page 1 arrives; emptying at once is left to reset.
    expect(ids()).toHaveLength(30);
    await answer(3, page(1, { tag: 'n' }));
    expect(ids()).toEqual(rows('n', 1).map(r => r.id));
    // The list had ended at page 3. The new page 1 of 3 opens it again.
    expect(paging().isEnd).toBe(false);
  });

  it('empties at once on reset and fills again from page 1 on init', async () => {
    const { source, paging, start, answer, ids } = setup();
    void start(() => paging().init());
    await answer(0, page(1));
    act(() => paging().reset());
    expect(ids()).toEqual([]);
    // A scroll on a reset list asks for nothing; it takes an init to start again.
    void start(() => paging().onScroll(scroll(true)));
    expect(source.asked()).toEqual([1]);
    void start(() => paging().init());
    await answer(1, page(1, { tag: 'n' }));
    expect(ids()[0]).toBe('n1.0');
  });

  describe('drops answers of an older query', () => {
    it('a first page that comes back after a reset and a new init', async () => {
      const { paging, start, answer, ids } = setup();
      const old = start(() => paging().init());
      act(() => paging().reset());
      void start(() => paging().init());
      // The newer query is answered first and counts 2 pages, the older one 9. A totalSize of 20
      // and not 90 shows that the late answer's counts are dropped along with its rows.
      await answer(1, page(1, { tag: 'new', totalPages: 2 }));
      await answer(0, page(1, { tag: 'old', totalPages: 9 }));
      await expect(old).resolves.toBe('ok');
      expect(ids()[0]).toBe('new1.0');
      expect(paging().totalSize).toBe(20);
    });

    it('a next page that comes back after a reset', async () => {
      const { source, paging, start, answer, ids } = setup();
      void start(() => paging().init());
      await answer(0, page(1));
      void start(() => paging().onScroll(scroll(true)));
      act(() => paging().reset());
      await answer(1, page(2));
      expect(ids()).toEqual([]);
      // The dropped request no longer counts as loading.
      void start(() => paging().init());
      expect(source.asked()).toEqual([1, 2, 1]);
    });

    it.each([
      ['arrives', (c: Call) => c.resolve(page(2, { tag: 'old' }))],
      ['fails', (c: Call) => c.reject(new Error('late'))],
    ])('a next page that %s after a refresh has answered', async (_, settle) => {
      const { source, paging, start, answer, ids } = setup();
      void start(() => paging().init());
      await answer(0, page(1));
      const old = start(() => paging().onScroll(scroll(true)));
      void start(() => paging().init());
      // Request 0 was page 1, request 1 the old page 2 and request 2 the refresh. The refresh is
      // answered first; only then does `settle` finish request 1.
      await answer(2, page(1, { tag: 'new' }));
      await act(async () => settle(source.call(1)));
      // Even when the dropped request fails, its caller sees a normal finish, not the late error.
      await expect(old).resolves.toBe('ok');
      expect(ids()).toEqual(rows('new', 1).map(r => r.id));

      // The next page asked for is 2, so the late answer has not moved the new query's place.
      void start(() => paging().onScroll(scroll(true)));
      expect(source.asked()).toEqual([1, 2, 1, 2]);
    });
  });
});

describe('useInfiniteScroll', () => {
  it('starts with the flag set and keeps one holder for its owner', () => {
    const { result, rerender } = renderHook(() => useInfiniteScroll('records'));
    // Kept to compare by identity: a handler that holds on to this object must still share its
    // flag after later renders.
    const holder = result.current.onEndReachedCalledDuringMomentum;
    expect(holder.current).toBe(true);
    holder.current = false;
    rerender({});
    expect(result.current.onEndReachedCalledDuringMomentum).toBe(holder);
    expect(result.current.onEndReachedCalledDuringMomentum.current).toBe(false);
  });
});
