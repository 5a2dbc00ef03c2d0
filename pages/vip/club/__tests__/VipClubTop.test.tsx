/*
 * Tests what the weekly salary card shows for complete, partial and empty records. The first test
 * redraws one mounted card, so the order of its records matters: each step starts from the fill
 * the previous one left.
 */
import { render, screen } from '@testing-library/react-native';
import { VipClubTop } from '../salary/VipClubTop';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * A function, so that the fill is looked up again after each redraw.
 */
const fill = () => screen.getByTestId('vip-salary-fill');

describe('the weekly salary card', () => {
  it('fills by each record with a task and keeps the fill for the partial record', () => {
    const { rerender } = render(
      <VipClubTop
        w={350}
        currentLevel={2}
        currentInfo={{
          receive: 1,
          weekRewardAmount: 120,
          currentRechargeAmount: 1500,
          maxRechargeAmount: 3000,
        }}
      />,
    );
    // 1500 of 3000 is half.
    expect(fill()).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('vip-salary-amount')).toHaveTextContent('₹120');
    expect(screen.getByTestId('vip-salary-deposits')).toHaveTextContent('₹1500/₹3000(V3)');

    rerender(<VipClubTop w={350} currentLevel={2} currentInfo={{ weekRewardAmount: 120 }} />);
    // The record has no task amount, so the bar keeps its earlier 50% although the deposits text
    // falls back to 0.
    expect(fill()).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('vip-salary-deposits')).toHaveTextContent('₹0/₹0(V3)');

    rerender(
      <VipClubTop
        w={350}
        currentLevel={2}
        currentInfo={{ currentRechargeAmount: 4500, maxRechargeAmount: 3000 }}
      />,
    );
    // 4500 of 3000 would be 150%; the bar stops at its full width.
    expect(fill()).toHaveStyle({ width: '100%' });

    rerender(
      <VipClubTop
        w={350}
        currentLevel={2}
        currentInfo={{ currentRechargeAmount: 0, maxRechargeAmount: 3000 }}
      />,
    );
    // A deposit of 0 towards a real task does empty the bar, unlike a missing one.
    expect(fill()).toHaveStyle({ width: '0%' });
  });

  it('names level 9, not 10, for a top-level player, and 0 for what is missing', () => {
    render(<VipClubTop w={350} currentLevel={9} currentInfo={{}} />);
    // The level named is the next one, 2 + 1 = 3 above, but held at 9.
    expect(screen.getByTestId('vip-salary-deposits')).toHaveTextContent('₹0/₹0(V9)');
    expect(screen.getByTestId('vip-salary-amount')).toHaveTextContent('₹0');
  });
});
