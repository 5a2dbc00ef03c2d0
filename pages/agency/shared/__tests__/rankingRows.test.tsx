/*
 * Checks the ranking rows, the menu row and the fallback tables by rendering the components and
 * reading the exported rows. The ranking cases look at both sides of the limits between medal,
 * badge and plain number, and at how amounts are cut. The table cases compare whole rows, so a
 * changed rate or step shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import {
  defaultAgentTableResult,
  defaultCommissionTableResult,
  defaultTeamTableResult,
  proxyColor,
  sort1Icon,
  sort3Icon,
  teamReportImage,
} from '..';
import { EarnItem, wholeCommission } from '../EarnItem';
import { EarnTop } from '../EarnTop';
import { SubItem } from '../SubItem';

// The expected amounts carry the rupee sign, so the shared store gets its currency before the
// first case runs.
beforeAll(() => {
  GlobalStore.currency = '₹';
});

describe('the commission ranking rows', () => {
  // The ranks sit at the edges: 3 and 4 part medal from number, 99 and 100 part the grey badge
  // from a bare number.
  it.each`
    rank   | medal        | badge
    ${1}   | ${sort1Icon} | ${false}
    ${3}   | ${sort3Icon} | ${false}
    ${4}   | ${undefined} | ${true}
    ${99}  | ${undefined} | ${true}
    ${100} | ${undefined} | ${false}
  `('rank $rank: a medal or a number, on the grey badge from 4 to 99', ({ rank, medal, badge }) => {
    render(<EarnTop rank={rank} testID="top" />);
    if (medal) {
      // Compares by identity, so the row must pass on the very picture exported by the index.
      expect(screen.getByTestId('top-medal').props.source).toBe(medal);
      expect(screen.getByLabelText(String(rank))).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('top-number')).toHaveTextContent(String(rank));
    // A style may be a nested list, so it is flattened before its background is read.
    const fill = StyleSheet.flatten(screen.getByTestId('top-number').props.style).backgroundColor;
    expect(fill).toBe(badge ? proxyColor.topGrey : undefined);
  });

  // Cut, not rounded: 999.999 would round to 1,000 but must give 999. Number texts are accepted,
  // while unreadable text and null count as 0.
  it.each([
    [12345.99, '₹12,345'],
    ['999.999', '₹999'],
    ['abc', '₹0'],
    [null, '₹0'],
  ])('cuts a commission of %j to whole rupees: %s', (value, text) => {
    expect(wholeCommission(value)).toBe(text);
  });

  it("draws a ranked agent's phone and cut commission, and the player's own row", () => {
    render(
      <>
        <EarnItem rank={2} phone="91****2231" commission={2500.9} testID="row" />
        <EarnItem isMe commission="880.75" testID="me" />
      </>,
    );
    expect(screen.getByText('91****2231')).toBeTruthy();
    expect(screen.getByTestId('row-amount')).toHaveTextContent('₹2,500');
    expect(screen.getByTestId('row-rank-medal')).toBeTruthy();
    expect(screen.getByText('Me')).toBeTruthy();
    // Nested texts are joined without a blank, hence "MeAgents"; 880.75 is cut to 880.
    expect(screen.getByTestId('me')).toHaveTextContent('MeAgents whose commissions exceed ₹880');
  });
});

describe('the menu row', () => {
  it('shows its icon, title and element, and runs its action; without one a tap does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SubItem
        icon={teamReportImage}
        title="Team Report"
        rest={<Text>New</Text>}
        onPress={onPress}
        testID="sub"
      />,
    );
    expect(screen.getByTestId('sub-icon').props.source).toBe(teamReportImage);
    expect(screen.getByTestId('sub')).toHaveTextContent('Team ReportNew');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Renders the same row again without onPress and rest, so the press below meets the do-nothing
    // handler.
    rerender(<SubItem icon={teamReportImage} title="Team Report" testID="sub" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('the fallback tables', () => {
  it('rates levels 0 to 6, the commission table at the rates of level 0, the team 1 to 4', () => {
    expect(defaultAgentTableResult.map(row => row.level)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(defaultAgentTableResult[0]).toEqual({
      level: 0,
      tier1: '0.60%',
      tier2: '0.30%',
      tier3: '0.18%',
      tier4: '0.12%',
    });
    // Level 4 scales the base rate by 1 + 4 × 0.25 = 2, so 0.6 becomes 1.20.
    expect(defaultAgentTableResult[4]?.tier1).toBe('1.20%');
    for (const row of defaultAgentTableResult)
      for (const rate of [row.tier1, row.tier2, row.tier3, row.tier4])
        expect(rate).toMatch(/^\d+\.\d{2}%$/);
    const levelZero = defaultAgentTableResult[0];
    // The expected rows copy level 0 and replace just the level, so a rate that grew with the
    // level would fail.
    expect(defaultCommissionTableResult).toEqual(
      defaultAgentTableResult.map(({ level }) => ({ ...levelZero, level })),
    );
    expect(defaultTeamTableResult.map(row => row.level)).toEqual([1, 2, 3, 4]);
    // Strictly rising: the first row passes as it has none before it, and two equal neighbours
    // fail.
    const rising = (pick: (row: (typeof defaultTeamTableResult)[number]) => number) =>
      defaultTeamTableResult.every((row, at, rows) => at === 0 || pick(row) > pick(rows[at - 1]!));
    expect([
      rising(r => r.teamMember),
      rising(r => r.teamRecharge),
      rising(r => r.teamBetting),
    ]).toEqual([true, true, true]);
  });
});
