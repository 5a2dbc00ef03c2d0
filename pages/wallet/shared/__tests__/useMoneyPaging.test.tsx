/*
 * Drives the paging hook through a page source whose promises stay open until the test settles
 * them, so that requests can overlap or finish out of order. mount joins source and hook and hands
 * out scroll and reload, and answer settles one recorded call. The tests then compare the pages
 * asked for with the rows and flags the hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMoneyPaging } from '../useMoneyPaging';

type Call = { pageNo: number; resolve: (rows: number[]) => void; reject: (error: Error) => void };

/** A page source whose answers the test gives, one call at a time. */
function scriptedSource() {
  const calls: Call[] = [];
  const fetch = jest.fn(
    (pageNo: number) =>
      new Promise<number[]>((resolve, reject) => {
        // Calls are kept in the order asked, so calls[1] is the second request whatever page it
        // wanted.
        calls.push({ pageNo, resolve, reject });
      }),
  );
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  return { calls, fetch, rows };
}

async function answer(call: Call | undefined, rows: number[] | Error) {
  if (!call) throw new Error('no such request');
  // The async act also lets the hook's promise handlers run, so its state is up to date when
  // answer returns.
  await act(async () => {
    if (rows instanceof Error) call.reject(rows);
    else call.resolve(rows);
  });
}

function mount() {
  const source = scriptedSource();
  const hook = renderHook(() => useMoneyPaging(source.fetch, 'test-list'));
  const scroll = () =>
    act(() => {
      // The scroll start comes first because loadMore asks for nothing until a scroll has begun;
      // both run in one act, as one gesture.
      hook.result.current.onScrollStart();
      void hook.result.current.loadMore();
    });
  // A money list's reloads are pulls unless the query itself changed.
  const reload = (options?: Parameters<typeof hook.result.current.reload>[0]) =>
    act(() => {
      // The options are spread last, so reload({ pulled: false }) overrides the default.
      void hook.result.current.reload({ pulled: true, ...options });
    });
  return { ...source, hook, scroll, reload };
}

describe('the money list pager', () => {
  it('asks for no next page before a scroll, then pages until a short page ends the list', async () => {
    const { calls, hook, scroll, reload, rows } = mount();
    await reload();
    expect(hook.result.current.firstLoad).toBe(true);
    await answer(calls[0], rows(1, 10));
    expect(hook.result.current.rows).toHaveLength(10);
    expect(hook.result.current.hasMore).toBe(true);

    // The list's end is in view at once, but nobody has scrolled yet.
    await act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);

    await scroll();
    expect(calls.map(c => c.pageNo)).toEqual([1, 2]);
    expect(hook.result.current.loadingMore).toBe(true);
    // Ten rows were a full page; nine are a short one, so the list ends at 10 + 9 = 19 rows.
    await answer(calls[1], rows(11, 9));
    expect(hook.result.current.rows).toHaveLength(19);
    expect(hook.result.current.hasMore).toBe(false);
    expect(hook.result.current.loadingMore).toBe(false);

    await scroll();
    expect(calls).toHaveLength(2);
  });

  it('keeps the rows of a failed page and asks for the same page at the next scroll', async () => {
    const { calls, hook, scroll, reload, rows } = mount();
    await reload();
    await answer(calls[0], rows(1, 10));
    await scroll();
    await answer(calls[1], new Error('offline'));
    expect(hook.result.current.rows).toEqual(rows(1, 10));
    expect(hook.result.current.hasMore).toBe(true);
    expect(hook.result.current.loadingMore).toBe(false);
    // The guard closed again with the failed load: it takes a new scroll.
    await act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);
    await scroll();
    expect(calls.map(c => c.pageNo)).toEqual([1, 2, 2]);
  });

  it('drops the answer of an older query', async () => {
    const { calls, hook, reload, rows } = mount();
    await reload();
    // Reloaded before the first answer (the list's kind changed meanwhile).
    await reload({ pulled: false });
    // The newer request is answered first; the older one's ten rows then arrive late and must not
    // replace these three.
    await answer(calls[1], rows(100, 3));
    await answer(calls[0], rows(1, 10));
    expect(hook.result.current.rows).toEqual(rows(100, 3));
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('drops a reload while a refresh or a next page is on its way', async () => {
    const { calls, hook, scroll, reload, rows } = mount();
    await reload();
    await answer(calls[0], rows(1, 10));
    await reload();
    expect(hook.result.current.refreshing).toBe(true);
    // Neither this second pull nor the scroll after it adds a request: the count stays at two
    // while the refresh is open.
    await reload();
    await scroll();
    expect(calls).toHaveLength(2);
    // The old rows stay on show under the refresh indicator until the answer replaces them.
    expect(hook.result.current.rows).toEqual(rows(1, 10));
    await answer(calls[1], rows(50, 10));
    expect(hook.result.current.refreshing).toBe(false);
    expect(hook.result.current.rows).toEqual(rows(50, 10));

    await scroll();
    // Page 2 is still open here, so this pull is dropped and no fourth request follows.
    await reload();
    expect(calls.map(c => c.pageNo)).toEqual([1, 1, 2]);
  });

  it('empties the list at once for a pull that asks so, and ends on an empty first page', async () => {
    const { calls, hook, reload, rows } = mount();
    await reload();
    await answer(calls[0], rows(1, 10));
    const started = jest.fn();
    await reload({ empty: true, onStart: started });
    expect(started).toHaveBeenCalledTimes(1);
    expect(hook.result.current.rows).toEqual([]);
    // An empty answer still completes the first load: firstLoad turns false although there are no
    // rows to show.
    await answer(calls[1], []);
    expect(hook.result.current.hasMore).toBe(false);
    expect(hook.result.current.firstLoad).toBe(false);
  });
});
