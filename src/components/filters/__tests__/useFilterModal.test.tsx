/*
 * Drives the choice popup both as a bare hook and inside an owner screen that draws its
 * `renderModal`. The bare form is enough for starting values; presses, ticks and layout need the
 * drawn rows. Tests open the popup through `show`, press rows by title, and then read the choice
 * from the state the owner reports at each draw.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFilterModal } from '../index';
import type { FilterOption, FilterValue } from '../index';

// The components' texts are their keys here.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * Titles are derived from the values, so a test can find the row of value 7 as "title 7".
 */
const options = (values: FilterValue[]): FilterOption[] =>
  values.map(value => ({ title: `title ${value}`, value }));
const THREE = options(['0', '1', '7']);

// Owner screen: shows the popup and reports what it holds.
function Owner(props: {
  options: FilterOption[];
  requiredInit?: boolean;
  onState?: (state: ReturnType<typeof useFilterModal>) => void;
}) {
  const state = useFilterModal('Pick one', props.options, props.requiredInit);
  props.onState?.(state);
  return state.renderModal;
}

/**
 * `requiredInit` left out reaches the hook as undefined, so its default of true applies and the
 * first option starts as the choice.
 */
function setup(list: FilterOption[], requiredInit?: boolean) {
  let latest: ReturnType<typeof useFilterModal> | undefined;
  const view = render(
    <Owner options={list} requiredInit={requiredInit} onState={s => (latest = s)} />,
  );
  // `latest` is replaced at each draw. Call `current()` again after each `act`: an object kept
  // from before holds the values and functions of an older draw.
  const current = () => {
    if (!latest) throw new Error('not drawn');
    return latest;
  };
  const row = (title: string) => screen.getByRole('radio', { name: title });
  return { view, current, row };
}

describe('useFilterModal', () => {
  it('starts at the first option when required, and empty when not', () => {
    const required = renderHook(() => useFilterModal('t', THREE));
    expect(required.result.current.currentValue).toBe('0');
    expect(required.result.current.currentTitle).toBe('title 0');

    const optional = renderHook(() => useFilterModal('t', THREE, false));
    expect(optional.result.current.currentValue).toBeUndefined();
    expect(optional.result.current.currentTitle).toBe('');
  });

  it('keeps the choice across redraws with a rebuilt list, and restarts on other values', () => {
    const { view, current, row } = setup(THREE);
    act(() => current().show());
    fireEvent.press(row('title 7'));
    // A rebuilt list with the same values and new titles (another language) keeps "7".
    let state: ReturnType<typeof useFilterModal> | undefined;
    const renamed = THREE.map(o => ({ ...o, title: `neu ${o.value}` }));
    // This redraw passes another `onState`, so from here on the reports land in `state`, and
    // `current()` would still give the draw before it.
    view.rerender(<Owner options={renamed} onState={s => (state = s)} />);
    expect(state?.currentValue).toBe('7');
    expect(state?.currentTitle).toBe('neu 7');

    // The values 3 and 4 differ from the old ones, so the choice restarts at the first, 3. The
    // empty list after it offers nothing to restart from: 3 stays as the value, but no option
    // carries it, so the title is empty.
    view.rerender(<Owner options={options([3, 4])} onState={s => (state = s)} />);
    expect(state?.currentValue).toBe(3);
    view.rerender(<Owner options={[]} onState={s => (state = s)} />);
    expect(state?.currentValue).toBe(3);
    expect(state?.currentTitle).toBe('');
  });

  it('opens with the given value ticked, or the current one without a value', () => {
    const { current, row } = setup(THREE, false);
    expect(screen.queryByText('Pick one')).toBeNull();

    act(() => current().show('7'));
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(row('title 7').props.accessibilityState).toEqual({ checked: true });
    expect(StyleSheet.flatten(row('title 7').props.style).backgroundColor).toBe('#F5F5F5');
    expect(StyleSheet.flatten(row('title 0').props.style).backgroundColor).toBeUndefined();
    expect(current().currentValue).toBe('7');

    act(() => current().hide());
    // Null counts as no value given, so the 7 set by the earlier `show` is still the ticked row.
    act(() => current().show(null));
    expect(row('title 7').props.accessibilityState).toEqual({ checked: true });
  });

  it('closes on a row press; the current row keeps its value', () => {
    const { current, row } = setup(THREE);
    act(() => current().show());
    // With the first option required, 0 is already the choice here; pressing it must still close
    // the popup.
    fireEvent.press(row('title 0'));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(current().currentValue).toBe('0');

    act(() => current().show());
    fireEvent.press(row('title 1'));
    expect(current().currentValue).toBe('1');
    expect(current().currentTitle).toBe('title 1');

    act(() => current().show());
    fireEvent.press(screen.getByRole('button', { name: 'label.close' }));
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  // Six is the first count above the five rows shown plainly, so it gets the fixed height and the
  // scroll view. With five the height stays unset and the panel follows its content.
  it.each([
    [6, 294, true],
    [5, undefined, false],
  ])('with %i options the panel is %s high (scrolling: %s)', (count, height, scrolls) => {
    const list = options(Array.from({ length: count }, (_, i) => i));
    const { current } = setup(list);
    act(() => current().show());
    expect(StyleSheet.flatten(screen.getByTestId('filter-panel').props.style).height).toBe(height);
    expect(screen.queryByTestId('filter-options-scroll') !== null).toBe(scrolls);
  });
});
