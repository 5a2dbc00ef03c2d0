/*
 * Checks the pieces of the rebate screen one by one: the request body and reply reading, the day
 * label, the rules name and the claim card. The first three are plain functions fed from tables of
 * inputs. The card is rendered with the claim request replaced by a scripted mock, so a test
 * decides when a claim is answered and how. Balance refreshes and the loading flag are watched
 * through the same GlobalStore the card's claim uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readPageResult } from '@/src/components/paging';
import { readRebateRecord, rebateBody } from '../api';
import { recordDay } from '../recordDay';
import { ruleName } from '../useRebateRules';

// The claim request, scripted.
const mockReceive = jest.fn<Promise<unknown>, [string | number]>();
// Only the claim is replaced; the body builder and the record reader stay real. Jest lifts this
// call above the imports, and the arrow function looks mockReceive up at the time of a claim, not
// while the module is being mocked.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  doReceive: (id: string | number) => mockReceive(id),
}));

beforeAll(() => require('@/localisation/i18n'));
// A reset also removes scripted answers, so a held or rejected claim from one test cannot reach
// the next.
beforeEach(() => mockReceive.mockReset());

describe('the record request', () => {
  // The day within the month is ignored: 10 February 2024 on tab 1 gives 20240201 to 20240229, the
  // leap day included, with receiveStatus 1. Tab 3 lists every state, so its body has no
  // receiveStatus key at all.
  it.each`
    tab    | month                     | body
    ${'3'} | ${new Date(2024, 11, 31)} | ${{ startDate: '20241201', endDate: '20241231', pageNo: 1 }}
    ${'1'} | ${new Date(2024, 1, 10)}  | ${{ startDate: '20240201', endDate: '20240229', receiveStatus: 1, pageNo: 1 }}
    ${'0'} | ${new Date(2023, 1, 1)}   | ${{ startDate: '20230201', endDate: '20230228', receiveStatus: 0, pageNo: 1 }}
    ${'2'} | ${new Date(2025, 3, 30)}  | ${{ startDate: '20250401', endDate: '20250430', receiveStatus: 2, pageNo: 1 }}
  `('tab $tab, $body.startDate', ({ tab, month, body }) => {
    // The clock stands late on the 31st of a month other than those asked for, so a body that took
    // any part from today would differ from the table.
    jest.useFakeTimers({ now: new Date(2025, 6, 31, 23, 0) });
    expect(rebateBody({ tab, month, pageNo: 1 })).toEqual(body);
    jest.useRealTimers();
  });

  // Content that is no list gives no rows but keeps its page count. Entries that are not objects
  // are dropped, so one row of three is left in the second case. A page count sent as text is read
  // as a number, and a missing one becomes 0.
  it.each`
    reply                                                 | rows | totalPages
    ${{ content: 'x', totalPages: 3 }}                    | ${0} | ${3}
    ${{ content: [{ id: 1 }, null, 7], totalPages: '2' }} | ${1} | ${2}
    ${{ content: [{ id: 1 }] }}                           | ${1} | ${0}
    ${{ content: [{ id: 1 }], totalPages: 0 }}            | ${1} | ${0}
    ${null}                                               | ${0} | ${0}
  `('$reply: $rows rows, $totalPages pages', ({ reply, rows, totalPages }) => {
    const page = readPageResult(reply, readRebateRecord);
    expect(page.content).toHaveLength(rows);
    expect(page.totalPages).toBe(totalPages);
  });

  // Unreadable fields are left out, not set to 0 or NaN: "abc" and null leave no trace, while
  // "12.5" becomes the number 12.5. The id stays text exactly as sent.
  it('reads amounts sent as numeric text and drops other kinds', () => {
    expect(
      readRebateRecord({
        id: '1&id=2',
        rebateAmount: '12.5',
        betAmount: 'abc',
        receiveStatus: null,
      }),
    ).toEqual({ id: '1&id=2', rebateAmount: 12.5 });
  });
});

describe('the date label, by local calendar day', () => {
  // Nine in the morning on 7 March. A record from 23:59 the evening before is only about nine
  // hours old, yet counts as yesterday, because both times are cut to the start of their day
  // before they are compared.
  const now = new Date(2025, 2, 7, 9, 0);
  it.each`
    createTime                               | label
    ${new Date(2025, 2, 7, 0, 10).getTime()} | ${{ kind: 'today' }}
    ${'2025-03-06 23:59:00'}                 | ${{ kind: 'yesterday' }}
    ${'2025-03-05 12:00:00'}                 | ${{ kind: 'date', text: 'Mar 5' }}
    ${'2024-12-25 08:00:00'}                 | ${{ kind: 'date', text: 'Dec 25' }}
    ${'garbage'}                             | ${null}
    ${undefined}                             | ${null}
  `('$createTime', ({ createTime, label }) => {
    expect(recordDay(createTime, now)).toEqual(label);
  });
});

describe('the rules name', () => {
  // The id may be text or a number, since it is turned into text before the lookup. "constructor"
  // is found on every plain object through its prototype, so this row fails if the lookup stops
  // checking for own keys.
  it.each([
    ['3', 'brenzo'],
    [3, 'brenzo'],
    ['5', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('package %p: %p', (id, name) => {
    expect(ruleName(id)).toBe(name);
  });
});

describe('RebateCard', () => {
  const { RebateCard } = require('../RebateCard') as typeof import('../RebateCard');
  const GlobalStore = require('@/app/store/GlobalStore').default;

  // Each row breaks one condition of a claim: a status other than 1, an amount that is not above
  // zero, or a missing id. Statuses 5, null and absent are all drawn as 0. The last four rows keep
  // the look of a ready record although their button is disabled.
  it.each`
    record                                              | state          | button
    ${{ id: 1, receiveStatus: 5 }}                      | ${'UNDONE'}    | ${'Unfinished'}
    ${{ id: 1, receiveStatus: null }}                   | ${'UNDONE'}    | ${'Unfinished'}
    ${{ id: 1 }}                                        | ${'UNDONE'}    | ${'Unfinished'}
    ${{ id: 1, receiveStatus: 1, rebateAmount: 0 }}     | ${'Unclaimed'} | ${'Receive'}
    ${{ id: 1, receiveStatus: 1, rebateAmount: -3 }}    | ${'Unclaimed'} | ${'Receive'}
    ${{ id: 1, receiveStatus: 1, rebateAmount: 'abc' }} | ${'Unclaimed'} | ${'Receive'}
    ${{ receiveStatus: 1, rebateAmount: 9 }}            | ${'Unclaimed'} | ${'Receive'}
  `('$record: "$state", "$button" disabled; a press sends nothing', ({ record, state, button }) => {
    // The record goes through the real reader first, so the amount "abc" reaches the card as an
    // absent field and counts as 0.
    render(<RebateCard data={readRebateRecord(record)} onClaimed={jest.fn()} />);
    expect(screen.getByTestId('rebate-state')).toHaveTextContent(state);
    const control = screen.getByRole('button', { name: button });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(mockReceive).not.toHaveBeenCalled();
  });

  it('a claimed record shows the tick', () => {
    render(
      <RebateCard data={{ id: 1, receiveStatus: 2, rebateAmount: 3 }} onClaimed={jest.fn()} />,
    );
    expect(screen.getByTestId('rebate-state')).toHaveTextContent('Completed');
    expect(screen.getByLabelText('Completed')).toBeTruthy();
  });

  it('claims once for two quick presses, then asks for the balance and tells the screen', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the claim in flight while
    // the second press and the loading flag are checked.
    mockReceive.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const onClaimed = jest.fn();
    const balance = jest.fn();
    const sub = GlobalStore.updateAmount.subscribe(balance);
    render(
      <RebateCard
        data={readRebateRecord({ id: '1&id=2', receiveStatus: 1, rebateAmount: '12.5' })}
        onClaimed={onClaimed}
      />,
    );
    expect(screen.getByTestId('rebate-amount')).toHaveTextContent('₹12.50');
    const button = screen.getByRole('button', { name: 'Receive' });
    fireEvent.press(button);
    // This press arrives before any answer, so it must not start a second request.
    fireEvent.press(button);
    expect(mockReceive).toHaveBeenCalledTimes(1);
    expect(mockReceive).toHaveBeenCalledWith('1&id=2');
    expect(GlobalStore.globalLoading.getValue()).toBe(true);
    // Answering inside act lets the rest of the claim run to its end: the loading flag falls, the
    // balance is asked for, and then the callback gets the amount.
    await act(async () => answer(null));
    expect(GlobalStore.globalLoading.getValue()).toBe(false);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(onClaimed).toHaveBeenCalledWith(12.5);
    sub.unsubscribe();
  });

  it('a failed claim does nothing more, and the button takes a press again', async () => {
    // A rejection still passes the step that lowers the loading flag, but skips the balance
    // refresh and the callback behind it. Only this one call is rejected.
    mockReceive.mockRejectedValueOnce({ data: { msg: 'Rebate not claimable' } });
    const onClaimed = jest.fn();
    const balance = jest.fn();
    const sub = GlobalStore.updateAmount.subscribe(balance);
    render(
      <RebateCard data={{ id: 7, receiveStatus: 1, rebateAmount: 25 }} onClaimed={onClaimed} />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Receive' })));
    expect(onClaimed).not.toHaveBeenCalled();
    expect(balance).not.toHaveBeenCalled();
    expect(GlobalStore.globalLoading.getValue()).toBe(false);
    expect(screen.getByRole('button', { name: 'Receive' })).toBeEnabled();
    sub.unsubscribe();
  });
});
