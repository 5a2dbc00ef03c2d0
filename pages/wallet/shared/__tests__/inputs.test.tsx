import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomButton, TextInput } from '../index';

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
    render(<TextInput value="12" onValueChange={text => seen.push(text)} testID="amount" />);
    fireEvent.changeText(screen.getByTestId('amount'), '12a');
    fireEvent.changeText(screen.getByTestId('amount'), '');
    expect(seen).toEqual(['12a', '']);
    expect(screen.getByTestId('amount').props.value).toBe('12');
  });
});

describe('the bottom button', () => {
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
});
