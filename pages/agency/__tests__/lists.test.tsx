/*
 * Checks the agency lists from the inside out: the input, amount and route-parameter functions,
 * then the small components, then the member sheet and the two list hooks against the local back
 * end. The back-end tests change a hook or sheet, let the requests settle and compare the logged
 * bodies with the state that results. Where a wait is being measured, the clock is faked before
 * the hook is rendered and moved by hand. The focus flag and the currency are shared by the whole
 * file and are set again before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import {
  requestLog,
  requestsSettled,
  scriptFault,
  scriptReply,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { CommissionDetailUserItem } from '../commission/CommissionDetailUserItem';
import { toRecordItem } from '../commission/recordItem';
import { useCommissionDetail } from '../commission/useCommissionDetail';
import { useCommissionRecords } from '../commission/useCommissionRecords';
import { commissionAmountText } from '../shared/commissionText';
import { ProxySearch } from '../shared/ProxySearch';
import { acceptSearch } from '../shared/searchInput';
import { TierTabs } from '../shared';
import { UserCommissionCard } from '../shared/UserCommissionCard';
import { routeAgentLevel, routeUserCount, routeUserId } from '../routeParams';
import { TeamUserViewSheet, type TeamUserViewSheetHandle } from '../team/TeamUserViewSheet';
import { readUserCommissionRecord } from '../commission/api';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read when the hook is called, not when the factory runs, so its assignment above
  // has happened by then.
  useIsFocused: () => mockFocused,
}));

beforeEach(() => {
  mockFocused = true;
  // The expected amounts contain this sign, and the store is global, so it is set here and not
  // left to whatever ran before.
  GlobalStore.currency = '₹';
});

describe('the phone search', () => {
  // A change that is not made up of the digits 0 to 9 is refused as a whole and the current text
  // is reported again: "-5" over "9" gives "9", not "5". Full-width digits are refused too. Text
  // beyond ten digits is cut, and with no current text a refusal reports the empty one.
  it.each([
    ['', '123', ''],
    ['1', '', '1'],
    ['1234567890', '123456789', '1234567890'],
    ['12345678901', '1234567890', '1234567890'],
    ['98a', '', ''],
    ['123a', '123', '123'],
    ['９８', '', ''],
    [' 98', '', ''],
    ['-5', '9', '9'],
    ['9.8', undefined, ''],
  ])('a change to %p over %p reports %p', (next, current, reported) => {
    expect(acceptSearch(next, current)).toBe(reported);
  });

  it('shows only what the caller keeps, and the clear mark reports the empty text', () => {
    const changes: string[] = [];
    const view = render(
      <ProxySearch searchValue="123" onSearchValueChange={t => changes.push(t)} />,
    );
    const input = screen.getByTestId('proxy-search-input');
    fireEvent.changeText(input, '123a');
    fireEvent.changeText(input, '1234');
    fireEvent.press(screen.getByLabelText('Clear'));
    // The refused "123a" is still reported, as the unchanged "123". The callback here only
    // records, so the input goes on showing the searchValue prop even after "1234" was reported.
    expect(changes).toEqual(['123', '1234', '']);
    expect(input.props.value).toBe('123');
    view.rerender(<ProxySearch searchValue="" onSearchValueChange={t => changes.push(t)} />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(screen.getByTestId('proxy-search-input').props.placeholder).toBe('Search Phone number');
  });
});

describe('the subordinate card and the tier tabs', () => {
  // Only a positive amount gets the plus. Zero and a missing amount read alike, and a minus stands
  // after the currency sign.
  it.each([
    [1234.5, '+ ₹1,234.50'],
    [0, '₹0.00'],
    [undefined, '₹0.00'],
    [-12, '₹-12.00'],
  ])('an amount of %p reads %s', (amount, text) => {
    expect(commissionAmountText(amount)).toBe(text);
  });

  it('shows "-" for a missing phone and activity, and a tap calls back', () => {
    const onClick = jest.fn();
    render(<UserCommissionCard onClick={onClick} testID="card" />);
    // The two are the phone and the activity; the missing amount reads as zero money and adds no
    // third dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('card-amount')).toHaveTextContent('₹0.00');
    fireEvent.press(screen.getByTestId('card'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The tabs do not filter repeated taps. Skipping the reload for a tier already chosen is left to
  // useCommissionDetail, which a test further down covers.
  it('reports the tapped tier as text, again on a second tap', () => {
    const taps: unknown[] = [];
    render(<TierTabs handleTabIndex={value => taps.push(value)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Tier 3' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Tier 3' }));
    expect(taps).toEqual(['3', '3']);
  });
});

describe('route parameters', () => {
  // Only plain digits pass. "1e3" is refused although Number would read 1000, and 9007199254740993
  // is 2^53 + 1, which a number cannot hold: it would round to the neighbouring id.
  it.each([
    ['200123', 200123],
    [200123, 200123],
    ['abc', null],
    ['1.5', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
    ['2001/../x', null],
    ['9007199254740993', null],
    [1.5, null],
    [undefined, null],
  ])('userId %p is %p', (userId, id) => {
    expect(routeUserId({ userId })).toBe(id);
  });

  // Unlike a user id, a level that cannot be used gives 1 and not null, so the sheet has a level
  // to open at.
  it.each([
    ['3', 3],
    [4, 4],
    ['0', 1],
    ['5', 1],
    ['x', 1],
    [undefined, 1],
  ])('agentLevel %p opens the sheet at %p', (agentLevel, level) => {
    expect(routeAgentLevel({ agentLevel })).toBe(level);
  });

  // Numeric text is accepted, but a count that cannot be used becomes null rather than 0, which
  // would read as a real count.
  it('shows userCount only when it is a whole number', () => {
    expect([7, '7', 'x', -1, undefined].map(userCount => routeUserCount({ userCount }))).toEqual([
      7,
      7,
      null,
      null,
      null,
    ]);
  });
});

describe('a commission record card', () => {
  // Takes raw reply fields through both steps, reader and then card item, so a table row can be
  // written as the back end would send it.
  const read = (fields: Record<string, unknown>) => toRecordItem(readUserCommissionRecord(fields));

  // Type 2 is a betting record, while type 1 and a missing type give a recharge one. A rebate of
  // 0.0125 reads 1.25% and "abc" reads "-". Here a space follows the currency sign in the
  // commission but not in the recharge amount.
  it.each([
    [
      { type: 2, gameName: 'Casino', rebate: 0.0125, commissionAmount: '12.5' },
      ['Betting', 'Casino', '1.25%', '+ ₹ 12.50', 'Betting commission'],
    ],
    [
      { type: 1, amount: '1234.5', rebate: 'abc', commissionAmount: null },
      ['Recharge', '₹1,234.50', '-', '₹ 0.00', 'Recharge commission'],
    ],
    [{ amount: 20, rebate: '0.006' }, ['Recharge', '₹20.00', '0.60%', '₹ 0.00']],
  ])('%j', (fields, texts) => {
    render(<CommissionDetailUserItem {...read(fields)} testID="item" />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows the game only on betting records and the amount only on recharge ones', () => {
    // The record does carry an amount of 50, so what hides it is the type and not a missing value.
    render(<CommissionDetailUserItem {...read({ type: 2, amount: 50, gameName: 'Lottery' })} />);
    expect(screen.queryByText('Recharge amount')).toBeNull();
    expect(screen.getByText('Game')).toBeTruthy();
  });
});

describe('against the local back end', () => {
  const backend = suiteBackend();
  const post = backendCaller(() => backend.origin);
  /** The bodies the app sent to `path`, in order. */
  const sent = async (path: string) =>
    (await requestLog(backend.origin))
      .filter(r => r.path === path)
      .map(r => r.body as Record<string, unknown>);

  // Members of the demo agent's team: ids from 300001, phones 7000000000 + id.
  const A = 300001;
  const B = 300002;

  describe('the member sheet', () => {
    const INFO = 'app/agent/getUserInfo';

    it('tapped for A then B shows only B, also when A answers last; blank while it loads', async () => {
      // Holds back the first request, A's, so that B's reply arrives before it.
      await scriptFault(backend.origin, { path: INFO, kind: 'slow', delayMs: 300, times: 1 });
      // B's record as sparse as the back end may send it: what is missing shows as "-".
      await scriptReply(backend.origin, INFO, { userPhone: '7000300002', agentLevel: 2 });
      const sheet = createRef<TeamUserViewSheetHandle>();
      render(<TeamUserViewSheet ref={sheet} />);
      act(() => sheet.current?.showModal(A));
      act(() => sheet.current?.showModal(B));
      expect(screen.getByTestId('team-user-loading')).toBeTruthy();
      // Both requests must have reached the back end before waiting for them to settle; otherwise
      // the check could run before A's late reply exists.
      await waitForRequest(INFO, { times: 2 });
      await requestsSettled();
      expect((await sent(INFO)).map(body => body.userId)).toEqual([A, B]);
      expect(screen.getByTestId('team-user-phone')).toHaveTextContent('7000300002');
      expect(screen.queryByTestId('team-user-up-line')).toBeNull();
      expect(screen.getByTestId('team-user-register-date')).toHaveTextContent('-');
      expect(screen.getByTestId('team-user-recharge')).toHaveTextContent('-');
      // A missing betting amount reads as zero money, while a missing recharge value reads "-".
      expect(screen.getByTestId('team-user-betting')).toHaveTextContent('₹0.00');
      // Two seconds keep the third request open while the sheet is looked at, so B's phone would
      // be seen if it were left standing during A's load.
      await scriptFault(backend.origin, { path: INFO, kind: 'slow', delayMs: 2000, times: 1 });
      act(() => sheet.current?.showModal(A));
      await waitForRequest(INFO, { times: 3 });
      expect(screen.getByTestId('team-user-phone')).toHaveTextContent('');
    });
  });

  describe('the commission details', () => {
    const DETAIL = 'app/agent/commissionDetail';
    const TOTAL = 'app/agent/userCommissionInfo';
    // Faked timers would otherwise stay in force for the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('loads a second after the last keystroke, once, for the final text; a tier once', async () => {
      // The search's wait on a clock of the test's (the back end's own delays are not used).
      jest.useFakeTimers();
      const { result } = renderHook(() => useCommissionDetail(100001));
      await waitForRequest(TOTAL);
      await requestsSettled();
      // One page of the list, loaded at once on mounting without the search delay.
      expect(result.current.rows).toHaveLength(20);
      // "9" is typed at 0 ms and the final text at 600 ms, which starts the second over: nothing
      // goes out by 1599 ms, although "9" is more than a second old, and the request leaves at
      // 1600 ms. The "9" is never sent.
      void act(() => result.current.setSearch('9'));
      await act(async () => jest.advanceTimersByTime(600));
      void act(() => result.current.setSearch('700030000'));
      await act(async () => jest.advanceTimersByTime(999));
      await requestsSettled();
      expect(await sent(DETAIL)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await waitForRequest(DETAIL, { times: 2 });
      await requestsSettled();
      expect((await sent(DETAIL)).map(q => q.phone)).toEqual(['', '700030000']);
      // Tier 1 members whose phone holds the digits: 7000300001 to 7000300009.
      expect(result.current.rows.map(row => row.userPhone).sort()).toEqual(
        Array.from({ length: 9 }, (_, n) => `700030000${n + 1}`),
      );
      void act(() => result.current.chooseTier('2'));
      await requestsSettled();
      void act(() => result.current.chooseTier('2'));
      await requestsSettled();
      // The grades belong to the first load, the search and the change of tier; choosing tier 2
      // again adds none.
      expect((await sent(DETAIL)).map(q => q.grade)).toEqual([1, 1, 2]);
      // The total is asked for again with each of the three loads. The count is taken before the
      // test itself posts to the same path.
      expect(await sent(TOTAL)).toHaveLength(3);
      // The agent's own total, which the back end sends as a numeric text.
      const { data } = await post<{ commissionAmount: string }>(TOTAL, { userId: 100001 });
      expect(result.current.total).toBe(Number(data.commissionAmount));
    });

    it('drops a reply to tier 1 that arrives after tier 2, and sends no total without an id', async () => {
      // The delay falls on the tier 1 request sent on mounting, so its reply comes in when tier
      // 2's rows are already there.
      await scriptFault(backend.origin, { path: DETAIL, kind: 'slow', delayMs: 300, times: 1 });
      const { result } = renderHook(() => useCommissionDetail(null));
      await waitForRequest(DETAIL);
      void act(() => result.current.chooseTier('2'));
      await waitForRequest(DETAIL, { times: 2 });
      await requestsSettled();
      expect((await sent(DETAIL)).map(q => q.grade)).toEqual([1, 2]);
      // Tier 2's members come after tier 1's 640: ids from 300641.
      expect(result.current.rows.every(row => Number(row.userId) > 300640)).toBe(true);
      // Without an id the list still loads, but the total is not asked for and stays 0.
      expect(await sent(TOTAL)).toEqual([]);
      expect(result.current.total).toBe(0);
    });
  });

  describe("a subordinate's records", () => {
    const RECORDS = 'app/agent/userCommissionDetail';
    const INFO = 'app/agent/getUserInfo';
    afterEach(() => jest.useRealTimers());

    it('applies a range half a second after the last report, once; a sort reloads at once', async () => {
      jest.useFakeTimers();
      const { result } = renderHook(() => useCommissionRecords(A));
      await waitForRequest(RECORDS);
      await requestsSettled();
      // The state before any choice: no range, and commissionSort 1; choosing 'asc' below turns
      // that into 0.
      expect((await sent(RECORDS))[0]).toMatchObject({
        commissionSort: 1,
        startDate: null,
        endDate: null,
        userId: A,
        pageSize: 20,
      });
      // The second range comes at 300 ms and restarts the half second, so nothing is sent at 799
      // ms and the request leaves at 800 ms. The first range is dropped.
      void act(() => result.current.setChosen(['20240501', '20240501']));
      await act(async () => jest.advanceTimersByTime(300));
      void act(() => result.current.setChosen(['20240513', '20240519']));
      await act(async () => jest.advanceTimersByTime(499));
      await requestsSettled();
      expect(await sent(RECORDS)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      // Reporting the range already applied must not load again, even after its 600 ms have
      // passed.
      void act(() => result.current.setChosen(['20240513', '20240519']));
      await act(async () => jest.advanceTimersByTime(600));
      await requestsSettled();
      expect((await sent(RECORDS)).map(q => q.startDate)).toEqual([null, '20240513']);
      // The clock is not moved after this, so a sort that waited on a timer would never be sent.
      // The request keeps the chosen range.
      void act(() => result.current.setSort('asc'));
      await requestsSettled();
      expect((await sent(RECORDS))[2]).toMatchObject({ commissionSort: 0, startDate: '20240513' });
      expect(result.current.info).toMatchObject({ userPhone: '7000300001' });
    });

    it('empties the card when its request fails, and asks nothing without an id', async () => {
      await scriptFault(backend.origin, { path: INFO, kind: 'status', status: 500, times: 1 });
      const { result } = renderHook(() => useCommissionRecords(A));
      await waitForRequest(INFO);
      await requestsSettled();
      // A failed request leaves an empty record and not undefined, so fields can still be read
      // from it.
      expect(result.current.info).toEqual({});
      renderHook(() => useCommissionRecords(null));
      await requestsSettled();
      // Still the single request of the first hook; the one rendered with null added nothing.
      expect(await sent(INFO)).toHaveLength(1);
    });
  });
});
