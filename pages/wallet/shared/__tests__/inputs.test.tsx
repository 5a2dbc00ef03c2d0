/*
 * Checks the wallet's amount field and bottom button by rendering them and reading back what they
 * show. The field tests cover the right element and who owns the text; the button tests cover the
 * default label, a press while disabled, and the background behind the label for four sets of
 * props.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomButton, TextInput } from '../index';
import { LinearGradient, theme } from '@/src/components';

// The later spread wins, so the helper's exports replace the real ones of the same name; the
// button's label then comes out as its key, which the Deposit test looks for.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

describe('the amount line', () => {
  it('draws the right element only with hasMax', () => {
    const max = <Text>MAX</Text>;
    const { rerender } = render(<TextInput rightElement={max} />);
    expect(screen.queryByText('MAX')).toBeNull();
    rerender(<TextInput rightElement={max} hasMax />);
    expect(screen.getByText('MAX')).toBeTruthy();
  });

  it('reports every change as typed and keeps showing what its caller keeps', () => {
    const seen: string[] = [];
    // The value prop stays '12' throughout, so both changes are reported while the field goes on
    // showing 12.
    render(<TextInput value="12" onValueChange={text => seen.push(text)} testID="amount" />);
    fireEvent.changeText(screen.getByTestId('amount'), '12a');
    fireEvent.changeText(screen.getByTestId('amount'), '');
    expect(seen).toEqual(['12a', '']);
    expect(screen.getByTestId('amount').props.value).toBe('12');
  });
});

describe('the bottom button', () => {
  // An empty text counts as none, just like undefined: both fall back to the translated label.
  it.each([undefined, ''])('with text %j says Deposit', text => {
    render(<BottomButton text={text} />);
    expect(screen.getByText('home.tab.deposit')).toBeTruthy();
  });

  it('takes no press while disabled', () => {
    const press = jest.fn();
    render(<BottomButton text="Go" disabled onPress={press} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(press).not.toHaveBeenCalled();
  });

  it.each`
    what                                 | props                                                                  | pill     | face
    ${'enabled'}                         | ${{}}                                                                  | ${true}  | ${'transparent'}
    ${'disabled: the kit grey, no pill'} | ${{ disabled: true }}                                                  | ${false} | ${theme.basicColor.newStatusGrey}
    ${'disabled with its own face'}      | ${{ disabled: true, disabledStyle: { backgroundColor: '#00000055' } }} | ${true}  | ${'#00000055'}
    ${'a plain fill, disabled'}          | ${{ disabled: true, fill: '#F8D72F' }}                                 | ${false} | ${theme.basicColor.newStatusGrey}
  `('looks $what', ({ props, pill, face }) => {
    render(<BottomButton text="Go" testID="go" {...props} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(pill ? 1 : 0);
    // The face is the nearest box around the label that paints a background.
    let node = screen.getByText('Go').parent;
    // Climbs from the label towards the root and stops at the first style with a backgroundColor,
    // 'transparent' included. If none has one, node ends as null and the check below compares
    // undefined with the face and fails.
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined)
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.backgroundColor).toBe(face);
  });
});
