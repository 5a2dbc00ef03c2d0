/*
 * Checks the parts of the account page one by one, without a back end: the menu row, the wallet
 * card, the money tiles and the header. Login and balance are written straight into GlobalStore
 * and the user store, and the window size into Dimensions. All of these are shared between tests,
 * so the afterEach hooks put them back.
 */
import { cleanupAsync, act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { setup } from '@/jest/helpers/screen';
import { MeAmount } from '../components/MeAmount';
import { MeListItem } from '../components/MeListItem';
import { giftcode } from '../components/meIcons';
import { MeRowMenu } from '../components/MeRowMenu';
import { MeUser } from '../components/MeUser';
import { Svg } from 'react-native-svg';

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

/**
 * Merges a style given as an array into one object, so a single property can be read whichever
 * entry set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Wrapped in act because mounted components that follow the window size render again on this
 * change.
 */
function windowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
}

describe('the menu row', () => {
  afterEach(() => windowWidth(390));

  // The second column is spread over the default props, so it can also take one away, as icon:
  // undefined does. An undefined divider means that the row's style has no bottom border width at
  // all.
  it.each([
    ['icon, chevron and divider by default', {}, true, true, 1],
    ['no icon', { icon: undefined }, false, true, 1],
    ['no chevron and nothing on the right', { hasRightIcon: false }, true, false, 1],
    ['no divider', { hideBottomBorder: true }, true, true, undefined],
  ])('%s', (_, props, hasIcon, hasChevron, divider) => {
    const onPress = jest.fn();
    render(
      <MeListItem icon={giftcode} title="Gift Code" onPress={onPress} testID="row" {...props} />,
    );
    expect(screen.queryByTestId('me-row-icon') !== null).toBe(hasIcon);
    expect(screen.queryByTestId('me-row-chevron') !== null).toBe(hasChevron);
    expect(flat('row').borderBottomWidth).toBe(divider);
    expect(StyleSheet.flatten(screen.getByText('Gift Code').props.style).marginLeft).toBe(8);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('scales its icon with the window, up to a 500-point column', () => {
    windowWidth(1280);
    render(<MeListItem icon={giftcode} title="Gift Code" onPress={() => {}} mt={12} />);
    // The icon is 16 points at a window width of 375. A window of 1280 counts as 500, which gives
    // 16 * 500 / 375, about 21.3; without the cap it would be about 54.6.
    expect(flat('me-row-icon').width).toBeCloseTo((16 * 500) / 375);
  });
});

describe('the wallet card and the money tiles', () => {
  afterEach(async () => {
    // The screen comes down first: left up, it would hear the logout after its test.
    await cleanupAsync();
    GlobalStore.token = null;
    useUserStore.setState({ userInfo: null });
  });

  // The token decides on the mask, not the record: a balance of 5000 stays hidden without one.
  // Amounts use Indian grouping, three digits and then pairs, so 1234567.5 reads 12,34,567.50.
  it.each([
    ['logged out, whatever the record holds', null, { userBalance: 5000 }, '********'],
    ['logged in before the record has loaded', 'tok', null, '₹ 0.00'],
    ['logged in with a balance', 'tok', { userBalance: 1234567.5 }, '₹ 12,34,567.50'],
  ])('%s', (_, token, userInfo, shown) => {
    GlobalStore.token = token;
    useUserStore.setState({ userInfo });
    render(<MeAmount />);
    expect(screen.getByTestId('me-amount-text')).toHaveTextContent(shown);
  });

  it('runs its refresh only from the icon, and only when given one', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<MeAmount onRefresh={onRefresh} mtFlag={false} />);
    fireEvent.press(screen.getByTestId('me-amount-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(flat('me-amount').marginTop).toBeUndefined();
    // The same card without props: the icon is still there and pressing it must not throw, and the
    // 12-point top margin that mtFlag={false} took away is back.
    rerender(<MeAmount />);
    expect(() => fireEvent.press(screen.getByTestId('me-amount-refresh'))).not.toThrow();
    expect(flat('me-amount').marginTop).toBe(12);
  });

  it.each([
    ['without a login both open Login', null, 'Login'],
    ['with a login the deposit tile opens Deposit', 'tok', 'Deposit'],
  ])('%s', async (_, token, opened) => {
    GlobalStore.token = token;
    setup(<MeRowMenu />, { routes: ['Login', 'Deposit', 'Withdraw'] });
    fireEvent.press(screen.getByTestId('me-tile-deposit'));
    expect(await screen.findByText(`screen:${opened}`)).toBeTruthy();
  });
});

describe('the header', () => {
  it('adds the second chevron only when asked to', () => {
    // Counts the drawn Svg elements. The checks compare with the count for the default props, so
    // the header's other icons may change without breaking them.
    const count = (showNoMenu?: boolean) =>
      render(<MeUser login={false} showNoMenu={showNoMenu} />).UNSAFE_queryAllByType(Svg).length;
    expect(count(true)).toBe(count() + 1);
    expect(count(false)).toBe(count());
  });
});
