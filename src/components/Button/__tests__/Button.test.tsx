/*
 * Renders the real Button and checks its finished look and behaviour through the host views it
 * produces. Every test goes through `setup`, which renders one button and returns functions that
 * read the current styles, so a test can fire an event and then look again. The cases cover the
 * looks and sizes, the pressed and disabled states, and how caller properties replace the values
 * Button computes. Expected colours and sizes are written as literals, so a change of a theme
 * value they rest on shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient } from '../../LinearGradient';
import { Button, type ButtonProps } from '../Button';

/**
 * The size reported for the content box; the pressed overlay has to come out at the same 120 by
 * 40.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } };

/**
 * `props` is spread last, so a test can replace the title or handler. The label helper looks for
 * the text "go", so it works only while the title is left alone.
 */
function setup(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button title="go" onPress={onPress} {...props} />);
  const pressable = screen.getByRole('button');
  // Host views inside the pressable: the content box first, the pressed overlay among them.
  const views = () =>
    screen
      .getByRole('button')
      .findAll(node => String(node.type) === 'View')
      .filter(node => node !== screen.getByRole('button'));
  // The search lists a parent before its children, so the first View left after dropping the
  // pressable itself is the content box that carries the fill and paddings.
  const content = () => views()[0] as ReactTestInstance;
  // Queried afresh on each call, because the press scale exists only in the style of the latest
  // render.
  const outer = () => StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  const fill = () => StyleSheet.flatten(content().props.style) as ViewStyle;
  // The overlay is recognised by `pointerEvents: 'none'`, which Button sets on no other view; the
  // result is undefined while nothing is pressed.
  const overlay = () =>
    views()
      .map(node => StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
      .find(style => style?.pointerEvents === 'none');
  const label = () => StyleSheet.flatten(screen.getByText('go').props.style);
  return { onPress, pressable, content, outer, fill, overlay, label };
}

describe('Button looks', () => {
  it('is dark 14-point Inter on the yellow fill with paddings 10 and 20 and radius 6', () => {
    const b = setup();
    expect(b.fill()).toMatchObject({
      backgroundColor: '#F8D72F',
      borderRadius: 6,
      paddingTop: 10,
      paddingBottom: 10,
      paddingHorizontal: 20,
    });
    // With no type, size or titleColor given, the defaults `primary` and `middle` decide the
    // label: colour from the look, 14 points from the size.
    expect(b.label()).toMatchObject({ fontSize: 14, color: '#420C07', fontWeight: 'normal' });
    expect(b.label().letterSpacing).toBe(0);
  });

  // The yellow and red-to-amber fills take a dark label, the outlined look a white one; a caller's
  // colour wins over either.
  it.each([
    ['primary', undefined, '#420C07'],
    ['linear-primary-gold', undefined, '#420C07'],
    ['linear-primary', undefined, '#420C07'],
    ['border', undefined, '#ffffff'],
    ['primary', '#FFE380', '#FFE380'],
  ] as const)('the %s look labels in %s by default: %s', (type, titleColor, colour) => {
    // An undefined titleColor falls through `??` to the look's own title colour; only the last row
    // gives one, and it wins.
    const b = setup({ type, titleColor });
    expect(b.label().color).toBe(colour);
  });

  it.each([
    ['xsmall', 6, 12, 10],
    ['small', 8, 16, 12],
    ['middle', 10, 20, 14],
    ['large', 12, 22, 16],
  ] as const)('size %s pads %i by %i with a %i-point label', (size, v, h, label) => {
    // The horizontal padding is derived from the theme: `small` doubles 8 to 16, `middle` doubles
    // 10 to 20, `large` doubles 12 and takes off 2 to give 22, while `xsmall` uses 12 as it is.
    const b = setup({ size });
    expect(b.fill()).toMatchObject({ paddingTop: v, paddingBottom: v, paddingHorizontal: h });
    expect(b.label().fontSize).toBe(label);
  });

  it('draws linear-primary as a left-to-right gradient', () => {
    setup({ type: 'linear-primary', size: 'large' });
    // Looked up by component type, since the colours and the two points are props of
    // LinearGradient rather than styles of a host view.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#FF493A', '#F7B500'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it('draws the border look as an outline in the accent colour', () => {
    const b = setup({ type: 'border' });
    expect(b.fill()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#FEB705',
    });
  });
});

describe('Button pressed and disabled', () => {
  it('shrinks and lays a black 0.2 overlay of its measured size while pressed', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const b = setup({ onPressIn, onPressOut });
    // The layout event must come before the press: Button copies the measured width and height
    // into state, and the overlay takes its size from there.
    fireEvent(b.content(), 'layout', LAYOUT);
    fireEvent(b.pressable, 'pressIn', { nativeEvent: {} });
    expect(b.outer().transform).toEqual([{ scale: 0.95 }]);
    expect(b.overlay()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 120,
      height: 40,
      borderRadius: 6,
      backgroundColor: '#000',
      opacity: 0.2,
    });
    // The caller's handler runs inside Button's own press handler and receives the same event
    // object.
    expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });

    // Release clears the pressed state, which removes both the scale and the overlay, since both
    // depend on the same flag.
    fireEvent(b.pressable, 'pressOut', { nativeEvent: {} });
    expect(b.outer().transform).toBeUndefined();
    expect(b.overlay()).toBeUndefined();
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('has a 0-by-0 overlay before its first layout', () => {
    // No layout event is fired here, so the box state still holds its initial zeros.
    const b = setup();
    fireEvent(b.pressable, 'pressIn', { nativeEvent: {} });
    expect(b.overlay()).toMatchObject({ width: 0, height: 0 });
  });

  it('gives square corners to button and overlay with radius 0', () => {
    const b = setup({ radius: 0 });
    // A radius of 0 must survive as a real value: the default of 6 applies only when the property
    // is undefined.
    fireEvent(b.pressable, 'pressIn', { nativeEvent: {} });
    expect(b.fill().borderRadius).toBe(0);
    expect(b.overlay()?.borderRadius).toBe(0);
  });

  it.each(['primary', 'linear-primary'] as const)(
    'a disabled %s button is grey, runs no handler and never shows pressed',
    type => {
      const onPressIn = jest.fn();
      const b = setup({ type, disabled: true, onPressIn });
      // The grey comes from disabledStyle, the last entry of the fill's style list, so it
      // overrides the look's own colour.
      expect(b.fill().backgroundColor).toBe('#888888');
      // Matters for the `linear-primary` row: without a disabled gradient the control falls back
      // to a plain View, where the grey can show.
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      fireEvent.press(b.pressable);
      fireEvent(b.pressable, 'pressIn', { nativeEvent: {} });
      expect(b.onPress).not.toHaveBeenCalled();
      expect(onPressIn).not.toHaveBeenCalled();
      expect(b.overlay()).toBeUndefined();
      expect(b.outer().transform).toBeUndefined();
    },
  );

  it('a disabled button with a disabled gradient of its own draws that gradient, still disabled', () => {
    const look = { colors: ['#111111', '#222222'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
    // The enabled gradient of `linear-primary` is present as well, so this also proves that the
    // disabled one is chosen over it.
    const b = setup({ type: 'linear-primary', disabled: true, disabledLinearGradientProps: look });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject(look);
    expect(b.pressable).toBeDisabled();
    fireEvent.press(b.pressable);
    expect(b.onPress).not.toHaveBeenCalled();
  });

  it('runs onPress on a tap', () => {
    const b = setup();
    fireEvent.press(b.pressable);
    expect(b.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button caller properties replace computed ones', () => {
  it('a buttonStyle replaces the size paddings', () => {
    // The replacement is whole, not merged: the caller's buttonStyle takes the place of the
    // computed list, and the size paddings go with it. Its red still beats the look's colour
    // because buttonStyle comes later in the fill's style list.
    const b = setup({ buttonStyle: { backgroundColor: 'red' } });
    expect(b.fill()).toMatchObject({ backgroundColor: 'red' });
    expect(b.fill()).not.toHaveProperty('paddingTop');
    expect(b.fill()).not.toHaveProperty('paddingHorizontal');
  });

  it('a style replaces width and the press scale, while the overlay still shows', () => {
    const b = setup({ width: 200, style: { margin: 4 } });
    fireEvent(b.pressable, 'pressIn', { nativeEvent: {} });
    // Width 200 is lost too, because Button uses `width` only inside the computed style that the
    // caller's `style` replaces. The overlay is a child of the button and does not depend on that
    // style.
    expect(b.outer()).toStrictEqual({ margin: 4 });
    expect(b.overlay()).toBeDefined();
  });

  it('color replaces the fill and disabledStyle the grey', () => {
    expect(setup({ color: 'transparent' }).fill().backgroundColor).toBe('transparent');
    // The first button is unmounted so that only the second one is on screen for the next check.
    screen.unmount();
    const b = setup({ disabled: true, disabledStyle: { backgroundColor: '#123' } });
    expect(b.fill().backgroundColor).toBe('#123');
  });
});
