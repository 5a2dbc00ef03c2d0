/*
 * Tests the two tab bars through what a user or owner can observe: selected states, `onChange`
 * calls, scroll requests, indicator targets and fade opacities. No real layout happens under test,
 * so `drawMeasured` sends the layout events by hand and returns probes for the scroll and the
 * animation. Tests that look only at the selection render the bar directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import Tabs, { TabsRound } from '../index';
import type { TabOption, TabsProps } from '../index';

const tabs = (count: number): TabOption[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Tab ${i}`, value: `t${i}` }));

const layoutEvent = (width: number) => ({ nativeEvent: { layout: { width, height: 48 } } });

// Draws a bar and feeds it the measurements the toolkit would report after layout.
function drawMeasured(props: Partial<TabsProps> & { tabWidth?: number; barWidth?: number }) {
  // The measurement options are taken out here, so the rest can go to `Tabs` as its own props.
  const { tabWidth = 100, barWidth = 300, ...rest } = props;
  const timing = jest.spyOn(Animated, 'timing');
  const options = rest.tabOptions ?? tabs(5);
  const view = render(<Tabs tabOptions={options} {...rest} />);
  fireEvent(screen.getByTestId('tabs-bar'), 'layout', layoutEvent(barWidth));
  screen.getAllByRole('tab').forEach(tab => fireEvent(tab, 'layout', layoutEvent(tabWidth)));
  // These fallbacks repeat the bar's default gap and outer padding and must change along with
  // those tokens.
  const gap = rest.innerGap ?? 16;
  const out = rest.outPadding ?? 12;
  // Five tabs of 100 in "left" give 500 + 64 + 24 = 588. The other layouts fill the bar, so their
  // row is as wide as it.
  const rowWidth =
    (rest.layout ?? 'left') === 'left'
      ? options.length * tabWidth + (options.length - 1) * gap + 2 * out
      : barWidth;
  fireEvent(screen.getByTestId('tabs-row'), 'layout', layoutEvent(rowWidth));
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  // Reads the target of the newest animation, since each measurement and press starts another. It
  // also checks that the native driver is in use.
  const lastIndicatorTarget = () => {
    const config = timing.mock.calls.at(-1)?.[1] as { toValue: number; useNativeDriver: boolean };
    expect(config.useNativeDriver).toBe(true);
    return config.toValue;
  };
  return { view, scrollTo, lastIndicatorTarget };
}

/**
 * A tab without an accessibility state counts as not selected.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityState?.selected === true);
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('Tabs', () => {
  it('selects the first tab for a value no tab has, without calling onChange', () => {
    const onChange = jest.fn();
    render(<Tabs tabOptions={tabs(3)} value="missing" onChange={onChange} />);
    expect(selectedTabs()).toEqual([true, false, false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves its own selection and indicator on a press the owner ignores', () => {
    const onChange = jest.fn();
    const { lastIndicatorTarget } = drawMeasured({ value: 't0', onChange, layout: 'flex' });
    fireEvent.press(screen.getByText('Tab 2'));
    expect(onChange).toHaveBeenCalledWith('t2');
    expect(selectedTabs()).toEqual([false, false, true, false, false]);
    // Two tabs of 100 lie before the third, and half its own width is added: 200 + 50.
    expect(lastIndicatorTarget()).toBe(250);
  });

  // The second draw passes a new array with equal values, which must not undo the press; only the
  // changed `value` moves the selection.
  it('follows a new value from the owner, and keeps a press across redraws with a rebuilt list', () => {
    const view = render(<Tabs tabOptions={tabs(3)} value="t0" />);
    fireEvent.press(screen.getByText('Tab 1'));
    view.rerender(<Tabs tabOptions={tabs(3)} value="t0" />);
    expect(selectedTabs()).toEqual([false, true, false]);
    view.rerender(<Tabs tabOptions={tabs(3)} value="t2" />);
    expect(selectedTabs()).toEqual([false, false, true]);
  });

  it('scrolls the "left" row to centre the chosen tab, never below 0', () => {
    const { scrollTo, lastIndicatorTarget } = drawMeasured({});
    fireEvent.press(screen.getByText('Tab 3'));
    // The tab starts at 300 + 48 + 12 = 360; its centre at 410 less half the bar, 150, gives 260.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 260, animated: true });
    expect(lastIndicatorTarget()).toBeCloseTo(360 + (100 - 17) / 2);
    fireEvent.press(screen.getByText('Tab 0'));
    // The first tab's centre is at 62, so centring would ask for -88, which is raised to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('puts the indicator at half the only tab in "between"', () => {
    const { lastIndicatorTarget } = drawMeasured({
      layout: 'between',
      tabOptions: tabs(1),
      tabWidth: 80,
    });
    // A single tab has no gaps to share out, so the target is 80 / 2.
    expect(lastIndicatorTarget()).toBe(40);
  });

  // Two tabs make a row of 240, which fits into 300. Five make 588, so more tabs wait on the right
  // and only that fade shows.
  it.each([
    ['fits the bar', 2, 0, 0],
    ['is wider than the bar', 5, 0, 1],
  ])('at offset 0 with a row that %s the fades are %f and %f', (_, count, left, right) => {
    drawMeasured({ tabOptions: tabs(count) });
    expect(opacity('tabs-fade-left')).toBe(left);
    expect(opacity('tabs-fade-right')).toBe(right);
    expect(screen.getByTestId('tabs-fade-left').props.pointerEvents).toBe('none');
  });

  it('hands a label function whether its tab is the selected one', () => {
    const label = jest.fn((selected: boolean) => <Text>{selected ? 'on' : 'off'}</Text>);
    const options = [0, 1, 2].map(value => ({ label, value }));
    render(<Tabs tabOptions={options} value={1} />);
    // The list of calls is compared whole, so a second draw of the labels would fail this as well
    // as a wrong flag.
    expect(label.mock.calls.map(([selected]) => selected)).toEqual([false, true, false]);
    expect(screen.getAllByText('off')).toHaveLength(2);
  });
});

describe('TabsRound', () => {
  it("fills the pill of the owner's value only, whatever is pressed", () => {
    const onChange = jest.fn();
    const view = render(<TabsRound tabOptions={tabs(3)} value="t1" onChange={onChange} />);
    fireEvent.press(screen.getByText('Tab 2'));
    expect(onChange).toHaveBeenCalledWith('t2');
    expect(selectedTabs()).toEqual([false, true, false]);
    view.rerender(<TabsRound tabOptions={tabs(3)} value="t2" onChange={onChange} />);
    expect(selectedTabs()).toEqual([false, false, true]);
    // A value that no pill has falls back to the first one, here in the scrolling form.
    view.rerender(<TabsRound tabOptions={tabs(3)} value="none" scroll />);
    expect(selectedTabs()).toEqual([true, false, false]);
  });
});
