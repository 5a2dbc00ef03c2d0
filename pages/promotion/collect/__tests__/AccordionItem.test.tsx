/*
 * Checks the folding area in two ways: its target height as a plain calculation, and its animated
 * height read from the rendered style while fake timers move the clock. Layout events are fired by
 * hand, because the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { AccordionItem, accordionTarget } from '../components/AccordionItem';

const heightOf = () => StyleSheet.flatten(screen.getByTestId('accordion-Daily').props.style).height;

function Area({ open }: { open: boolean }) {
  return (
    <AccordionItem isExpanded={open} viewKey="Daily">
      <View />
    </AccordionItem>
  );
}

describe('the folding area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands in for the native layout pass, which would report the content's height.
  const laidOut = (height: number) =>
    fireEvent(screen.getByTestId('accordion-inner-Daily'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 300, height } },
    });
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    // Five cards of 200 in rows of two: three rows and two gaps of 10, then 20 of room.
    ['five rewards', 3 * 200 + 2 * 10, 640],
    ['no rewards', 0, 20],
  ])('%s open to the content and its room, and shut to 0', (_case, inner, open) => {
    expect(accordionTarget(true, inner)).toBe(open);
    expect(accordionTarget(false, inner)).toBe(0);
  });

  it('runs to its height over 500 ms and back from wherever it is', () => {
    const view = render(<Area open={false} />);
    // Measured while shut: the height must stay 0, yet the later opening already knows its target,
    // 620 + 20 = 640.
    laidOut(620);
    after(600);
    expect(heightOf()).toBe(0);

    view.rerender(<Area open />);
    after(250);
    const midway = heightOf();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(640);
    // 250 + 300 = 550 ms, just past the 500 ms run.
    after(300);
    expect(heightOf()).toBe(640);

    // Shut half-way through: the run turns back from the height reached.
    view.rerender(<Area open={false} />);
    after(250);
    const turning = heightOf();
    view.rerender(<Area open />);
    after(16);
    // One frame after turning back the height may not have dropped to 0; the 1 allows for a small
    // difference.
    expect(heightOf()).toBeGreaterThanOrEqual(turning - 1);
    after(600);
    expect(heightOf()).toBe(640);
  });
});
