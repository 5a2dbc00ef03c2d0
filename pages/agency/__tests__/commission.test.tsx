import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { deferred } from '@/jest/helpers/deferred';
import { t } from '@/localisation/i18n';
import * as api from '../api';
import {
  CommissionRateSheet,
  type CommissionRateSheetHandle,
} from '../commission/CommissionRateSheet';
import { agentLevelOf, pct } from '../commission/pct';
import { inviteButtonText } from '../commission/rateSheetLook';
import type { CommissionRateRow } from '../types';
import { readCommissionRateRow } from '../types';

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
    expect(pct(rate)).toBe(text);
  });

  it.each<[unknown, string]>([
    [null, '0.00%'],
    ['', '0.00%'],
    ['0.0054', '0.54%'],
    ['abc', '-'],
    [undefined, '-'],
  ])('a reply rate of %j reads %s', (rate, text) => {
    expect(pct(readCommissionRateRow({ tier2: rate }).tier2)).toBe(text);
  });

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

  it.each([
    [1, 'Invite More Friends To Upgrade To Lv2 Earn Higher Commissions.'],
    [3, 'Invite More Friends To Upgrade To Lv4 Earn Higher Commissions.'],
    [4, 'Earn Higher Commissions'],
  ] as const)('the button at level %i reads %s', (level, text) => {
    expect(inviteButtonText(level, t)).toBe(text);
  });
});

const row = (gameName: string, tier1: number): CommissionRateRow => ({
  gameName,
  tier1,
  tier2: 0.0054,
  tier3: 0,
  tier4: undefined,
});

describe('the commission rate sheet', () => {
  function mount() {
    const handle = createRef<CommissionRateSheetHandle>();
    render(<CommissionRateSheet ref={handle} />);
    return handle;
  }

  it('asks nothing before it is opened, and shows the rows of the level asked for', async () => {
    const rates = jest.spyOn(api, 'getCommissionRate').mockResolvedValue([row('Lottery', 0.006)]);
    const handle = mount();
    expect(rates).not.toHaveBeenCalled();
    await act(async () => handle.current?.showModal(7));
    expect(rates.mock.calls).toEqual([[{ level: 1 }]]);
    expect(screen.getByTestId('rate-sheet-badge-1')).toBeTruthy();
    expect(screen.getByTestId('rate-0-tier1')).toHaveTextContent('0.60%');
    expect(screen.getByTestId('rate-0-tier2')).toHaveTextContent('0.54%');
    expect(screen.getByTestId('rate-0-tier4')).toHaveTextContent('-');
  });

  it('applies only the latest opening, whichever answers last', async () => {
    const slow = deferred<CommissionRateRow[]>();
    jest
      .spyOn(api, 'getCommissionRate')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([row('Casino', 0.0036)]);
    const handle = mount();
    await act(async () => handle.current?.showModal(1));
    await act(async () => handle.current?.showModal(4));
    await act(async () => slow.resolve([row('Lottery', 0.006)]));
    expect(screen.getByTestId('rate-sheet-badge-4')).toBeTruthy();
    expect(screen.getByText('Casino')).toBeTruthy();
    expect(screen.queryByText('Lottery')).toBeNull();
    expect(screen.getByText('Earn Higher Commissions')).toBeTruthy();
  });

  it('shows no rows of another level when the new level fails', async () => {
    jest
      .spyOn(api, 'getCommissionRate')
      .mockResolvedValueOnce([row('Lottery', 0.006)])
      .mockRejectedValueOnce(new Error('fault'));
    const handle = mount();
    await act(async () => handle.current?.showModal(1));
    expect(screen.getByText('Lottery')).toBeTruthy();
    await act(async () => handle.current?.showModal(2));
    expect(screen.getByTestId('rate-sheet-badge-2')).toBeTruthy();
    expect(screen.queryByText('Lottery')).toBeNull();
    expect(screen.getByTestId('rate-table-empty')).toBeTruthy();
  });

  it('keeps the rows of the same level when its reload fails', async () => {
    jest
      .spyOn(api, 'getCommissionRate')
      .mockResolvedValueOnce([row('Lottery', 0.006)])
      .mockRejectedValueOnce(new Error('fault'));
    const handle = mount();
    await act(async () => handle.current?.showModal(3));
    await act(async () => handle.current?.showModal(3));
    expect(screen.getByText('Lottery')).toBeTruthy();
  });

  it('shows the empty table with "No Data" for no rows', async () => {
    jest.spyOn(api, 'getCommissionRate').mockResolvedValue([]);
    const handle = mount();
    await act(async () => handle.current?.showModal(3));
    expect(screen.getByTestId('rate-table-empty')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(
      screen.getByText('Invite More Friends To Upgrade To Lv4 Earn Higher Commissions.'),
    ).toBeTruthy();
  });
});
