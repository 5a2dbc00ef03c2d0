/*
 * Checks the style that the text element ends up with, first from the module as Jest resolves it
 * and then from a copy assembled with the web replacements. Most cases go through `drawn`, which
 * renders one label and returns its flattened style, so a case compares what survives the merge of
 * base record, font entry, caller's style and size fix. `webText` builds that second copy, which
 * `drawn` takes as its second argument.
 */
import { render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { theme } from '../../theme';
import { Text, type TextProps } from '../Text';

type TextModule = typeof import('../Text');

function drawn(props: TextProps, Component: TextModule['Text'] = Text): TextStyle {
  render(<Component {...props}>label</Component>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
}

// The Text module as the web build assembles it: web font entries and the browser size rule.
function webText(): TextModule['Text'] {
  let mod: TextModule | undefined;
  // Loaded before the isolated registry opens, so the factories below return the instances the
  // renderer already uses; with a second React the component's hooks would throw.
  const react = require('react');
  const reactNative = require('react-native');
  jest.isolateModules(() => {
    // One React for the renderer and the component.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // `doMock` is not hoisted, so these replacements must be registered before the `require`
    // below, which loads the module and its imports afresh.
    jest.doMock('../../theme/platformStyles', () =>
      jest.requireActual('../../theme/platformStyles.web'),
    );
    jest.doMock('../minimumFontSize', () => jest.requireActual('../minimumFontSize.web'));
    mod = require('../Text');
  });
  return (mod as TextModule).Text;
}

describe('Text', () => {
  it('draws 12-point second-colour regular text, spacing -0.3, left aligned, by default', () => {
    // Strict equality also proves that no further key, such as `zoom`, is present.
    expect(drawn({})).toStrictEqual({
      fontSize: 12,
      fontWeight: 'normal',
      letterSpacing: -0.3,
      textAlign: 'left',
      color: '#31373D',
    });
  });

  // Rows name just the properties they are about. "Inter 600" stays normal because Inter turns
  // bold for "700" or "bold" alone, and `main` beats `white` because it comes earlier in the flag
  // order.
  it.each<[string, TextProps, TextStyle]>([
    ['medium and blod', { size: 'medium', blod: true }, { fontSize: 14, fontWeight: 'bold' }],
    ['large', { size: 'large' }, { fontSize: 16 }],
    ['a numeric size', { size: 9 }, { fontSize: 9 }],
    ['fontSize over size', { size: 'large', fontSize: 20 }, { fontSize: 20 }],
    ['fontSize 0 as absent', { fontSize: 0 }, { fontSize: 12 }],
    ['din 500', { fontFamily: 'fontDin', fontWeight: '500' }, { fontWeight: '500' }],
    ['din 600', { fontFamily: 'fontDin', fontWeight: '600' }, { fontWeight: 'bold' }],
    ['din 900', { fontFamily: 'fontDin', fontWeight: '900' }, { fontWeight: '900' }],
    ['din numeric 700', { fontFamily: 'fontDin', fontWeight: 700 }, { fontWeight: 'normal' }],
    ['dinBold 400', { fontFamily: 'fontDinBold', fontWeight: '400' }, { fontWeight: 'bold' }],
    ['Inter 600', { fontWeight: '600' }, { fontWeight: 'normal' }],
    ['Inter bold', { fontWeight: 'bold' }, { fontWeight: 'bold' }],
    ['InterBold family', { fontFamily: 'fontInterBold' }, { fontWeight: 'bold' }],
    ['Anybody 700', { fontFamily: 'fontAnybody', blod: true }, { fontWeight: 'normal' }],
    ['white and main', { white: true, main: true }, { color: '#333333' }],
    ['accent', { accent: true }, { color: '#5F6975' }],
    ['color over flags', { color: '#123456', primary: true }, { color: '#123456' }],
  ])('%s', (_name, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });

  it("applies the caller's style last", () => {
    // `calc` scales the 16 of "large" in the base record, but the 10 of `theme.font.xs` comes
    // later in the list and is drawn unscaled.
    const style = drawn({
      size: 'large',
      blod: true,
      calc: true,
      style: [theme.font.xs, { color: 'red', fontFamily: 'din' }],
    });
    expect(style).toMatchObject({ fontSize: 10, color: 'red', fontFamily: 'din' });
  });

  // 14 × 360 / 375 gives 13.44. The 800 row expects the width to count as 500, so the size stops
  // growing at about 18.67.
  it.each([
    [360, 13.44],
    [800, (14 * 500) / 375],
  ])('scales with calc on a window %i wide', (width, size) => {
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(drawn({ fontSize: 14, calc: true }).fontSize).toBeCloseTo(size);
  });

  it('passes other properties to the toolkit text', () => {
    render(
      <Text numberOfLines={1} testID="t">
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});

describe('Text on the web build', () => {
  it('draws small texts at 12 and zooms them back', () => {
    const WebText = webText();
    expect(drawn({ fontSize: 10 }, WebText)).toMatchObject({ fontSize: 12, zoom: 10 / 12 });
    expect(drawn({ fontSize: 14 }, WebText)).not.toHaveProperty('zoom');
  });

  // The size fix reads the flattened style, where the caller's 8 has replaced the 10; the zoom is
  // therefore 8 / 12, not 10 / 12.
  it('zooms by the final size when the caller sets one, not twice', () => {
    const style = drawn({ fontSize: 10, style: theme.font.xxs }, webText());
    expect(style).toMatchObject({ fontSize: 12, zoom: 8 / 12 });
  });

  it('carries bold Inter by weight, with no family', () => {
    const style = drawn({ size: 'medium', blod: true }, webText());
    expect(style).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
    expect(style).not.toHaveProperty('fontFamily');
  });
});
