/*
 * Checks the agency home from its text helpers up to its cards: dates, amounts, rises and codes
 * are called directly, then the badges, the figure rows, the summary card and the invite-code
 * cards are rendered and found by testID. The reader of the agent record runs together with the
 * amount formatter, so a raw reply is followed right to the text shown. The currency sign is
 * shared state in GlobalStore, set once for the whole run, and the expected amounts depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import * as navigation from '@/app/navigation/navigation';
import { setup } from '@/jest/helpers/screen';
import {
  CardItem,
  DirectSubordinates,
  NewDirectSubordinates,
  HomeUserDataItem,
  Level,
  Tier,
  kAmount,
  registerDateText,
  riseText,
  spacedCode,
} from '../../shared';
import { HomeUserInfo } from '../components/HomeUserInfo';
import { readAgentInfo, type AgentInfo } from '../api';

// The expected amounts begin with this sign. Without it they would carry whatever sign the store
// holds when the tests start.
beforeAll(() => {
  GlobalStore.currency = '₹';
});

// These cases need no rendering; the same helpers feed the components tested further down.
describe('the agency home figures', () => {
  // The shape alone is not enough: 2024-02-30 is well formed but no such day exists, so it reads
  // "-" like a missing date. A real date turns from year-month-day to day/month and then the year
  // after a blank.
  it.each([
    ['2024-03-05', '05/03 2024'],
    ['05/03/2024', '-'],
    ['', '-'],
    ['2024-13-40', '-'],
    ['2024-02-30', '-'],
    [undefined, '-'],
  ])('register date %j reads %s', (value, text) => {
    expect(registerDateText(value)).toBe(text);
  });

  // The reply passes through the reader first, so numeric text counts as a number and unusable
  // input ends as the zero amount. 1234567 is cut to 1234K, not rounded to 1235K, while 999999.5
  // is still written out in full with Indian grouping.
  it.each<[unknown, string]>([
    ['1234567', '₹1234K'],
    [999999.5, '₹9,99,999.50'],
    ['abc', '₹0.00'],
    [null, '₹0.00'],
  ])('a total recharge of %j shows %s', (reply, text) => {
    expect(kAmount(readAgentInfo({ totalRechargeAmount: reply }).totalRechargeAmount)).toBe(text);
  });

  // Only a rise above zero gets the plus sign. A negative one, such as -3, reads as the zero
  // amount and not as a loss.
  it.each([
    [250, '+ ₹250.00'],
    [1500000, '+ ₹1500K'],
    [0, '₹0.00'],
    [-3, '₹0.00'],
  ])('a rise of %d reads %s', (rise, text) => {
    expect(riseText(rise)).toBe(text);
  });

  // The blanks stand between characters only: four characters have three gaps, and nothing trails
  // the last one.
  it('spaces the code by two blanks', () => {
    expect(spacedCode('AB12')).toBe('A  B  1  2');
    expect(spacedCode('')).toBe('');
  });
});

describe('Level and Tier', () => {
  // Of these values only 3 draws a badge or a pill; 0, 5 and a missing level draw nothing. That is
  // why the summary card puts in level 1 itself when the record has none.
  it.each([0, 3, 5, undefined])('level %j', level => {
    render(<Level level={level} />);
    expect(screen.queryByTestId(`level-badge-${level}`) !== null).toBe(level === 3);
    render(<Tier level={level} size="large" />);
    // The screen object follows the latest render, so from here on the queries see the Tier and no
    // longer the Level above.
    const pill = screen.queryByTestId(`tier-pill-${level}`);
    expect(pill !== null).toBe(level === 3);
    if (level === 3) {
      expect(screen.getByText('Tier 3')).toBeTruthy();
      expect(pill).toHaveStyle({ width: 64, height: 28 });
    }
  });
});

describe('the rise line', () => {
  // Text and colour change together: a zero rise loses the plus sign and takes the other colour,
  // but the line itself is still drawn.
  it.each([
    [250, '+ ₹250.00', '#009B22'],
    [0, '₹0.00', '#FF9C9C'],
  ])('a rise of %d', (rise, text, colour) => {
    render(<HomeUserDataItem title="Recharge" result="₹1.00" rateMoney={rise} testID="item" />);
    expect(screen.getByTestId('item-rise')).toHaveTextContent(text);
    expect(screen.getByTestId('item-rise')).toHaveStyle({ color: colour });
  });

  it('shows "-" for an empty figure and no rise line without one', () => {
    render(<HomeUserDataItem title="Active" result="" testID="item" />);
    expect(screen.getByTestId('item-result')).toHaveTextContent('-');
    // A missing rateMoney leaves the line out, whereas 0 in the cases above draws it. Callers
    // choose between the two by what they pass.
    expect(screen.queryByTestId('item-rise')).toBeNull();
  });
});

describe('the summary card', () => {
  let goTo: jest.SpyInstance;
  beforeEach(() => {
    // Navigation is replaced by a function that does nothing, so a press only leaves its arguments
    // in the spy.
    goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => {});
  });

  // Reads the element's own child, not its joined text, so a comparison is strict: the string
  // '2080' matches and the number 2080 would not.
  const text = (id: string) => screen.getByTestId(id).props.children;

  it('shows its fallbacks before the first load', () => {
    render(<HomeUserInfo />);
    expect(screen.getByTestId('level-badge-1')).toBeTruthy();
    expect(text('agent-name')).toBe('-');
    expect(screen.getByTestId('agent-register-date')).toHaveTextContent('Register Date: -');
    // The two totals have no fallback in the card's own code and read "-", while the counts and
    // amounts below start from zero.
    expect([text('agent-total-users'), text('agent-total-commission')]).toEqual(['-', '-']);
    for (const id of ['agent-active', 'agent-recharge-users', 'agent-new-users'])
      expect(screen.getByTestId(`${id}-result`)).toHaveTextContent('0');
    for (const id of ['agent-recharge', 'agent-betting', 'agent-commission']) {
      expect(screen.getByTestId(`${id}-result`)).toHaveTextContent('₹0.00');
      // The rise lines exist before the first load because the card passes 0 for a missing amount
      // of today, not undefined.
      expect(screen.getByTestId(`${id}-rise`)).toHaveTextContent('₹0.00');
    }
  });

  // The same number is read in two ways on one card: the totals treat 0 like a missing value, the
  // figure row formats it as an amount.
  it('shows a zero commission as "-" in the totals and as the zero amount in the figures', () => {
    const info: AgentInfo = { totalCommissionAmount: 0, totalUserCount: 2080, agentLevel: 4 };
    render(<HomeUserInfo info={info} />);
    expect(text('agent-total-commission')).toBe('-');
    expect(screen.getByTestId('agent-commission-result')).toHaveTextContent('₹0.00');
    expect(text('agent-total-users')).toBe('2080');
    expect(screen.getByTestId('level-badge-4')).toBeTruthy();
  });

  it('opens the new users with their count, 0 when none, and the team report from the totals', () => {
    render(<HomeUserInfo info={{}} />);
    fireEvent.press(screen.getByTestId('agent-new-users'));
    fireEvent.press(screen.getByTestId('agent-totals'));
    fireEvent.press(screen.getByTestId('agent-total-data'));
    // The calls are compared whole and in press order. The team report entries hold the route name
    // alone, so a press event passed on as a second argument would fail here.
    expect(goTo.mock.calls).toEqual([
      ['ProxyNewUser', { userCount: 0 }],
      ['ProxyTeamReport'],
      ['ProxyTeamReport'],
    ]);
  });
});

describe('the invite-code cards', () => {
  it('the agency card: its controls without actions do nothing, with them they act', async () => {
    const { user, unmount } = setup(<DirectSubordinates code="A  B  1  2" />);
    // The first half has no assertion of its own: it passes if presses on controls without a
    // callback throw nothing.
    await user.press(await screen.findByTestId('invite-code-copy'));
    await user.press(screen.getByTestId('invite-share'));
    await user.press(screen.getByTestId('reset-link'));
    unmount();
    const actions = { onCopy: jest.fn(), onShare: jest.fn(), onRefresh: jest.fn() };
    const again = setup(<DirectSubordinates code="A  B  1  2" {...actions} />);
    await again.user.press(await screen.findByTestId('invite-code-copy'));
    await again.user.press(screen.getByTestId('invite-share'));
    await again.user.press(screen.getByTestId('reset-link'));
    expect(screen.getByTestId('invite-code-line-0')).toHaveTextContent('A  B  1  2');
    // One call each shows that every control reaches its own callback and sets off none of the
    // others.
    expect(Object.values(actions).map(a => a.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('the newer card offers no Reset Link, though handed a reset', async () => {
    // The callback is given on purpose, so that the missing control is the card's own choice and
    // not the result of having nothing to call.
    const onRefresh = jest.fn();
    setup(<NewDirectSubordinates code="A  B" onRefresh={onRefresh} />);
    expect(await screen.findByTestId('code-card-new')).toBeTruthy();
    expect(screen.queryByTestId('reset-link')).toBeNull();
    expect(screen.queryByText('Join Whatsapp')).toBeNull();
  });

  it('CardItem aligns by isRight and puts rest after the second line only', () => {
    const lines = [{ text: 'one' }, { text: 'two' }, { text: 'three' }];
    const { getByTestId, getAllByTestId } = render(
      <CardItem content={lines} isRight={2} rest={<View testID="rest" />} testID="card" />,
    );
    expect(getByTestId('card')).toHaveStyle({ alignItems: 'flex-end' });
    // With three lines the extra node appears once, not after each line. With the single line
    // below there is no second line to follow, so it is left out.
    expect(getAllByTestId('rest')).toHaveLength(1);
    expect(
      render(<CardItem content={lines.slice(0, 1)} rest={<View testID="rest" />} />).queryByTestId(
        'rest',
      ),
    ).toBeNull();
  });
});
