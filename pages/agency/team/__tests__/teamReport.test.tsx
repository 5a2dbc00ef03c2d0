/*
 * Tests the date presets and amount texts as plain functions, then the team report and team search
 * hooks against a local back end. The hook tests drive a rendered hook, wait for its requests to
 * settle, and compare two things: the queries in the back end's request log and the rows the hook
 * ends up with. Scripted faults and replies make an answer slow, failed or empty at a chosen
 * moment, so they are set just before the action they are meant for. A shared flag stands for
 * screen focus and is put back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import {
  requestLog,
  requestsSettled,
  scriptFault,
  scriptReply,
  suiteBackend,
} from '@/jest/helpers/backend';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { presetDateRange } from '../presetDateRange';
import { summaryRange } from '../ProxyTeamReportResult';
import { teamAmount } from '../teamFormat';
import { useTeamReport } from '../useTeamReport';
import { useTeamSearch } from '../useTeamSearch';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that refers to other outside variables.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the flag at each call rather than once, so a test can change the focus by setting the
  // flag and rendering again.
  useIsFocused: () => mockFocused,
}));

beforeEach(() => {
  mockFocused = true;
  GlobalStore.currency = '₹';
});

// Months in the Date constructor count from 0, so new Date(2024, 2, 1) is 1 March. A preset of n
// days ends the day before the clock's date: 3 days from 1 March 2024 are 27 to 29 February, a
// leap year. Preset 0 is the exception and gives the current day alone. The two cases close to
// midnight check that the time of day doesn't move the dates.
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

  // Null stands for "no range". Beside missing and non-numeric input, a negative number and a
  // fraction count as no number of days.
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

  // The choice keeps the preset, not the dates worked out from it. The same object sent at 23:59
  // and again at 00:01 therefore gives two different days, while a custom range passes through
  // unchanged.
  it("the summary card works a preset out again at each send: past midnight it is the new day's", () => {
    const choice = { preset: 0 };
    expect(summaryRange(choice, new Date(2024, 4, 20, 23, 59))).toEqual(['20240520', '20240520']);
    expect(summaryRange(choice, new Date(2024, 4, 21, 0, 1))).toEqual(['20240521', '20240521']);
    expect(summaryRange({ custom: ['20240505', '20240509'] })).toEqual(['20240505', '20240509']);
  });
});

// The form changes at exactly 100000: below it two decimals and separators, from it whole
// thousands with a K. Those are cut, not rounded: 1234567.8 is 1234.57 thousands and reads 1234K,
// where rounding would give 1235K. A missing amount reads as zero.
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

describe('against the local back end', () => {
  const backend = suiteBackend();
  const LIST = 'app/agent/teamReportList';
  // The log's bodies are cut down to these keys, so a query can be compared whole with toEqual. A
  // key the app didn't send stays absent, which is how the search tests show that no tier and no
  // dates went out.
  const QUERY_KEYS = [
    'leve',
    'startDate',
    'endDate',
    'userSort',
    'rechargeSort',
    'bettingSort',
    'commissionSort',
    'searchWord',
    'pageNo',
    'pageSize',
  ];
  /** The team queries the app sent, without the fields every request carries. */
  const sent = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === LIST)
      .map(r =>
        Object.fromEntries(
          Object.entries(r.body as Record<string, unknown>).filter(([key]) =>
            QUERY_KEYS.includes(key),
          ),
        ),
      );
  // The demo agent's tiers: 640, 560, 480 and 400 members, ids from 300001 in tier order.
  const TIER_IDS: Record<number, [number, number]> = {
    1: [300001, 300640],
    2: [300641, 301200],
    3: [301201, 301680],
    4: [301681, 302080],
  };
  // An empty list passes too, since "every" holds for no rows. Ids are turned into numbers first,
  // so text ids compare by value.
  const allOfTier = (tier: number, rows: { userId?: unknown }[]) => {
    const [low, high] = TIER_IDS[tier] as [number, number];
    return rows.every(row => Number(row.userId) >= low && Number(row.userId) <= high);
  };
  // A range that holds every member's start.
  const WHOLE_TIME: [string, string] = ['20000101', '20991231'];
  // Holds back one reply by 300 ms, long enough for a test to act while that request is still
  // open. Later requests answer at normal speed.
  const slowOnce = () =>
    scriptFault(backend.origin, { path: LIST, kind: 'slow', delayMs: 300, times: 1 });

  /** Runs an action of the hook and takes its answers in. */
  async function step(action: () => unknown) {
    // The action's promise is dropped on purpose: act covers the state changes made at once, and
    // the wait below covers the answers. Tests that need to look at the state between the two call
    // act themselves.
    act(() => {
      void action();
    });
    await requestsSettled();
  }

  describe('the team report query', () => {
    // The report hook sends a query as soon as it is rendered, so in this block entry 0 of the log
    // is that opening query. The tests below count from 1 or slice it off.
    async function opened() {
      const hook = renderHook(() => useTeamReport());
      await requestsSettled();
      return hook;
    }

    it('asks for tier 1, page 1 of 15, no range and no sort when it opens', async () => {
      const { result } = await opened();
      expect(await sent()).toEqual([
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
      expect(allOfTier(1, result.current.rows)).toBe(true);
      expect(result.current.hasMore).toBe(true);
    });

    it('three taps on one column, then another column: each from page 1, at most one sort', async () => {
      const { result } = await opened();
      // Grows the list to two pages first; otherwise the 15 rows at the end couldn't show that a
      // sort starts over. The opening query and this one are the two entries that slice(2) skips.
      await step(() => result.current.next());
      expect(result.current.rows).toHaveLength(30);
      for (const state of [1, 2, 0] as const)
        await step(() => result.current.sort('rechargeSort', state));
      // The third tap has already put the recharge sort back to 0, so this one starts a new order
      // with nothing left to clear.
      await step(() => result.current.sort('bettingSort', 1));
      const sorts = (await sent()).slice(2).map(q => [q.pageNo, q.rechargeSort, q.bettingSort]);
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
      await step(() => result.current.chooseRange(WHOLE_TIME));
      await step(() => result.current.sort('commissionSort', 2));
      await step(() => result.current.next());
      await step(() => result.current.next());
      expect(result.current.rows).toHaveLength(45);
      // With the reply held back, the check right after the tap sees the list as the tier change
      // left it: empty at once, not only when the new rows arrive.
      await slowOnce();
      act(() => result.current.chooseTier('2'));
      expect(result.current.rows).toEqual([]);
      await requestsSettled();
      expect((await sent()).at(-1)).toMatchObject({
        leve: 2,
        pageNo: 1,
        startDate: WHOLE_TIME[0],
        endDate: WHOLE_TIME[1],
        commissionSort: 2,
      });
      expect(result.current.rows).toHaveLength(15);
      expect(allOfTier(2, result.current.rows)).toBe(true);
    });

    it('a range from the filter empties the list and asks page 1; its first null changes nothing', async () => {
      const { result } = await opened();
      // Null equals the range the hook opened with, so the log still holds just the opening query.
      await step(() => result.current.chooseRange(null));
      expect(await sent()).toHaveLength(1);
      await step(() => result.current.chooseRange(['20240520', '20240520']));
      expect((await sent())[1]).toMatchObject({
        startDate: '20240520',
        endDate: '20240520',
        pageNo: 1,
      });
    });

    it('a failed "Next" keeps the rows and the next tap asks for the same page', async () => {
      const { result } = await opened();
      // Fails one request with status 500. The log then reads 1, 2, 2: the page number moves on
      // only with a successful answer, so the retry neither skips page 2 nor adds its rows twice.
      await scriptFault(backend.origin, { path: LIST, kind: 'status', status: 500, times: 1 });
      await step(() => result.current.next());
      process.stdout.write(
        `after first: ${JSON.stringify((await sent()).map(q => q.pageNo))} ${
          result.current.loading
        }\n`,
      );
      expect(result.current.rows).toHaveLength(15);
      expect(result.current.loading).toBe(false);
      await step(() => result.current.next());
      expect((await sent()).map(q => q.pageNo)).toEqual([1, 2, 2]);
      expect(result.current.rows).toHaveLength(30);
    });

    it('back from the search page, and a pull, ask for page 1 and replace the list', async () => {
      const { result, rerender } = await opened();
      await step(() => result.current.next());
      // Leaving and returning takes two renders, one with the focus gone and one with it back,
      // because the hook has to see the change.
      mockFocused = false;
      rerender({});
      mockFocused = true;
      rerender({});
      await requestsSettled();
      expect(result.current.rows).toHaveLength(15);
      await step(() => result.current.next());
      await step(() => result.current.onRefresh());
      // In order: opening, "Next", focus regained, "Next", pull. The "Next" in between asks for
      // page 2 again, which shows that the regained focus reset the page count as well as the
      // rows.
      expect((await sent()).map(q => q.pageNo)).toEqual([1, 2, 1, 2, 1]);
      expect(result.current.rows).toHaveLength(15);
      expect(result.current.refreshing).toBe(false);
    });

    it('drops a reply to tier 1 that arrives after tier 2 was chosen', async () => {
      const { result } = await opened();
      // The range query for tier 1 is the slow one, and tier 2 is chosen while it is still open.
      // All three queries reach the back end, so the late reply is dropped on arrival rather than
      // never asked for.
      await slowOnce();
      act(() => result.current.chooseRange(WHOLE_TIME));
      await step(() => result.current.chooseTier('2'));
      expect((await sent()).map(q => q.leve)).toEqual([1, 1, 2]);
      expect(result.current.rows).toHaveLength(15);
      expect(allOfTier(2, result.current.rows)).toBe(true);
    });

    // Tabs come in as text. '5' and '0' lie outside tiers 1 to 4 and 'x' is no number; all three
    // fall back to tier 1.
    it.each([
      ['2', 2],
      ['4', 4],
      ['5', 1],
      ['0', 1],
      ['x', 1],
    ])('the tier tab %p asks for tier %p', async (tab, tier) => {
      const { result } = await opened();
      await step(() => result.current.chooseTier(tab));
      expect((await sent()).at(-1)).toMatchObject({ leve: tier, pageNo: 1 });
      expect(allOfTier(tier, result.current.rows)).toBe(true);
    });

    it('"Next" lists every member of tier 4, the last, partly full page too, then ends', async () => {
      const { result } = await opened();
      await step(() => result.current.chooseTier('4'));
      // 400 members: 26 full pages and one of 10.
      for (let taps = 0; taps < 30 && result.current.hasMore; taps += 1)
        await step(() => result.current.next());
      expect((await sent()).slice(1).map(q => q.pageNo)).toEqual(
        Array.from({ length: 27 }, (_, n) => n + 1),
      );
      expect(result.current.rows).toHaveLength(400);
      expect(allOfTier(4, result.current.rows)).toBe(true);
    });

    it('an empty page or one without rows ends "Next", whatever the count says', async () => {
      const { result } = await opened();
      // The count of 60 suggests more rows after the 15 shown, but the empty page decides. Going
      // by the count alone would keep offering "Next" without ever adding a row.
      await scriptReply(backend.origin, LIST, { totalSize: 60, content: [] });
      await step(() => result.current.next());
      expect(result.current.hasMore).toBe(false);
      expect(result.current.rows).toHaveLength(15);
    });
  });

  describe('the team search page', () => {
    const post = backendCaller(() => backend.origin);

    // Unlike the report hook, this one sends nothing on opening, so entry 0 of the log is the
    // first search.
    async function opened() {
      const hook = renderHook(() => useTeamSearch());
      await requestsSettled();
      return hook;
    }

    it('opens without a request; typing sends nothing; Search sends the box without tier or dates', async () => {
      const { result } = await opened();
      act(() => result.current.type('98'));
      await requestsSettled();
      expect(await sent()).toEqual([]);
      await step(() => result.current.search());
      expect(await sent()).toEqual([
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
      // The whole team's members whose phone holds "98", as the back end counts them.
      const { data } = await post<{ totalSize: number }>(LIST, { searchWord: '98', pageNo: 1 });
      expect(result.current.found).toBe(data.totalSize);
      expect(result.current.found).toBeGreaterThan(30);
    });

    it('"Next" goes on with the query of the rows shown, not digits typed since', async () => {
      const { result } = await opened();
      act(() => result.current.type('98'));
      await step(() => result.current.search());
      // The box now differs from the query behind the rows. Page 2 of "981" under page 1 of "98"
      // would mix two result lists, so the hook has to keep the searched text apart from the typed
      // one.
      act(() => result.current.type('981'));
      await step(() => result.current.next());
      expect((await sent())[1]).toMatchObject({ searchWord: '98', pageNo: 2 });
      expect(result.current.rows).toHaveLength(30);
    });

    it('a sort before any search only records the order; after one it reloads page 1', async () => {
      const { result } = await opened();
      act(() => result.current.type('98'));
      // The box already holds digits here, so it is the absence of a search, not of text, that
      // keeps the sort from sending.
      await step(() => result.current.sort('commissionSort', 1));
      expect(await sent()).toEqual([]);
      await step(() => result.current.search());
      expect((await sent())[0]).toMatchObject({ commissionSort: 1 });
      await step(() => result.current.next());
      await step(() => result.current.sort('userSort', 1));
      // Entry 0 is the search, entry 1 the "Next" and entry 2 this sort. Choosing the user column
      // clears the commission order, so at most one sort is sent here as well.
      expect((await sent())[2]).toMatchObject({ userSort: 1, commissionSort: 0, pageNo: 1 });
      expect(result.current.rows).toHaveLength(15);
    });

    it('a regained focus asks again only once searched; an emptied box drops a late reply', async () => {
      const { result, rerender } = await opened();
      // First half: losing and regaining the focus before any search sends nothing.
      mockFocused = false;
      rerender({});
      mockFocused = true;
      rerender({});
      await requestsSettled();
      expect(await sent()).toEqual([]);
      act(() => result.current.type('98'));
      // Second half: the reply for "98" is held back and the box is emptied before it arrives.
      // Neither its rows nor its count may then appear.
      await slowOnce();
      act(() => {
        void result.current.search();
      });
      act(() => result.current.type(''));
      await requestsSettled();
      expect(result.current.rows).toEqual([]);
      expect(result.current.found).toBe(0);
      mockFocused = false;
      rerender({});
      mockFocused = true;
      rerender({});
      await requestsSettled();
      // The two entries are the dropped search and the reload on regained focus. Emptying the box
      // sent nothing itself, yet the page still counts as searched, so the reload goes out with an
      // empty search word.
      expect(await sent()).toHaveLength(2);
      expect((await sent())[1]).toMatchObject({ searchWord: '', pageNo: 1 });
    });
  });
});
