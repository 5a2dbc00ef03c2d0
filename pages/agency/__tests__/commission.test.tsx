/*
 * Checks how commission rates become text and how the rate sheet loads them. The first group feeds
 * plain values to the functions for percentages, levels and button text. The second mounts the
 * sheet, opens it through its ref and compares what it displays with the requests logged by the
 * suite's back end. A fault or scripted reply has to be in place before the opening it is meant
 * for, and requestsSettled runs before a check that a late or failed reply changed nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  requestLog,
  requestsSettled,
  scriptFault,
  scriptReply,
  suiteBackend,
} from '@/jest/helpers/backend';
import { t } from '@/localisation/i18n';
import {
  CommissionRateSheet,
  type CommissionRateSheetHandle,
} from '../commission/CommissionRateSheet';
import { agentLevelOf, pct } from '../commission/pct';
import { inviteButtonText } from '../commission/rateSheetLook';
import { readCommissionRateRow } from '../commission/api';

describe('percentages', () => {
  it.each<[number | undefined, string]>([
    [0.006, '0.60%'],
    [0.0054, '0.54%'],
    [0.0018, '0.18%'],
    [0.01, '1.00%'],
    [0.000162, '0.02%'],
    [0.00245, '0.24%'],
    [0, '0.00%'],
    [undefined, '-'],
  ])('%j → %s', (rate, text) => {
    // A rate is a fraction, so 0.000162 is 0.0162% and reads 0.02%. 0.00245 is 0.245% and is
    // expected as 0.24%, not 0.25%, so a change in the rounding shows up here.
    expect(pct(rate)).toBe(text);
  });

  // A blank rate counts as zero, while one that is missing or no number reads "-"; the reader and
  // pct have to agree on this split.
  it.each<[unknown, string]>([
    [null, '0.00%'],
    ['', '0.00%'],
    ['0.0054', '0.54%'],
    ['abc', '-'],
    [undefined, '-'],
  ])('a reply rate of %j reads %s', (rate, text) => {
    expect(pct(readCommissionRateRow({ tier2: rate }).tier2)).toBe(text);
  });

  // Whole numbers from 1 to 4 pass. The text '2' is not converted and falls back to 1, as do 0, 5
  // and 2.5.
  it.each<[unknown, number]>([
    [0, 1],
    [5, 1],
    [2.5, 1],
    ['2', 1],
    [undefined, 1],
    [3, 3],
    [4, 4],
  ])('level %j is shown as level %i', (level, shown) => {
    expect(agentLevelOf(level)).toBe(shown);
  });

  // The text names the level after the current one, so level 4, the highest, needs a wording
  // without a target.
  it.each([
    [1, 'Invite More Friends To Upgrade To Lv2 Earn Higher Commissions.'],
    [3, 'Invite More Friends To Upgrade To Lv4 Earn Higher Commissions.'],
    [4, 'Earn Higher Commissions'],
  ] as const)('the button at level %i reads %s', (level, text) => {
    expect(inviteButtonText(level, t)).toBe(text);
  });
});

describe('the commission rate sheet', () => {
  const backend = suiteBackend();
  const RATES = 'app/agent/commissionRate';

  // The sheet is opened by a method on its handle and not by a prop, so the ref is what a test
  // needs back.
  function mount() {
    const handle = createRef<CommissionRateSheetHandle>();
    render(<CommissionRateSheet ref={handle} />);
    return handle;
  }
  /** The levels asked for, in order. */
  const asked = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === RATES)
      .map(r => (r.body as { level?: unknown }).level);
  // Looked up anew at each call: getByTestId throws while the cell is absent, which makes waitFor
  // try again.
  const lotteryTier1 = () => screen.getByTestId('rate-0-tier1');

  it('asks nothing before it is opened, and shows the rows of the level asked for', async () => {
    const handle = mount();
    await requestsSettled();
    expect(await asked()).toEqual([]);
    // Level 7 does not exist, so both the request and the badge are expected to carry level 1.
    act(() => handle.current?.showModal(7));
    // Level 1's lottery rates, the second of them sent as a numeric text.
    await waitFor(() => expect(lotteryTier1()).toHaveTextContent('0.60%'));
    expect(await asked()).toEqual([1]);
    expect(screen.getByTestId('rate-sheet-badge-1')).toBeTruthy();
    expect(screen.getByTestId('rate-0-tier2')).toHaveTextContent('0.30%');
    expect(screen.getByTestId('rate-0-tier4')).toHaveTextContent('0.12%');
    expect(screen.getByText('Sports')).toBeTruthy();
  });

  it('applies only the latest opening, whichever answers last', async () => {
    // The delay is used up by the first request, so level 4 answers before level 1.
    await scriptFault(backend.origin, { path: RATES, kind: 'slow', delayMs: 300, times: 1 });
    const handle = mount();
    act(() => handle.current?.showModal(1));
    act(() => handle.current?.showModal(4));
    await waitFor(() => expect(lotteryTier1()).toHaveTextContent('1.05%'));
    // By now the late reply for level 1 is in as well; the second look at the cell proves that its
    // 0.60% did not replace 1.05%.
    await requestsSettled();
    expect(await asked()).toEqual([1, 4]);
    expect(screen.getByTestId('rate-sheet-badge-4')).toBeTruthy();
    expect(lotteryTier1()).toHaveTextContent('1.05%');
    expect(screen.getByText('Earn Higher Commissions')).toBeTruthy();
  });

  it('shows no rows of another level when the new level fails', async () => {
    const handle = mount();
    act(() => handle.current?.showModal(1));
    await waitFor(() => expect(lotteryTier1()).toHaveTextContent('0.60%'));
    // Scripted only after level 1 has loaded, or that request would use up the single failure.
    await scriptFault(backend.origin, { path: RATES, kind: 'status', status: 500, times: 1 });
    act(() => handle.current?.showModal(2));
    await requestsSettled();
    expect(screen.getByTestId('rate-sheet-badge-2')).toBeTruthy();
    expect(screen.queryByTestId('rate-0-tier1')).toBeNull();
    expect(screen.getByTestId('rate-table-empty')).toBeTruthy();
  });

  it('keeps the rows of the same level when its reload fails', async () => {
    const handle = mount();
    act(() => handle.current?.showModal(3));
    await waitFor(() => expect(screen.getByText('Lottery')).toBeTruthy());
    await scriptFault(backend.origin, { path: RATES, kind: 'status', status: 500, times: 1 });
    act(() => handle.current?.showModal(3));
    await requestsSettled();
    // Two logged requests prove that the reload really went out, so the rows outlived a failure
    // and not a skipped request.
    expect((await asked()).length).toBe(2);
    expect(screen.getByText('Lottery')).toBeTruthy();
  });

  it('shows the empty table with "No Data" for no rows', async () => {
    // An empty list is a successful reply, unlike the failures above, and the button still follows
    // the opened level.
    await scriptReply(backend.origin, RATES, []);
    const handle = mount();
    act(() => handle.current?.showModal(3));
    expect(await screen.findByTestId('rate-table-empty')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(
      screen.getByText('Invite More Friends To Upgrade To Lv4 Earn Higher Commissions.'),
    ).toBeTruthy();
  });
});
