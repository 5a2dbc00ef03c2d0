import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { deferred } from '@/jest/helpers/deferred';
import GlobalStore from '@/app/store/GlobalStore';
import * as api from '../api';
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
import type { PageResult, SubordinateInfo, SubordinateRow, UserCommissionRecord } from '../types';
import { readUserCommissionRecord } from '../types';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

beforeEach(() => {
  mockFocused = true;
  GlobalStore.currency = '₹';
});

describe('the phone search', () => {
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
    expect(changes).toEqual(['123', '1234', '']);
    expect(input.props.value).toBe('123');
    view.rerender(<ProxySearch searchValue="" onSearchValueChange={t => changes.push(t)} />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(screen.getByTestId('proxy-search-input').props.placeholder).toBe('Search Phone number');
  });
});

describe('the subordinate card and the tier tabs', () => {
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
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('card-amount')).toHaveTextContent('₹0.00');
    fireEvent.press(screen.getByTestId('card'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('reports the tapped tier as text, again on a second tap', () => {
    const taps: unknown[] = [];
    render(<TierTabs handleTabIndex={value => taps.push(value)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Tier 3' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Tier 3' }));
    expect(taps).toEqual(['3', '3']);
  });
});

describe('route parameters', () => {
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
  const read = (fields: Record<string, unknown>) => toRecordItem(readUserCommissionRecord(fields));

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
    render(<CommissionDetailUserItem {...read({ type: 2, amount: 50, gameName: 'Lottery' })} />);
    expect(screen.queryByText('Recharge amount')).toBeNull();
    expect(screen.getByText('Game')).toBeTruthy();
  });
});

describe('the member sheet', () => {
  it('tapped for A then B shows only B, also when A answers last; blank while it loads', async () => {
    const answers = { a: deferred<SubordinateInfo>(), b: deferred<SubordinateInfo>() };
    jest
      .spyOn(api, 'getUserInfo')
      .mockImplementation(id => (id === 1 ? answers.a.promise : answers.b.promise));
    const sheet = createRef<TeamUserViewSheetHandle>();
    render(<TeamUserViewSheet ref={sheet} />);
    act(() => sheet.current?.showModal(1));
    act(() => sheet.current?.showModal(2));
    expect(screen.getByTestId('team-user-loading')).toBeTruthy();
    const settle = async (
      answer: ReturnType<typeof deferred<SubordinateInfo>>,
      info: SubordinateInfo,
    ) =>
      act(async () => {
        answer.resolve(info);
        await new Promise(done => setTimeout(done, 0));
      });
    await settle(answers.b, { userPhone: '7000000002', agentLevel: 2 });
    await settle(answers.a, { userPhone: '7000000001', agentLevel: 1 });
    expect(screen.getByTestId('team-user-phone')).toHaveTextContent('7000000002');
    expect(screen.queryByTestId('team-user-up-line')).toBeNull();
    expect(screen.getByTestId('team-user-register-date')).toHaveTextContent('-');
    expect(screen.getByTestId('team-user-recharge')).toHaveTextContent('-');
    expect(screen.getByTestId('team-user-betting')).toHaveTextContent('₹0.00');
    jest.mocked(api.getUserInfo).mockReturnValueOnce(new Promise(() => {}));
    act(() => sheet.current?.showModal(1));
    expect(screen.getByTestId('team-user-phone')).toHaveTextContent('');
  });
});

const rowsPage = (tag: string, count = 20): PageResult<SubordinateRow> => ({
  content: Array.from({ length: count }, (_, n) => ({ userId: n, userPhone: `${tag}-${n}` })),
  totalPages: 3,
  totalSize: 60,
});

describe('the commission details', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a second after the last keystroke, once, for the final text; a tier once', async () => {
    const detail = jest
      .spyOn(api, 'getCommissionDetail')
      .mockImplementation(q => Promise.resolve(rowsPage(`${q.grade}:${q.phone}`)));
    const total = jest
      .spyOn(api, 'getUserCommissionInfo')
      .mockResolvedValue({ commissionAmount: 9 });
    const { result } = renderHook(() => useCommissionDetail(100001));
    await act(async () => {});
    expect(result.current.total).toBe(9);
    void act(() => result.current.setSearch('9'));
    await act(async () => jest.advanceTimersByTime(600));
    void act(() => result.current.setSearch('98'));
    await act(async () => jest.advanceTimersByTime(999));
    expect(detail).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(detail.mock.calls.map(([q]) => q.phone)).toEqual(['', '98']);
    void act(() => result.current.chooseTier('2'));
    await act(async () => {});
    void act(() => result.current.chooseTier('2'));
    await act(async () => {});
    expect(detail.mock.calls.map(([q]) => q.grade)).toEqual([1, 1, 2]);
    expect(total).toHaveBeenCalledTimes(3);
  });

  it('drops a reply to tier 1 that arrives after tier 2, and sends no total without an id', async () => {
    const late = deferred<PageResult<SubordinateRow>>();
    jest
      .spyOn(api, 'getCommissionDetail')
      .mockImplementation(q => (q.grade === 1 ? late.promise : Promise.resolve(rowsPage('2'))));
    const total = jest.spyOn(api, 'getUserCommissionInfo');
    const { result } = renderHook(() => useCommissionDetail(null));
    await act(async () => {});
    void act(() => result.current.chooseTier('2'));
    await act(async () => {});
    await act(async () => late.resolve(rowsPage('1')));
    expect(result.current.rows[0]?.userPhone).toBe('2-0');
    expect(total).not.toHaveBeenCalled();
    expect(result.current.total).toBe(0);
  });
});

describe("a subordinate's records", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const recordsPage = (): PageResult<UserCommissionRecord> => ({
    content: [{ type: 2 }],
    totalPages: 1,
    totalSize: 1,
  });

  it('applies a range half a second after the last report, once; a sort reloads at once', async () => {
    const records = jest
      .spyOn(api, 'getUserCommissionDetail')
      .mockImplementation(() => Promise.resolve(recordsPage()));
    jest.spyOn(api, 'getUserInfo').mockResolvedValue({ userPhone: '7000300001' });
    const { result } = renderHook(() => useCommissionRecords(300001));
    await act(async () => {});
    expect(records.mock.calls[0]?.[0]).toMatchObject({
      commissionSort: 1,
      startDate: null,
      endDate: null,
      userId: 300001,
      pageSize: 20,
    });
    void act(() => result.current.setChosen(['20240501', '20240501']));
    await act(async () => jest.advanceTimersByTime(300));
    void act(() => result.current.setChosen(['20240513', '20240519']));
    await act(async () => jest.advanceTimersByTime(499));
    expect(records).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    void act(() => result.current.setChosen(['20240513', '20240519']));
    await act(async () => jest.advanceTimersByTime(600));
    expect(records.mock.calls.map(([q]) => q.startDate)).toEqual([null, '20240513']);
    void act(() => result.current.setSort('asc'));
    await act(async () => {});
    expect(records.mock.calls[2]?.[0]).toMatchObject({ commissionSort: 0, startDate: '20240513' });
    expect(result.current.info).toEqual({ userPhone: '7000300001' });
  });

  it('empties the card when its request fails, and asks nothing without an id', async () => {
    jest.spyOn(api, 'getUserCommissionDetail').mockResolvedValue(recordsPage());
    const info = jest.spyOn(api, 'getUserInfo').mockRejectedValue(null);
    const { result } = renderHook(() => useCommissionRecords(300001));
    await act(async () => {});
    expect(result.current.info).toEqual({});
    info.mockClear();
    renderHook(() => useCommissionRecords(null));
    await act(async () => {});
    expect(info).not.toHaveBeenCalled();
  });
});
