import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useTranslation } from 'react-i18next';
import { changeLanguage, t } from '../i18n';
import { RichText } from '../RichText';
import { richRuns, splitTagged } from '../richRuns';

afterEach(() => act(() => changeLanguage('en_US')));

const translate = (key: string, values?: { [name: string]: string }) => t(key, values);

function Labels() {
  const { t: bound } = useTranslation();
  return (
    <Text testID="labels">
      {[bound('label.cancel'), bound('label.copy'), bound('no.such.key')].join('|')}
    </Text>
  );
}

test('a bound screen redraws in the new language, English where it lacks a key, else the key', () => {
  render(<Labels />);
  expect(screen.getByTestId('labels')).toHaveTextContent('Cancel|Copy|no.such.key');
  act(() => changeLanguage('zh_CN'));
  expect(screen.getByTestId('labels')).toHaveTextContent('取消|Copy|no.such.key');
  act(() => changeLanguage('en_US'));
  expect(screen.getByTestId('labels')).toHaveTextContent('Cancel|Copy|no.such.key');
});

describe('rich text runs', () => {
  test('the fee sentence gives three runs', () => {
    expect(richRuns(translate, 'withdraw-page.rules.fee', { percent: '3%' })).toEqual([
      { text: 'Withdrawal will be charged with ', tag: 0 },
      { text: '3%', tag: 1 },
      { text: ' payment channel fee', tag: 0 },
    ]);
  });

  test('markup inside a value is shown as it is', () => {
    expect(
      richRuns(translate, 'withdraw-page.rules.fee', { percent: '<0>5</0>{{percent}}' }),
    ).toEqual([
      { text: 'Withdrawal will be charged with ', tag: 0 },
      { text: '<0>5</0>{{percent}}', tag: 1 },
      { text: ' payment channel fee', tag: 0 },
    ]);
  });

  test.each([
    ['plain', [{ text: 'plain', tag: null }]],
    [
      'a <1>b</1> c',
      [
        { text: 'a ', tag: null },
        { text: 'b', tag: 1 },
        { text: ' c', tag: null },
      ],
    ],
    ['<0>x</1>', [{ text: '<0>x</1>', tag: null }]],
    ['<0></0>', [{ text: '', tag: 0 }]],
  ])('splits %j', (text, runs) => {
    expect(splitTagged(text)).toEqual(runs);
  });
});

describe('RichText', () => {
  const styleOf = (node: ReactTestInstance) => node.props.style as unknown;
  const plain = { color: 'grey' };
  const strong = { color: 'gold' };

  test('draws each tagged part with the element of its number', () => {
    render(
      <RichText
        i18nKey="withdraw-page.rules.fee"
        values={{ percent: '3%' }}
        elements={[<Text style={plain} />, <Text style={strong} />]}
      />,
    );
    const runs = screen.UNSAFE_getAllByType(Text).slice(1);
    expect(runs.map(run => [run.props.children, styleOf(run)])).toEqual([
      ['Withdrawal will be charged with ', plain],
      ['3%', strong],
      [' payment channel fee', plain],
    ]);
  });

  test('follows a change of language and falls back like t', () => {
    render(<RichText i18nKey="label.cancel" elements={[]} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    act(() => changeLanguage('zh_CN'));
    expect(screen.getByText('取消')).toBeTruthy();
  });

  test('a key no table holds shows the key', () => {
    render(<RichText i18nKey="no.such.key" elements={[]} />);
    expect(screen.getByText('no.such.key')).toBeTruthy();
  });
});
