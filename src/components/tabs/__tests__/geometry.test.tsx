/*
 * Checks the tab bar's arithmetic with plain numbers, without drawing a bar. Each table row
 * changes a few fields of a shared base input and states the position or offset expected. The fade
 * ranges are also run through a real animated view, so the test covers the opacity that results
 * and not just the range's ends.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { centringOffset, fadeRanges, indicatorLeft } from '../geometry';
import type { FadeRange, IndicatorInput } from '../geometry';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const input = (over: Partial<IndicatorInput>): IndicatorInput => ({
  layout: 'left',
  widths: [],
  selected: 0,
  indicatorWidth: 17,
  innerGap: 16,
  outPadding: 12,
  containerWidth: 375,
  ...over,
});

describe('indicatorLeft', () => {
  // In "flex" the result is 200 + 50 = 250. In "between" two tabs with their gaps come first: 2 ×
  // (60 + 37) + 30 = 224. Unmeasured tabs still count their gaps and padding.
  it.each<[string, Partial<IndicatorInput>, number]>([
    // 40 + 16 + 12 before the tab, then centred: (50 − 17) / 2.
    ['left, second tab', { widths: [40, 50, 60], selected: 1 }, 84.5],
    ['left, first tab', { widths: [40, 50, 60], selected: 0 }, 12 + 11.5],
    ['flex, third tab', { layout: 'flex', widths: [100, 100, 100], selected: 2 }, 250],
    // gap (375 − 240 − 24) / 3 = 37.
    ['between, third of four', { layout: 'between', widths: [60, 60, 60, 60], selected: 2 }, 224],
    ['between, one tab', { layout: 'between', widths: [80], selected: 0 }, 40],
    ['unmeasured tabs', { layout: 'left', widths: [0, 0, 0], selected: 2 }, 12 + 32 - 8.5],
  ])('%s', (_, over, left) => {
    expect(indicatorLeft(input(over))).toBeCloseTo(left);
  });
});

describe('centringOffset', () => {
  const five = { widths: [100, 100, 100, 100, 100], containerWidth: 300 };
  it.each([
    // The fourth tab starts at 300 + 48 + 12 = 360; its centre 410 goes to the middle, 150.
    [3, 260],
    [0, 0],
  ])('brings tab %i to the middle where the row allows: %i', (selected, offset) => {
    expect(centringOffset(input({ ...five, selected }))).toBe(offset);
  });
});

describe('fadeRanges', () => {
  // Reads the opacity the way a view draws it: through the toolkit's own interpolation.
  const opacityAt = (range: FadeRange, x: number) => {
    // Clamping as the bar does keeps offsets outside the range at its end values.
    const node = new Animated.Value(x).interpolate({ ...range, extrapolate: 'clamp' });
    render(<Animated.View testID="probe" style={{ opacity: node }} />);
    return StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity;
  };

  // The overflow is 0 in the first case and -20 in the second; neither leaves a fade any length.
  it.each([
    [300, 300],
    [280, 300],
  ])('shows no fade when a row %i wide fits a bar %i wide', (inner, container) => {
    expect(fadeRanges(inner, container, 80)).toBeNull();
  });

  // For the 600 row the right fade runs from offset 220 to 300, so at 260 it is half gone.
  it.each([
    // 50 of overflow with an 80 fade: T = 50.
    [350, 0, 0, 1],
    [350, 25, 0.5, 0.5],
    [350, 50, 1, 0],
    [350, 400, 1, 0],
    // 300 of overflow: T = 80, so the fades are solid in the middle of the row.
    [600, 40, 0.5, 1],
    [600, 150, 1, 1],
    [600, 260, 1, 0.5],
  ])('row %i wide at offset %i: left %f, right %f', (inner, x, left, right) => {
    const ranges = fadeRanges(inner, 300, 80);
    if (!ranges) throw new Error('expected fades');
    expect(opacityAt(ranges.left, x)).toBeCloseTo(left);
    expect(opacityAt(ranges.right, x)).toBeCloseTo(right);
  });
});
