/*
 * Checks that the confirmation shows its texts and that each of its two buttons opens the right
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '@/localisation/i18n';
import { setup } from '@/jest/helpers/screen';
import { PaidSuccess } from '../PaidSuccess';

describe('the payment success screen', () => {
  // The second row expects Index because that is the home page GlobalStore gives here; both names
  // must also be among the routes registered below.
  it.each([
    ['paid-view-order', 'screen:Bets'],
    ['paid-back-home', 'screen:Index'],
  ])('confirms the payment and %s opens its route', async (button, opened) => {
    setup(<PaidSuccess />, { route: 'PaidSuccess', routes: ['Bets', 'Index'] });
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByTestId('paid-success-title')).toHaveTextContent('Paid successfully');
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
