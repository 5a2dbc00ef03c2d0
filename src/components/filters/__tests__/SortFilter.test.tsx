/*
 * Checks the sort control from two sides: the order a press reports to its owner, and the colours
 * of its two arrows. The order comes in as a prop, so whatever a press reports has to be passed
 * back before the next press can build on it. The stepping test does this by hand with `rerender`;
 * the tint test leaves it to a small owner that keeps the order in state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SortFilter, filterColor } from '../index';
import type { SortOrder } from '../index';

function Owner({ start, required }: { start: SortOrder; required?: boolean }) {
  const [sort, setSort] = useState<SortOrder>(start);
  return <SortFilter title="Amount" sort={sort} onSortChange={setSort} required={required} />;
}

/**
 * Up arrow first, down arrow second, looked up again at each call so that the colours are those of
 * the latest draw.
 */
const tints = () => [
  screen.getByTestId('sort-up').props.color,
  screen.getByTestId('sort-down').props.color,
];

describe('SortFilter', () => {
  it.each<[string, SortOrder, boolean, SortOrder[]]>([
    ['without required from none', 'none', false, ['asc', 'desc', 'none']],
    ['with required from desc', 'desc', true, ['asc', 'desc', 'asc']],
  ])('steps %s', (_, start, required, steps) => {
    const onSortChange = jest.fn();
    const { rerender } = render(
      <SortFilter title="Amount" sort={start} onSortChange={onSortChange} required={required} />,
    );
    // Each step starts from the order reported before it: with `required` from desc the presses
    // give asc, desc, asc, and none is skipped.
    for (const next of steps) {
      fireEvent.press(screen.getByText('Amount'));
      expect(onSortChange).toHaveBeenLastCalledWith(next);
      rerender(
        <SortFilter title="Amount" sort={next} onSortChange={onSortChange} required={required} />,
      );
    }
  });

  it('tints the arrow of the active direction as soon as the owner passes it', () => {
    const { sortRed, sortGrey } = filterColor;
    render(<Owner start="none" />);
    expect(tints()).toEqual([sortGrey, sortGrey]);
    fireEvent.press(screen.getByText('Amount'));
    expect(tints()).toEqual([sortRed, sortGrey]);
    fireEvent.press(screen.getByText('Amount'));
    expect(tints()).toEqual([sortGrey, sortRed]);
  });
});
