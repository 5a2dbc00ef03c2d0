import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@/jest/helpers/deferred';
import GlobalStore from '@/app/store/GlobalStore';
import * as api from '../../api';
import type { TeamReportList, TeamReportQuery } from '../../types';
import { presetDateRange } from '../presetDateRange';
import { summaryRange } from '../ProxyTeamReportResult';
import { teamAmount } from '../teamFormat';
import { useTeamReport } from '../useTeamReport';
import { useTeamSearch } from '../useTeamSearch';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

type Sent = Partial<TeamReportQuery>;
let list: jest.SpyInstance;

/** A page of `count` rows whose ids say which query and page they answer. */
const page = (tag: string, pageNo: number, count = 15, totalSize = 60): TeamReportList => ({
  totalSize,
  content: Array.from({ length: count }, (_, n) => ({ userId: `${tag}:${pageNo}:${n}` })),
});
const sent = (): Sent[] => list.mock.calls.map(([query]) => query as Sent);
const ids = (rows: { userId?: unknown }[]) => rows.map(row => String(row.userId));

beforeEach(() => {
  mockFocused = true;
  GlobalStore.currency = '₹';
  list = jest
    .spyOn(api, 'getTeamReportDataList')
    .mockImplementation(query =>
      Promise.resolve(page(String((query as Sent).leve ?? 's'), query.pageNo)),
    );
});

describe('presetDateRange on a fixed clock', () => {
  it.each([
    ['a month end', new Date(2024, 2, 1, 10), 3, ['20240227', '20240229']],
    ['a year end', new Date(2025, 0, 1, 9), 7, ['20241225', '20241231']],
    ['just after midnight', new Date(2024, 4, 20, 0, 0, 1), 0, ['20240520', '20240520']],
    ['just before midnight', new Date(2024, 4, 20, 23, 59, 59), 1, ['20240519', '20240519']],
    ['a numeric text', new Date(2024, 4, 20, 12), '30', ['20240420', '20240519']],
  ])('%s', (_, now, days, range) => {
    expect(presetDateRange(days, now)).toEqual(range);
  });

  it('is no range without a number of days', () => {
    expect([null, undefined, '', 'x', -1, 1.5].map(n => presetDateRange(n))).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it("the summary card works a preset out again at each send: past midnight it is the new day's", () => {
    const choice = { preset: 0 };
    expect(summaryRange(choice, new Date(2024, 4, 20, 23, 59))).toEqual(['20240520', '20240520']);
    expect(summaryRange(choice, new Date(2024, 4, 21, 0, 1))).toEqual(['20240521', '20240521']);
    expect(summaryRange({ custom: ['20240505', '20240509'] })).toEqual(['20240505', '20240509']);
  });
});

describe('the team table amounts', () => {
  it.each([
    [99999.99, '₹99,999.99'],
    [100000, '₹100K'],
    [1234567.8, '₹1234K'],
    [0, '₹0.00'],
    [undefined, '₹0.00'],
  ])('%p reads %s', (amount, text) => {
    GlobalStore.currency = '₹';
    expect(teamAmount(amount)).toBe(text);
  });
});

describe('the team report query', () => {
  async function opened() {
    const hook = renderHook(() => useTeamReport());
    await act(async () => {});
    return hook;
  }

  it('asks for tier 1, page 1 of 15, no range and no sort when it opens', async () => {
    const { result } = await opened();
    expect(sent()).toEqual([
      {
        leve: 1,
        startDate: null,
        endDate: null,
        userSort: 0,
        rechargeSort: 0,
        bettingSort: 0,
        commissionSort: 0,
        searchWord: '',
        pageNo: 1,
        pageSize: 15,
      },
    ]);
    expect(result.current.rows).toHaveLength(15);
    expect(result.current.hasMore).toBe(true);
  });

  it('three taps on one column, then another column: each from page 1, at most one sort', async () => {
    const { result } = await opened();
    await act(async () => result.current.next());
    expect(result.current.rows).toHaveLength(30);
    for (const state of [1, 2, 0] as const)
      await act(async () => result.current.sort('rechargeSort', state));
    await act(async () => result.current.sort('bettingSort', 1));
    const sorts = sent()
      .slice(2)
      .map(q => [q.pageNo, q.rechargeSort, q.bettingSort]);
    expect(sorts).toEqual([
      [1, 1, 0],
      [1, 2, 0],
      [1, 0, 0],
      [1, 0, 1],
    ]);
    expect(result.current.rows).toHaveLength(15);
    expect(result.current.sorts).toEqual({
      userSort: 0,
      rechargeSort: 0,
      bettingSort: 1,
      commissionSort: 0,
    });
  });

  it('a tier after "Next" empties the list and starts at page 1, keeping sort and dates', async () => {
    const { result } = await opened();
    await act(async () => result.current.chooseRange(['20240513', '20240519']));
    await act(async () => result.current.sort('commissionSort', 2));
    await act(async () => result.current.next());
    await act(async () => result.current.next());
    expect(result.current.rows).toHaveLength(45);
    const held = deferred<TeamReportList>();
    list.mockImplementationOnce(() => held.promise);
    act(() => result.current.chooseTier('2'));
    expect(result.current.rows).toEqual([]);
    await act(async () => held.resolve(page('2', 1)));
    expect(sent().at(-1)).toMatchObject({
      leve: 2,
      pageNo: 1,
      startDate: '20240513',
      endDate: '20240519',
      commissionSort: 2,
    });
    expect(ids(result.current.rows)[0]).toBe('2:1:0');
  });

  it('a range from the filter empties the list and asks page 1; its first null changes nothing', async () => {
    const { result } = await opened();
    await act(async () => result.current.chooseRange(null));
    expect(sent()).toHaveLength(1);
    await act(async () => result.current.chooseRange(['20240520', '20240520']));
    expect(sent()[1]).toMatchObject({ startDate: '20240520', endDate: '20240520', pageNo: 1 });
  });

  it('a failed "Next" keeps the rows and the next tap asks for the same page', async () => {
    const { result } = await opened();
    list.mockRejectedValueOnce(null);
    await act(async () => result.current.next());
    expect(result.current.rows).toHaveLength(15);
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.next());
    expect(sent().map(q => q.pageNo)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(30);
  });

  it('back from the search page, and a pull, ask for page 1 and replace the list', async () => {
    const { result, rerender } = await opened();
    await act(async () => result.current.next());
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await act(async () => {});
    expect(result.current.rows).toHaveLength(15);
    await act(async () => result.current.next());
    await act(async () => result.current.onRefresh());
    expect(sent().map(q => q.pageNo)).toEqual([1, 2, 1, 2, 1]);
    expect(result.current.rows).toHaveLength(15);
    expect(result.current.refreshing).toBe(false);
  });

  it('drops a reply to tier 1 that arrives after tier 2 was chosen', async () => {
    const { result } = await opened();
    const late = deferred<TeamReportList>();
    list.mockImplementationOnce(() => late.promise);
    act(() => result.current.chooseRange(['20240501', '20240501']));
    await act(async () => result.current.chooseTier('2'));
    await act(async () => late.resolve(page('1', 1)));
    expect(ids(result.current.rows).every(id => id.startsWith('2:'))).toBe(true);
  });

  it.each([
    ['2', 2],
    ['4', 4],
    ['5', 1],
    ['0', 1],
    ['x', 1],
  ])('the tier tab %p asks for tier %p', async (tab, tier) => {
    const { result } = await opened();
    await act(async () => result.current.chooseTier(tab));
    expect(sent().at(-1)).toMatchObject({ leve: tier, pageNo: 1 });
  });

  it('"Next" asks for the last, partly full page of a tier, then ends', async () => {
    list.mockImplementation(query =>
      Promise.resolve(page('1', query.pageNo, query.pageNo === 3 ? 10 : 15, 40)),
    );
    const { result } = await opened();
    await act(async () => result.current.next());
    await act(async () => result.current.next());
    expect(sent().map(q => q.pageNo)).toEqual([1, 2, 3]);
    expect(result.current.rows).toHaveLength(40);
    expect(result.current.hasMore).toBe(false);
  });

  it('an empty page or one without rows ends "Next", whatever the count says', async () => {
    const { result } = await opened();
    list.mockResolvedValueOnce({ totalSize: 60, content: [] });
    await act(async () => result.current.next());
    expect(result.current.hasMore).toBe(false);
    expect(result.current.rows).toHaveLength(15);
  });
});

describe('the team search page', () => {
  async function opened() {
    const hook = renderHook(() => useTeamSearch());
    await act(async () => {});
    return hook;
  }

  it('opens without a request; typing sends nothing; Search sends the box without tier or dates', async () => {
    const { result } = await opened();
    act(() => result.current.type('98'));
    expect(sent()).toEqual([]);
    await act(async () => result.current.search());
    expect(sent()).toEqual([
      {
        userSort: 0,
        rechargeSort: 0,
        bettingSort: 0,
        commissionSort: 0,
        searchWord: '98',
        pageNo: 1,
        pageSize: 15,
      },
    ]);
    expect(result.current.found).toBe(60);
  });

  it('"Next" goes on with the query of the rows shown, not digits typed since', async () => {
    const { result } = await opened();
    act(() => result.current.type('98'));
    await act(async () => result.current.search());
    act(() => result.current.type('981'));
    await act(async () => result.current.next());
    expect(sent()[1]).toMatchObject({ searchWord: '98', pageNo: 2 });
    expect(result.current.rows).toHaveLength(30);
  });

  it('a sort before any search only records the order; after one it reloads page 1', async () => {
    const { result } = await opened();
    act(() => result.current.type('98'));
    await act(async () => result.current.sort('commissionSort', 1));
    expect(sent()).toEqual([]);
    await act(async () => result.current.search());
    expect(sent()[0]).toMatchObject({ commissionSort: 1 });
    await act(async () => result.current.next());
    await act(async () => result.current.sort('userSort', 1));
    expect(sent()[2]).toMatchObject({ userSort: 1, commissionSort: 0, pageNo: 1 });
    expect(result.current.rows).toHaveLength(15);
  });

  it('a regained focus asks again only once searched; an emptied box drops a late reply', async () => {
    const { result, rerender } = await opened();
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await act(async () => {});
    expect(sent()).toEqual([]);
    act(() => result.current.type('98'));
    const late = deferred<TeamReportList>();
    list.mockImplementationOnce(() => late.promise);
    act(() => {
      void result.current.search();
    });
    act(() => result.current.type(''));
    await act(async () => late.resolve(page('s', 1)));
    expect(result.current.rows).toEqual([]);
    expect(result.current.found).toBe(0);
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await act(async () => {});
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toMatchObject({ searchWord: '', pageNo: 1 });
  });
});
