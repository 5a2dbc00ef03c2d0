import { act, render, renderHook, screen } from '@testing-library/react-native';
import { deferred } from '@/jest/helpers/deferred';
import * as bridges from '@/app/bridges/outsideLinks';
import GlobalStore from '@/app/store/GlobalStore';
import { SECOND_TOKEN } from '@/dev/backend/state';
import {
  requestLog,
  requestsSettled,
  scriptFault,
  scriptReply,
  suiteBackend,
} from '@/jest/helpers/backend';
import { readNewAgentCommissionRow, readNewAgentTeamInfo } from '../api';
import { commissionText, figureText, joinDateText, showsBack } from '../format';
import { NewProxyCommissionTable } from '../NewProxyTables';
import { openEndedPages, useListPager } from '@/src/components/paging';
import { useNewProxyHome } from '../useNewProxyHome';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const END = {
  nativeEvent: {
    contentOffset: { y: 1000 },
    contentSize: { height: 1200 },
    layoutMeasurement: { height: 800 },
  },
};
const rows = (tag: string, n: number) => Array.from({ length: n }, (_, i) => `${tag}${i}`);

beforeEach(() => {
  mockFocused = true;
});

describe('the plain-array pager', () => {
  function pager(fetch: jest.Mock) {
    return renderHook(() =>
      useListPager<string>(openEndedPages(fetch), { pageSize: 20, listId: 'new-proxy-list' }),
    );
  }
  // Each scroll moves further towards the end, as a player's does: the list asks on a move
  // towards its end, not on the same position heard again.
  let moved = 0;
  type Scrolled = { current: { endProps: { onScroll: (e: typeof END) => void } } };
  const scroll = async (result: Scrolled) =>
    act(async () => {
      moved += 10;
      const event = {
        nativeEvent: {
          ...END.nativeEvent,
          contentOffset: { y: END.nativeEvent.contentOffset.y + moved },
          contentSize: { height: END.nativeEvent.contentSize.height + moved },
        },
      };
      result.current.endProps.onScroll(event);
    });

  it('the worked example: 20 rows, 5 rows, an empty page, then scrolls ask nothing', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(rows('a', 20))
      .mockResolvedValueOnce(rows('b', 5))
      .mockResolvedValueOnce([]);
    const { result } = pager(fetch);
    await act(() => result.current.reload());
    for (let n = 0; n < 5; n += 1) await scroll(result);
    expect(fetch.mock.calls.map(([pageNo, size]) => [pageNo, size])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    expect(result.current.rows).toHaveLength(25);
  });

  it('a short page is followed by one more request; an empty first page asks no more', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(rows('a', 7)).mockResolvedValue([]);
    const { result } = pager(fetch);
    await act(() => result.current.reload());
    await scroll(result);
    expect(fetch).toHaveBeenCalledTimes(2);
    const empty = jest.fn().mockResolvedValue(null);
    const second = pager(empty);
    await act(() => second.result.current.reload());
    await scroll(second.result);
    expect(empty).toHaveBeenCalledTimes(1);
    expect(second.result.current.rows).toEqual([]);
  });

  it('a failed page 2 is asked for again by the next scroll, the rows kept', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(rows('a', 20))
      .mockRejectedValueOnce(null)
      .mockResolvedValueOnce(rows('b', 20));
    const { result } = pager(fetch);
    await act(() => result.current.reload());
    await scroll(result);
    expect(result.current.rows).toHaveLength(20);
    await scroll(result);
    expect(fetch.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(40);
  });

  it('a late page of tier 1 after init for tier 3 is dropped', async () => {
    const late = deferred<string[]>();
    let tier = 1;
    const fetch = jest.fn((pageNo: number) =>
      tier === 1 && pageNo === 2 ? late.promise : Promise.resolve(rows(`t${tier}-`, 20)),
    );
    const { result } = pager(fetch);
    await act(() => result.current.reload());
    act(() => result.current.endProps.onScroll(END));
    tier = 3;
    await act(() => result.current.reload());
    await act(async () => late.resolve(rows('t1-late-', 20)));
    expect(result.current.rows).toEqual(rows('t3-', 20));
  });
});

describe('the list tables', () => {
  it.each([
    [1716200000, '20/05/2024'],
    [1716200000000, '20/05/2024'],
    ['2024-05-20', '20/05/2024'],
    [undefined, '-'],
    ['x', '-'],
  ])('createTime %p reads %s', (time, text) => {
    expect(joinDateText(time)).toBe(text);
  });

  it.each([
    [1.5, '1.500'],
    ['1.5', '1.500'],
    [0, '0.000'],
    [null, '-'],
    ['abc', '-'],
  ])('commission %p reads %s', (commission, text) => {
    expect(commissionText(readNewAgentCommissionRow({ commission }).commission)).toBe(text);
  });

  it('writes each type: recharge, bet, invite; 0 and none "Bet"; an unknown one nothing', () => {
    const types = [1, 2, 3, 0, undefined, 4, '2'];
    const users = types.map(type =>
      readNewAgentCommissionRow({ userPhone: `p${String(type)}`, type }),
    );
    render(
      <NewProxyCommissionTable
        users={users}
        header={<></>}
        stickyTop={<></>}
        onScroll={() => {}}
        refreshing={false}
        onRefresh={() => {}}
      />,
    );
    const typeCell = (index: number) =>
      screen.getByTestId(`new-proxy-commissions-row-${index}`).children[2];
    const texts = types.map((_, index) =>
      String((typeCell(index) as { props: { children?: unknown } }).props.children ?? ''),
    );
    expect(texts).toEqual(['Recharge', 'Bet', 'Invite', 'Bet', 'Bet', '', 'Bet']);
  });

  it.each([
    ['index/NewProxyTotalUser', false],
    ['/new-proxy-total-user', true],
    [undefined, true],
  ])('a page opened through %p shows a back button: %p', (path, back) => {
    expect(showsBack(path)).toBe(back);
  });

  it('shows summary figures as they came, 0 for missing, null or zero', () => {
    const info = readNewAgentTeamInfo({
      totalUsers: 12.5,
      totalCommission: '12.50',
      todayUsers: null,
      todayRecharge: 0,
    });
    expect(
      [info.totalUsers, info.totalCommission, info.todayUsers, info.todayRecharge].map(figureText),
    ).toEqual(['12.5', '12.50', '0', '0']);
  });
});

describe('the newer agency home', () => {
  const backend = suiteBackend();
  const SUMMARY = 'app/new/agent/team/info';
  const TODAY = 'app/new/agent/today/commission/detail';
  let article: jest.SpyInstance;
  let dialog: boolean[];
  let stop: () => void;

  beforeEach(() => {
    article = jest.spyOn(bridges, 'toAgentApply').mockImplementation(() => {});
    dialog = [];
    const subscription = GlobalStore.globalLoading.subscribe(v => dialog.push(v));
    stop = () => subscription.unsubscribe();
  });
  afterEach(() => stop());

  const asked = async (path: string) =>
    (await requestLog(backend.origin)).filter(r => r.path === path).length;

  /** The home as it stands once its first focus's answers are in. */
  async function opened() {
    const hook = renderHook(() => useNewProxyHome());
    await requestsSettled();
    return hook;
  }

  async function refocus(rerender: (props: object) => void) {
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await requestsSettled();
  }

  it('loads on each focus and a pull reloads the summary too; no dialog lowered it never raised', async () => {
    const { result, rerender } = await opened();
    // The demo agent's team of 2080 and code.
    expect(result.current.info).toMatchObject({ totalUsers: 2080 });
    expect(result.current.share.code).toBe('TLV8X2');
    await refocus(rerender);
    await scriptReply(backend.origin, SUMMARY, { totalUsers: 2081 });
    act(() => result.current.onRefresh());
    await requestsSettled();
    expect(result.current.info).toEqual({ totalUsers: 2081 });
    expect(result.current.refreshing).toBe(false);
    expect([await asked(SUMMARY), await asked(TODAY)]).toEqual([3, 3]);
    expect(dialog).toEqual([false]);
  });

  it('sends a player who is not an agent to the article once over three focuses', async () => {
    GlobalStore.token = SECOND_TOKEN;
    const { rerender } = await opened();
    await refocus(rerender);
    await refocus(rerender);
    expect(await asked(SUMMARY)).toBe(3);
    expect(article).toHaveBeenCalledTimes(1);
  });

  it('keeps the figures for a null reply and a failed one', async () => {
    const { result, rerender } = await opened();
    await scriptReply(backend.origin, SUMMARY, null);
    await scriptFault(backend.origin, { path: SUMMARY, kind: 'status', status: 500, times: 1 });
    await refocus(rerender);
    await refocus(rerender);
    expect(await asked(SUMMARY)).toBe(3);
    expect(result.current.info).toMatchObject({ totalUsers: 2080 });
    expect(article).not.toHaveBeenCalled();
  });
});
